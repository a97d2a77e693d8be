export type DeliveryKind = 'selfPickUp' | 'sdek' | 'sdekRussia' | 'courier' | 'russianPost';

export interface DeliveryTypeSeed {
  kind: DeliveryKind;
  title: { ru: string; en: string };
  description: { ru: string; en: string } | null;
  /** Rubles; null: the list shows no price. */
  price: number | null;
  /** How many days the parcel takes, fewest and most; null where the shopper collects it. */
  days: { min: number; max: number } | null;
}

/** The shop's own pick-up point, also the order's address for self pick-up. */
export const SHOP_ADDRESS = 'Россия, Омская область, г Омск, ул Ленина, д 10';

/** Russian Post delivers free from this order value (after discounts). */
export const FREE_POST_FROM = 10000;

export const DELIVERY_TYPES: DeliveryTypeSeed[] = [
  {
    kind: 'selfPickUp',
    title: { ru: 'Самовывоз', en: 'Self pick-up' },
    description: {
      ru: `Магазин VELDA STORE: ${SHOP_ADDRESS}`,
      en: `VELDA STORE shop: ${SHOP_ADDRESS}`,
    },
    price: null,
    days: null,
  },
  {
    kind: 'courier',
    title: { ru: 'Курьер по Омску', en: 'Courier in Omsk' },
    description: {
      ru: 'Только Омская область, доставка на следующий день',
      en: 'Omsk region only, next-day delivery',
    },
    price: 250,
    days: { min: 1, max: 1 },
  },
  {
    kind: 'sdek',
    title: { ru: 'СДЭК до двери', en: 'SDEK to the door' },
    description: { ru: '2–5 дней', en: '2–5 days' },
    price: 390,
    days: { min: 2, max: 5 },
  },
  {
    kind: 'sdekRussia',
    title: { ru: 'СДЭК по России', en: 'SDEK across Russia' },
    description: {
      ru: 'В пункт выдачи или курьером СДЭК, 3–7 дней',
      en: 'To a pickup point or by SDEK courier, 3–7 days',
    },
    price: 450,
    days: { min: 3, max: 7 },
  },
  {
    kind: 'russianPost',
    title: { ru: 'Почта России', en: 'Russian Post' },
    description: {
      ru: 'Россия и страны СНГ; бесплатно от 10 000 ₽',
      en: 'Russia and CIS countries; free from 10,000 ₽',
    },
    price: 400,
    days: { min: 7, max: 14 },
  },
];

export interface PickupPointSeed {
  code: string;
  /** The city as the address book writes it. */
  city: string;
  postcode: string;
  name: string;
  phone: string;
  address: string;
  workTime: string;
  addressComment: string;
}

const WEEKDAYS = 'Пн–Пт 10:00–20:00, Сб–Вс 10:00–18:00';
const DAILY = 'Ежедневно 09:00–21:00';

/**
 * SDEK points. A postcode finds the points of its city (by the address book) and those whose
 * postcodes share its first three digits.
 */
export const PICKUP_POINTS: PickupPointSeed[] = [
  {
    code: 'OMS1',
    city: 'г Омск',
    postcode: '644099',
    name: 'Омск, Ленина',
    phone: '+7 (3812) 21-40-11',
    address: 'г Омск, ул Ленина, д 22',
    workTime: WEEKDAYS,
    addressComment: 'Вход со двора, вывеска СДЭК',
  },
  {
    code: 'OMS4',
    city: 'г Омск',
    postcode: '644042',
    name: 'Омск, Карла Маркса',
    phone: '+7 (3812) 21-40-14',
    address: 'г Омск, пр-кт Карла Маркса, д 41',
    workTime: DAILY,
    addressComment: 'ТЦ «Омский», 1 этаж',
  },
  {
    code: 'OMS7',
    city: 'г Омск',
    postcode: '644119',
    name: 'Омск, Архитекторов',
    phone: '+7 (3812) 21-40-17',
    address: 'г Омск, б-р Архитекторов, д 12',
    workTime: WEEKDAYS,
    addressComment: '',
  },
  {
    code: 'MSK12',
    city: 'г Москва',
    postcode: '125009',
    name: 'Москва, Тверская',
    phone: '+7 (495) 009-12-12',
    address: 'г Москва, ул Тверская, д 13',
    workTime: DAILY,
    addressComment: 'Арка справа от аптеки',
  },
  {
    code: 'MSK31',
    city: 'г Москва',
    postcode: '129090',
    name: 'Москва, Проспект Мира',
    phone: '+7 (495) 009-31-31',
    address: 'г Москва, пр-кт Мира, д 26',
    workTime: WEEKDAYS,
    addressComment: '',
  },
  {
    code: 'MSK45',
    city: 'г Москва',
    postcode: '119049',
    name: 'Москва, Ленинский',
    phone: '+7 (495) 009-45-45',
    address: 'г Москва, Ленинский пр-кт, д 30',
    workTime: DAILY,
    addressComment: 'Цокольный этаж',
  },
  {
    code: 'SPB3',
    city: 'г Санкт-Петербург',
    postcode: '191025',
    name: 'Санкт-Петербург, Невский',
    phone: '+7 (812) 309-03-03',
    address: 'г Санкт-Петербург, Невский пр-кт, д 88',
    workTime: DAILY,
    addressComment: 'Во дворе, 2 подъезд',
  },
  {
    code: 'SPB9',
    city: 'г Санкт-Петербург',
    postcode: '191040',
    name: 'Санкт-Петербург, Лиговский',
    phone: '+7 (812) 309-09-09',
    address: 'г Санкт-Петербург, Лиговский пр-кт, д 153',
    workTime: WEEKDAYS,
    addressComment: '',
  },
  {
    code: 'NSK2',
    city: 'г Новосибирск',
    postcode: '630099',
    name: 'Новосибирск, Красный проспект',
    phone: '+7 (383) 209-02-02',
    address: 'г Новосибирск, Красный пр-кт, д 101',
    workTime: DAILY,
    addressComment: '',
  },
  {
    code: 'NSK8',
    city: 'г Новосибирск',
    postcode: '630004',
    name: 'Новосибирск, Ленина',
    phone: '+7 (383) 209-08-08',
    address: 'г Новосибирск, ул Ленина, д 52',
    workTime: WEEKDAYS,
    addressComment: 'Рядом с вокзалом',
  },
  {
    code: 'EKB5',
    city: 'г Екатеринбург',
    postcode: '620014',
    name: 'Екатеринбург, Малышева',
    phone: '+7 (343) 309-05-05',
    address: 'г Екатеринбург, ул Малышева, д 31',
    workTime: DAILY,
    addressComment: '',
  },
  {
    code: 'KZN1',
    city: 'г Казань',
    postcode: '420111',
    name: 'Казань, Баумана',
    phone: '+7 (843) 209-01-01',
    address: 'г Казань, ул Баумана, д 44',
    workTime: WEEKDAYS,
    addressComment: '',
  },
  {
    code: 'KRD6',
    city: 'г Краснодар',
    postcode: '350000',
    name: 'Краснодар, Красная',
    phone: '+7 (861) 209-06-06',
    address: 'г Краснодар, ул Красная, д 122',
    workTime: DAILY,
    addressComment: '',
  },
  {
    code: 'TMN2',
    city: 'г Тюмень',
    postcode: '625003',
    name: 'Тюмень, Республики',
    phone: '+7 (3452) 50-02-02',
    address: 'г Тюмень, ул Республики, д 65',
    workTime: WEEKDAYS,
    addressComment: '',
  },
];
