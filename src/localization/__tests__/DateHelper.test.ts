import { LangType } from '@/modules/lang/LangType';

import { DateHelper } from '../DateHelper';
import { Localization } from '../Localization';

afterEach(async () => {
  await Localization.changeLanguage(LangType.RU);
});

describe('DateHelper.getFormattedDate', () => {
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

describe('DateHelper.getFormattedPromotionDate', () => {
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
