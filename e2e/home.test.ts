import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cartBadge, openShop, waitForBadge, waitForHome, waitForStart } from './support/app';
import { artifactPath } from './support/browser';
import { clearFaults, setFault } from './support/shop';
import { scrollToEnd, tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

interface PopularProduct {
  id: number;
  measurementItem: unknown;
}

async function popularProducts(): Promise<PopularProduct[]> {
  const response = await fetch(
    `${session.shop.origin}/api/catalog/products/popular?limit=100&offset=0`,
  );
  const body = (await response.json()) as { data: { items: PopularProduct[] } };
  return body.data.items;
}

describe('home page', () => {
  it('opens at its address drawn by the server, with no spinner before it', async () => {
    await setFault(session.shop.origin, { route: '/api/main-info', delayMs: 1200 });
    const page = await openShop(session.browser, session.shop.origin);
    await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('progressbar').count(), 0);
    await waitForHome(page);
    assert.equal(new URL(page.url()).pathname, '/');
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: artifactPath('home.png') });
    await page.context().close();
  });

  it('starts on the spinner at an address the server does not draw, then opens its screen', async () => {
    await setFault(session.shop.origin, { route: '/api/main-info', delayMs: 1200 });
    const page = await openShop(session.browser, session.shop.origin, { path: '/cart' });
    await page.getByRole('progressbar').first().waitFor({ state: 'visible' });
    await page.getByTestId('cart-screen').waitFor({ state: 'visible' });
    await waitForStart(page);
    await page.context().close();
  });

  it('draws its text in the shop typeface from the small web font files', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await page.waitForLoadState('networkidle');
    const { loaded, files } = await page.evaluate(async () => {
      await document.fonts.ready;
      return {
        loaded: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
        files: performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /\.(woff2|ttf|otf)$/.test(path)),
      };
    });
    assert.ok(
      loaded.some((family) => family.includes('Raleway-Regular')),
      loaded.join(),
    );
    assert.ok(files.length > 0);
    // The home page's letters all sit in the first part of each face; no full TTF is fetched.
    for (const file of files) assert.match(file, /\.core\.[0-9a-f]+\.woff2$/);
    await page.context().close();
  });

  it('fetches the pictures near the screen only, each at the width of its slot', async () => {
    const pictures: { path: string; width: number; type: string }[] = [];
    // The page comes drawn with its pictures, so they are watched from its first request on.
    const page = await openShop(session.browser, session.shop.origin, {
      watch: (opened) =>
        opened.on('response', (response) => {
          const url = new URL(response.url());
          if (!url.pathname.startsWith('/images/')) return;
          pictures.push({
            path: url.pathname,
            width: Number(url.searchParams.get('w')),
            type: response.headers()['content-type'] ?? '',
          });
        }),
    });
    await waitForHome(page);
    await page.waitForLoadState('networkidle');
    const atStart = pictures.length;
    // The home page shows about thirty pictures; the far ones wait until the page nears them.
    assert.ok(atStart > 0 && atStart <= 15, `${atStart} pictures at start`);
    // A 390-point screen at twice the density: the widest slot needs 780 pixels.
    for (const picture of pictures) {
      assert.ok(picture.width > 0 && picture.width <= 800, `${picture.path} at ${picture.width}`);
      assert.equal(picture.type, 'image/avif', picture.path);
    }
    assert.ok(!pictures.some(({ path }) => path.startsWith('/images/webinars/')));

    await scrollToEnd(page.getByTestId('home-banner'));
    await page.getByTestId('webinar-banner').locator('img').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    assert.ok(pictures.some(({ path }) => path.startsWith('/images/webinars/')));
    // Cards take pictures for their own 156 points, not the width of the screen.
    const cards = pictures.filter(({ path }) => path.startsWith('/images/products/'));
    assert.ok(cards.length > 0);
    for (const card of cards) assert.ok(card.width <= 320, `${card.path} at ${card.width}`);
    await page.context().close();
  });

  it('walks a brand two levels down and back up', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await tap(page.getByTestId('home-brands-1'));
    await page.getByTestId('home-category-screen').waitFor();
    await tap(page.getByTestId('category-list-1'));
    await page.getByTestId('category-list-1').waitFor({ state: 'detached' });
    // The next level comes in place of the first once its answer is in.
    await page.locator('[data-testid^="category-list-"]').first().waitFor();

    const back = page.getByRole('button', { name: 'Назад', exact: true });
    await tap(back);
    await page.getByTestId('category-list-1').waitFor();
    await tap(back);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.context().close();
  });

  it('adds popular products with and without measure, and keeps the cart over a reload', async () => {
    const products = await popularProducts();
    const measured = products.find((product) => product.measurementItem !== null)!;
    const plain = products.find((product) => product.measurementItem === null)!;
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    assert.equal(await cartBadge(page), null);
    const carousel = { within: page.getByTestId('popular-products'), axis: 'horizontal' } as const;

    await tap(page.getByTestId(`product-card-${measured.id}-cart`), carousel);
    const sheet = page.getByTestId('measurement-sheet');
    await sheet.waitFor({ state: 'visible' });
    await tap(sheet.locator('[data-testid^="measurement-"]:not([data-testid$="-sheet"])').first());
    await waitForBadge(page, '1');

    await tap(page.getByTestId(`product-card-${plain.id}-cart`), carousel);
    await waitForBadge(page, '2');

    await page.reload();
    await waitForHome(page);
    await waitForBadge(page, '2');
    await page.context().close();
  });

  it('offers a retry when the home data cannot be loaded, and recovers', async () => {
    // Once for the server, which then leaves the page to the app, and once for the app.
    await setFault(session.shop.origin, { route: '/api/main-info', status: 500, times: 2 });
    const page = await openShop(session.browser, session.shop.origin, { locale: 'en-US' });
    const retry = page.getByTestId('init-retry');
    await retry.waitFor({ state: 'visible' });
    assert.ok(await page.getByText('Could not load data').isVisible());
    await clearFaults(session.shop.origin);
    await tap(retry);
    await waitForHome(page);
    await page.context().close();
  });

  it('offers a retry when the code of a screen cannot be fetched, and recovers', async () => {
    const page = await openShop(session.browser, session.shop.origin, { locale: 'en-US' });
    await waitForHome(page);
    // The connection drops just as the cart tab is opened for the first time.
    const cartCode = '**/_expo/static/js/web/CartScreen-*.js';
    await page.route(cartCode, (route) => route.abort('internetdisconnected'));
    await tap(page.getByTestId('TAB_CART'));
    const retry = page.getByTestId('screen-retry');
    await retry.waitFor({ state: 'visible' });
    assert.ok(await page.getByText('Could not load data').isVisible());

    await page.unroute(cartCode);
    await tap(retry);
    await page.getByTestId('cart-screen').waitFor();
    await page.context().close();
  });
});
