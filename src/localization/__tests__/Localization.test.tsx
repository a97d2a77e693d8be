import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { LangType } from '@/modules/lang/LangType';
import { Text } from '@/ui/Text';

import { en } from '../en';
import { getDeviceLanguage, Localization, t } from '../Localization';
import { ru } from '../ru';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

afterEach(async () => {
  await Localization.changeLanguage(LangType.RU);
});

describe('string tables', () => {
  const ruLeaves = leaves(ru);
  const enLeaves = leaves(en);

  // "countItem_one" and "countItem_other" are forms of one key, "countItem".
  const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;
  const keysOf = (entries: [string, string][]) =>
    [...new Set(entries.map(([key]) => key.replace(PLURAL_FORM, '')))].sort();

  it('hold exactly the same keys in both languages', () => {
    expect(keysOf(enLeaves)).toEqual(keysOf(ruLeaves));
  });

  it.each([
    ['ru', ruLeaves],
    ['en', enLeaves],
  ])('give every text with plural forms each form %s has', (lang, entries) => {
    const forms = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
    const keys = new Set(entries.map(([key]) => key));
    const plurals = keysOf(entries.filter(([key]) => PLURAL_FORM.test(key)));
    const missing = plurals.flatMap((key) =>
      forms.filter((form) => !keys.has(`${key}_${form}`)).map((form) => `${key}_${form}`),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['ru', ruLeaves],
    ['en', enLeaves],
  ])('have no blank texts in %s', (_lang, entries) => {
    expect(entries.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  // Invisible characters that an editor may silently drop.
  it.each([
    ['auth.confirmCodeDesc', LangType.RU, 'нажмите на\u00a0ссылку'],
    ['profile.descNotAuth', LangType.RU, 'о\u00a0скидках'],
    ['cart.successPayment', LangType.RU, '✔\ufe0f'],
    ['cart.successCreateOrder', LangType.EN, '✔\ufe0f'],
    ['auth.agreement', LangType.RU, 'даёте '],
    ['auth.dateBirthday', LangType.EN, 'Birth '],
  ])('keep the exact characters of %s (%s)', async (key, lang, fragment) => {
    await Localization.changeLanguage(lang);
    expect(t(key)).toContain(fragment);
    expect(t(key).endsWith(' ')).toBe(fragment.endsWith(' '));
  });
});

describe('Localization', () => {
  it('starts in Russian', () => {
    expect(Localization.language).toBe(LangType.RU);
    expect(t('home.title')).toBe('Твой бренд с амбициями');
  });

  it.each([
    [LangType.RU, '3 шт.'],
    [LangType.EN, '3 pieces'],
  ])('fills placeholders in %s', async (lang, expected) => {
    await Localization.changeLanguage(lang);
    expect(t('product.countItem', { count: 3 })).toBe(expected);
  });

  it.each([
    [LangType.EN, 'product.countItem', 1, '1 piece'],
    [LangType.EN, 'product.countItem', 2, '2 pieces'],
    [LangType.EN, 'cart.notAvailableLess', 1, 'In stock 1 piece. Reduce the amount of goods'],
    [LangType.EN, 'cart.notAvailableLess', 5, 'In stock 5 pieces. Reduce the amount of goods'],
    [LangType.EN, 'a11y.tabs.cartCount', 1, 'Cart: 1 piece'],
    [LangType.RU, 'product.countItem', 1, '1 шт.'],
    [LangType.RU, 'product.countItem', 5, '5 шт.'],
    [LangType.RU, 'cart.notAvailableLess', 2, 'В наличии 2 шт. Уменьшите количество товара'],
    [LangType.RU, 'a11y.tabs.cartCount', 1, 'Корзина: 1 штука'],
    [LangType.RU, 'a11y.tabs.cartCount', 3, 'Корзина: 3 штуки'],
    [LangType.RU, 'a11y.tabs.cartCount', 11, 'Корзина: 11 штук'],
    [LangType.RU, 'a11y.tabs.cartCount', 22, 'Корзина: 22 штуки'],
  ])('writes a count in the form its language wants (%s %s %i)', async (lang, key, count, text) => {
    await Localization.changeLanguage(lang);
    expect(t(key, { count, available: count })).toBe(text);
  });

  it('inserts values unchanged, without escaping', () => {
    expect(t('auth.confirmCodeDesc', { email: '<a&b>@"x".ru' })).toContain('на <a&b>@"x".ru.');
  });

  it('gives an empty text for the empty key in every language', async () => {
    expect(t('')).toBe('');
    await Localization.changeLanguage(LangType.EN);
    expect(t('')).toBe('');
  });

  it('keeps the language asked for last when an earlier change is still at its table', async () => {
    const english = Localization.changeLanguage(LangType.EN);
    await Localization.changeLanguage(LangType.RU);
    await english;
    expect(Localization.language).toBe(LangType.RU);
    expect(t('catalog.title')).toBe('Каталог');
  });

  it('shows Russian texts for a language it has no table for', async () => {
    await Localization.changeLanguage('de');
    expect(t('catalog.title')).toBe('Каталог');
  });

  it('redraws mounted texts when the language changes', async () => {
    function Title() {
      const { t: translate } = useTranslation();
      return <Text>{translate('cart.title.cart')}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('Корзина')).toBeTruthy();
    await act(() => Localization.changeLanguage(LangType.EN));
    expect(screen.getByText('Cart')).toBeTruthy();
  });

  it('leaves mounted texts alone when asked for the language they show', async () => {
    const drawn = jest.fn();
    function Title() {
      const { t: translate } = useTranslation();
      drawn();
      return <Text>{translate('cart.title.cart')}</Text>;
    }
    render(<Title />);
    const listener = jest.fn();
    const stop = Localization.onLanguageChange(listener);
    await act(() => Localization.changeLanguage(LangType.RU));
    stop();
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('getDeviceLanguage', () => {
  it.each([
    ['en-US', 'en', LangType.EN],
    ['en-GB', 'en', LangType.EN],
    ['ru-RU', 'ru', LangType.RU],
    ['de-DE', 'de', LangType.RU],
    ['uk-UA', 'uk', LangType.RU],
    ['EN', null, LangType.EN],
    ['fr-CA', null, LangType.RU],
  ])('maps %s (code %s) to %s', (languageTag, languageCode, expected) => {
    expect(getDeviceLanguage([{ languageTag, languageCode }])).toBe(expected);
  });

  it('follows only the first preferred language', () => {
    const locales = [
      { languageTag: 'de-DE', languageCode: 'de' },
      { languageTag: 'en-US', languageCode: 'en' },
    ];
    expect(getDeviceLanguage(locales)).toBe(LangType.RU);
  });

  it('falls back to Russian without any preferred language', () => {
    expect(getDeviceLanguage([])).toBe(LangType.RU);
  });
});
