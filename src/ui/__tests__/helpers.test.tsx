import { Linking, Platform } from 'react-native';

import { appConfig } from '@/api/appConfig';

import { AuthRenderHelper } from '../AuthRenderHelper';
import { getDashCount } from '../dashCount';
import { DataFormatterHelper } from '../DataFormatterHelper';
import { getFloatButtonRange, getFloatButtonShift } from '../floatButtonShift';
import { LinkingHelper } from '../LinkingHelper';
import { PriceHelper } from '../PriceHelper';
import { interpolatedAt } from '../testing/interpolatedAt';

describe('PriceHelper.getPriceString', () => {
  test.each<[number | string | null | undefined, string]>([
    [0, '0 ₽ '],
    [1490, '1490 ₽ '],
    ['990.00', '990 ₽ '],
    [1234567, '1234567 ₽ '],
    [99.5, '100 ₽ '],
    [12.5, '13 ₽ '],
    [-12.5, '-13 ₽ '],
    [12.49, '12 ₽ '],
    [-0.2, '0 ₽ '],
    [undefined, '0 ₽ '],
    [null, '0 ₽ '],
    ['not a number', '0 ₽ '],
  ])('%p gives %p', (value, expected) => {
    expect(PriceHelper.getPriceString(value)).toBe(expected);
  });

  it('ends in a space after the ruble sign', () => {
    const price = PriceHelper.getPriceString(1490);
    expect(price).toHaveLength(7);
    expect(price.slice(-2)).toBe('\u20BD ');
  });
});

describe('AuthRenderHelper', () => {
  test.each([
    [7, 5, '07:05'],
    [12, 30, '12:30'],
    [0, 0, '00:00'],
    [125, 3, '125:03'],
  ])('convertTimer(%p, %p) is %p', (minutes, seconds, expected) => {
    expect(AuthRenderHelper.convertTimer(minutes, seconds)).toBe(expected);
  });

  test.each<[string | null | undefined, string]>([
    ['', '+'],
    [null, '+'],
    [undefined, '+'],
    ['+', '+'],
    ['+7', '+7'],
    ['+7916', '+7 916'],
    ['+79161234567', '+7 916 123 45 67'],
    ['+7 (916) 123-45-67', '+7 916 123 45 67'],
    ['+14155552671', '+1 415 555 2671'],
  ])('getNumberWithCountryCode(%p) is %p', (typed, expected) => {
    expect(AuthRenderHelper.getNumberWithCountryCode(typed)).toBe(expected);
  });
});

describe('DataFormatterHelper', () => {
  test.each([
    ['+7 (916) 123-45-67', '79161234567'],
    ['8.800,555*35?35', '88005553535'],
    ['^$[]{}|\\1', '1'],
    ['ext 12#a', 'ext12#a'],
  ])('phone(%p) is %p', (text, expected) => {
    expect(DataFormatterHelper.phone(text)).toBe(expected);
  });

  it('puts the image path straight after the image host', () => {
    expect(DataFormatterHelper.storageFormaUrl('/images/a.png')).toBe(
      `${appConfig.imageUrl}/images/a.png`,
    );
    expect(DataFormatterHelper.storageFormaUrl(undefined)).toBeUndefined();
  });
});

describe('LinkingHelper', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('opens a link that some app can open', async () => {
    expect(LinkingHelper.openLink('https://vk.com/shop')).toBeUndefined();
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://vk.com/shop');
  });

  it('does nothing, and reports nothing, for a link that no app can open', async () => {
    canOpen.mockResolvedValue(false);
    LinkingHelper.openLink('unknown://x');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a failed check', async () => {
    canOpen.mockRejectedValue(new Error('no'));
    LinkingHelper.openLink('https://x');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Runs once per phone: iOS asks before dialling; Android shares the browser's variant.
  it("opens a phone number's digits under the platform's own scheme", async () => {
    LinkingHelper.openPhone('+7 (916) 123-45-67');
    await flush();
    const scheme = { ios: 'telprompt:', android: 'tel:' }[Platform.OS as 'ios' | 'android'];
    expect(openURL).toHaveBeenCalledWith(`${scheme}79161234567`);
  });
});

describe('dash count', () => {
  test.each([
    [100, 4, 2, 17],
    [6, 4, 2, 1],
    [7, 4, 2, 2],
    [0, 4, 2, 0],
  ])('a line %p long with dashes %p and gaps %p has %p dashes', (length, dash, gap, count) => {
    expect(getDashCount(length, dash, gap)).toBe(count);
  });
});

describe('floating bar motion', () => {
  // window 800, top inset 44: visible height 800 - 44 - 56 - 20 = 680
  const [start, end] = getFloatButtonRange(1000, 800, 44);

  it('slides over the 25 units after the overflow plus 30', () => {
    expect([start, end]).toEqual([350, 375]);
  });

  test.each([
    [0, 0],
    [350, 0],
    [362.5, 50],
    [375, 100],
    [1000, 100],
  ])('at scroll offset %p the bar is shifted by %p', (scrollY, shift) => {
    expect(interpolatedAt(getFloatButtonShift(start, end), scrollY)).toBeCloseTo(shift);
  });

  it('rounds the window height to whole units', () => {
    expect(getFloatButtonRange(1000, 800.4, 44)).toEqual([start, end]);
  });

  it('keeps the bar out of sight from the start when the content is short', () => {
    const [shortStart, shortEnd] = getFloatButtonRange(100, 800, 44);
    expect(shortEnd).toBeLessThanOrEqual(0);
    expect(interpolatedAt(getFloatButtonShift(shortStart, shortEnd), 0)).toBe(100);
  });
});
