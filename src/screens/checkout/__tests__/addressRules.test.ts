import { Notification } from '@/api/Notification';
import { Localization } from '@/localization/Localization';
import { AddressMethodDelivery } from '@/modules/cart/AddressMethodDelivery';
import { SearchAddress } from '@/modules/cart/SearchAddress';

import { acceptAddressHit, ADDRESS_ERROR_MS } from '../acceptAddressHit';
import { CartHelper } from '../CartHelper';
import { paymentResultOf } from '../paymentResult';

const method = (type: string) => new AddressMethodDelivery({ id: 1, type });

beforeAll(() => Localization.changeLanguage('en'));

describe('CartHelper', () => {
  it.each([
    ['courier', 'Россия, Омская область, г Омск', true],
    ['courier', 'Омская область', true],
    ['courier', 'Москва', false],
    ['courier', '', false],
    ['sdek', 'Москва', true],
    ['russianPost', '', true],
  ])('isCourierAddress for %s and "%s" is %s', (type, text, expected) => {
    expect(CartHelper.isCourierAddress(text, method(type))).toBe(expected);
  });

  it.each([
    ['russianPost', 'Казахстан, г Алматы, ул Абая, 10', true],
    ['russianPost', 'Россия, г Москва', true],
    ['russianPost', 'Грузия, г Тбилиси', false],
    ['russianPost', 'Казахстан', false],
    ['russianPost', ' Россия, г Москва', false],
    ['russianPost', '', false],
    ['courier', 'Грузия, г Тбилиси', true],
    ['sdekRussia', '', true],
  ])('isCISCountry for %s and "%s" is %s', (type, text, expected) => {
    expect(CartHelper.isCISCountry(text, method(type))).toBe(expected);
  });

  it('takes a hit only with a house number', () => {
    expect(CartHelper.isValidAddress(new SearchAddress({ house: '10' }))).toBe(true);
    expect(CartHelper.isValidAddress(new SearchAddress({ house: null }))).toBe(false);
  });
});

describe('acceptAddressHit', () => {
  const omsk = { area: 'Омская область', house: '1', formatted: 'Россия, г Омск, ул Ленина, 1' };
  const moscow = { area: 'Москва', house: '4', formatted: 'Россия, г Москва, ул Тверская, 4' };
  const almaty = { area: 'Алматы', house: '10', formatted: 'Казахстан, г Алматы, ул Абая, 10' };
  const tbilisi = { area: 'Тбилиси', house: '3', formatted: 'Грузия, г Тбилиси, ул Руставели, 3' };
  const noHouse = { ...omsk, house: null };

  let showError: jest.SpyInstance;
  beforeEach(() => {
    showError = jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['courier', omsk, null],
    ['courier', moscow, 'Courier delivery is not possible'],
    ['courier', noHouse, 'Address choice is possible only if you enter house number'],
    ['russianPost', almaty, null],
    ['russianPost', tbilisi, 'Courier delivery is not possible'],
    ['sdek', tbilisi, null],
    ['sdekRussia', moscow, null],
    ['sdekRussia', noHouse, 'Address choice is possible only if you enter house number'],
    // No method chosen yet: only the house number counts.
    [null, tbilisi, null],
  ])('with %s, %j: refusal %s', (type, json, refusal) => {
    const chosen = type === null ? undefined : method(type);
    expect(acceptAddressHit(new SearchAddress(json), chosen)).toBe(refusal === null);
    expect(showError.mock.calls).toEqual(refusal === null ? [] : [[refusal, ADDRESS_ERROR_MS]]);
  });
});

describe('paymentResultOf', () => {
  it.each([
    ['http://shop.test/payment/abcdefghijklmnop', null],
    ['http://shop.test/paymentWebhooks/approved?order=7', 'approved'],
    ['http://shop.test/paymentWebhooks/declined?order=7', 'declined'],
    ['https://bank.test/return?to=paymentWebhooks/approved', 'approved'],
    // At the very first character it is no result address.
    ['paymentWebhooks/approved?order=7', null],
    ['paymentWebhooks/declined', null],
    ['paymentWebhooks/approved/paymentWebhooks/declined', 'declined'],
    ['x/paymentWebhooks/declined/paymentWebhooks/approved', 'approved'],
    ['http://shop.test/paymentwebhooks/approved', null],
    ['', null],
    [undefined, null],
  ])('%s tells %s', (url, expected) => {
    expect(paymentResultOf(url)).toBe(expected);
  });
});
