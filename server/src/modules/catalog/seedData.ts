/** The demo shop's catalog: invented brands, categories and product lines. */
import type { ImageShape } from '../../core/images';

export interface Text2 {
  ru: string;
  en: string;
}

export interface BrandSeed {
  title: string;
  slug: string;
  color: string;
  wbEnabled: 0 | 1;
  wbLink: string;
}

export const BRANDS: BrandSeed[] = [
  {
    title: 'TEVRA',
    slug: 'tevra',
    color: '#1d1b22',
    wbEnabled: 1,
    wbLink: 'https://www.wildberries.ru/brands/tevra',
  },
  { title: 'Lumiere Nail', slug: 'lumiere-nail', color: '#c9a86a', wbEnabled: 0, wbLink: '' },
  {
    title: 'Aurora Gel',
    slug: 'aurora-gel',
    color: '#9b7fd1',
    wbEnabled: 1,
    wbLink: 'https://www.wildberries.ru/brands/aurora-gel',
  },
  { title: 'Nordic Nails', slug: 'nordic-nails', color: '#5b8db8', wbEnabled: 0, wbLink: '' },
  {
    title: 'Velvet Touch',
    slug: 'velvet-touch',
    color: '#b4505f',
    wbEnabled: 1,
    wbLink: 'https://www.wildberries.ru/brands/velvet-touch',
  },
  { title: 'Crystal Pro', slug: 'crystal-pro', color: '#6fb7c4', wbEnabled: 0, wbLink: '' },
  {
    title: 'Bloom Lab',
    slug: 'bloom-lab',
    color: '#e08aa5',
    wbEnabled: 1,
    wbLink: 'https://www.wildberries.ru/brands/bloom-lab',
  },
  // Marketplace switched on without a link, and a link that is switched off: neither shows the button.
  { title: 'Silk Care', slug: 'silk-care', color: '#d9b99b', wbEnabled: 1, wbLink: '' },
  {
    title: 'Polar Shine',
    slug: 'polar-shine',
    color: '#8fa9c9',
    wbEnabled: 0,
    wbLink: 'https://www.wildberries.ru/brands/polar-shine',
  },
  {
    title: 'Mira Professional',
    slug: 'mira-professional',
    color: '#7a6a5a',
    wbEnabled: 0,
    wbLink: '',
  },
];

export interface CategorySeed {
  title: Text2;
  slug: string;
  color?: string;
  /** Top-level categories without a picture show as text rows on the home page. */
  noImage?: boolean;
  /** What its picture shows; subcategories show their parent's. */
  shape?: ImageShape;
  children?: CategorySeed[];
}

export const CATEGORIES: CategorySeed[] = [
  {
    title: { ru: 'Гель-лаки', en: 'Gel polishes' },
    slug: 'gel-polishes',
    shape: 'bottle',
    color: '#c26d7e',
    children: [
      {
        title: { ru: 'Цветные гель-лаки', en: 'Colour gel polishes' },
        slug: 'colour-gel-polishes',
        children: [
          { title: { ru: 'Нюдовые оттенки', en: 'Nude shades' }, slug: 'nude-shades' },
          { title: { ru: 'Яркие оттенки', en: 'Bright shades' }, slug: 'bright-shades' },
          { title: { ru: 'Пастельные оттенки', en: 'Pastel shades' }, slug: 'pastel-shades' },
        ],
      },
      {
        title: { ru: 'Гель-лаки с эффектами', en: 'Effect gel polishes' },
        slug: 'effect-gel-polishes',
        children: [
          { title: { ru: 'Светоотражающие', en: 'Reflective' }, slug: 'reflective' },
          { title: { ru: 'Кошачий глаз', en: 'Cat eye' }, slug: 'cat-eye' },
          { title: { ru: 'Термо', en: 'Thermo' }, slug: 'thermo' },
        ],
      },
      { title: { ru: 'Френч', en: 'French manicure' }, slug: 'french' },
    ],
  },
  {
    title: { ru: 'Базы и топы', en: 'Bases and top coats' },
    slug: 'bases-and-tops',
    shape: 'bottle',
    color: '#b89f8a',
    children: [
      {
        title: { ru: 'Базы', en: 'Bases' },
        slug: 'bases',
        children: [
          { title: { ru: 'Каучуковые базы', en: 'Rubber bases' }, slug: 'rubber-bases' },
          { title: { ru: 'Камуфлирующие базы', en: 'Camouflage bases' }, slug: 'camouflage-bases' },
        ],
      },
      {
        title: { ru: 'Топы', en: 'Top coats' },
        slug: 'top-coats',
        children: [
          { title: { ru: 'Глянцевые топы', en: 'Glossy top coats' }, slug: 'glossy-tops' },
          { title: { ru: 'Матовые топы', en: 'Matte top coats' }, slug: 'matte-tops' },
        ],
      },
    ],
  },
  {
    title: { ru: 'Уход', en: 'Care' },
    slug: 'care',
    shape: 'dropper',
    color: '#8fb48a',
    children: [
      { title: { ru: 'Масла для кутикулы', en: 'Cuticle oils' }, slug: 'cuticle-oils' },
      { title: { ru: 'Кремы для рук', en: 'Hand creams' }, slug: 'hand-creams' },
      { title: { ru: 'Ремуверы для кутикулы', en: 'Cuticle removers' }, slug: 'cuticle-removers' },
    ],
  },
  {
    title: { ru: 'Инструменты', en: 'Tools' },
    slug: 'tools',
    shape: 'file',
    color: '#7d8c9e',
    children: [
      {
        title: { ru: 'Пилки и бафы', en: 'Files and buffers' },
        slug: 'files-and-buffers',
        children: [
          { title: { ru: 'Пилки', en: 'Nail files' }, slug: 'nail-files' },
          { title: { ru: 'Бафы', en: 'Buffers' }, slug: 'buffers' },
        ],
      },
      { title: { ru: 'Кусачки и пушеры', en: 'Nippers and pushers' }, slug: 'nippers' },
      { title: { ru: 'Кисти', en: 'Brushes' }, slug: 'brushes' },
    ],
  },
  {
    title: { ru: 'Оборудование', en: 'Equipment' },
    slug: 'equipment',
    shape: 'lamp',
    color: '#6f6a8f',
    children: [
      { title: { ru: 'Лампы', en: 'Lamps' }, slug: 'lamps' },
      { title: { ru: 'Аппараты для маникюра', en: 'Nail drills' }, slug: 'nail-drills' },
    ],
  },
  {
    title: { ru: 'Жидкости', en: 'Liquids' },
    slug: 'liquids',
    noImage: true,
    children: [
      { title: { ru: 'Обезжириватели', en: 'Degreasers' }, slug: 'degreasers' },
      { title: { ru: 'Средства для снятия', en: 'Removers' }, slug: 'removers' },
    ],
  },
  {
    title: { ru: 'Дизайн ногтей', en: 'Nail art' },
    slug: 'nail-art',
    noImage: true,
    children: [
      { title: { ru: 'Фольга', en: 'Foil' }, slug: 'foil' },
      { title: { ru: 'Стразы', en: 'Rhinestones' }, slug: 'rhinestones' },
      { title: { ru: 'Слайдеры', en: 'Nail stickers' }, slug: 'stickers' },
    ],
  },
  // A top-level category that holds products itself.
  { title: { ru: 'Наборы', en: 'Kits' }, slug: 'kits', noImage: true },
];

export interface MeasurementSeed {
  title: Text2;
  isSimple: boolean;
  items: Text2[];
}

export const MEASUREMENTS: MeasurementSeed[] = [
  {
    title: { ru: 'Объём', en: 'Volume' },
    isSimple: false,
    items: [5, 8, 10, 15, 30, 50, 100, 250, 500].map((ml) => ({ ru: `${ml} мл`, en: `${ml} ml` })),
  },
  {
    title: { ru: 'Вес', en: 'Weight' },
    isSimple: false,
    items: [15, 30, 50].map((g) => ({ ru: `${g} г`, en: `${g} g` })),
  },
  {
    title: { ru: 'Абразивность', en: 'Grit' },
    isSimple: false,
    items: ['100/180', '180/240', '240/320'].map((grit) => ({ ru: grit, en: grit })),
  },
  { title: { ru: 'Штука', en: 'Piece' }, isSimple: true, items: [] },
  { title: { ru: 'Набор', en: 'Set' }, isSimple: true, items: [] },
];

export interface Variant extends Text2 {
  color: string;
}

const v = (ru: string, en: string, color: string): Variant => ({ ru, en, color });

export type LineKind =
  | 'polish'
  | 'effect'
  | 'french'
  | 'rubberBase'
  | 'camouflageBase'
  | 'glossyTop'
  | 'matteTop'
  | 'oil'
  | 'cream'
  | 'cuticleRemover'
  | 'file'
  | 'buffer'
  | 'nipper'
  | 'brush'
  | 'lamp'
  | 'drill'
  | 'degreaser'
  | 'remover'
  | 'foil'
  | 'rhinestones'
  | 'stickers'
  | 'kit';

export interface LineSeed {
  /** Slug of the leaf category. */
  category: string;
  kind: LineKind;
  name: Text2;
  /** Brands (by slug), taken in turn for the line's variants. */
  brands: string[];
  variants: Variant[];
  /** Measurement index in MEASUREMENTS, and the item values (en) the line is sold in. */
  measurement: number;
  items: string[];
  /** Price of the first item; further items cost `priceSteps` times more each. */
  price: number;
  priceSteps?: number[];
  /** Polishes carry a shade number in their title. */
  numbered?: boolean;
}

export const LINES: LineSeed[] = [
  {
    category: 'nude-shades',
    kind: 'polish',
    name: { ru: 'Гель-лак', en: 'Gel polish' },
    brands: ['tevra', 'aurora-gel', 'lumiere-nail', 'velvet-touch'],
    numbered: true,
    variants: [
      v('Капучино', 'Cappuccino', '#b08b73'),
      v('Латте', 'Latte', '#c8a78e'),
      v('Ваниль', 'Vanilla', '#f0e0c8'),
      v('Нуга', 'Nougat', '#a9806a'),
      v('Миндаль', 'Almond', '#d7b49e'),
      v('Карамель', 'Caramel', '#b9783f'),
      v('Бежевый шёлк', 'Beige silk', '#dcc3a8'),
      v('Персиковый крем', 'Peach cream', '#f1c1a2'),
      v('Песок', 'Sand', '#d2b48c'),
      v('Кашемир', 'Cashmere', '#c9a99a'),
      v('Розовый кварц', 'Rose quartz', '#e8b4b8'),
      v('Медовое молоко', 'Honey milk', '#efd9b4'),
      v('Шампань', 'Champagne', '#f3e1c6'),
      v('Ириска', 'Toffee', '#a8704b'),
      v('Корица', 'Cinnamon', '#9c5b3c'),
      v('Бисквит', 'Biscuit', '#e3c9a4'),
      v('Молочный шоколад', 'Milk chocolate', '#7b5440'),
      v('Слоновая кость', 'Ivory', '#f6efe1'),
      v('Пудра', 'Powder', '#ecccc8'),
      v('Мокко', 'Mocha', '#8a6552'),
    ],
    measurement: 0,
    items: ['8 ml', '10 ml', '15 ml'],
    price: 390,
    priceSteps: [1.15, 1.45],
  },
  {
    category: 'bright-shades',
    kind: 'polish',
    name: { ru: 'Гель-лак', en: 'Gel polish' },
    brands: ['aurora-gel', 'bloom-lab', 'tevra', 'polar-shine', 'velvet-touch'],
    numbered: true,
    variants: [
      v('Вишня', 'Cherry', '#9e1b32'),
      v('Коралл', 'Coral', '#f26b5b'),
      v('Алый', 'Scarlet', '#d0202e'),
      v('Ультрамарин', 'Ultramarine', '#2a3f9e'),
      v('Изумруд', 'Emerald', '#1f8a5c'),
      v('Подсолнух', 'Sunflower', '#f4c430'),
      v('Фуксия', 'Fuchsia', '#d63384'),
      v('Мандарин', 'Tangerine', '#f28500'),
      v('Кобальт', 'Cobalt', '#0047ab'),
      v('Рубин', 'Ruby', '#9b111e'),
    ],
    measurement: 0,
    items: ['8 ml', '15 ml'],
    price: 420,
    priceSteps: [1.5],
  },
  {
    category: 'pastel-shades',
    kind: 'polish',
    name: { ru: 'Гель-лак', en: 'Gel polish' },
    brands: ['bloom-lab', 'lumiere-nail', 'nordic-nails', 'tevra', 'silk-care'],
    numbered: true,
    variants: [
      v('Лаванда', 'Lavender', '#c8b6e2'),
      v('Мята', 'Mint', '#b6e2d3'),
      v('Нежно-голубой', 'Baby blue', '#bcd4e6'),
      v('Сирень', 'Lilac', '#d6b4d8'),
      v('Персик', 'Peach', '#ffd1b3'),
      v('Лимонный сорбет', 'Lemon sorbet', '#fff1a8'),
      v('Фисташка', 'Pistachio', '#c5e0a5'),
      v('Сахарная вата', 'Cotton candy', '#f7c6d9'),
      v('Небо', 'Sky', '#a9d1f0'),
      v('Абрикос', 'Apricot', '#fbceb1'),
    ],
    measurement: 0,
    items: ['8 ml', '15 ml'],
    price: 410,
    priceSteps: [1.5],
  },
  {
    category: 'reflective',
    kind: 'effect',
    name: { ru: 'Светоотражающий гель-лак', en: 'Reflective gel polish' },
    brands: ['crystal-pro', 'aurora-gel', 'polar-shine'],
    numbered: true,
    variants: [
      v('Серебряная ночь', 'Silver night', '#a8a9ad'),
      v('Диско', 'Disco', '#c0c0d8'),
      v('Звёздная пыль', 'Stardust', '#d8c8a8'),
      v('Лунный свет', 'Moonlight', '#dfe3ea'),
      v('Иней', 'Frost', '#cfe3ef'),
      v('Сияние', 'Aurora', '#b9a7d9'),
    ],
    measurement: 0,
    items: ['8 ml', '15 ml'],
    price: 520,
    priceSteps: [1.5],
  },
  {
    category: 'cat-eye',
    kind: 'effect',
    name: { ru: 'Гель-лак «Кошачий глаз»', en: 'Cat eye gel polish' },
    brands: ['aurora-gel', 'crystal-pro', 'tevra', 'velvet-touch'],
    numbered: true,
    variants: [
      v('Галактика', 'Galaxy', '#2e2a5a'),
      v('Тигровый глаз', 'Tiger eye', '#9a6b2f'),
      v('Изумрудная кошка', 'Emerald cat', '#1b5e48'),
      v('Сапфир', 'Sapphire', '#1e3f8a'),
      v('Рубиновая кошка', 'Ruby cat', '#7a1530'),
      v('Обсидиан', 'Obsidian', '#2b2b30'),
      v('Хамелеон', 'Chameleon', '#4f7a6d'),
      v('Жемчуг', 'Pearl', '#e9e4d8'),
    ],
    measurement: 0,
    items: ['8 ml', '15 ml'],
    price: 540,
    priceSteps: [1.45],
  },
  {
    category: 'thermo',
    kind: 'effect',
    name: { ru: 'Термо гель-лак', en: 'Thermo gel polish' },
    brands: ['bloom-lab', 'polar-shine'],
    numbered: true,
    variants: [
      v('Закат', 'Sunset', '#f08a5d'),
      v('Океан', 'Ocean', '#3f7cac'),
      v('Ягодный лёд', 'Berry ice', '#b83b5e'),
      v('Персиковый физз', 'Peach fizz', '#f9b384'),
      v('Прохладная мята', 'Cool mint', '#8fd3c1'),
      v('Слива', 'Plum', '#6a2c5a'),
    ],
    measurement: 0,
    items: ['10 ml'],
    price: 560,
  },
  {
    category: 'french',
    kind: 'french',
    name: { ru: 'Гель-лак для френча', en: 'French gel polish' },
    brands: ['tevra', 'silk-care', 'lumiere-nail'],
    variants: [
      v('Классический белый', 'Classic white', '#ffffff'),
      v('Молочный', 'Milky', '#f4efe6'),
      v('Нежно-розовый', 'Soft pink', '#f6d5d8'),
      v('Айвори', 'Ivory', '#f3ead7'),
      v('Прозрачный кристалл', 'Crystal clear', '#eef3f6'),
    ],
    measurement: 0,
    items: ['8 ml', '15 ml'],
    price: 430,
    priceSteps: [1.5],
  },
  {
    category: 'rubber-bases',
    kind: 'rubberBase',
    name: { ru: 'Каучуковая база', en: 'Rubber base' },
    brands: ['tevra', 'mira-professional', 'nordic-nails', 'aurora-gel', 'crystal-pro'],
    variants: [
      v('Классик', 'Classic', '#f4f1ea'),
      v('Стронг', 'Strong', '#ece6da'),
      v('Флекс', 'Flex', '#efe9f3'),
      v('Ультра', 'Ultra', '#e9eef2'),
      v('Эксперт', 'Expert', '#f2ece4'),
    ],
    measurement: 0,
    items: ['8 ml', '15 ml', '30 ml'],
    price: 450,
    priceSteps: [1.6, 2.7],
  },
  {
    category: 'camouflage-bases',
    kind: 'camouflageBase',
    name: { ru: 'Камуфлирующая база', en: 'Camouflage base' },
    brands: ['tevra', 'mira-professional', 'velvet-touch', 'silk-care'],
    numbered: true,
    variants: [
      v('Розовая дымка', 'Pink haze', '#f2c7c7'),
      v('Молочный розовый', 'Milky pink', '#f5d6d2'),
      v('Персиковый', 'Peachy', '#f7cdb5'),
      v('Бежевый', 'Beige', '#e6cdb4'),
      v('Натуральный', 'Natural', '#efd3c3'),
      v('Сакура', 'Sakura', '#f4c2cf'),
      v('Пыльная роза', 'Dusty rose', '#d8a7a7'),
      v('Прозрачно-розовый', 'Sheer pink', '#f8dfe3'),
    ],
    measurement: 0,
    items: ['15 ml', '30 ml'],
    price: 590,
    priceSteps: [1.7],
  },
  {
    category: 'glossy-tops',
    kind: 'glossyTop',
    name: { ru: 'Глянцевый топ', en: 'Glossy top coat' },
    brands: ['tevra', 'crystal-pro', 'polar-shine', 'nordic-nails'],
    variants: [
      v('Без липкого слоя', 'No wipe', '#f7f9fb'),
      v('С УФ-фильтром', 'UV filter', '#eef4f8'),
      v('Суперблеск', 'Super shine', '#f4f7fb'),
      v('Каучуковый', 'Rubber', '#f3f1ee'),
    ],
    measurement: 0,
    items: ['8 ml', '15 ml', '30 ml'],
    price: 440,
    priceSteps: [1.6, 2.6],
  },
  {
    category: 'matte-tops',
    kind: 'matteTop',
    name: { ru: 'Матовый топ', en: 'Matte top coat' },
    brands: ['velvet-touch', 'tevra', 'mira-professional'],
    variants: [
      v('Бархат', 'Velvet', '#e4e1dd'),
      v('Сатин', 'Satin', '#e9e6e2'),
      v('Софт-тач', 'Soft touch', '#eeebe7'),
    ],
    measurement: 0,
    items: ['8 ml', '15 ml'],
    price: 460,
    priceSteps: [1.6],
  },
  {
    category: 'cuticle-oils',
    kind: 'oil',
    name: { ru: 'Масло для кутикулы', en: 'Cuticle oil' },
    brands: ['silk-care', 'bloom-lab', 'tevra'],
    variants: [
      v('Миндаль', 'Almond', '#e8c07d'),
      v('Персик', 'Peach', '#f6b48f'),
      v('Манго', 'Mango', '#f2a541'),
      v('Лаванда', 'Lavender', '#b9a3d6'),
      v('Кокос', 'Coconut', '#f1e6d0'),
      v('Клубника', 'Strawberry', '#e8596b'),
    ],
    measurement: 0,
    items: ['15 ml', '30 ml'],
    price: 290,
    priceSteps: [1.7],
  },
  {
    category: 'hand-creams',
    kind: 'cream',
    name: { ru: 'Крем для рук', en: 'Hand cream' },
    brands: ['silk-care', 'bloom-lab'],
    variants: [
      v('Ши и ваниль', 'Shea and vanilla', '#f3e3c3'),
      v('Алоэ', 'Aloe', '#b9d8a9'),
      v('Роза', 'Rose', '#efb1bd'),
      v('Зелёный чай', 'Green tea', '#a9c68b'),
    ],
    measurement: 0,
    items: ['50 ml', '100 ml'],
    price: 350,
    priceSteps: [1.7],
  },
  {
    category: 'cuticle-removers',
    kind: 'cuticleRemover',
    name: { ru: 'Ремувер для кутикулы', en: 'Cuticle remover' },
    brands: ['mira-professional', 'silk-care', 'tevra'],
    variants: [
      v('Гелевый', 'Gel', '#d6e9f0'),
      v('С фруктовыми кислотами', 'Fruit acids', '#f5d38a'),
      v('Щелочной', 'Alkaline', '#cfd8e3'),
    ],
    measurement: 0,
    items: ['30 ml', '100 ml'],
    price: 320,
    priceSteps: [2.2],
  },
  {
    category: 'nail-files',
    kind: 'file',
    name: { ru: 'Пилка', en: 'Nail file' },
    brands: ['mira-professional', 'tevra', 'nordic-nails'],
    variants: [
      v('Прямая', 'Straight', '#8a8f99'),
      v('Полукруглая', 'Half-moon', '#9a8f7f'),
      v('Овальная', 'Oval', '#7f95a5'),
      v('Бумеранг', 'Boomerang', '#a07f8f'),
      v('Минеральная', 'Mineral', '#6f7f6f'),
    ],
    measurement: 2,
    items: ['100/180', '180/240', '240/320'],
    price: 120,
    priceSteps: [1, 1.1],
  },
  {
    category: 'buffers',
    kind: 'buffer',
    name: { ru: 'Баф', en: 'Buffer' },
    brands: ['mira-professional', 'nordic-nails'],
    variants: [
      v('Прямоугольный', 'Rectangular', '#d9d4c7'),
      v('Мягкий', 'Soft', '#e3d3c7'),
      v('Полировочный', 'Polishing', '#c7d3d9'),
    ],
    measurement: 2,
    items: ['100/180', '180/240'],
    price: 90,
    priceSteps: [1.1],
  },
  {
    category: 'nippers',
    kind: 'nipper',
    name: { ru: 'Инструмент', en: 'Tool' },
    brands: ['mira-professional', 'tevra'],
    variants: [
      v('Кусачки для кутикулы 5 мм', 'Cuticle nippers 5 mm', '#9aa3ad'),
      v('Кусачки для кутикулы 7 мм', 'Cuticle nippers 7 mm', '#8c96a1'),
      v('Кусачки для ногтей', 'Nail clippers', '#a3a3a3'),
      v('Пушер двусторонний', 'Double-ended pusher', '#b0b7bf'),
      v('Пушер-лопатка', 'Spoon pusher', '#a9b1b9'),
      v('Ножницы для кутикулы', 'Cuticle scissors', '#9fa8b2'),
      v('Пинцет', 'Tweezers', '#b7b7b7'),
      v('Апельсиновые палочки', 'Orange sticks', '#e0a060'),
    ],
    measurement: 3,
    items: [],
    price: 690,
  },
  {
    category: 'brushes',
    kind: 'brush',
    name: { ru: 'Кисть', en: 'Brush' },
    brands: ['tevra', 'lumiere-nail'],
    variants: [
      v('Для дизайна', 'Detailer', '#3b3b3b'),
      v('Плоская', 'Flat', '#4b4b4b'),
      v('Скошенная', 'Angled', '#5b5b5b'),
      v('Для френча', 'French', '#6b6b6b'),
      v('Веерная', 'Fan', '#4f4a45'),
      v('Для пыли', 'Dust', '#6f6357'),
    ],
    measurement: 3,
    items: [],
    price: 290,
  },
  {
    category: 'lamps',
    kind: 'lamp',
    name: { ru: 'Лампа', en: 'Lamp' },
    brands: ['crystal-pro', 'tevra'],
    variants: [
      v('UV/LED 48 Вт', 'UV/LED 48 W', '#f0f0f0'),
      v('UV/LED 80 Вт', 'UV/LED 80 W', '#e8e8f0'),
      v('Беспроводная 60 Вт', 'Cordless 60 W', '#f5e6ea'),
      v('Мини 18 Вт', 'Mini 18 W', '#e6f0f5'),
      v('Профи 120 Вт', 'Pro 120 W', '#dcdce6'),
    ],
    measurement: 3,
    items: [],
    price: 2490,
  },
  {
    category: 'nail-drills',
    kind: 'drill',
    name: { ru: 'Аппарат для маникюра', en: 'Nail drill' },
    brands: ['crystal-pro', 'mira-professional'],
    variants: [
      v('Старт 35 000 об/мин', 'Start 35,000 rpm', '#d0d4da'),
      v('Профи 45 000 об/мин', 'Pro 45,000 rpm', '#c0c6ce'),
      v('Беспроводной 30 000 об/мин', 'Cordless 30,000 rpm', '#e0d0d6'),
    ],
    measurement: 3,
    items: [],
    price: 5900,
  },
  {
    category: 'degreasers',
    kind: 'degreaser',
    name: { ru: 'Обезжириватель', en: 'Nail prep degreaser' },
    brands: ['tevra', 'crystal-pro', 'nordic-nails'],
    variants: [
      v('Классический', 'Classic', '#dbeef5'),
      v('С ароматом грейпфрута', 'Grapefruit scent', '#f8c9a0'),
      v('Без спирта', 'Alcohol-free', '#e6f2e6'),
    ],
    measurement: 0,
    items: ['100 ml', '250 ml', '500 ml'],
    price: 190,
    priceSteps: [2, 3.4],
  },
  {
    category: 'removers',
    kind: 'remover',
    name: { ru: 'Средство для снятия гель-лака', en: 'Gel polish remover' },
    brands: ['tevra', 'silk-care'],
    variants: [v('С ацетоном', 'Acetone', '#e2ecf7'), v('С маслом ши', 'Shea oil', '#f3e6cf')],
    measurement: 0,
    items: ['100 ml', '250 ml', '500 ml'],
    price: 210,
    priceSteps: [2, 3.4],
  },
  {
    category: 'foil',
    kind: 'foil',
    name: { ru: 'Фольга для дизайна', en: 'Nail art foil' },
    brands: ['lumiere-nail', 'bloom-lab'],
    variants: [
      v('Золото', 'Gold', '#d4af37'),
      v('Серебро', 'Silver', '#c0c0c0'),
      v('Голография', 'Holographic', '#b7a6e0'),
      v('Розовое золото', 'Rose gold', '#e0a899'),
      v('Мрамор', 'Marble', '#d9d9d9'),
      v('Хамелеон', 'Chameleon', '#7fb3a6'),
    ],
    measurement: 3,
    items: [],
    price: 150,
  },
  {
    category: 'rhinestones',
    kind: 'rhinestones',
    name: { ru: 'Стразы', en: 'Rhinestones' },
    brands: ['lumiere-nail', 'crystal-pro'],
    variants: [
      v('Кристалл микс', 'Crystal mix', '#e9f1f7'),
      v('Золотые', 'Gold', '#e5c56b'),
      v('Цветные', 'Colour mix', '#c59fd9'),
      v('Жемчужины', 'Pearls', '#f2ede3'),
    ],
    measurement: 3,
    items: [],
    price: 240,
  },
  {
    category: 'stickers',
    kind: 'stickers',
    name: { ru: 'Слайдер-дизайн', en: 'Nail stickers' },
    brands: ['bloom-lab', 'lumiere-nail'],
    variants: [
      v('Цветы', 'Flowers', '#f4a7b9'),
      v('Геометрия', 'Geometry', '#8fa3bf'),
      v('Новогодний', 'New Year', '#c8102e'),
      v('Бабочки', 'Butterflies', '#9fc5e8'),
      v('Абстракция', 'Abstract', '#e6b17e'),
    ],
    measurement: 3,
    items: [],
    price: 120,
  },
  {
    category: 'kits',
    kind: 'kit',
    name: { ru: 'Набор', en: 'Kit' },
    brands: ['tevra', 'aurora-gel', 'silk-care', 'crystal-pro'],
    variants: [
      v('Стартовый для гель-лака', 'Gel polish starter', '#e8b4b8'),
      v('Нюд-коллекция, 6 оттенков', 'Nude collection, 6 shades', '#d7b49e'),
      v('База и топ', 'Base and top', '#f4f1ea'),
      v('Уход за кутикулой', 'Cuticle care', '#e8c07d'),
      v('Френч-мастер', 'French master', '#f6d5d8'),
      v('Кошачий глаз, 4 оттенка', 'Cat eye, 4 shades', '#2e2a5a'),
      v('Подарочный «Зима»', 'Gift set "Winter"', '#9fc5e8'),
      v('Мастер-класс', 'Masterclass', '#b9a7d9'),
    ],
    measurement: 4,
    items: [],
    price: 1990,
  },
];
