import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rootStore } from '@/app/storesContext';
import { Localization } from '@/localization/Localization';
import { ShopBagFillIcon, ShopBagIcon } from '@/ui/icons';

import { ProductCard } from '../ProductCard';
import { makeProduct } from '../testing/productFixture';

beforeAll(() => Localization.changeLanguage('en'));

function renderCard(fields: Record<string, unknown>, inCart = false) {
  const product = makeProduct(fields);
  const onSelectProduct = jest.fn();
  const onAddProduct = jest.fn();
  render(
    <ProductCard
      product={product}
      inCart={inCart}
      onSelectProduct={onSelectProduct}
      onAddProduct={onAddProduct}
    />,
  );
  return { product, onSelectProduct, onAddProduct };
}

describe('ProductCard price', () => {
  it.each([
    ['equal numbers', 1490, 1490],
    ['a numeric text equal to the number', '1490.00', 1490],
  ])('shows one price line for %s', (_case, price, priceWithDiscount) => {
    renderCard({ price, priceWithDiscount });
    expect(screen.getAllByText(/₽/)).toHaveLength(1);
    expect(screen.getByText('1490 ₽ ')).toBeTruthy();
  });

  it('shows the old price struck through above the new one when they differ', () => {
    renderCard({ price: '1490.00', priceWithDiscount: 990.5 });
    const prices = screen.getAllByText(/₽/);
    expect(prices.map((node) => node.props.children)).toEqual(['1490 ₽ ', '991 ₽ ']);
    expect(StyleSheet.flatten(prices[0]?.props.style).textDecorationLine).toBe('line-through');
    expect(StyleSheet.flatten(prices[1]?.props.style).textDecorationLine).toBeUndefined();
  });
});

describe('ProductCard content and presses', () => {
  it('shows brand, title and measure, and names the card by them', () => {
    const { product } = renderCard({ title: 'Base coat' });
    const card = screen.getByTestId(`product-card-${product.id}`);
    // No label of its own: a screen reader reads what the card shows.
    expect(card.props.accessibilityRole).toBe('button');
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(within(card).getByText('TEVRA')).toBeTruthy();
    expect(within(card).getByText('Base coat')).toBeTruthy();
    expect(within(card).getByText('10 ml')).toBeTruthy();
  });

  it('leaves out the measure line of a product sold without measure', () => {
    renderCard({ measurementItem: null });
    expect(screen.queryByText('10 ml')).toBeNull();
  });

  it.each([
    [false, ShopBagIcon],
    [true, ShopBagFillIcon],
  ])(
    'with inCart %s the cart button reports the mark and does not open the product',
    (inCart, Icon) => {
      const { product, onAddProduct, onSelectProduct } = renderCard({}, inCart);
      expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
      fireEvent.press(screen.getByTestId(`product-card-${product.id}-cart`));
      expect(onAddProduct).toHaveBeenCalledWith(product.id, inCart);
      expect(onSelectProduct).not.toHaveBeenCalled();
    },
  );

  it('opens the product on a press anywhere else', () => {
    const { product, onAddProduct, onSelectProduct } = renderCard({});
    fireEvent.press(screen.getByText('TEVRA'));
    expect(onSelectProduct).toHaveBeenCalledWith(product.id);
    expect(onAddProduct).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'Cart'],
    [true, 'In the cart'],
  ])(
    'offers the cart button to screen readers beside the card, not inside it (in the cart: %s)',
    (inCart, name) => {
      const { product, onAddProduct } = renderCard({}, inCart);
      const cart = screen.getByRole('button', { name });
      const card = screen.getByTestId(`product-card-${product.id}`);
      expect(within(card).queryByRole('button', { name })).toBeNull();
      fireEvent.press(cart);
      expect(onAddProduct).toHaveBeenCalledWith(product.id, inCart);
    },
  );
});

describe('ProductCard heart', () => {
  it('keeps the product among the favourites and lets it go, without opening it', () => {
    const { product, onSelectProduct, onAddProduct } = renderCard({});
    const heart = screen.getByRole('button', { name: 'Favourites' });
    expect(heart.props['aria-pressed']).toBe(false);
    fireEvent.press(heart);
    expect(rootStore.favouritesStore.isFavourite(product.id)).toBe(true);
    expect(screen.getByRole('button', { name: 'Favourites' }).props['aria-pressed']).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Favourites' }));
    expect(rootStore.favouritesStore.isFavourite(product.id)).toBe(false);
    expect([onSelectProduct, onAddProduct].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });
});
