import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { storesContext } from '@/app/storesContext';
import { Localization } from '@/localization/Localization';
import { createCartForm } from '@/modules/cart/CartForm';
import type { CartLine } from '@/modules/cart/CartLine';

import { CartLineRow, type CartLineActions } from '../components/CartLineRow';
import { makeLine } from '../testing/cartFixture';

beforeAll(() => Localization.changeLanguage('en'));
afterEach(() => jest.clearAllMocks());

const related = (id: number, amount: number, value = '30 ml') => ({
  id,
  amount,
  price: 2500,
  priceWithDiscount: 2500,
  discountPercent: 0,
  measurementItem: { id: id + 1000, value },
});

const actions: CartLineActions = {
  changeCount: jest.fn(),
  changeMeasurement: jest.fn(),
  removeProduct: jest.fn(),
};

function renderLine(line: CartLine) {
  const stores = new RootStore();
  stores.cartStore.setCartForm({ ...createCartForm(), items: [line] });
  const item = stores.cartStore.cartForm.items[0]!;
  render(
    <storesContext.Provider value={stores}>
      <CartLineRow item={item} position={0} isLast actions={actions} />
    </storesContext.Provider>,
  );
  return stores.cartStore;
}

const line = () => within(screen.getByTestId('cart-line-501'));
const button = (name: string) => screen.getByRole('button', { name });

describe('cart line price area', () => {
  it('shows the same price once, times the count', () => {
    renderLine(makeLine({ count: '3' }));
    expect(screen.getByTestId('cart-line-price')).toHaveTextContent('3000 ₽ ');
    expect(screen.queryByTestId('cart-line-old-price')).toBeNull();
  });

  it('shows a discount as the old amount struck and the new one', () => {
    renderLine(makeLine({ priceWithDiscount: 800, count: 2 }));
    expect(screen.getByTestId('cart-line-price')).toHaveTextContent('1600 ₽ ');
    expect(screen.getByTestId('cart-line-old-price')).toHaveTextContent('2000 ₽ ');
  });

  it.each([
    [
      'more ordered than in stock',
      { amount: 3, count: 5 },
      'In stock 3 pieces. Reduce the amount of goods',
    ],
    [
      'its own measure gone but another in stock',
      { amount: 0, relatedProducts: [related(502, 4)] },
      '10 ml not available. Please select another',
    ],
    [
      'a chosen related measure gone',
      { selectPriceId: 1502, relatedProducts: [related(502, 0)] },
      '30 ml not available. Please select another',
    ],
    [
      'every measure gone',
      { amount: 0, relatedProducts: [related(502, 0)] },
      'Items are out of stock',
    ],
    [
      'no measure and no stock',
      { amount: 0, measurementItem: null, selectPriceId: null },
      'Items are out of stock',
    ],
  ])('warns instead of prices with %s', (_case, fields, warning) => {
    renderLine(makeLine(fields));
    expect(line().getByText(warning)).toBeTruthy();
    expect(screen.queryByTestId('cart-line-price')).toBeNull();
  });

  it('shows a spinner instead of anything while a stock check runs', () => {
    const cartStore = renderLine(makeLine({ amount: 3, count: 5 }));
    act(() => cartStore.setCheckCartLoader(true));
    expect(screen.getByTestId('cart-line-spinner')).toBeTruthy();
    expect(screen.queryByText(/In stock/)).toBeNull();
  });
});

describe('cart line buttons', () => {
  it.each([
    ['10 ml', 'changeMeasurement'],
    ['2 pieces', 'changeCount'],
    ['Delete', 'removeProduct'],
  ] as const)('"%s" calls %s with the line and its position', (name, action) => {
    renderLine(makeLine({ count: '2', relatedProducts: [related(502, 4)] }));
    fireEvent.press(button(name));
    expect(actions[action]).toHaveBeenCalledWith(501, 1, 0);
  });

  it('locks the measure when every measure is gone and the count when the chosen one is', () => {
    renderLine(makeLine({ amount: 0, relatedProducts: [related(502, 0)] }));
    expect(button('10 ml')).toBeDisabled();
    expect(button('1 piece')).toBeDisabled();
    expect(button('Delete')).toBeEnabled();
  });

  it('has no measure button for a product sold without measure', () => {
    renderLine(makeLine({ measurementItem: null, selectPriceId: null }));
    expect(screen.queryByRole('button', { name: '10 ml' })).toBeNull();
    expect(button('1 piece')).toBeTruthy();
  });
});
