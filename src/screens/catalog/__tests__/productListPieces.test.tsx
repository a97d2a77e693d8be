import { fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '@/localization/Localization';
import { Sort } from '@/modules/catalog/Sort';
import { makeProduct } from '@/screens/common/testing/productFixture';

import { BottomSheetSortList } from '../components/BottomSheetSortList';
import { ProductHeader } from '../components/ProductHeader';
import { ProductList } from '../components/ProductList';
import { SortHelper } from '../components/SortHelper';

beforeAll(() => Localization.changeLanguage('en'));

describe('SortHelper.getSortTitle', () => {
  it.each([
    ['new', 'catalog.sortNew'],
    ['price_asc', 'catalog.sortAsc'],
    ['price_desc', 'catalog.sortDesc'],
    [null, 'catalog.sort'],
    ['popular', 'catalog.sort'],
    ['constructor', 'catalog.sort'],
  ])('names %s as %s', (sortType, key) => {
    expect(SortHelper.getSortTitle(sortType)).toBe(key);
  });
});

describe('ProductHeader', () => {
  const renderHeader = (badge: number, selectSort: string | null) => {
    const handlers = { onOpenSort: jest.fn(), onOpenFilter: jest.fn() };
    render(<ProductHeader badge={badge} selectSort={selectSort} {...handlers} />);
    return handlers;
  };

  it('names the chosen sort in upper case and opens the sort and the filters', () => {
    const { onOpenSort, onOpenFilter } = renderHeader(0, 'price_asc');
    expect(screen.getByText('PRICE ASCENDING')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Price ascending' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(onOpenSort).toHaveBeenCalledTimes(1);
    expect(onOpenFilter).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('with %i chosen filter values shows the badge %s', (badge, text) => {
    renderHeader(badge, null);
    expect(screen.getByText('SORTING')).toBeTruthy();
    const mark = screen.queryByTestId('filter-badge');
    expect(mark && screen.getByText(String(badge)).props.children).toBe(text && badge);
  });
});

describe('BottomSheetSortList', () => {
  const sorts = [
    new Sort({ typeSort: 'new', title: 'Newest first' }),
    new Sort({ typeSort: 'popular', title: 'Most popular' }),
  ];

  it('shows the server titles, marks the chosen one and reports a press by key', () => {
    const onSelectSort = jest.fn();
    render(<BottomSheetSortList data={sorts} selectValue="popular" onSelectSort={onSelectSort} />);
    const radios = screen.getAllByRole('radio');
    expect(
      radios.map((radio) => [
        radio.props.accessibilityLabel,
        radio.props.accessibilityState.checked,
      ]),
    ).toEqual([
      ['Newest first', false],
      ['Most popular', true],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Newest first' }));
    expect(onSelectSort).toHaveBeenCalledWith('new');
  });
});

describe('ProductList', () => {
  const products = [makeProduct(), makeProduct(), makeProduct()];
  const [first, second] = products.map(({ id }) => id ?? 0);
  // A list 100 high over 1000 of content, scrolled so that its end is `y + 100` down.
  const scrollAt = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 1000 },
      layoutMeasurement: { width: 360, height: 100 },
    },
  });

  function renderList(loader: boolean, inCartIds: (number | null)[] = []) {
    const props = { onLoadMore: jest.fn(), onAddProduct: jest.fn(), onSelectProduct: jest.fn() };
    render(
      <ProductList
        data={products}
        isLoading={() => loader}
        isProductInCart={(id) => inCartIds.includes(id)}
        {...props}
      />,
    );
    return props;
  }

  it('asks for the next page when its end comes near', () => {
    const { onLoadMore } = renderList(false);
    const list = screen.getByTestId('product-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100 } } });
    fireEvent(list, 'contentSizeChange', 360, 1000);
    fireEvent.scroll(list, scrollAt(500));
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent.scroll(list, scrollAt(895));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('draws the cards in order with their in-cart marks and passes presses on', () => {
    const { onAddProduct, onSelectProduct } = renderList(false, [second ?? 0]);
    const cards = screen.getAllByTestId(/^product-card-\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual(
      products.map(({ id }) => `product-card-${id}`),
    );
    expect(screen.getByTestId(`product-card-${second}-cart`).props.accessibilityLabel).toBe(
      'In the cart',
    );

    fireEvent.press(screen.getByTestId(`product-card-${second}-cart`));
    fireEvent.press(screen.getByTestId(`product-card-${first}`));
    expect(onAddProduct).toHaveBeenCalledWith(second, true);
    expect(onSelectProduct).toHaveBeenCalledWith(first);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with loader %s shows %i loaders below the grid', (loader, count) => {
    renderList(loader);
    expect(screen.queryAllByTestId('product-list-loader')).toHaveLength(count);
  });
});
