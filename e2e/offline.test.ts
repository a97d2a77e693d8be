import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { waitForBadge, waitForHome } from './support/app';
import { tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

interface PopularProduct {
  id: number;
  title: string;
  measurementItem: unknown;
}

async function popularProducts(): Promise<PopularProduct[]> {
  const answer = await fetch(
    `${session.shop.origin}/api/catalog/products/popular?limit=10&offset=0`,
  );
  return ((await answer.json()) as { data: { items: PopularProduct[] } }).data.items;
}

/** Waits until the worker answers for the page and has kept the page the shopper came in on. */
async function waitForKeptShop(page: Page): Promise<void> {
  for (let i = 0; i < 120; i += 1) {
    const kept = await page.evaluate(async () => {
      if (navigator.serviceWorker.controller === null) return false;
      const pages = await caches.open('pages');
      return (await pages.keys()).some((request) => new URL(request.url).pathname === '/');
    });
    if (kept) return;
    await page.waitForTimeout(250);
  }
  throw new Error('the service worker did not keep the shop');
}

describe('the shop offline', () => {
  it('reloads offline after a visit: the home page, a product seen before, the cart', async () => {
    const products = await popularProducts();
    const seen = products.find((product) => product.measurementItem !== null)!;
    const context = await session.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'ru-RU',
      serviceWorkers: 'allow',
    });
    const page = await context.newPage();
    await page.goto(session.shop.origin);
    await waitForHome(page);
    await waitForKeptShop(page);
    assert.equal(await page.getByTestId('offline-notice').count(), 0);

    const carousel = { within: page.getByTestId('popular-products'), axis: 'horizontal' } as const;
    await tap(page.getByTestId(`product-card-${seen.id}`), carousel);
    const title = page.getByTestId('product-title');
    await title.waitFor({ state: 'visible' });
    assert.equal(await title.innerText(), seen.title);

    await context.setOffline(true);
    await page.reload();
    await title.waitFor({ state: 'visible' });
    assert.equal(await title.innerText(), seen.title);
    await page.getByTestId('offline-notice').waitFor({ state: 'visible' });

    await page.goto(session.shop.origin);
    await waitForHome(page);
    await page.getByTestId('home-banner').waitFor({ state: 'visible' });
    await page.getByTestId('offline-notice').waitFor({ state: 'visible' });
    const popular = page.getByTestId('popular-products');
    await tap(popular.getByTestId(`product-card-${seen.id}-cart`), carousel);
    const sheet = page.getByTestId('measurement-sheet');
    await sheet.waitFor({ state: 'visible' });
    await tap(sheet.locator('[data-testid^="measurement-"]:not([data-testid$="-sheet"])').first());
    await waitForBadge(page, '1');
    await page.reload();
    await waitForHome(page);
    await waitForBadge(page, '1');

    // Back online, the next answer ends the notice.
    await context.setOffline(false);
    await tap(page.getByTestId('TAB_CATALOG'));
    await page.getByTestId('catalog-screen').waitFor({ state: 'visible' });
    await page.getByTestId('offline-notice').waitFor({ state: 'detached' });
    await context.close();
  });

  it('can be installed: a manifest with its icons, the theme colour and an Apple touch icon', async () => {
    const page = await (await fetch(session.shop.origin)).text();
    const head = (pattern: RegExp) => pattern.exec(page)?.[1];
    assert.equal(head(/<meta name="theme-color" content="([^"]+)"/), '#000000');
    const touchIcon = head(/<link rel="apple-touch-icon" href="([^"]+)"/);
    const manifestPath = head(/<link rel="manifest" href="([^"]+)"/);
    assert.ok(touchIcon && manifestPath, 'the page names no manifest or touch icon');

    const manifest = (await (await fetch(`${session.shop.origin}${manifestPath}`)).json()) as {
      name: string;
      short_name: string;
      start_url: string;
      display: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    assert.deepEqual(
      [manifest.name, manifest.short_name, manifest.start_url, manifest.display],
      ['TEVRA', 'TEVRA', '/', 'standalone'],
    );
    assert.ok(manifest.theme_color && manifest.background_color);
    const icons = [
      ...manifest.icons.map(({ src, sizes, purpose }) => ({ src, sizes, purpose })),
      { src: touchIcon, sizes: '180x180', purpose: 'apple-touch' },
    ];
    for (const size of ['192x192', '512x512']) {
      assert.ok(
        icons.some((icon) => icon.sizes === size && icon.purpose === 'any'),
        size,
      );
    }
    assert.ok(
      icons.some((icon) => icon.purpose === 'maskable'),
      'no maskable icon',
    );
    for (const icon of icons) {
      const answer = await fetch(`${session.shop.origin}${icon.src}`);
      assert.equal(answer.status, 200, icon.src);
      const { width, height } = await sharp(Buffer.from(await answer.arrayBuffer())).metadata();
      assert.equal(`${width}x${height}`, icon.sizes, icon.src);
    }
  });
});
