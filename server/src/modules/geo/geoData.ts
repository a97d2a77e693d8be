/** A street of the demo address book: its postcode (null when unknown) and house numbers. */
export interface StreetSeed {
  name: string;
  index: string | null;
  houses: string[];
}

export interface CitySeed {
  country: string;
  /** Region; empty for a capital that is a region of its own. */
  area: string;
  /** Locality as written in an address, e.g. "г Омск". */
  title: string;
  lat: number;
  lon: number;
  streets: StreetSeed[];
}

const RUSSIA = 'Россия';

export const CITIES: CitySeed[] = [
  {
    country: RUSSIA,
    area: 'Омская область',
    title: 'г Омск',
    lat: 54.98848,
    lon: 73.32424,
    streets: [
      { name: 'ул Ленина', index: '644099', houses: ['1', '10', '14', '22', '34'] },
      { name: 'пр-кт Карла Маркса', index: '644042', houses: ['4', '18/1', '41', '67'] },
      { name: 'ул 10 лет Октября', index: '644043', houses: ['2', '25', '107к1', '195'] },
      { name: 'ул Масленникова', index: '644099', houses: ['9', '62', '74'] },
      { name: 'ул Красный Путь', index: '644033', houses: ['30', '81', '143'] },
      { name: 'б-р Архитекторов', index: '644119', houses: ['1', '3/1', '12'] },
      { name: 'ул 70 лет Октября', index: null, houses: ['10', '19', '25к2'] },
      { name: 'ул Лукашевича', index: '644103', houses: [] },
    ],
  },
  {
    country: RUSSIA,
    area: 'Омская область',
    title: 'г Тара',
    lat: 56.90217,
    lon: 74.37085,
    streets: [
      { name: 'ул Ленина', index: '646530', houses: ['21', '46'] },
      { name: 'ул Советская', index: '646530', houses: ['5', '52'] },
    ],
  },
  {
    country: RUSSIA,
    area: 'Омская область',
    title: 'г Исилькуль',
    lat: 54.90972,
    lon: 71.26528,
    streets: [{ name: 'ул Советов', index: '646020', houses: ['18', '54'] }],
  },
  {
    country: RUSSIA,
    area: 'Омская область',
    title: 'г Калачинск',
    lat: 55.05194,
    lon: 74.57861,
    streets: [{ name: 'ул Советская', index: null, houses: ['12', '31'] }],
  },
  {
    country: RUSSIA,
    area: 'Москва',
    title: 'г Москва',
    lat: 55.75582,
    lon: 37.61729,
    streets: [
      { name: 'ул Тверская', index: '125009', houses: ['4', '7', '13', '22'] },
      { name: 'ул Арбат', index: '119002', houses: ['10', '24', '35'] },
      { name: 'пр-кт Мира', index: '129090', houses: ['26', '119'] },
      { name: 'Ленинский пр-кт', index: '119049', houses: ['2', '30', '78'] },
      { name: 'ул Большая Якиманка', index: null, houses: ['22', '39'] },
      { name: 'ул Профсоюзная', index: '117292', houses: [] },
    ],
  },
  {
    country: RUSSIA,
    area: 'Московская область',
    title: 'г Химки',
    lat: 55.88874,
    lon: 37.43039,
    streets: [{ name: 'ул Молодёжная', index: '141400', houses: ['8', '50'] }],
  },
  {
    country: RUSSIA,
    area: 'Санкт-Петербург',
    title: 'г Санкт-Петербург',
    lat: 59.93863,
    lon: 30.31413,
    streets: [
      { name: 'Невский пр-кт', index: '191025', houses: ['28', '45', '88', '114'] },
      { name: 'ул Садовая', index: '190031', houses: ['12', '38'] },
      { name: 'Лиговский пр-кт', index: '191040', houses: ['30', '153'] },
      { name: 'ул Марата', index: null, houses: ['8', '69'] },
    ],
  },
  {
    country: RUSSIA,
    area: 'Новосибирская область',
    title: 'г Новосибирск',
    lat: 55.03019,
    lon: 82.92043,
    streets: [
      { name: 'Красный пр-кт', index: '630099', houses: ['17', '101', '200'] },
      { name: 'ул Ленина', index: '630004', houses: ['12', '52'] },
      { name: 'ул Кирова', index: '630102', houses: ['25', '113'] },
    ],
  },
  {
    country: RUSSIA,
    area: 'Свердловская область',
    title: 'г Екатеринбург',
    lat: 56.83892,
    lon: 60.60573,
    streets: [
      { name: 'ул Малышева', index: '620014', houses: ['5', '31', '71'] },
      { name: 'пр-кт Ленина', index: '620014', houses: ['24/8', '50'] },
    ],
  },
  {
    country: RUSSIA,
    area: 'Республика Татарстан',
    title: 'г Казань',
    lat: 55.79612,
    lon: 49.10641,
    streets: [
      { name: 'ул Баумана', index: '420111', houses: ['9', '44', '82'] },
      { name: 'ул Пушкина', index: '420015', houses: ['5', '26'] },
    ],
  },
  {
    country: RUSSIA,
    area: 'Краснодарский край',
    title: 'г Краснодар',
    lat: 45.03547,
    lon: 38.97531,
    streets: [
      { name: 'ул Красная', index: '350000', houses: ['32', '122', '176'] },
      { name: 'ул Северная', index: null, houses: ['324', '490'] },
    ],
  },
  {
    country: RUSSIA,
    area: 'Тюменская область',
    title: 'г Тюмень',
    lat: 57.15299,
    lon: 65.53434,
    streets: [{ name: 'ул Республики', index: '625003', houses: ['14', '65'] }],
  },
  {
    country: RUSSIA,
    area: 'Новосибирская область',
    title: 'г Бердск',
    lat: 54.75821,
    lon: 83.10717,
    streets: [{ name: 'ул Ленина', index: '633010', houses: ['20', '89'] }],
  },
  {
    country: 'Казахстан',
    area: 'Алматы',
    title: 'г Алматы',
    lat: 43.23822,
    lon: 76.94562,
    streets: [
      { name: 'пр-кт Абая', index: '050000', houses: ['10', '52'] },
      { name: 'ул Толе би', index: '050012', houses: ['59', '101'] },
    ],
  },
  {
    country: 'Казахстан',
    area: 'Астана',
    title: 'г Астана',
    lat: 51.12822,
    lon: 71.43056,
    streets: [{ name: 'пр-кт Республики', index: '010000', houses: ['3', '24'] }],
  },
  {
    country: 'Казахстан',
    area: 'Северо-Казахстанская область',
    title: 'г Петропавловск',
    lat: 54.86522,
    lon: 69.13563,
    streets: [{ name: 'ул Конституции Казахстана', index: null, houses: ['15'] }],
  },
  {
    country: 'Белоруссия',
    area: 'Минск',
    title: 'г Минск',
    lat: 53.90225,
    lon: 27.56184,
    streets: [
      { name: 'пр-кт Независимости', index: '220030', houses: ['11', '58'] },
      { name: 'ул Немига', index: '220004', houses: ['5', '12'] },
    ],
  },
  {
    country: 'Армения',
    area: 'Ереван',
    title: 'г Ереван',
    lat: 40.18111,
    lon: 44.51361,
    streets: [{ name: 'пр-кт Маштоца', index: '0002', houses: ['7', '30'] }],
  },
  {
    country: 'Азербайджан',
    area: 'Баку',
    title: 'г Баку',
    lat: 40.37767,
    lon: 49.89201,
    streets: [{ name: 'пр-кт Нефтяников', index: 'AZ1000', houses: ['2'] }],
  },
  {
    country: 'Киргизия',
    area: 'Бишкек',
    title: 'г Бишкек',
    lat: 42.87462,
    lon: 74.56976,
    streets: [{ name: 'пр-кт Чуй', index: '720040', houses: ['114', '155'] }],
  },
  {
    country: 'Узбекистан',
    area: 'Ташкент',
    title: 'г Ташкент',
    lat: 41.31108,
    lon: 69.27973,
    streets: [{ name: 'ул Амира Темура', index: '100000', houses: ['1', '107'] }],
  },
  {
    country: 'Молдавия',
    area: 'Кишинёв',
    title: 'г Кишинёв',
    lat: 47.02476,
    lon: 28.83237,
    streets: [{ name: 'б-р Штефан чел Маре', index: 'MD-2001', houses: ['126'] }],
  },
  {
    country: 'Таджикистан',
    area: 'Душанбе',
    title: 'г Душанбе',
    lat: 38.55982,
    lon: 68.78709,
    streets: [{ name: 'пр-кт Рудаки', index: '734025', houses: ['22', '84'] }],
  },
  {
    // Outside the CIS list: Russian Post refuses it.
    country: 'Грузия',
    area: 'Тбилиси',
    title: 'г Тбилиси',
    lat: 41.69339,
    lon: 44.80153,
    streets: [{ name: 'пр-кт Руставели', index: '0108', houses: ['12'] }],
  },
];
