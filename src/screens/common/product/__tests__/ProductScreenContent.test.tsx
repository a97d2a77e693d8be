import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Pagination } from '@/api/pagination/Pagination';
import { Localization } from '@/localization/Localization';
import type { Product } from '@/modules/catalog/Product';
import { SectionInfoType } from '@/modules/catalog/SectionInfoType';
import { http, silenceFailures, urlsOf, watchRequests } from '@/modules/catalog/testing/requests';
import { User } from '@/modules/profile/models/User';
import { makeProduct } from '@/screens/common/testing/productFixture';
import { renderWithStores } from '@/screens/home/testing/homeFixture';
import { RootStore } from '@/app/RootStore';
import { screenHandoffContext } from '@/app/screenHandoff';
import { storesContext } from '@/app/storesContext';

import { clearFaults, setFault } from '@/test/shopServer';

import { loadedProductPage } from '../loadProductPage';
import { ProductScreenContent } from '../ProductScreenContent';

beforeAll(async () => {
  await Localization.changeLanguage('en');
  http.setLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

const ADD = { name: 'Add to Shopping Cart' };
const addButton = () => screen.getByRole('button', ADD);
const isDisabled = () => addButton().props.accessibilityState?.disabled === true;

function renderPage(props: { idProduct?: number; path?: string }, stores = new RootStore()) {
  const onSelectProduct = jest.fn();
  const view = renderWithStores(
    <ProductScreenContent {...props} onSelectProduct={onSelectProduct} />,
    stores,
  );
  return { ...view, onSelectProduct };
}

/** A page whose product comes from a fixture: no similar products, no reviews. */
async function renderFixture(product: Product) {
  const stores = new RootStore();
  const { catalogStore } = stores;
  const none = new Pagination({ meta: { currentOffset: 0, totalCount: 0 } });
  jest.spyOn(catalogStore, 'getProductById').mockResolvedValue({
    response: product,
    sections: [
      { section: SectionInfoType.description, text: 'Soaks off in ten minutes.' },
      { section: SectionInfoType.characters, text: '' },
      { section: SectionInfoType.usage, text: 'Cure for 60 s.' },
    ],
  });
  jest
    .spyOn(catalogStore, 'getProductLike')
    .mockResolvedValue({ productsLike: [], pagination: none });
  jest.spyOn(catalogStore, 'getProductReview').mockResolvedValue({ reviews: [], pagination: none });
  const view = renderPage({ idProduct: product.id ?? 0 }, stores);
  await screen.findByTestId('product-title');
  return view;
}

const related = (id: number, amount: number) => ({
  id: 700 + id,
  measurementItem: { id, value: `${id * 5} ml` },
  amount,
  price: 1490,
  priceWithDiscount: 1490,
  discountPercent: 0,
});

describe('ProductScreenContent on the shop server', () => {
  it('loads the product, then its similar products, then its reviews, one after the other', async () => {
    const sent = watchRequests();
    const { onSelectProduct } = renderPage({ idProduct: 1 });
    expect(screen.getByTestId('product-loader')).toBeTruthy();
    expect(await screen.findByText('Gel polish No. 101 Cappuccino')).toBeTruthy();
    expect(urlsOf(sent)).toEqual([
      '/catalog/products/1',
      '/catalog/products/1/similar/?limit=10&offset=0',
      '/reviews/1?offset=0&limit=10',
    ]);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    const similar = screen.getByTestId('product-like-list');
    const [card] = within(similar).getAllByTestId(/^product-card-\d+$/);
    fireEvent.press(card!);
    expect(onSelectProduct).toHaveBeenCalledWith(expect.any(Number));

    await act(async () => fireEvent(similar, 'onEndReached'));
    expect(urlsOf(sent).at(-1)).toBe('/catalog/products/1/similar/?limit=10&offset=10');
  });

  it('reads the reviews page after page with show more, which goes at the end', async () => {
    renderPage({ idProduct: 1 });
    const list = await screen.findByTestId('product-review-list');
    expect(within(list).getAllByTestId(/^review-\d+$/)).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show more' })));
    await waitFor(() => expect(within(list).getAllByTestId(/^review-\d+$/)).toHaveLength(14));
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it('shows another product in place when given another id, with its own reviews only', async () => {
    const { rerender, onSelectProduct, stores } = renderPage({ idProduct: 1 });
    await screen.findByText('Gel polish No. 101 Cappuccino');
    rerender(
      <storesContext.Provider value={stores}>
        <PortalProvider>
          <ProductScreenContent idProduct={5} onSelectProduct={onSelectProduct} />
        </PortalProvider>
      </storesContext.Provider>,
    );
    expect(screen.getByTestId('product-loader')).toBeTruthy();
    expect(await screen.findByText('Gel polish No. 102 Latte')).toBeTruthy();
    const list = screen.getByTestId('product-review-list');
    expect(within(list).getAllByTestId(/^review-\d+$/).length).toBeLessThan(10);
  });

  it('starts from the state a drawn page handed it, once, and loads by itself after', async () => {
    const stores = new RootStore();
    const drawn = await loadedProductPage(
      stores.catalogStore,
      undefined,
      'gel-polish-cappuccino-8-ml',
    );
    const handoff = { key: drawn.key, state: drawn };
    const page = (
      <storesContext.Provider value={stores}>
        <screenHandoffContext.Provider value={handoff}>
          <PortalProvider>
            <ProductScreenContent path="gel-polish-cappuccino-8-ml" onSelectProduct={jest.fn()} />
          </PortalProvider>
        </screenHandoffContext.Provider>
      </storesContext.Provider>
    );
    const sent = watchRequests();
    const first = render(page);
    // Drawn as handed, in the very first drawing: no spinner, no request.
    expect(screen.getByText('Gel polish No. 101 Cappuccino')).toBeTruthy();
    expect(screen.getAllByTestId(/^review-\d+$/)).toHaveLength(10);
    await act(async () => undefined);
    expect(urlsOf(sent)).toEqual([]);
    expect(stores.recentStore.viewed.map(({ id }) => id)).toContain(1);

    first.unmount();
    render(page);
    expect(screen.getByTestId('product-loader')).toBeTruthy();
    expect(await screen.findByText('Gel polish No. 101 Cappuccino')).toBeTruthy();
    expect(urlsOf(sent)[0]).toBe('/catalog/products/getByShareLink');
  });

  it('opens a product by its shop link path', async () => {
    renderPage({ path: 'gel-polish-cappuccino-8-ml' });
    expect(await screen.findByText('Gel polish No. 101 Cappuccino')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '8 ml', checked: true })).toBeTruthy();
  });

  test.each([
    ['its similar products', '/api/catalog/products/1/similar'],
    ['its reviews', '/api/reviews/1'],
  ])('shows the product when %s fail to load', async (_name, route) => {
    silenceFailures();
    await setFault({ route, status: 500 });
    try {
      renderPage({ idProduct: 1 });
      expect(await screen.findByText('Gel polish No. 101 Cappuccino')).toBeTruthy();
      expect(addButton()).toBeTruthy();
      expect(screen.queryByTestId('product-loader')).toBeNull();
    } finally {
      await clearFaults();
    }
  });

  it('offers to load the reviews again after they failed', async () => {
    silenceFailures();
    await setFault({ route: '/api/reviews/1', status: 500 });
    renderPage({ idProduct: 1 });
    await screen.findByTestId('product-title');
    expect(screen.queryByTestId(/^review-\d+$/)).toBeNull();
    await clearFaults();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(screen.getAllByTestId(/^review-\d+$/)).toHaveLength(10));
    expect(screen.getByRole('button', { name: 'Show more' })).toBeTruthy();
  });

  it('shows only the header and the link error for a link that finds nothing', async () => {
    silenceFailures();
    renderPage({ path: 'no-such-product' });
    expect(await screen.findByText('No product found for this link.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByTestId('product-loader')).toBeNull();
    expect(screen.queryByRole('button', ADD)).toBeNull();
  });

  it('chooses the first related measure in stock and adds that measure to the cart', async () => {
    // Product 3 is the 15 ml bottle, out of stock; its 8 ml and 10 ml siblings are in stock.
    const { stores } = renderPage({ idProduct: 3 });
    await screen.findByTestId('product-title');
    expect(screen.getByRole('radio', { name: '8 ml', checked: true })).toBeTruthy();
    expect(screen.queryByText('Not available')).toBeNull();
    await act(async () => fireEvent.press(addButton()));
    expect(stores.cartStore.cartForm.items).toEqual([
      expect.objectContaining({ id: 3, selectPriceId: 2, count: 1 }),
    ]);

    fireEvent.press(screen.getByRole('radio', { name: '15 ml' }));
    expect(screen.getByText('Not available')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('adds a similar product in the measure chosen on its sheet', async () => {
    const { stores } = renderPage({ idProduct: 1 });
    const list = await screen.findByTestId('product-like-list');
    const similarId = Number(
      within(list)
        .getAllByTestId(/^product-card-\d+$/)[0]!
        .props.testID.replace('product-card-', ''),
    );
    fireEvent.press(screen.getByTestId(`product-card-${similarId}-cart`));
    const sheet = await screen.findByTestId('measurement-sheet');
    const measures = within(sheet).getAllByRole('button');
    const inStock = measures.find((measure) => !measure.props.accessibilityState?.disabled)!;
    await act(async () => fireEvent.press(inStock));
    expect(stores.cartStore.cartForm.items).toEqual([
      expect.objectContaining({ id: similarId, count: 1 }),
    ]);
  });
});

describe('ProductScreenContent prices and measures', () => {
  it('strikes the old price through and shows the new one with its percentage', async () => {
    await renderFixture(makeProduct({ price: 1000, priceWithDiscount: 850, discountPercent: 15 }));
    expect(screen.getByTestId('product-old-price')).toHaveTextContent('1000 ₽');
    expect(screen.getByTestId('product-price')).toHaveTextContent('850 ₽');
    expect(screen.getByText('(15 %)')).toBeTruthy();
  });

  it('shows one price for a text and a number of the same value, without percentage', async () => {
    await renderFixture(makeProduct({ price: '1000.00', priceWithDiscount: 1000 }));
    expect(screen.queryByTestId('product-old-price')).toBeNull();
    expect(screen.getByTestId('product-price')).toHaveTextContent('1000 ₽');
    expect(screen.queryByText(/%\)/)).toBeNull();
  });

  it('keeps the button disabled on every chip when nothing is in stock', async () => {
    await renderFixture(
      makeProduct({ amount: 0, relatedProducts: [related(2, 0), related(3, 0)] }),
    );
    expect(screen.getByRole('radio', { name: '10 ml', checked: true })).toBeTruthy();
    expect(screen.getByText('Not available')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: '15 ml' }));
    expect(screen.getByRole('radio', { name: '15 ml', checked: true })).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('adds a product sold without measure with no measure id, no chip and no share without a link', async () => {
    const product = makeProduct({
      measurementItem: null,
      measurement: { title: 'Piece' },
      shareLink: null,
    });
    const { stores } = await renderFixture(product);
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    const addInCart = jest.spyOn(stores.cartStore, 'addInCart').mockResolvedValue();
    fireEvent.press(addButton());
    expect(addInCart).toHaveBeenCalledWith(product, null);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('opens and closes each section on its own', async () => {
    await renderFixture(makeProduct());
    expect(screen.queryByText('Soaks off in ten minutes.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Description' }));
    fireEvent.press(screen.getByRole('button', { name: 'Usage' }));
    expect(screen.getByText('Soaks off in ten minutes.')).toBeTruthy();
    expect(screen.getByText('Cure for 60 s.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Description' }));
    expect(screen.queryByText('Soaks off in ten minutes.')).toBeNull();
    expect(screen.getByText('Cure for 60 s.')).toBeTruthy();
  });
});

describe('ProductScreenContent review sheet', () => {
  it('writes a review as the signed-in user, thanks, and starts afresh after closing', async () => {
    const stores = new RootStore();
    stores.profileStore.setUser(new User({ name: 'Anna' }));
    renderPage({ idProduct: 2 }, stores);
    await screen.findByTestId('product-title');

    fireEvent.press(screen.getByRole('button', { name: 'Write a review' }));
    expect(screen.getByTestId('review-name').props.value).toBe('Anna');
    const send = () => screen.getByRole('button', { name: 'Send' });
    expect(send().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Rate 4 of 5' }));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Lasts two weeks');
    expect(send().props.accessibilityState?.disabled).toBe(false);

    await act(async () => fireEvent.press(send()));
    expect(await screen.findByText('Thank you for sharing your opinion')).toBeTruthy();
    expect(!!screen.queryByTestId('review-promo-code')).toBe(stores.catalogStore.promoCodeCreated);

    fireEvent.press(screen.getByTestId('review-close'));
    expect(stores.catalogStore.stepReview).toBe(1);
    expect(stores.catalogStore.reviewForm).toEqual({ mark: 0, text: '', userName: '' });
    expect(stores.catalogStore.promoCodeCreated).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Write a review' }));
    expect(screen.getByTestId('review-text').props.value).toBe('');
    expect(screen.queryAllByRole('button', { name: /^Rate \d of 5$/, checked: true })).toEqual([]);
  });
});
