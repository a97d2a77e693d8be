import type { ApiEnvelope } from '@/api/ApiTypes';
import { CartStore } from '@/modules/cart/CartStore';
import { http, silenceFailures } from '@/modules/catalog/testing/requests';
import { clearFaults, setFault } from '@/test/shopServer';

interface ShopProduct {
  id: number;
  title: string;
  amount: number;
  price: number;
  measurementItem: { id: number } | null;
}

async function shopProduct(id: number): Promise<ShopProduct> {
  const { data } = await http.get<ApiEnvelope<ShopProduct>>({ url: `/catalog/products/${id}` });
  return data.data;
}

afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

describe('CartStore.repeatOrder', () => {
  it('puts each product in its measure at today’s price, capped by stock, and says why not', async () => {
    silenceFailures();
    // Demo catalog: 1 (8 ml) in stock, 3 (15 ml of the same polish) sold out.
    const [plenty, soldOut] = await Promise.all([shopProduct(1), shopProduct(3)]);
    expect(soldOut.amount).toBe(0);
    const store = new CartStore();
    await setFault({ route: '/catalog/products/5', status: 500 });

    const outcomes = await store.repeatOrder([
      { productId: 1, count: plenty.amount + 4, title: 'Ordered 1' },
      { productId: 3, count: 1, title: 'Ordered 3' },
      { productId: 999999, count: 1, title: 'Long gone' },
      { productId: 5, count: 1, title: 'Unreadable' },
    ]);

    expect(outcomes).toEqual([
      { kind: 'limited', title: plenty.title, count: plenty.amount, wanted: plenty.amount + 4 },
      { kind: 'soldOut', title: soldOut.title },
      { kind: 'gone', title: 'Long gone' },
      { kind: 'failed', title: 'Unreadable' },
    ]);
    const [line, ...others] = store.cartForm.items;
    expect(others).toEqual([]);
    expect(line).toMatchObject({
      id: 1,
      count: plenty.amount,
      selectPriceId: plenty.measurementItem?.id,
      price: plenty.price,
    });

    // Again: the stock is all in the cart, so nothing more goes in.
    const again = await store.repeatOrder([{ productId: 1, count: 1, title: 'Ordered 1' }]);
    expect(again).toEqual([{ kind: 'allInCart', title: plenty.title }]);
    expect(store.cartForm.items[0]?.count).toBe(plenty.amount);
    expect(store.repeatOrderLoader).toBe(false);
  });

  it('adds to the line the cart has of the same product and measure', async () => {
    const product = await shopProduct(2);
    const store = new CartStore();
    await store.repeatOrder([{ productId: 2, count: 1, title: 'x' }]);
    const outcomes = await store.repeatOrder([{ productId: 2, count: 1, title: 'x' }]);
    expect(outcomes).toEqual([{ kind: 'added', title: product.title, count: 1 }]);
    expect(store.cartForm.items.map(({ id, count }) => [id, count])).toEqual([[2, 2]]);
  });
});
