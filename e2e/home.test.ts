import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { cartBadge, openShop, waitForBadge, waitForHome } from './support/app';
import { artifactPath } from './support/browser';
import { clearFaults, setFault } from './support/shop';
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

async function retried(step: () => Promise<void>, attempts = 10): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await step();
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}

async function scrollCarouselTo(page: Page, testId: string): Promise<void> {
  const carousel = page.getByTestId('popular-products');
  // On the web the sections below the first screen come in, and may be drawn anew, as the
  // column grows.
  await retried(() => carousel.scrollIntoViewIfNeeded({ timeout: 1000 }));
  for (let step = 0; step < 60 && (await page.getByTestId(testId).count()) === 0; step += 1) {
    await carousel.hover();
    await page.mouse.wheel(600, 0);
    await page.waitForTimeout(150);
  }
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
}

describe('home page', () => {
  it('starts on the spinner when the page is not drawn by the server, then opens the home tab', async () => {
    // The server draws the home page only at its own address; any other one starts as a phone does.
    await setFault(session.shop.origin, { route: '/api/main-info', delayMs: 1200 });
    const page = await openShop(session.browser, session.shop.origin, { path: '/HOME_PRODUCTS' });
    await page.getByRole('progressbar').first().waitFor({ state: 'visible' });
    await waitForHome(page);
    assert.match(page.url(), /\/HOME$/);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: artifactPath('home.png') });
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

  it('walks a brand two levels down and back up', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await page.getByTestId('home-brands-1').click();
    await page.getByTestId('home-category-screen').waitFor();
    await page.getByTestId('category-list-1').click();
    await page.getByTestId('category-list-1').waitFor({ state: 'detached' });
    assert.ok((await page.locator('[data-testid^="category-list-"]').count()) > 0);

    const back = page.getByRole('button', { name: 'Назад', exact: true });
    await back.click();
    await page.getByTestId('category-list-1').waitFor();
    await back.click();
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

    await scrollCarouselTo(page, `product-card-${measured.id}-cart`);
    await page.getByTestId(`product-card-${measured.id}-cart`).click();
    const sheet = page.getByTestId('measurement-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet
      .locator('[data-testid^="measurement-"]:not([data-testid$="-sheet"])')
      .first()
      .click();
    await waitForBadge(page, '1');

    await scrollCarouselTo(page, `product-card-${plain.id}-cart`);
    await page.getByTestId(`product-card-${plain.id}-cart`).click();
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
    await retry.click();
    await waitForHome(page);
    await page.context().close();
  });

  it('offers a retry when the code of a screen cannot be fetched, and recovers', async () => {
    const page = await openShop(session.browser, session.shop.origin, { locale: 'en-US' });
    await waitForHome(page);
    // The connection drops just as the cart tab is opened for the first time.
    const cartCode = '**/_expo/static/js/web/CartScreen-*.js';
    await page.route(cartCode, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('TAB_CART').click();
    const retry = page.getByTestId('screen-retry');
    await retry.waitFor({ state: 'visible' });
    assert.ok(await page.getByText('Could not load data').isVisible());

    await page.unroute(cartCode);
    await retry.click();
    await page.getByTestId('cart-screen').waitFor();
    await page.context().close();
  });
});
