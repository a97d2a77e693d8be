import type { ImageShape } from '../../core/images';
import type { LineKind, Text2 } from './seedData';

export interface ProductTexts {
  description: Text2;
  characters: Text2;
  usage: Text2;
}

interface KindTexts {
  shape: ImageShape;
  description: (name: Text2) => Text2;
  characters: Text2;
  usage: Text2;
}

const POLISH_USAGE: Text2 = {
  ru: 'Подготовьте ногтевую пластину, нанесите базу и полимеризуйте. Нанесите гель-лак тонким слоем, полимеризуйте 60 секунд в LED-лампе или 120 секунд в UV-лампе. Повторите второй слой, завершите топом.',
  en: 'Prepare the nail plate, apply a base coat and cure it. Apply the gel polish in a thin layer and cure for 60 seconds in an LED lamp or 120 seconds in a UV lamp. Repeat with a second layer and finish with a top coat.',
};

const KINDS: Record<LineKind, KindTexts> = {
  polish: {
    shape: 'bottle',
    description: (n) => ({
      ru: `Плотный пигментированный гель-лак оттенка «${n.ru}». Ложится ровно с первого слоя, не растекается и держится до трёх недель без сколов.`,
      en: `A dense, richly pigmented gel polish in the shade ${n.en}. Self-levelling from the first coat, it does not flood the cuticle and lasts up to three weeks without chips.`,
    }),
    characters: {
      ru: 'Покрытие: 1–2 слоя\nПолимеризация: LED 60 с, UV 120 с\nСтойкость: до 21 дня\nБез толуола и формальдегида',
      en: 'Coverage: 1–2 coats\nCuring: LED 60 s, UV 120 s\nWear: up to 21 days\nToluene and formaldehyde free',
    },
    usage: POLISH_USAGE,
  },
  effect: {
    shape: 'bottle',
    description: (n) => ({
      ru: `Гель-лак с эффектом «${n.ru}»: глубокий цвет и игра света на каждом ногте. Эффект лучше всего раскрывается на тёмной подложке.`,
      en: `Effect gel polish ${n.en}: deep colour and a play of light on every nail. The effect shows best over a dark base colour.`,
    }),
    characters: {
      ru: 'Покрытие: 2 слоя\nПолимеризация: LED 60 с, UV 120 с\nСтойкость: до 18 дней',
      en: 'Coverage: 2 coats\nCuring: LED 60 s, UV 120 s\nWear: up to 18 days',
    },
    usage: POLISH_USAGE,
  },
  french: {
    shape: 'bottle',
    description: (n) => ({
      ru: `Гель-лак «${n.ru}» для идеальной линии улыбки во френч-маникюре. Не растекается и не желтеет.`,
      en: `${n.en} gel polish for a crisp smile line in a French manicure. It holds its shape and never turns yellow.`,
    }),
    characters: {
      ru: 'Вязкость: высокая\nПолимеризация: LED 60 с\nСтойкость: до 21 дня',
      en: 'Viscosity: high\nCuring: LED 60 s\nWear: up to 21 days',
    },
    usage: POLISH_USAGE,
  },
  rubberBase: {
    shape: 'bottle',
    description: (n) => ({
      ru: `Каучуковая база «${n.ru}» выравнивает ногтевую пластину и надёжно удерживает покрытие. Подходит для тонких и ломких ногтей.`,
      en: `Rubber base ${n.en} levels the nail plate and holds the manicure firmly. Suits thin and brittle nails.`,
    }),
    characters: {
      ru: 'Вязкость: средняя\nПолимеризация: LED 60 с, UV 120 с\nЛипкий слой: есть',
      en: 'Viscosity: medium\nCuring: LED 60 s, UV 120 s\nSticky layer: yes',
    },
    usage: {
      ru: 'Нанесите тонким слоем на подготовленную пластину, запечатайте торец, полимеризуйте. Для выравнивания нанесите второй слой «каплей».',
      en: 'Apply a thin layer on the prepared nail, cap the free edge and cure. To level the nail, add a second layer as a bead.',
    },
  },
  camouflageBase: {
    shape: 'bottle',
    description: (n) => ({
      ru: `Камуфлирующая база оттенка «${n.ru}» скрывает недостатки ногтя и служит самостоятельным покрытием для естественного маникюра.`,
      en: `Camouflage base in ${n.en} hides nail flaws and works on its own for a natural-looking manicure.`,
    }),
    characters: {
      ru: 'Плотность: полупрозрачная\nПолимеризация: LED 60 с\nСтойкость: до 4 недель',
      en: 'Opacity: semi-sheer\nCuring: LED 60 s\nWear: up to 4 weeks',
    },
    usage: {
      ru: 'Нанесите 1–2 слоя на подготовленную пластину, полимеризуйте каждый слой. Завершите топом.',
      en: 'Apply 1–2 layers on the prepared nail, curing each one. Finish with a top coat.',
    },
  },
  glossyTop: {
    shape: 'bottle',
    description: (n) => ({
      ru: `Топ «${n.ru}» даёт зеркальный блеск, который не тускнеет до снятия покрытия, и защищает цвет от сколов.`,
      en: `${n.en} top coat gives a mirror shine that stays until removal and protects the colour from chips.`,
    }),
    characters: {
      ru: 'Финиш: глянец\nПолимеризация: LED 60 с, UV 120 с\nНе желтеет',
      en: 'Finish: gloss\nCuring: LED 60 s, UV 120 s\nNon-yellowing',
    },
    usage: {
      ru: 'Нанесите финальным слоем, запечатайте торец, полимеризуйте. Удалите липкий слой, если он есть.',
      en: 'Apply as the final layer, cap the free edge and cure. Wipe off the sticky layer if there is one.',
    },
  },
  matteTop: {
    shape: 'bottle',
    description: (n) => ({
      ru: `Матовый топ «${n.ru}» превращает любой оттенок в бархатный и сохраняет матовость до снятия.`,
      en: `${n.en} matte top coat turns any shade velvety and stays matte until removal.`,
    }),
    characters: {
      ru: 'Финиш: мат\nПолимеризация: LED 60 с\nЛипкий слой: нет',
      en: 'Finish: matte\nCuring: LED 60 s\nSticky layer: none',
    },
    usage: {
      ru: 'Нанесите тонким слоем поверх цвета и полимеризуйте. Не требует снятия липкого слоя.',
      en: 'Apply a thin layer over the colour and cure. No sticky layer to remove.',
    },
  },
  oil: {
    shape: 'dropper',
    description: (n) => ({
      ru: `Питательное масло для кутикулы с ароматом «${n.ru}». Смягчает кутикулу, укрепляет ногти и продлевает жизнь маникюра.`,
      en: `A nourishing cuticle oil scented with ${n.en}. Softens the cuticle, strengthens the nails and keeps a manicure fresh longer.`,
    }),
    characters: {
      ru: 'Основа: масла миндаля, жожоба и витамин E\nТип: с пипеткой',
      en: 'Base: almond and jojoba oils, vitamin E\nType: dropper bottle',
    },
    usage: {
      ru: 'Нанесите каплю на кутикулу каждого ногтя и вотрите массажными движениями. Используйте ежедневно.',
      en: 'Put a drop on the cuticle of each nail and massage it in. Use every day.',
    },
  },
  cream: {
    shape: 'tube',
    description: (n) => ({
      ru: `Крем для рук «${n.ru}» быстро впитывается, увлажняет и не оставляет липкости.`,
      en: `${n.en} hand cream absorbs quickly, moisturises and leaves no stickiness.`,
    }),
    characters: {
      ru: 'Тип кожи: любой\nТекстура: лёгкая',
      en: 'Skin type: all\nTexture: light',
    },
    usage: {
      ru: 'Нанесите на чистую кожу рук и распределите до полного впитывания.',
      en: 'Apply to clean hands and massage in until absorbed.',
    },
  },
  cuticleRemover: {
    shape: 'dropper',
    description: (n) => ({
      ru: `Ремувер «${n.ru}» за минуту размягчает кутикулу для бережного необрезного маникюра.`,
      en: `${n.en} cuticle remover softens the cuticle in a minute for a gentle non-cut manicure.`,
    }),
    characters: {
      ru: 'Время действия: 1–2 минуты\nДля необрезного маникюра',
      en: 'Working time: 1–2 minutes\nFor non-cut manicures',
    },
    usage: {
      ru: 'Нанесите на кутикулу, подождите 1–2 минуты, отодвиньте кутикулу пушером и смойте остатки водой.',
      en: 'Apply to the cuticle, wait 1–2 minutes, push the cuticle back and rinse off the rest with water.',
    },
  },
  file: {
    shape: 'file',
    description: (n) => ({
      ru: `Профессиональная пилка формы «${n.ru}» на мягкой основе. Моется и дезинфицируется.`,
      en: `A professional ${n.en.toLowerCase()} nail file on a soft core. Washable and disinfectable.`,
    }),
    characters: {
      ru: 'Основа: пластик\nДлина: 178 мм\nМожно дезинфицировать',
      en: 'Core: plastic\nLength: 178 mm\nCan be disinfected',
    },
    usage: {
      ru: 'Опиливайте ноготь в одном направлении, от края к центру. Абразивность 100/180 — для искусственных ногтей, 180/240 и выше — для натуральных.',
      en: 'File in one direction, from the side to the centre. Grit 100/180 is for artificial nails, 180/240 and finer for natural nails.',
    },
  },
  buffer: {
    shape: 'file',
    description: (n) => ({
      ru: `Баф «${n.ru}» для снятия глянца и шлифовки ногтевой пластины перед покрытием.`,
      en: `${n.en} buffer for removing shine and smoothing the nail plate before coating.`,
    }),
    characters: {
      ru: 'Основа: пена\nРазмер: 95 × 25 мм',
      en: 'Core: foam\nSize: 95 × 25 mm',
    },
    usage: {
      ru: 'Лёгкими движениями пройдитесь по поверхности ногтя, удалите пыль щёточкой.',
      en: 'Go lightly over the nail surface and brush away the dust.',
    },
  },
  nipper: {
    shape: 'tool',
    description: (n) => ({
      ru: `${n.ru} из медицинской стали с ручной заточкой. Точный рез и долгий срок службы.`,
      en: `${n.en} made of medical-grade steel, hand sharpened. Precise cut and a long service life.`,
    }),
    characters: {
      ru: 'Материал: нержавеющая сталь\nЗаточка: ручная',
      en: 'Material: stainless steel\nSharpening: by hand',
    },
    usage: {
      ru: 'Перед каждым использованием дезинфицируйте и стерилизуйте инструмент.',
      en: 'Disinfect and sterilise the tool before every use.',
    },
  },
  brush: {
    shape: 'brush',
    description: (n) => ({
      ru: `Кисть «${n.ru}» из синтетического ворса для работы с гелями и дизайном.`,
      en: `${n.en} brush with synthetic bristles for gels and nail art.`,
    }),
    characters: {
      ru: 'Ворс: синтетика\nРучка: дерево',
      en: 'Bristles: synthetic\nHandle: wood',
    },
    usage: {
      ru: 'После работы очистите кисть салфеткой без ворса и храните с колпачком.',
      en: 'Wipe the brush with a lint-free wipe after use and keep it capped.',
    },
  },
  lamp: {
    shape: 'lamp',
    description: (n) => ({
      ru: `Лампа ${n.ru} для полимеризации всех видов гелей. Таймеры 10, 30, 60 и 99 секунд, датчик движения.`,
      en: `${n.en} lamp that cures every kind of gel. Timers of 10, 30, 60 and 99 seconds, motion sensor.`,
    }),
    characters: {
      ru: 'Диоды: UV + LED\nТаймеры: 10/30/60/99 с\nГарантия: 12 месяцев',
      en: 'Diodes: UV + LED\nTimers: 10/30/60/99 s\nWarranty: 12 months',
    },
    usage: {
      ru: 'Поместите руку в лампу, выберите время полимеризации по инструкции к материалу.',
      en: 'Place the hand in the lamp and choose the curing time given for the material.',
    },
  },
  drill: {
    shape: 'tool',
    description: (n) => ({
      ru: `Аппарат для маникюра и педикюра «${n.ru}». Плавная регулировка оборотов, реверс, тихая работа.`,
      en: `${n.en} drill for manicure and pedicure. Smooth speed control, reverse, quiet running.`,
    }),
    characters: {
      ru: 'Реверс: есть\nВес ручки: 190 г\nГарантия: 12 месяцев',
      en: 'Reverse: yes\nHandpiece weight: 190 g\nWarranty: 12 months',
    },
    usage: {
      ru: 'Устанавливайте фрезы только при выключенном аппарате. Начинайте с низких оборотов.',
      en: 'Change bits only with the drill switched off. Start at a low speed.',
    },
  },
  degreaser: {
    shape: 'bottle',
    description: (n) => ({
      ru: `Обезжириватель «${n.ru}» удаляет влагу и жир с ногтевой пластины и обеспечивает сцепление покрытия.`,
      en: `${n.en} degreaser removes moisture and oil from the nail plate for better adhesion.`,
    }),
    characters: {
      ru: 'Назначение: подготовка ногтя и снятие липкого слоя',
      en: 'Purpose: nail prep and removing the sticky layer',
    },
    usage: {
      ru: 'Протрите ногти безворсовой салфеткой, смоченной средством, перед нанесением базы.',
      en: 'Wipe the nails with a lint-free pad soaked in the liquid before applying the base.',
    },
  },
  remover: {
    shape: 'bottle',
    description: (n) => ({
      ru: `Средство «${n.ru}» бережно снимает гель-лак за 10 минут без агрессивного опила.`,
      en: `${n.en} remover takes off gel polish gently in 10 minutes with no harsh filing.`,
    }),
    characters: {
      ru: 'Время снятия: 10–15 минут',
      en: 'Removal time: 10–15 minutes',
    },
    usage: {
      ru: 'Снимите верхний слой бафом, приложите смоченные средством салфетки, оберните фольгой на 10 минут.',
      en: 'Buff off the top layer, apply soaked pads and wrap in foil for 10 minutes.',
    },
  },
  foil: {
    shape: 'sparkle',
    description: (n) => ({
      ru: `Переводная фольга «${n.ru}» для эффектного дизайна за пару минут.`,
      en: `${n.en} transfer foil for a striking design in a couple of minutes.`,
    }),
    characters: {
      ru: 'Длина рулона: 1 м',
      en: 'Roll length: 1 m',
    },
    usage: {
      ru: 'Нанесите клей для фольги, дождитесь прозрачности, прижмите фольгу матовой стороной и резко сорвите.',
      en: 'Apply foil glue, wait until clear, press the foil on matte side down and peel it off sharply.',
    },
  },
  rhinestones: {
    shape: 'sparkle',
    description: (n) => ({
      ru: `Стразы «${n.ru}» разных размеров в удобном контейнере.`,
      en: `${n.en} rhinestones in several sizes in a handy case.`,
    }),
    characters: {
      ru: 'Размеры: SS3–SS10\nКоличество: 1440 шт.',
      en: 'Sizes: SS3–SS10\nCount: 1440 pcs',
    },
    usage: {
      ru: 'Выложите стразы на топ с липким слоем или на гель-клей, полимеризуйте.',
      en: 'Place the stones on a sticky top coat or gel glue and cure.',
    },
  },
  stickers: {
    shape: 'sparkle',
    description: (n) => ({
      ru: `Слайдер-дизайн «${n.ru}» на водной основе: тонкий, не отслаивается под топом.`,
      en: `${n.en} water-slide nail stickers: thin and never lift under the top coat.`,
    }),
    characters: {
      ru: 'Основа: водная\nФормат: лист A6',
      en: 'Type: water slide\nSize: A6 sheet',
    },
    usage: {
      ru: 'Замочите слайдер в воде на 30 секунд, перенесите на ноготь, промокните и покройте топом.',
      en: 'Soak the sticker for 30 seconds, slide it onto the nail, blot and seal with a top coat.',
    },
  },
  kit: {
    shape: 'jar',
    description: (n) => ({
      ru: `Набор «${n.ru}»: всё необходимое в одной коробке. Отличный подарок мастеру и тем, кто делает маникюр дома.`,
      en: `The ${n.en} kit: everything you need in one box. A great gift for nail artists and home manicure fans.`,
    }),
    characters: {
      ru: 'Упаковка: подарочная коробка',
      en: 'Packaging: gift box',
    },
    usage: {
      ru: 'Подробная инструкция вложена в набор.',
      en: 'Detailed instructions are in the box.',
    },
  },
};

export const shapeOf = (kind: LineKind): ImageShape => KINDS[kind].shape;

/** `measure`: the measurement's title and the product's value, e.g. Volume / 15 ml. */
export function productTexts(
  kind: LineKind,
  variant: Text2,
  measure: { title: Text2; value: Text2 } | null,
): ProductTexts {
  const texts = KINDS[kind];
  const characters = measure
    ? {
        ru: `${measure.title.ru}: ${measure.value.ru}\n${texts.characters.ru}`,
        en: `${measure.title.en}: ${measure.value.en}\n${texts.characters.en}`,
      }
    : texts.characters;
  return { description: texts.description(variant), characters, usage: texts.usage };
}
