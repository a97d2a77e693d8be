import { LangType } from '@/modules/lang/LangType';

import { DateHelper as PhoneDateHelper } from '../DateHelper.native';
import { DateHelper as WebDateHelper } from '../DateHelper.web';
import { Localization } from '../Localization';

afterEach(async () => {
  await Localization.changeLanguage(LangType.RU);
});

// The phones write dates with date-fns, the web with the browser's Intl: both are held to the
// same results.
describe.each([
  ['phones', PhoneDateHelper],
  ['web', WebDateHelper],
])('DateHelper of the %s', (_platform, DateHelper) => {
  describe('getFormattedDate', () => {
    it.each([
      [LangType.RU, '2024-05-01', undefined, '01 мая 2024'],
      [LangType.EN, '2024-05-01', undefined, '01 May 2024'],
      [LangType.RU, '2024-03-08T15:30:00', 'dd.MM.yyyy', '08.03.2024'],
      [LangType.EN, new Date(1990, 11, 31), 'yyyy-MM-dd', '1990-12-31'],
    ])('writes a date in %s', async (lang, date, pattern, expected) => {
      await Localization.changeLanguage(lang);
      expect(DateHelper.getFormattedDate(date, pattern)).toBe(expected);
    });

    it.each([[null], [undefined], [''], ['not a date'], [new Date(Number.NaN)]])(
      'gives an empty text for %p',
      (date) => {
        expect(DateHelper.getFormattedDate(date)).toBe('');
      },
    );

    it('reads back a birth date it wrote', () => {
      const written = DateHelper.getFormattedDate(new Date(2001, 1, 3), 'yyyy-MM-dd');
      expect(DateHelper.getFormattedDate(DateHelper.getISODate(written), 'dd.MM.yyyy')).toBe(
        '03.02.2001',
      );
    });
  });

  describe('getFormattedPromotionDate', () => {
    it.each([
      [LangType.RU, '2024-05-01', '2024-05-15', '01-15\nмая'],
      [LangType.EN, '2024-05-01', '2024-05-15', '01-15\nMay'],
      [LangType.RU, '2024-04-25', '2024-05-05', '25 апреля-\n05 мая'],
      [LangType.EN, '2024-04-25', '2024-05-05', '25 April-\n05 May'],
      [LangType.RU, '2024-05-10', '2025-05-12', '10-12\nмая'],
    ])('writes a period in %s from %s to %s', async (lang, start, end, expected) => {
      await Localization.changeLanguage(lang);
      expect(DateHelper.getFormattedPromotionDate(start, end)).toBe(expected);
    });

    it('gives an empty text when a date cannot be read', () => {
      expect(DateHelper.getFormattedPromotionDate('2024-05-01', 'soon')).toBe('');
    });
  });
});

describe('the web reads ISO 8601 texts as the phones do', () => {
  // West of UTC and off the hour, where a bare date read as UTC midnight is the day before.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/St_Johns';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    '2024-05-01',
    '2024-05-01T10:20',
    '2024-05-01T10:20:30.5',
    '2024-05-01 10:20:30',
    '2024-05-01T23:59:59.999Z',
    '2024-05-01T02:00:00+05:00',
    '2024-05-01T02:00:00-0330',
    '2024-12-31T22:00:00.123456Z',
    '0099-03-04',
    '2024-02-29',
    '2023-02-29',
    '2024-13-01',
    '2024-05-01T25:00',
    '01.05.2024',
    'May 1, 2024',
    '',
  ])('%p', (text) => {
    const phone = PhoneDateHelper.getISODate(text).getTime();
    expect(WebDateHelper.getISODate(text).getTime()).toBe(phone);
  });
});

describe('each month of the year', () => {
  it.each([LangType.RU, LangType.EN])(
    'is named in %s on the web as on the phones',
    async (lang) => {
      await Localization.changeLanguage(lang);
      const dates = Array.from({ length: 12 }, (_, month) => new Date(2024, month, 9));
      const written = (helper: Pick<typeof WebDateHelper, 'getFormattedDate'>) =>
        dates.map((date) => helper.getFormattedDate(date));
      expect(written(WebDateHelper)).toEqual(written(PhoneDateHelper));
    },
  );
});
