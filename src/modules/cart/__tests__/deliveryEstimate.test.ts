import { AddressMethodDelivery } from '@/modules/cart/AddressMethodDelivery';
import { deliveryEstimate } from '@/modules/cart/deliveryEstimate';
import { silenceFailures, urlsOf, watchRequests } from '@/modules/catalog/testing/requests';
import { CartStore } from '@/modules/cart/CartStore';
import { clearFaults, setFault } from '@/test/shopServer';

// The demo shop's methods, as its server sends them.
const method = (type: string, price: number | null, days: [number, number] | null) =>
  new AddressMethodDelivery({
    id: type,
    type,
    price,
    title: type,
    deliveryDays: days && { min: days[0], max: days[1] },
  });
const demoMethods = [
  method('selfPickUp', null, null),
  method('courier', 250, [1, 1]),
  method('sdek', 390, [2, 5]),
  method('sdekRussia', 450, [3, 7]),
  method('russianPost', 400, [7, 14]),
];

describe('deliveryEstimate', () => {
  it.each([
    ['an unknown address', '', 1000, { price: 250, days: { min: 1, max: 14 } }],
    [
      'an address in the courier region',
      'Россия, Омская область, г Омск, ул Ленина, д 1',
      1000,
      { price: 250, days: { min: 1, max: 14 } },
    ],
    [
      'an address outside it',
      'Россия, г Москва, ул Тверская, д 1',
      1000,
      { price: 390, days: { min: 2, max: 14 } },
    ],
    [
      'goods for free Russian Post',
      'Россия, г Москва, ул Тверская, д 1',
      10000,
      { price: 0, days: { min: 2, max: 14 } },
    ],
    [
      'a country Russian Post does not serve',
      'Германия, Берлин, Unter den Linden, 1',
      20000,
      { price: 390, days: { min: 2, max: 7 } },
    ],
  ])('for %s', (_case, address, goods, expected) => {
    expect(deliveryEstimate(demoMethods, address, goods)).toEqual(expected);
  });

  it('gives no days where no method tells them, and nothing without a priced method', () => {
    const plain = [method('sdek', 390, null), method('courier', 250, null)];
    expect(deliveryEstimate(plain, '', 0)).toEqual({ price: 250, days: null });
    expect(deliveryEstimate([method('selfPickUp', null, null)], '', 0)).toBeNull();
    expect(deliveryEstimate([], '', 0)).toBeNull();
  });
});

describe('CartStore delivery options', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await clearFaults();
  });

  it('reads every method once, silently, and asks again after a failure', async () => {
    const shown = silenceFailures();
    await setFault({ route: '/delivery-type/list', status: 500 });
    const store = new CartStore();
    await store.loadDeliveryOptions();
    expect([store.deliveryOptions, store.getDeliveryEstimate()]).toEqual([[], null]);
    expect(shown).not.toHaveBeenCalled();

    const sent = watchRequests();
    await store.loadDeliveryOptions();
    await store.loadDeliveryOptions();
    expect(urlsOf(sent)).toEqual(['/delivery-type/list']);
    expect(store.getDeliveryEstimate()).toEqual({ price: 250, days: { min: 1, max: 14 } });
    // The estimate never enters the total: no method is chosen yet.
    expect(store.deliveryPriceCart).toBe(0);
  });
});
