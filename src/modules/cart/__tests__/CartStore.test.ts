import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun, runInAction, toJS, when } from 'mobx';

import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import { ApiClientTypes } from '@/api/ApiClientTypes';
import type { ApiEnvelope, PagedData } from '@/api/ApiTypes';
import { Notification } from '@/api/Notification';
import { Product } from '@/modules/catalog/Product';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { signInNewShopper } from '@/modules/profile/testing/shopper';
import { TokenService } from '@/storage/token/TokenService';
import { clearFaults, setFault } from '@/test/shopServer';

import { AddressMethodDelivery } from '../AddressMethodDelivery';
import { createCartForm } from '../CartForm';
import type { CartLine } from '../CartLine';
import { CartService } from '../CartService';
import { CartStore } from '../CartStore';
import { MethodPayment } from '../MethodPayment';
import type { Order } from '../Order';
import { PickupPointer } from '../PickupPointer';
import { SearchAddress } from '../SearchAddress';
import { TypeAddressMethodDelivery } from '../TypeAddressMethodDelivery';

const http = AbstractApiRepository.clients.get(ApiClientTypes.HttpClient)!;

const buyer = {
  name: 'Анна',
  lastname: 'Смирнова',
  email: 'anna@example.ru',
  phone: '+79131234567',
};

interface Fixtures {
  /** Sold in measures, with a related product; both with some stock. */
  measured: Product;
  /** Sold without measure. */
  plain: Product;
  /** Out of stock. */
  empty: Product;
}

let fixtures: Fixtures;
let posted: { url: string; data: unknown }[];
let flashes: jest.SpyInstance;

async function loadFixtures(): Promise<Fixtures> {
  const products: Product[] = [];
  const visit = async (url: string): Promise<void> => {
    const { data } = await http.get<ApiEnvelope<{ id: number; childCategoriesCount: number }[]>>({
      url,
    });
    for (const category of data.data) {
      if (category.childCategoriesCount > 0) {
        await visit(`/catalog/categories/${category.id}/subcategories`);
        continue;
      }
      const page = await http.get<ApiEnvelope<PagedData<unknown>>>({
        url: `/catalog/categories/${category.id}/products?limit=100&offset=0`,
      });
      products.push(...page.data.data.items.map((json) => new Product(json)));
    }
  };
  await visit('/catalog/categories');
  const measured = products.find(
    (product) =>
      product.measurementItem !== null &&
      Number(product.amount) >= 3 &&
      product.relatedProducts.some((related) => related.amount >= 3),
  );
  const plain = products.find((product) => !product.measurementItem && Number(product.amount) >= 3);
  const empty = products.find((product) => product.amount === 0);
  if (!measured || !plain || !empty) throw new Error('the demo catalog lacks a fixture product');
  return { measured, plain, empty };
}

function relatedOf(product: Product) {
  const related = product.relatedProducts.find((item) => item.amount >= 3);
  if (!related?.measurementItem) throw new Error('no related product in stock');
  return { ...related, measurementItem: related.measurementItem };
}

async function add(store: CartStore, product: Product): Promise<void> {
  if (product.measurementItem) await store.addInCart(product, product.measurementItem.id);
  else await store.addInCartWithoutMeasurement(product);
}

async function idle(store: CartStore): Promise<void> {
  await when(() => !store.checkCartLoader && !store.checkPromoCodeLoader);
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function stored(): Promise<unknown> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return JSON.parse((await AsyncStorage.getItem('cart')) ?? 'null');
}

function method(id: number, type: TypeAddressMethodDelivery, price: number | null) {
  return new AddressMethodDelivery({ id, type, price, title: type });
}

beforeAll(async () => {
  fixtures = await loadFixtures();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearFaults();
  await new TokenService().deleteToken();
  posted = [];
  const post = http.post.bind(http);
  jest.spyOn(http, 'post').mockImplementation((request) => {
    posted.push({ url: request.url, data: request.data });
    return post(request);
  });
  flashes = jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  for (const name of ['navigate', 'replace', 'pop', 'popCount', 'resetToScreen'] as const) {
    jest.spyOn(NavigationService, name).mockImplementation(() => undefined);
  }
});

afterEach(() => jest.restoreAllMocks());

function postsTo(url: string) {
  return posted.filter((request) => request.url === url);
}

describe('adding products', () => {
  it.each([
    ['the same measure twice', 'same', 1, ['2']],
    ['another measure', 'related', 2, [1, 1]],
    ['a product without measure twice', 'plain', 1, ['2']],
  ] as const)('%s', async (_name, second, lineCount, counts) => {
    const store = new CartStore();
    const { measured, plain } = fixtures;
    if (second === 'plain') {
      await store.addInCartWithoutMeasurement(plain);
      await store.addInCartWithoutMeasurement(plain);
    } else {
      await store.addInCart(measured, measured.measurementItem!.id);
      const again =
        second === 'same' ? measured.measurementItem!.id : relatedOf(measured).measurementItem.id;
      await store.addInCart(measured, again);
    }
    await idle(store);

    expect(store.cartForm.items).toHaveLength(lineCount);
    expect(store.cartForm.items.map((line) => line.count)).toEqual(counts);
    expect(store.badgeCart).toBe(2);
    expect(store.selectPriceId).toBeNull();
    expect(
      store.cartForm.items.every((line) => line.id === (second === 'plain' ? plain : measured).id),
    ).toBe(true);
    expect(await stored()).toEqual(toJS(store.cartForm));
  });

  it('counts on from a stored text count and treats an absent measure as none', async () => {
    const store = new CartStore();
    const { plain } = fixtures;
    await store.addInCart(plain, undefined);
    store.changeCartForm('items', [{ ...store.cartForm.items[0]!, count: '3' }]);
    await store.addInCartWithoutMeasurement(plain);
    await store.addInCart(plain, null);
    await idle(store);

    expect(store.cartForm.items.map((line) => line.count)).toEqual(['5']);
    store.openCountModal(plain.id, undefined);
    expect(store.countProduct).toBe('5');
  });

  it('copies the product, so the catalog record never changes with the cart', async () => {
    const store = new CartStore();
    const product = new Product(JSON.parse(JSON.stringify(fixtures.measured)));
    await store.addInCart(product, product.measurementItem!.id);
    store.changeProductAmount([{ id: relatedOf(product).id, amount: 0 }]);
    expect(relatedOf(fixtures.measured).amount).toBeGreaterThan(0);
    expect(product.relatedProducts).toEqual(fixtures.measured.relatedProducts);
  });

  it('takes the chosen related variant for the ordered item and the price values', async () => {
    const store = new CartStore();
    const related = relatedOf(fixtures.measured);
    await store.addInCart(fixtures.measured, related.measurementItem.id);

    expect(store.itemFromProducts).toEqual([
      {
        id: related.id,
        count: 1,
        price: Number(related.price),
        amount: related.amount,
        priceWithDiscount: Number(related.priceWithDiscount),
      },
    ]);
    const chosen = store.getSelectProductPriceValue(
      fixtures.measured.id,
      related.measurementItem.id,
    );
    expect(chosen).toMatchObject({ id: related.measurementItem.id, idProduct: related.id });
    expect(store.getSelectProductPriceValue(fixtures.measured.id, null)?.idProduct).toBe(
      fixtures.measured.id,
    );
  });
});

describe('changing and removing lines', () => {
  it('changes a count and a measure, each followed by a stock check and a save', async () => {
    const store = new CartStore();
    await add(store, fixtures.measured);
    await store.changeProduct('count', '3', 0);
    await idle(store);
    store.selectPriceValue(relatedOf(fixtures.measured).measurementItem.id, 0);
    await idle(store);

    expect(postsTo('/orders/products/checkCount')).toHaveLength(2);
    expect(store.itemFromProducts[0]).toMatchObject({
      id: relatedOf(fixtures.measured).id,
      count: 3,
    });
    expect(await stored()).toEqual(toJS(store.cartForm));
  });

  it('removes one line and keeps the rest', async () => {
    const store = new CartStore();
    await add(store, fixtures.measured);
    await add(store, fixtures.plain);
    store.changeBuyerForm('name', 'Анна');
    store.removeProductFromCart(fixtures.measured.id, fixtures.measured.measurementItem!.id, 0);
    await idle(store);

    expect(store.cartForm.items.map((line) => line.id)).toEqual([fixtures.plain.id]);
    expect(store.cartForm.buyer.name).toBe('Анна');
    expect(await stored()).toEqual(toJS(store.cartForm));
  });

  it('forgets buyer, address, promo code and choices with the last line', async () => {
    const store = new CartStore();
    await add(store, fixtures.plain);
    store.changePromoCode('TEVRA10');
    await store.checkPromoCode();
    Object.entries(buyer).forEach(([field, value]) =>
      store.changeBuyerForm(field as keyof typeof buyer, value),
    );
    store.changeAddressForm('formatted', 'Россия, г Омск');
    store.changeCartForm('deliveryType', 2);
    store.setTabIndex(1);

    store.removeProductFromCart(fixtures.plain.id, null, 0);

    expect(toJS(store.cartForm)).toEqual(createCartForm());
    expect(store.tabIndex).toBe(0);
    expect(await stored()).toEqual(createCartForm());
  });
});

describe('stock check', () => {
  it.each([
    ['more than the stock', 'plain', (amount: number) => String(amount + 1)],
    ['a product out of stock', 'empty', () => '1'],
  ] as const)('%s stops the order and drops out of the totals', async (_name, key, count) => {
    const store = new CartStore();
    const product = fixtures[key];
    await add(store, fixtures.measured);
    await add(store, product);
    await idle(store);
    // The line still believes in more stock than there is, as after others bought some.
    store.changeProductAmount([{ id: product.id ?? 0, amount: Number(product.amount) + 5 }]);
    await store.changeProduct('count', count(Number(product.amount)), 1);
    await idle(store);

    expect(await store.checkCart()).toBe(true);
    expect(store.getAvailable(product.id)).toBe(product.amount);
    expect(store.isValidCart).toBe(false);
    const inStock = store.itemFromProducts[0]!;
    expect(store.orderPriceCart).toBe(inStock.price);
    expect(store.totalDiscountCart).toBe(inStock.price - inStock.priceWithDiscount);
    expect(store.badgeCart).toBe(1 + Number(store.cartForm.items[1]!.count));
    expect(
      key === 'empty'
        ? store.getIsProductNotAvailable(product.id)
        : store.getIsProductAvailableLess(product.id),
    ).toBe(true);
  });

  it('writes the server stock into every line and related product of the variant', async () => {
    const store = new CartStore();
    const { measured } = fixtures;
    const related = relatedOf(measured);
    await store.addInCart(measured, measured.measurementItem!.id);
    await store.addInCart(measured, related.measurementItem.id);
    const stale = store.cartForm.items.map((line) => ({
      ...line,
      amount: 999,
      relatedProducts: line.relatedProducts.map((variant) => ({ ...variant, amount: 999 })),
    }));
    store.changeCartForm('items', stale);

    expect(await store.checkCart()).toBe(false);
    for (const line of store.cartForm.items) {
      expect(line.amount).toBe(measured.amount);
      expect(line.relatedProducts.find((variant) => variant.id === related.id)!.amount).toBe(
        related.amount,
      );
    }
    expect(store.checkCartLoader).toBe(false);
    expect(await stored()).toEqual(toJS(store.cartForm));
  });

  it.each([
    ['stock in order', null, true],
    ['a short line', 'short', false],
    ['a failed check', 'fault', false],
  ] as const)('checkoutOrder with %s', async (_name, trouble, navigates) => {
    const store = new CartStore();
    await add(store, fixtures.plain);
    if (trouble === 'short')
      store.changeCartForm('items', [{ ...store.cartForm.items[0]!, count: 9999 }]);
    if (trouble === 'fault')
      await setFault({ route: '/api/orders/products/checkCount', status: 500 });

    await store.checkoutOrder();

    expect(store.checkCartLoader).toBe(false);
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual(
      navigates ? [[screens.CART_STACK, { screen: screens.CART_CHECKOUT }]] : [],
    );
  });
});

describe('promo code', () => {
  it('writes the discounted prices and sends the code again after each change', async () => {
    const store = new CartStore();
    await add(store, fixtures.plain);
    store.changePromoCode('TEVRA10');
    await store.checkPromoCode();

    expect(store.cartForm.promoCodeApply).toBe('cart.promoCodeApply');
    expect(store.cartForm.promoCodeError).toBe('');
    const [item] = store.itemFromProducts;
    expect(item!.priceWithDiscount).toBeLessThan(item!.price);
    expect(store.totalDiscountCart).toBeCloseTo(item!.price - item!.priceWithDiscount);

    await add(store, fixtures.measured);
    await store.changeProduct('count', '2', 0);
    await idle(store);
    expect(postsTo('/promoCodes/check')).toHaveLength(3);
    expect(store.itemFromProducts.every((line) => line.priceWithDiscount < line.price)).toBe(true);
    expect(await stored()).toEqual(toJS(store.cartForm));
  });

  it.each([
    ['an unknown code', null, 'NOPE', true],
    ['a rejection without message', { status: 422 }, 'TEVRA10', false],
  ])('shows %s under the field, never as a flash', async (_name, fault, code, hasMessage) => {
    const store = new CartStore();
    await add(store, fixtures.plain);
    if (fault) await setFault({ route: '/api/promoCodes/check', ...fault });
    store.changePromoCode(code);
    await store.checkPromoCode();

    expect(store.cartForm.promoCodeApply).toBe('');
    expect(store.cartForm.promoCodeError !== '').toBe(hasMessage);
    expect(store.checkPromoCodeLoader).toBe(false);
    expect(flashes).not.toHaveBeenCalled();
    expect(store.cartForm.items[0]!.priceWithDiscount).toBe(fixtures.plain.priceWithDiscount);

    store.changePromoCode('');
    expect(store.cartForm.promoCodeError).toBe('');
  });
});

describe('totals', () => {
  const line = (price: number, priceWithDiscount: number, amount: number, count: number | string) =>
    ({
      ...new Product({ id: Number(`${price}${count}`), price, priceWithDiscount, amount }),
      count,
    }) as unknown as CartLine;

  it.each([
    [
      'Russian Post at 10000 after discount',
      [line(6000, 5000, 5, 2)],
      'post',
      [12000, 2000, 0, 10000],
    ],
    ['Russian Post at 9999', [line(9999, 9999, 5, 1)], 'post', [9999, 0, 400, 10399]],
    ['courier', [line(100, 80, 5, '3')], 'courier', [300, 60, 250, 490]],
    ['no delivery method', [line(100, 80, 5, 3)], 'none', [300, 60, 0, 240]],
    ['a method without price', [line(100, 100, 5, 1)], 'pickup', [100, 0, 0, 100]],
    ['a short line', [line(100, 80, 5, 1), line(50, 40, 2, 3)], 'none', [100, 20, 0, 80]],
    ['a line out of stock', [line(100, 80, 5, 1), line(50, 40, 0, 1)], 'none', [100, 20, 0, 80]],
    ['a cleared count', [line(100, 80, 5, '')], 'none', [0, 0, 0, 0]],
  ] as const)('%s', (name, lines, kind, [order, discount, delivery, total]) => {
    const store = new CartStore();
    runInAction(() => {
      store.addressMethodDeliveries.push(
        method(1, TypeAddressMethodDelivery.russianPost, 400),
        method(2, TypeAddressMethodDelivery.courier, 250),
        method(3, TypeAddressMethodDelivery.selfPickUp, null),
      );
    });
    store.changeCartForm('items', [...lines]);
    store.changeCartForm('deliveryType', { post: 1, courier: 2, pickup: 3, none: 0 }[kind]);

    expect([
      store.orderPriceCart,
      store.totalDiscountCart,
      store.deliveryPriceCart,
      store.totalPriceCart,
    ]).toEqual([order, discount, delivery, total]);
    expect(store.isValidCart).toBe(!name.includes('short') && !name.includes('out of stock'));
    expect(store.badgeCart).toBe(lines.reduce((sum, item) => sum + Number(item.count), 0));
  });
});

describe('checkout data', () => {
  it('loads delivery methods page by page to the end and no further', async () => {
    const store = new CartStore();
    let pages = 0;
    while (store.addressMethodDeliveryHasMore && pages < 10) {
      await store.getAddressMethodDelivery(store.addressMethodDeliveryOffset, 2);
      pages += 1;
    }
    await store.getAddressMethodDelivery(store.addressMethodDeliveryOffset, 2);

    expect(pages).toBe(3);
    expect(postsTo('/delivery-type/list')).toHaveLength(3);
    expect(store.addressMethodDeliveryOffset).toBe(5);
    expect(store.addressMethodDeliveries.map((item) => item.type).sort()).toEqual(
      Object.values(TypeAddressMethodDelivery).sort(),
    );
    expect(store.addressMethodDeliveries.filter((item) => item.price === null)).toHaveLength(1);
  });

  it('asks for one page at a time and never twice for the same methods', async () => {
    const store = new CartStore();
    await Promise.all([store.getAddressMethodDelivery(0, 2), store.getAddressMethodDelivery(0, 2)]);
    expect(postsTo('/delivery-type/list')).toHaveLength(1);

    await store.initCartCheckout();
    await store.initCartCheckout();
    const ids = store.addressMethodDeliveries.map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(store.methodPayments.map((item) => item.type)).toEqual(['card', 'credit', 'transfer']);
    expect(store.paymentLogo.length).toBeGreaterThan(0);
  });

  it.each([
    ['no postcode', '', false],
    ['a postcode without points', '000000', false],
    ['an Omsk postcode', '644099', true],
  ])('pickup points for %s', async (_name, index, found) => {
    const store = new CartStore();
    store.setPickupPoints([new PickupPointer({ id: -1 })]);
    store.changeAddressForm('index', index);
    await store.getPickupPointer();

    const points = store.pickupPointers;
    expect(points.length > 0 && points.every((point) => point.id !== -1 && point.code)).toBe(found);
    // A postcode without points leaves none, not the previous ones.
    expect(points.length === 0).toBe(!found);
    expect(postsTo('/orders/sdek/getExportPointsList')).toHaveLength(index ? 1 : 0);
    expect(store.pickerPointLoading).toBe(false);
  });
});

describe('checkout walk', () => {
  function readyStore(parts: { buyer?: boolean; delivery?: boolean; payment?: boolean }) {
    const store = new CartStore();
    runInAction(() => {
      store.addressMethodDeliveries.push(
        method(1, TypeAddressMethodDelivery.selfPickUp, null),
        method(2, TypeAddressMethodDelivery.sdekRussia, 450),
      );
      store.methodPayments.push(new MethodPayment({ id: 7, type: 'card' }));
    });
    if (parts.buyer) store.changeCartForm('buyer', { ...buyer });
    if (parts.delivery) store.changeCartForm('deliveryType', 1);
    if (parts.payment) store.changeCartForm('paymentType', 7);
    return store;
  }

  const calls = () =>
    (['pop', 'replace', 'popCount'] as const).flatMap((name) =>
      jest
        .mocked(NavigationService[name])
        .mock.calls.map((args) => `${name} ${args.join(' ')}`.trim()),
    );

  it.each([
    ['no buyer', {}, false, ['replace CART_BUYER']],
    ['no buyer, from an address screen', {}, true, ['pop', 'replace CART_BUYER']],
    ['no delivery', { buyer: true }, true, ['replace CART_ADDRESS_METHOD_DELIVERY']],
    [
      'no payment, from an address screen',
      { buyer: true, delivery: true },
      true,
      ['pop', 'replace CART_METHOD_PAYMENT'],
    ],
    [
      'everything, from an address screen',
      { buyer: true, delivery: true, payment: true },
      true,
      ['popCount 2'],
    ],
    ['everything', { buyer: true, delivery: true, payment: true }, false, ['popCount 1']],
  ])('%s', async (_name, parts, fromAddress, expected) => {
    const store = readyStore(parts);
    store.navigationCheckout(fromAddress);
    expect(calls()).toEqual(expected);
    expect(await stored()).toEqual(toJS(store.cartForm));
  });

  it.each([
    [TypeAddressMethodDelivery.selfPickUp, 'replace', screens.CART_BUYER],
    [TypeAddressMethodDelivery.sdekRussia, 'navigate', screens.CART_SDEK],
    [TypeAddressMethodDelivery.courier, 'navigate', screens.CART_NEW_ADDRESS],
    [TypeAddressMethodDelivery.russianPost, 'navigate', screens.CART_NEW_ADDRESS],
  ] as const)('choosing %s leads on by %s to %s', (type, call, route) => {
    const store = readyStore({});
    store.selectAddressMethodDelivery(5, type);
    expect(store.cartForm.deliveryType).toBe(5);
    expect(NavigationService[call]).toHaveBeenCalledWith(route);
  });

  it('needs a pickup point only for SDEK to a point', async () => {
    const store = readyStore({ buyer: true, payment: true });
    await add(store, fixtures.plain);
    store.changeCartForm('deliveryType', 2);
    store.setAddressFormValues(
      new SearchAddress({
        house: '10',
        index: '644099',
        formatted: 'Россия, г Омск, ул Ленина, 10',
      }),
    );
    expect(store.isCartCheckoutValid).toBe(false);
    store.changeCartForm('isExportPoint', false);
    expect(store.isCartCheckoutValid).toBe(true);
    store.changeCartForm('isExportPoint', true);
    store.changeCartForm('exportPointId', 31);
    expect(store.isCartCheckoutValid).toBe(true);
    store.changeCartForm('buyer', { ...buyer, phone: '+7913' });
    expect(store.isCartCheckoutValid).toBe(false);
  });
});

describe('creating the order', () => {
  async function readyForOrder(store: CartStore, delivery: string, payment: string) {
    await store.initCartCheckout();
    const deliveryMethod = store.addressMethodDeliveries.find((item) => item.type === delivery)!;
    const paymentMethod = store.methodPayments.find((item) => item.type === payment)!;
    store.changeCartForm('buyer', { ...buyer });
    store.selectAddressMethodDelivery(deliveryMethod.id, deliveryMethod.type);
    store.selectMethodPayment(paymentMethod);
  }

  function orderAnswer(): Promise<Order> {
    const spy = jest.mocked(CartService.prototype.createOrder);
    return spy.mock.results[0]!.value as Promise<Order>;
  }

  beforeEach(() => {
    jest.spyOn(CartService.prototype, 'createOrder');
  });

  it('creates a guest order for self pick-up and opens the payment page', async () => {
    const store = new CartStore();
    await add(store, fixtures.plain);
    await readyForOrder(store, TypeAddressMethodDelivery.selfPickUp, 'card');
    store.changeAddressForm('formatted', 'left over');
    expect(store.isCartCheckoutValid).toBe(true);

    await store.navigateToPayment();

    const order = await orderAnswer();
    expect(order.orderId).toBeTruthy();
    expect(order.paymentLink).toMatch(/^https?:\/\//);
    expect(store.paymentUrl).toBe(order.paymentLink);
    const [body] = postsTo('/orders');
    expect(body!.data).not.toHaveProperty('address');
    expect(body!.data).toMatchObject({ buyer, items: [{ id: fixtures.plain.id, count: 1 }] });
    expect(NavigationService.resetToScreen).toHaveBeenCalledWith([
      { name: screens.MAIN_APP },
      {
        name: screens.CART_STACK,
        params: { screen: screens.CART_PAYMENT, params: { type: 'card', order: order.orderId } },
      },
    ]);
    expect(toJS(store.cartForm)).toEqual(createCartForm());

    // A reload of the payment page: a fresh store finds the payment the session keeps.
    const reloaded = new CartStore();
    expect(await reloaded.restorePayment(`${order.orderId}`)).toBe(true);
    expect(reloaded.paymentUrl).toBe(order.paymentLink);
    expect(await new CartStore().restorePayment(`${order.orderId}1`)).toBe(false);
    reloaded.endPayment();
    expect(await new CartStore().restorePayment(`${order.orderId}`)).toBe(false);
    expect(await stored()).toEqual(createCartForm());
    expect(store.createOrderLoader).toBe(false);
  });

  it('creates a signed-in order delivered by courier to a found address', async () => {
    // A shopper of its own: the demo shopper's history is a seed fact other tests read.
    await signInNewShopper();
    const hits = await http.get<ApiEnvelope<unknown[]>>({
      url: `/geo/search-by-address-name?query=${encodeURIComponent('Омск Ленина 10')}`,
    });
    const store = new CartStore();
    await add(store, fixtures.measured);
    await readyForOrder(store, TypeAddressMethodDelivery.courier, 'transfer');
    store.setAddressFormValues(new SearchAddress(hits.data.data[0]));
    expect(store.isCartCheckoutValid).toBe(true);

    await store.navigateToPayment();

    const { orderId } = await orderAnswer();
    const mine = await http.get<ApiEnvelope<{ id: unknown }>>({ url: `/orders/${orderId}` });
    expect(mine.data.data.id).toBe(orderId);
    expect(postsTo('/orders')[0]!.data).toMatchObject({
      address: { house: '10', index: '644099' },
    });
    expect(NavigationService.resetToScreen).toHaveBeenCalledWith([
      { name: screens.MAIN_APP },
      {
        name: screens.CART_STACK,
        params: { screen: screens.CART_PAYMENT, params: { type: 'transfer', order: orderId } },
      },
    ]);
    expect(store.isCartEmpty).toBe(true);
  });

  it.each([
    ['a refused code, which it leaves out', 'NOPE', null],
    ['an accepted code', 'TEVRA10', 'TEVRA10'],
  ])('goes through with %s', async (_name, code, sent) => {
    const store = new CartStore();
    await add(store, fixtures.plain);
    store.changePromoCode(code);
    await store.checkPromoCode();
    await readyForOrder(store, TypeAddressMethodDelivery.selfPickUp, 'card');

    await store.navigateToPayment();

    expect((await orderAnswer()).orderId).toBeTruthy();
    expect(postsTo('/orders')[0]!.data).toMatchObject({ promoCode: sent });
  });

  it.each([
    ['a failed order', 'orders'],
    ['a stock error before it', 'stock'],
  ])('keeps the cart after %s', async (_name, trouble) => {
    const store = new CartStore();
    await add(store, fixtures.plain);
    await readyForOrder(store, TypeAddressMethodDelivery.selfPickUp, 'card');
    if (trouble === 'orders') await setFault({ route: '/api/orders', status: 500 });
    else store.changeCartForm('items', [{ ...store.cartForm.items[0]!, count: 9999 }]);
    const before = toJS(store.cartForm);

    await store.navigateToPayment();

    expect(toJS(store.cartForm)).toMatchObject({ ...before, items: [expect.anything()] });
    expect(store.cartForm.buyer).toEqual(buyer);
    expect(NavigationService.resetToScreen).not.toHaveBeenCalled();
    expect(NavigationService.pop).toHaveBeenCalledTimes(trouble === 'stock' ? 1 : 0);
    expect(postsTo('/orders')).toHaveLength(trouble === 'orders' ? 1 : 0);
    expect(store.createOrderLoader).toBe(false);
  });

  it('sends an order whose answer was lost again under its key, which lands on the one order made', async () => {
    const stockOf = async (id: number | null) =>
      (await http.get<ApiEnvelope<{ amount: number }>>({ url: `/catalog/products/${id}` })).data
        .data.amount;
    const keys: unknown[] = [];
    const post = jest.mocked(http.post);
    const store = new CartStore();
    await add(store, fixtures.plain);
    await readyForOrder(store, TypeAddressMethodDelivery.selfPickUp, 'card');
    const stockBefore = await stockOf(fixtures.plain.id);
    await setFault({ route: '/api/orders', method: 'POST', dropAnswer: true });

    await store.navigateToPayment();
    expect(flashes.mock.calls.map(([text]) => text)).toEqual(['No connection. Try again.']);
    expect(store.isCartEmpty).toBe(false);
    expect(NavigationService.resetToScreen).not.toHaveBeenCalled();

    await store.navigateToPayment();
    const order = await jest.mocked(CartService.prototype.createOrder).mock.results[1]!.value;
    expect(store.paymentUrl).toBe((order as Order).paymentLink);
    expect(store.isCartEmpty).toBe(true);
    for (const [request] of post.mock.calls) {
      if (request.url === '/orders') keys.push(request.config?.headers?.['Idempotency-Key']);
    }
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(await stockOf(fixtures.plain.id)).toBe(stockBefore - 1);
  });

  it('sends the same order again after a success under a new key, and gets a new order', async () => {
    const store = new CartStore();
    const orders: Order[] = [];
    for (let i = 0; i < 2; i++) {
      await add(store, fixtures.plain);
      await readyForOrder(store, TypeAddressMethodDelivery.selfPickUp, 'card');
      await store.navigateToPayment();
      orders.push(await jest.mocked(CartService.prototype.createOrder).mock.results[i]!.value);
    }
    const keys = jest
      .mocked(http.post)
      .mock.calls.filter(([request]) => request.url === '/orders')
      .map(([request]) => request.config?.headers?.['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
    expect(orders[1]!.orderId).not.toBe(orders[0]!.orderId);
  });

  it('keeps what the shop refused of the recipient at its field until it changes, then orders', async () => {
    const store = new CartStore();
    await add(store, fixtures.plain);
    await readyForOrder(store, TypeAddressMethodDelivery.selfPickUp, 'card');
    // A number the shop's own rule refuses; the app's rule would have held the button.
    store.changeBuyerForm('phone', '+7913');

    await store.navigateToPayment();

    expect(NavigationService.resetToScreen).not.toHaveBeenCalled();
    const [flash] = flashes.mock.calls.map(([text]) => text as string);
    expect(store.buyerErrors).toEqual({ fields: { phone: flash }, whole: '' });
    expect(flash).toBeTruthy();
    store.changeBuyerForm('name', 'Мария');
    expect(store.buyerErrors.fields).toEqual({ phone: flash });
    store.changeBuyerForm('phone', buyer.phone);
    expect(store.buyerErrors).toEqual({ fields: {}, whole: '' });
    // Put back as it was refused, the number is refused again.
    store.changeBuyerForm('phone', '+7913');
    expect(store.buyerErrors.fields).toEqual({ phone: flash });
    store.changeBuyerForm('phone', buyer.phone);

    await store.navigateToPayment();
    expect(NavigationService.resetToScreen).toHaveBeenCalledTimes(1);
    expect(store.buyerRefusal).toBeNull();
  });

  it('keeps a refusal of the recipient as a whole until any of its fields changes', async () => {
    const store = new CartStore();
    await add(store, fixtures.plain);
    await readyForOrder(store, TypeAddressMethodDelivery.selfPickUp, 'card');
    await setFault({
      route: '/api/orders',
      method: 'POST',
      status: 422,
      message: 'Check the order',
      errors: { buyer: ['The recipient is refused'], promoCode: ['Unknown code'] },
    });

    await store.navigateToPayment();

    expect(store.buyerErrors).toEqual({ fields: {}, whole: 'The recipient is refused' });
    store.changeBuyerForm('email', 'anna.s@example.ru');
    expect(store.buyerErrors).toEqual({ fields: {}, whole: '' });
  });

  it('keeps a line added, and units raised, while the order is on its way', async () => {
    const store = new CartStore();
    await add(store, fixtures.plain);
    await readyForOrder(store, TypeAddressMethodDelivery.selfPickUp, 'card');
    await setFault({ route: '/api/orders', method: 'POST', delayMs: 300 });

    const paying = store.navigateToPayment();
    await when(() => store.createOrderLoader);
    await add(store, fixtures.measured);
    await add(store, fixtures.plain);
    await paying;
    await idle(store);

    const lines = (items: { id: unknown; count: unknown }[]) =>
      items.map((line) => [line.id, Number(line.count)]);
    const expected = [
      [fixtures.plain.id, 1],
      [fixtures.measured.id, 1],
    ];
    expect(lines(store.cartForm.items)).toEqual(expected);
    expect(lines(((await stored()) as { items: CartLine[] }).items)).toEqual(expected);
    expect(postsTo('/orders')[0]!.data).toMatchObject({
      items: [{ id: fixtures.plain.id, count: 1 }],
    });
    expect(NavigationService.resetToScreen).toHaveBeenCalledTimes(1);
  });
});

describe('buyer and address fill-ins', () => {
  it('takes the user, absent values as empty text, and ignores a missing user', () => {
    const store = new CartStore();
    store.setBuyerFormInitialValues({ name: 'Анна', email: 'anna@example.ru', phone: null });
    expect(toJS(store.cartForm.buyer)).toEqual({
      name: 'Анна',
      email: 'anna@example.ru',
      phone: '',
      lastname: '',
    });
    store.setBuyerFormInitialValues(null);
    expect(store.cartForm.buyer.name).toBe('Анна');
    store.setDisabledEmail(true);
    store.resetBuyer();
    expect(toJS(store.cartForm.buyer)).toEqual(createCartForm().buyer);
    expect(store.disabledPhoneEmail).toBe(false);
  });

  it('takes the profile address with numbers as text', () => {
    const store = new CartStore();
    store.setUserAddressFormInitialValues({ index: 644099, cityId: 7, house: '10', street: null });
    expect(toJS(store.cartForm.address)).toEqual({
      ...createCartForm().address,
      index: '644099',
      cityId: '7',
      house: '10',
      street: '',
    });
  });

  it('fills the address from hits; a hit without postcode asks for it until a reset', async () => {
    const store = new CartStore();
    store.changeAddressForm('apartment', '5');
    const noIndex = new SearchAddress({
      city: { id: 3 },
      house: '12',
      index: null,
      street: 'ул Советская',
      latitude: '55.05',
      formatted: 'Россия, г Калачинск, ул Советская, 12',
    });
    store.setAddressFormValues(noIndex);
    expect(toJS(store.cartForm.address)).toEqual({
      index: '',
      floor: '',
      house: '12',
      cityId: '3',
      street: 'ул Советская',
      entrance: '',
      latitude: '55.05',
      longitude: '',
      apartment: '',
      formatted: 'Россия, г Калачинск, ул Советская, 12',
    });
    expect(store.isAddressNotHaveIndex).toBe(true);

    store.setAddressFormValues(new SearchAddress({ house: '1', index: '644099' }));
    expect(store.isAddressNotHaveIndex).toBe(true);
    expect(store.cartForm.address.cityId).toBeNull();
    expect(await stored()).toMatchObject({ address: { index: '644099' } });

    store.resetAddressForm();
    expect(store.isAddressNotHaveIndex).toBe(false);
    expect(Object.values(store.cartForm.address).every((value) => value === '')).toBe(true);
  });
});

it('restores after a restart everything that was saved', async () => {
  const store = new CartStore();
  await add(store, fixtures.measured);
  await add(store, fixtures.plain);
  store.selectPriceValue(relatedOf(fixtures.measured).measurementItem.id, 0);
  await store.changeProduct('count', '2', 1);
  store.changePromoCode('TEVRA10');
  await store.checkPromoCode();
  store.changeCartForm('buyer', { ...buyer });
  store.setAddressFormValues(new SearchAddress({ house: '10', index: '644099', formatted: 'x' }));
  store.changeCartForm('deliveryType', 2);
  store.changeCartForm('exportPointId', 31);
  store.selectMethodPayment(new MethodPayment({ id: 1 }));
  await idle(store);

  const restarted = new CartStore();
  await restarted.sync();

  expect(toJS(restarted.cartForm)).toEqual(toJS(store.cartForm));
  expect(restarted.cartForm.promoCodeApply).toBe('cart.promoCodeApply');
  expect(restarted.itemFromProducts).toEqual(store.itemFromProducts);
});

it('redraws only the marks that change and the badge', async () => {
  const store = new CartStore();
  const runs = { measured: 0, plain: 0, badge: 0 };
  const stops = [
    autorun(() => {
      store.getIsProductInCart(fixtures.measured.id);
      runs.measured += 1;
    }),
    autorun(() => {
      store.getIsProductInCart(fixtures.plain.id);
      runs.plain += 1;
    }),
    autorun(() => {
      void store.badgeCart;
      runs.badge += 1;
    }),
  ];

  await add(store, fixtures.measured);
  await store.changeProduct('count', '4', 0);
  await idle(store);
  expect(store.getIsProductInCart(fixtures.measured.id)).toBe(true);
  expect(store.getIsProductInCart(fixtures.plain.id)).toBe(false);
  stops.forEach((stop) => stop());

  expect(runs).toEqual({ measured: 2, plain: 1, badge: 3 });
});
