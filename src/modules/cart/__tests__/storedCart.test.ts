import AsyncStorage from '@react-native-async-storage/async-storage';
import { toJS } from 'mobx';

import { CartStore } from '../CartStore';
import { createCartForm } from '../CartForm';
import { MethodPayment } from '../MethodPayment';

const line = {
  id: 11,
  title: 'Гель-лак',
  price: 500,
  priceWithDiscount: 450,
  amount: 10,
  measurementItem: { id: 3, value: '10 мл' },
  relatedProducts: [
    {
      id: 12,
      measurementItem: { id: 4, value: '15 мл' },
      amount: 5,
      price: 700,
      priceWithDiscount: 700,
      discountPercent: 0,
    },
  ],
  count: '2',
  selectPriceId: 3,
};

const start = createCartForm();
let warnings: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((text: unknown) => {
    warnings.push(String(text));
  });
});

afterEach(() => jest.restoreAllMocks());

async function started(storedText: string | null): Promise<CartStore> {
  if (storedText !== null) await AsyncStorage.setItem('cart', storedText);
  const store = new CartStore();
  await store.sync();
  return store;
}

async function storedForm(): Promise<unknown> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return JSON.parse((await AsyncStorage.getItem('cart')) ?? 'null');
}

describe('starting from the stored cart', () => {
  it('starts from the start values when nothing is stored', async () => {
    const store = await started(null);
    expect(toJS(store.cartForm)).toEqual(start);
    expect(warnings).toEqual([]);
  });

  it('lays stored fields over the start values, nested records whole', async () => {
    const address = { ...start.address, index: '644099', house: '10', cityId: '7', street: 'ул' };
    const store = await started(
      JSON.stringify({ promoCode: 'SALE', deliveryType: 3, address, items: [line] }),
    );
    expect(toJS(store.cartForm)).toEqual({
      ...start,
      promoCode: 'SALE',
      deliveryType: 3,
      address,
      items: [line],
    });
    expect(warnings).toEqual([]);
  });

  const broken: [string, string, Record<string, unknown>, string][] = [
    ['not JSON', '{"items": [', {}, 'not valid JSON'],
    ['a JSON text', '"cart"', {}, 'not an object'],
    ['a JSON list', '[1, 2]', {}, 'not an object'],
    [
      'lines that are not a list',
      JSON.stringify({ promoCode: 'SALE', items: { 0: line } }),
      { promoCode: 'SALE' },
      'dropped items',
    ],
    [
      'malformed lines among sound ones',
      JSON.stringify({
        items: [
          null,
          line,
          { id: 5 },
          { ...line, id: { x: 1 } },
          { ...line, count: -1 },
          { ...line, count: '2a' },
          { ...line, relatedProducts: 'none' },
          { ...line, relatedProducts: [null] },
          { ...line, id: 13, count: 1, selectPriceId: null },
        ],
      }),
      { items: [line, { ...line, id: 13, count: 1, selectPriceId: null }] },
      'dropped items[0], items[2], items[3], items[4], items[5], items[6], items[7]',
    ],
    [
      'fields of the wrong kind',
      JSON.stringify({
        deliveryType: {},
        isExportPoint: 'yes',
        address: 'Омск',
        buyer: { name: 5, email: 'anna@example.ru' },
        exportPointId: 9,
      }),
      { exportPointId: 9, buyer: { ...start.buyer, email: 'anna@example.ru' } },
      'dropped deliveryType, isExportPoint, address, buyer.name',
    ],
  ];

  it.each(broken)(
    'keeps the usable part of %s, warns and repairs it at the next save',
    async (_name, text, kept, warning) => {
      const store = await started(text);

      expect(toJS(store.cartForm)).toEqual({ ...start, ...kept });
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).toContain(warning);

      store.selectMethodPayment(new MethodPayment({ id: 2 }));
      expect(await storedForm()).toEqual({ ...start, ...kept, paymentType: 2 });
    },
  );
});
