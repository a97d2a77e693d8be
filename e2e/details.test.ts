import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { openShop, waitForBadge, waitForHome } from './support/app';
import { PRODUCT } from './support/checkout';
import { tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

interface Listed {
  id: number;
  measurementItem: { id: number } | null;
}

async function popular(count: number): Promise<Listed[]> {
  const response = await fetch(
    `${session.shop.origin}/api/catalog/products/popular?limit=${count}&offset=0`,
  );
  return ((await response.json()) as { data: { items: Listed[] } }).data.items;
}

/** A browser whose stored cart holds these lines before the app starts. */
async function withStoredCart(lines: object[]): Promise<BrowserContext> {
  const context = await session.browser.newContext({
    locale: 'ru-RU',
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript((items) => {
    if (window.localStorage.getItem('cart') === null) {
      window.localStorage.setItem('cart', JSON.stringify({ items }));
    }
  }, lines);
  return context;
}

describe('small things a shopper sees', () => {
  it('draws the cart badge whole when it says "99+"', async () => {
    const lines = (await popular(6)).map((product) => ({
      ...product,
      count: 24,
      selectPriceId: product.measurementItem?.id ?? null,
    }));
    const context = await withStoredCart(lines);
    const page = await context.newPage();
    await page.goto(session.shop.origin);
    await waitForHome(page);
    await waitForBadge(page, '99+');
    const badge = page.getByTestId('TAB_CART').getByText('99+', { exact: true });
    const { shown, needed } = await badge.evaluate((element) => ({
      shown: element.clientWidth,
      needed: element.scrollWidth,
    }));
    assert.ok(needed <= shown, `the badge is ${shown} wide, its text needs ${needed}`);
    await context.close();
  });

  for (const [locale, said] of [
    ['ru-RU', 'Ссылка скопирована'],
    ['en-US', 'Link copied'],
  ] as const) {
    it(`says "${said}" when a browser without a share sheet copies the link`, async () => {
      const page = await openShop(session.browser, session.shop.origin, { locale, path: PRODUCT });
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByTestId('product-title').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
      await tap(page.getByTestId('product-share'));
      await page.getByText(said, { exact: true }).waitFor({ state: 'visible' });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /\/katalog\/gel-polish-cappuccino-8-ml$/);
      await page.getByText(copied, { exact: true }).waitFor({ state: 'visible' });
      await page.context().close();
    });
  }
});
