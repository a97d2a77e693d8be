import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, waitForStart } from './support/app';
import { tap } from './support/hand';
import { shopSession } from './support/session';
import { clearFaults, setFault } from './support/shop';

const session = shopSession();

/** Counts the requests of one API path (the query left out) the page sends from now on. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

const NUDE_SHADES = '/api/catalog/categories/3/products';

describe('failed and empty lists', () => {
  it('asks for a failed first page once, and again only when the shopper taps Retry', async () => {
    await setFault(session.shop.origin, { route: NUDE_SHADES, status: 500, times: 1000 });
    let sent = () => 0;
    const page = await openShop(session.browser, session.shop.origin, {
      locale: 'en-US',
      watch: (opened) => {
        sent = countRequests(opened, NUDE_SHADES);
      },
      path: '/catalog/1/2/3/products',
    });
    const retry = page.getByTestId('product-list-retry');
    await retry.waitFor({ state: 'visible', timeout: 20000 });
    await waitForStart(page);
    assert.ok(await page.getByText('Could not load data').isVisible());
    await page.waitForTimeout(1500);
    assert.equal(sent(), 1, 'the failed page was sent again without a tap');

    await clearFaults(session.shop.origin);
    await tap(retry);
    await page.locator('[data-testid^="product-card-"]').first().waitFor({ state: 'visible' });
    assert.equal(sent(), 2);
    await page.context().close();
  });

  it('offers Retry on the catalog tab when its categories fail, and shows them after it', async () => {
    const page = await openShop(session.browser, session.shop.origin, { locale: 'en-US' });
    await page.getByTestId('home-screen').first().waitFor({ state: 'visible', timeout: 20000 });
    await waitForStart(page);
    await setFault(session.shop.origin, { route: '/api/catalog/categories', status: 500 });
    await tap(page.getByTestId('TAB_CATALOG'));
    const retry = page.getByTestId('catalog-retry');
    await retry.waitFor({ state: 'visible' });
    await tap(retry);
    await page.getByTestId('category-1').waitFor({ state: 'visible' });
    await page.context().close();
  });
});

describe('pages the shop does not have', () => {
  const cases = [
    { path: '/catalog/product/abc', text: 'This product was not found' },
    { path: '/catalog/product/99999', text: 'This product was not found' },
    { path: '/catalog/999', text: 'This category was not found' },
    { path: '/catalog/1/999/products', text: 'This category was not found' },
  ];
  for (const { path, text } of cases) {
    it(`says so at ${path}, keeps the address and leads home`, async () => {
      const page = await openShop(session.browser, session.shop.origin, { locale: 'en-US', path });
      // The screen on top: a list's screen lies over the level it was opened from.
      await page.getByText(text).last().waitFor({ state: 'visible', timeout: 20000 });
      await waitForStart(page);
      assert.equal(new URL(page.url()).pathname, path);
      assert.equal(await page.getByTestId('product-loader').count(), 0);
      await tap(page.getByTestId('not-found-home').last());
      await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
      await page.context().close();
    });
  }

  it('offers Retry for a product that failed to load, and shows it after the tap', async () => {
    const route = '/api/catalog/products/1';
    await setFault(session.shop.origin, { route, status: 500, times: 100 });
    const page = await openShop(session.browser, session.shop.origin, {
      locale: 'en-US',
      path: '/catalog/product/1',
    });
    const retry = page.getByTestId('not-found-retry');
    await retry.waitFor({ state: 'visible', timeout: 20000 });
    await waitForStart(page);
    await clearFaults(session.shop.origin);
    await tap(retry);
    await page.getByTestId('product-title').waitFor({ state: 'visible' });
    await page.context().close();
  });
});
