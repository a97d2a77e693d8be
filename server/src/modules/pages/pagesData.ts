/** The shop's information pages, each a record of texts, in both languages. */
export const INFO_PAGES: Record<
  'delivery' | 'warranties' | 'contacts' | 'socials',
  { ru: object; en: object }
> = {
  delivery: {
    ru: {
      companies:
        'Доставляем заказы по России и странам СНГ службой СДЭК (до двери или в пункт выдачи) и Почтой России. По Омску и Омской области — собственной курьерской службой на следующий день. Почтой России доставка бесплатна при заказе от 10 000 ₽.',
      selfDrive:
        'Заказ можно забрать в магазине VELDA STORE по адресу: г Омск, ул Ленина, д 10. Пн–Пт 10:00–20:00, Сб–Вс 11:00–18:00. Мы сообщим, когда заказ будет собран.',
      paymentMethods:
        'Банковской картой онлайн (Visa, Mastercard, МИР), в кредит после звонка менеджера или банковским переводом по счёту, который мы пришлём на e-mail.',
    },
    en: {
      companies:
        'We deliver across Russia and the CIS by SDEK (to the door or to a pickup point) and by Russian Post. In Omsk and the Omsk region our own couriers deliver the next day. Russian Post delivery is free for orders from 10,000 ₽.',
      selfDrive:
        'You can collect your order at the VELDA STORE shop: Omsk, Lenina st., 10. Mon–Fri 10:00–20:00, Sat–Sun 11:00–18:00. We will let you know when the order is ready.',
      paymentMethods:
        'By bank card online (Visa, Mastercard, MIR), on credit after a call from our manager, or by bank transfer against the invoice we e-mail you.',
    },
  },
  warranties: {
    ru: {
      rules:
        'Товар надлежащего качества можно вернуть в течение 14 дней, если он не был в употреблении, сохранены упаковка, пломбы и товарный вид. Гель-лаки, базы и топы после вскрытия возврату не подлежат.',
      refund:
        'Деньги возвращаются тем же способом, которым был оплачен заказ, в течение 10 рабочих дней после получения товара на склад.',
      guarantee:
        'На лампы и электроприборы действует гарантия производителя 12 месяцев. При обнаружении брака мы заменим товар или вернём деньги.',
      phoneRefund: '+7 (3812) 20-10-10',
      phoneRefundText: 'По вопросам возврата звоните с 10:00 до 19:00 по омскому времени:',
    },
    en: {
      rules:
        'Goods of proper quality can be returned within 14 days if unused, with the packaging, seals and appearance intact. Opened gel polishes, bases and tops cannot be returned.',
      refund:
        'Money is refunded the same way the order was paid, within 10 working days after the goods arrive at our warehouse.',
      guarantee:
        'Lamps and electrical devices carry a 12-month manufacturer warranty. If a defect is found, we replace the item or refund the money.',
      phoneRefund: '+7 (3812) 20-10-10',
      phoneRefundText: 'For returns, call from 10:00 to 19:00 Omsk time:',
    },
  },
  contacts: {
    ru: {
      phoneLine: '+7 (800) 200-45-67',
      addressShop: 'г Омск, ул Ленина, д 10',
      workingTime: 'Пн–Пт 10:00–20:00, Сб–Вс 11:00–18:00',
      organizationDetail:
        'ООО «Тевра», ИНН 5504123456, КПП 550401001, ОГРН 1155543012345. 644099, г Омск, ул Ленина, д 10, офис 3.',
    },
    en: {
      phoneLine: '+7 (800) 200-45-67',
      addressShop: 'Omsk, Lenina st., 10',
      workingTime: 'Mon–Fri 10:00–20:00, Sat–Sun 11:00–18:00',
      organizationDetail:
        'Tevra LLC, TIN 5504123456, KPP 550401001, PSRN 1155543012345. Office 3, 10 Lenina st., Omsk 644099.',
    },
  },
  socials: {
    ru: { vk: 'https://vk.com/tevra_shop', pinterest: 'https://www.pinterest.com/tevra_shop/' },
    en: { vk: 'https://vk.com/tevra_shop', pinterest: 'https://www.pinterest.com/tevra_shop/' },
  },
};

export interface TownSeed {
  title: { ru: string; en: string };
  country: { ru: string; en: string };
}

const RUSSIA = { ru: 'Россия', en: 'Russia' };
const KAZAKHSTAN = { ru: 'Казахстан', en: 'Kazakhstan' };
const BELARUS = { ru: 'Беларусь', en: 'Belarus' };
const KYRGYZSTAN = { ru: 'Кыргызстан', en: 'Kyrgyzstan' };
const UZBEKISTAN = { ru: 'Узбекистан', en: 'Uzbekistan' };

/** Towns of the distributors, listed country by country. */
export const TOWNS: TownSeed[] = [
  { title: { ru: 'Омск', en: 'Omsk' }, country: RUSSIA },
  { title: { ru: 'Москва', en: 'Moscow' }, country: RUSSIA },
  { title: { ru: 'Санкт-Петербург', en: 'Saint Petersburg' }, country: RUSSIA },
  { title: { ru: 'Новосибирск', en: 'Novosibirsk' }, country: RUSSIA },
  { title: { ru: 'Екатеринбург', en: 'Yekaterinburg' }, country: RUSSIA },
  { title: { ru: 'Тюмень', en: 'Tyumen' }, country: RUSSIA },
  { title: { ru: 'Красноярск', en: 'Krasnoyarsk' }, country: RUSSIA },
  { title: { ru: 'Казань', en: 'Kazan' }, country: RUSSIA },
  { title: { ru: 'Краснодар', en: 'Krasnodar' }, country: RUSSIA },
  { title: { ru: 'Алматы', en: 'Almaty' }, country: KAZAKHSTAN },
  { title: { ru: 'Астана', en: 'Astana' }, country: KAZAKHSTAN },
  { title: { ru: 'Караганда', en: 'Karaganda' }, country: KAZAKHSTAN },
  { title: { ru: 'Минск', en: 'Minsk' }, country: BELARUS },
  { title: { ru: 'Бишкек', en: 'Bishkek' }, country: KYRGYZSTAN },
  { title: { ru: 'Ташкент', en: 'Tashkent' }, country: UZBEKISTAN },
];

export interface AgencySeed {
  /** Position in TOWNS, from 1. */
  town: number;
  name: string;
  address: { ru: string; en: string };
  description: { ru: string; en: string };
  color: string;
  contacts: { phone: string; description: { ru: string; en: string } }[];
}

const OPT = { ru: 'Оптовый отдел', en: 'Wholesale' };
const SALON = { ru: 'Салонам и мастерам', en: 'Salons and nail artists' };
const STUDY = { ru: 'Учебный центр', en: 'Training centre' };

export const AGENCIES: AgencySeed[] = [
  {
    town: 1,
    name: 'Nail Market Омск',
    address: { ru: 'г Омск, ул Масленникова, д 74', en: 'Omsk, Maslennikova st., 74' },
    description: {
      ru: 'Официальный дистрибьютор, шоурум и склад',
      en: 'Official distributor, showroom and warehouse',
    },
    color: '#1d1b22',
    contacts: [
      { phone: '+7 (3812) 90-11-22', description: OPT },
      { phone: '+7 (913) 600-11-22', description: SALON },
    ],
  },
  {
    town: 1,
    name: 'Beauty Pro Сибирь',
    address: { ru: 'г Омск, пр-кт Карла Маркса, д 18/1', en: 'Omsk, Karla Marksa ave., 18/1' },
    description: { ru: 'Материалы для маникюра и обучение', en: 'Manicure supplies and training' },
    color: '#b4505f',
    contacts: [{ phone: '+7 (3812) 90-33-44', description: STUDY }],
  },
  {
    town: 2,
    name: 'Manicure Store Москва',
    address: {
      ru: 'г Москва, ул Большая Якиманка, д 22',
      en: 'Moscow, Bolshaya Yakimanka st., 22',
    },
    description: {
      ru: 'Дистрибьютор по Москве и области',
      en: 'Distributor for Moscow and the region',
    },
    color: '#9b7fd1',
    contacts: [
      { phone: '+7 (495) 120-45-45', description: OPT },
      { phone: '+7 (925) 120-45-46', description: SALON },
    ],
  },
  {
    town: 2,
    name: 'Gel Point',
    address: { ru: 'г Москва, пр-кт Мира, д 119', en: 'Moscow, Mira ave., 119' },
    description: { ru: 'Пункт самовывоза и шоурум', en: 'Pick-up point and showroom' },
    color: '#e08aa5',
    contacts: [{ phone: '+7 (495) 120-77-00', description: SALON }],
  },
  {
    town: 2,
    name: 'Nail Academy',
    address: { ru: 'г Москва, ул Арбат, д 24', en: 'Moscow, Arbat st., 24' },
    description: {
      ru: 'Курсы мастеров маникюра на материалах TEVRA',
      en: 'Nail artist courses with TEVRA materials',
    },
    color: '#8fa9c9',
    contacts: [{ phone: '+7 (495) 120-90-90', description: STUDY }],
  },
  {
    town: 3,
    name: 'Невский Nail',
    address: { ru: 'г Санкт-Петербург, ул Марата, д 8', en: 'Saint Petersburg, Marata st., 8' },
    description: { ru: 'Дистрибьютор по Северо-Западу', en: 'Distributor for the North-West' },
    color: '#5e7d6a',
    contacts: [{ phone: '+7 (812) 407-10-10', description: OPT }],
  },
  {
    town: 3,
    name: 'Studio Lak',
    address: {
      ru: 'г Санкт-Петербург, Лиговский пр-кт, д 30',
      en: 'Saint Petersburg, Ligovsky ave., 30',
    },
    description: { ru: 'Магазин для мастеров', en: 'Shop for nail artists' },
    color: '#c9a86a',
    contacts: [{ phone: '+7 (812) 407-20-20', description: SALON }],
  },
  {
    town: 4,
    name: 'Сибирь Nail',
    address: { ru: 'г Новосибирск, ул Кирова, д 25', en: 'Novosibirsk, Kirova st., 25' },
    description: { ru: 'Склад и оптовые поставки', en: 'Warehouse and wholesale' },
    color: '#7a5c9e',
    contacts: [{ phone: '+7 (383) 310-00-11', description: OPT }],
  },
  {
    town: 5,
    name: 'Урал Маникюр',
    address: { ru: 'г Екатеринбург, пр-кт Ленина, д 50', en: 'Yekaterinburg, Lenina ave., 50' },
    description: { ru: 'Дистрибьютор по Уралу', en: 'Distributor for the Urals' },
    color: '#a8556f',
    contacts: [
      { phone: '+7 (343) 288-40-40', description: OPT },
      { phone: '+7 (912) 288-40-41', description: STUDY },
    ],
  },
  {
    town: 6,
    name: 'Tyumen Nails',
    address: { ru: 'г Тюмень, ул Республики, д 14', en: 'Tyumen, Respubliki st., 14' },
    description: { ru: 'Шоурум и обучение', en: 'Showroom and training' },
    color: '#3f6b8a',
    contacts: [{ phone: '+7 (3452) 60-70-80', description: SALON }],
  },
  {
    town: 7,
    name: 'Енисей Beauty',
    address: { ru: 'г Красноярск, пр-кт Мира, д 10', en: 'Krasnoyarsk, Mira ave., 10' },
    description: { ru: 'Материалы для салонов красоты', en: 'Supplies for beauty salons' },
    color: '#d07a4f',
    contacts: [{ phone: '+7 (391) 215-55-55', description: OPT }],
  },
  {
    town: 8,
    name: 'Казань Nail Club',
    address: { ru: 'г Казань, ул Пушкина, д 5', en: 'Kazan, Pushkina st., 5' },
    description: { ru: 'Дистрибьютор по Поволжью', en: 'Distributor for the Volga region' },
    color: '#4f8a7a',
    contacts: [{ phone: '+7 (843) 250-12-12', description: OPT }],
  },
  {
    town: 9,
    name: 'Юг Маникюр',
    address: { ru: 'г Краснодар, ул Северная, д 324', en: 'Krasnodar, Severnaya st., 324' },
    description: { ru: 'Склад и пункт выдачи', en: 'Warehouse and pick-up point' },
    color: '#b08a3e',
    contacts: [{ phone: '+7 (861) 299-00-99', description: SALON }],
  },
  {
    town: 10,
    name: 'Almaty Nail Supply',
    address: { ru: 'г Алматы, пр-кт Абая, д 52', en: 'Almaty, Abay ave., 52' },
    description: {
      ru: 'Официальный дистрибьютор в Казахстане',
      en: 'Official distributor in Kazakhstan',
    },
    color: '#2f7f9f',
    contacts: [
      { phone: '+7 (727) 355-10-10', description: OPT },
      { phone: '+7 (701) 355-10-11', description: SALON },
    ],
  },
  {
    town: 11,
    name: 'Astana Beauty',
    address: { ru: 'г Астана, пр-кт Республики, д 24', en: 'Astana, Respubliki ave., 24' },
    description: { ru: 'Шоурум', en: 'Showroom' },
    color: '#8f6fb0',
    contacts: [{ phone: '+7 (7172) 55-20-20', description: SALON }],
  },
  {
    town: 12,
    name: 'Караганда Nail',
    address: {
      ru: 'г Караганда, пр-кт Бухар-Жырау, д 47',
      en: 'Karaganda, Bukhar-Zhyrau ave., 47',
    },
    description: { ru: 'Пункт выдачи заказов', en: 'Order pick-up point' },
    color: '#6a8f4f',
    contacts: [{ phone: '+7 (7212) 41-30-30', description: OPT }],
  },
  {
    town: 13,
    name: 'Минск Маникюр',
    address: { ru: 'г Минск, ул Немига, д 12', en: 'Minsk, Nemiga st., 12' },
    description: { ru: 'Дистрибьютор в Беларуси', en: 'Distributor in Belarus' },
    color: '#9e4f5c',
    contacts: [{ phone: '+375 (17) 388-44-44', description: OPT }],
  },
  {
    town: 14,
    name: 'Bishkek Nails',
    address: { ru: 'г Бишкек, пр-кт Чуй, д 155', en: 'Bishkek, Chuy ave., 155' },
    description: { ru: 'Дистрибьютор в Кыргызстане', en: 'Distributor in Kyrgyzstan' },
    color: '#4f6f9e',
    contacts: [{ phone: '+996 (312) 90-80-70', description: SALON }],
  },
  {
    town: 15,
    name: 'Tashkent Beauty Line',
    address: { ru: 'г Ташкент, ул Амира Темура, д 107', en: 'Tashkent, Amir Temur st., 107' },
    description: { ru: 'Дистрибьютор в Узбекистане', en: 'Distributor in Uzbekistan' },
    color: '#a0704f',
    contacts: [{ phone: '+998 (71) 200-33-33', description: OPT }],
  },
];
