import ru from 'convert-layout/ru';
import cyrillicToTranslit from 'cyrillic-to-translit-js';

const translit = cyrillicToTranslit({ preset: 'ru' });

const CYRILLIC = /[а-яё]/i;
const LATIN = /[a-z]/i;

/**
 * What a text that found nothing may have meant: the same keys pressed in the other keyboard
 * layout ("utkm" is "гель" typed with the English layout), then the text transliterated
 * ("lak" is "лак"). A text in both scripts, or in neither, has no such reading.
 */
export function searchAlternatives(text: string): string[] {
  const typed = text.trim().toLocaleLowerCase('ru');
  const cyrillic = CYRILLIC.test(typed);
  const latin = LATIN.test(typed);
  if (cyrillic === latin) return [];
  const readings = cyrillic
    ? [ru.toEn(typed), translit.transform(typed)]
    : [ru.fromEn(typed), translit.reverse(typed)];
  const seen = new Set([typed]);
  return readings
    .map((reading) => reading.trim())
    .filter((reading) => {
      if (reading === '' || seen.has(reading)) return false;
      seen.add(reading);
      return true;
    });
}
