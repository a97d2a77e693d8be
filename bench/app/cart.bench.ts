import { autorun, runInAction } from 'mobx';

import { Product } from '@/modules/catalog/Product';
import { AddressMethodDelivery } from '@/modules/cart/AddressMethodDelivery';
import type { CartLine } from '@/modules/cart/CartLine';
import { CartStore } from '@/modules/cart/CartStore';

import { report } from './report';

const LINES = 1000;

function lineOf(id: number): CartLine {
  const related = Array.from({ length: 2 }, (_, index) => ({
    id: id * 10 + index + 1,
    measurementItem: { id: index + 2, value: `${15 + index * 5} ml` },
    amount: 50,
    price: 700,
    priceWithDiscount: 630,
    discountPercent: 10,
  }));
  const product = new Product({
    id,
    title: `Gel polish ${id}`,
    price: 590,
    priceWithDiscount: 531,
    discountPercent: 10,
    amount: 40,
    measurement: { title: 'Volume' },
    measurementItem: { id: 1, value: '10 ml' },
    relatedProducts: related,
  });
  return { ...product, count: 1 + (id % 3), selectPriceId: id % 2 === 0 ? 1 : 2 };
}

test('cart totals after one count change', () => {
  const store = new CartStore();
  runInAction(() => {
    store.addressMethodDeliveries.push(
      new AddressMethodDelivery({ id: 1, type: 'russianPost', price: 400 }),
    );
  });
  store.changeCartForm(
    'items',
    Array.from({ length: LINES }, (_, id) => lineOf(id + 1)),
  );
  store.changeCartForm('deliveryType', 1);

  // What the cart screen and the tab bar keep observing.
  let total = 0;
  const stop = autorun(() => {
    total =
      store.orderPriceCart +
      store.totalDiscountCart +
      store.deliveryPriceCart +
      store.totalPriceCart +
      store.badgeCart +
      Number(store.isValidCart);
  });

  const times: number[] = [];
  for (let round = 0; round < 300; round += 1) {
    const start = process.hrtime.bigint();
    // The edit a count change makes: a changed copy of the line at its position.
    runInAction(() => {
      const position = round % LINES;
      const line = store.cartForm.items[position]!;
      store.cartForm.items[position] = { ...line, count: String(2 + (round % 5)) };
    });
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  stop();
  expect(total).toBeGreaterThan(0);

  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  const p95 = times[Math.floor(times.length * 0.95)]!;
  report('cart', [
    {
      name: `cart totals of ${LINES} lines after one count change, median`,
      value: Math.round(median * 1000) / 1000,
      unit: 'ms',
      target: 2,
    },
    {
      name: `cart totals of ${LINES} lines after one count change, 95th percentile`,
      value: Math.round(p95 * 1000) / 1000,
      unit: 'ms',
    },
  ]);
});
