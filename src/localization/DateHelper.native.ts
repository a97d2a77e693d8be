import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';
import { parseISO } from 'date-fns/parseISO';

import { LangType } from '@/modules/lang/LangType';

import { Localization } from './Localization';

export class DateHelper {
  static getISODate(text: string): Date {
    return parseISO(text);
  }

  // An absent or unreadable date gives an empty text rather than a "RangeError" from date-fns.
  static getFormattedDate(
    date: Date | string | null | undefined,
    pattern = 'dd MMMM yyyy',
  ): string {
    const value = typeof date === 'string' ? parseISO(date) : date;
    if (!value || !isValid(value)) return '';
    return format(value, pattern, { locale: DateHelper.locale() });
  }

  // Only the month number is compared, so a period over a year end still reads as one month.
  static getFormattedPromotionDate(start: string, end: string): string {
    const from = parseISO(start);
    const to = parseISO(end);
    if (!isValid(from) || !isValid(to)) return '';
    const locale = DateHelper.locale();
    if (from.getMonth() === to.getMonth()) {
      return `${format(from, 'dd', { locale })}-${format(to, 'dd', { locale })}\n${format(to, 'MMMM', { locale })}`;
    }
    return `${format(from, 'dd MMMM', { locale })}-\n${format(to, 'dd MMMM', { locale })}`;
  }

  private static locale() {
    return Localization.language === LangType.RU ? ru : enUS;
  }
}
