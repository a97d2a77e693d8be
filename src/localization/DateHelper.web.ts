import { LangType } from '@/modules/lang/LangType';

import { Localization } from './Localization';

// The web writes dates without date-fns and its locale tables; the phones keep date-fns
// (DateHelper.native.ts), and the tests hold both to the same results.

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,3})\d*)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

// An ISO 8601 text as date-fns's parseISO reads it: without a zone it is the shopper's local
// time (a bare date too, which the browser's own reading would take as UTC midnight); anything
// else, or a day that does not exist, is an invalid date.
function parseIso(text: string): Date {
  const parts = ISO.exec(text.trim());
  if (!parts) return new Date(Number.NaN);
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = parts
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millis = Number((parts[7] ?? '0').padEnd(3, '0'));
  const zone = parts[8];
  // Set field by field: the Date constructor would read a year below 100 as 19xx.
  const probe = new Date(0);
  probe.setUTCFullYear(year, month - 1, day);
  const realDay = probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  if (!realDay || hours > 24 || minutes > 59 || seconds > 59) return new Date(Number.NaN);
  const date = new Date(0);
  if (zone) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hours, minutes - offsetMinutes(zone), seconds, millis);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, millis);
  }
  return date;
}

// The months as they stand in a date ("мая", not the nominative "май"), written out rather than
// asked of Intl: the browser's first calendar formatter costs more than a whole product page's
// drawing on a slow phone.
const MONTHS: Record<string, readonly string[]> = {
  'ru-RU': [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  'en-US': [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

function monthName(date: Date, locale: string): string {
  return MONTHS[locale]?.[date.getMonth()] ?? '';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

const FIELDS: Record<string, (date: Date, locale: string) => string> = {
  dd: (date) => twoDigits(date.getDate()),
  MM: (date) => twoDigits(date.getMonth() + 1),
  MMMM: monthName,
  yyyy: (date) => String(date.getFullYear()).padStart(4, '0'),
};

function format(date: Date, pattern: string, locale: string): string {
  return pattern.replace(/[A-Za-z]+/g, (field) => {
    const write = FIELDS[field];
    if (!write) throw new RangeError(`The date pattern field "${field}" is not written here`);
    return write(date, locale);
  });
}

export class DateHelper {
  static getISODate(text: string): Date {
    return parseIso(text);
  }

  // An absent or unreadable date gives an empty text.
  static getFormattedDate(
    date: Date | string | null | undefined,
    pattern = 'dd MMMM yyyy',
  ): string {
    const value = typeof date === 'string' ? parseIso(date) : date;
    if (!value || Number.isNaN(value.getTime())) return '';
    return format(value, pattern, DateHelper.locale());
  }

  // Only the month number is compared, so a period over a year end still reads as one month.
  static getFormattedPromotionDate(start: string, end: string): string {
    const from = parseIso(start);
    const to = parseIso(end);
    if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return '';
    const locale = DateHelper.locale();
    if (from.getMonth() === to.getMonth()) {
      return `${format(from, 'dd', locale)}-${format(to, 'dd', locale)}\n${format(to, 'MMMM', locale)}`;
    }
    return `${format(from, 'dd MMMM', locale)}-\n${format(to, 'dd MMMM', locale)}`;
  }

  private static locale(): string {
    return Localization.language === LangType.RU ? 'ru-RU' : 'en-US';
  }
}
