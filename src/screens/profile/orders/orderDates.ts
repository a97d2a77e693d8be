import { DateHelper } from '@/localization/DateHelper';
import { Localization } from '@/localization/Localization';
import { LangType } from '@/modules/lang/LangType';

/** An order's date as the order list writes it: Russian adds the year's " г.". */
export function orderListDate(date: string | null | undefined): string {
  const text = DateHelper.getFormattedDate(date);
  return text && Localization.language === LangType.RU ? `${text} г.` : text;
}
