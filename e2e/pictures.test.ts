import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { waitForHome, waitForStart } from './support/app';
import { bringIntoView, tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

/** The height a slot's picture stands at. */
async function pictureHeight(slot: Locator): Promise<number> {
  const box = await slot
    .locator('xpath=descendant-or-self::img')
    .first()
    .evaluate((img) => img.getBoundingClientRect().height);
  return Math.round(box);
}

/** The share of a slot's top `height` points that shows the picture's colour (pure red). */
async function redShare(page: Page, slot: Locator, height: number): Promise<number> {
  const box = await slot.boundingBox();
  assert.ok(box, `${String(slot)} is not drawn`);
  const shot = await page.screenshot({ clip: { ...box, height } });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  let red = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    if (data[i]! > 220 && data[i + 1]! < 40 && data[i + 2]! < 40) red += 1;
  }
  return red / (info.width * info.height);
}

describe('pictures in their slots', () => {
  it('hold their slot heights before the picture comes, and fill them when it is smaller', async () => {
    // A picture far smaller than any slot, as a backend that does not resize may serve it.
    const tiny = await sharp({
      create: { width: 12, height: 8, channels: 3, background: { r: 255, g: 0, b: 0 } },
    })
      .png()
      .toBuffer();
    const context = await session.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'ru-RU',
    });
    const page = await context.newPage();
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/images/**', async (route) => {
      await held;
      await route.fulfill({ contentType: 'image/png', body: tiny });
    });
    // The page's load waits for its pictures, which are held back.
    await page.goto(session.shop.origin, { waitUntil: 'commit' });
    await waitForHome(page);

    const slots: [Locator, number][] = [
      [page.getByTestId('home-banner'), 225],
      [page.getByTestId('home-brands').locator('[data-testid^="home-brands-"]').first(), 225],
      [page.locator('[data-testid^="home-categories-"]').first(), 225],
      [page.locator('[data-testid^="promotion-"]').first(), 225],
    ];
    const before = await Promise.all(slots.map(([slot]) => pictureHeight(slot)));
    assert.deepEqual(
      before,
      slots.map(([, height]) => height),
      'the slots before their pictures came',
    );

    release();
    const banner = page.getByTestId('home-banner');
    await banner.evaluate((img: HTMLImageElement) => img.decode());
    const after = await Promise.all(slots.map(([slot]) => pictureHeight(slot)));
    assert.deepEqual(after, before, 'the slots once their pictures came');
    assert.ok((await redShare(page, banner, 225)) > 0.99, 'the banner is not filled');

    // The catalog's small tiles: the frosted strip covers the bottom 56 of each picture.
    await tap(page.getByTestId('TAB_CATALOG'));
    const tile = page.getByTestId('catalog-screen').locator('[data-testid^="category-"]').first();
    await bringIntoView(tile);
    await tile.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    assert.equal(await pictureHeight(tile), 136);
    assert.ok((await redShare(page, tile, 136 - 56)) > 0.99, 'the catalog tile is not filled');
    await context.close();
  });

  for (const [name, window] of [
    ['a phone at three times the density', { width: 390, height: 844, deviceScaleFactor: 3 }],
    ['a desktop window', { width: 1280, height: 800, deviceScaleFactor: 1 }],
  ] as const) {
    it(`fetches each picture of the drawn home page once on ${name}`, async () => {
      const context = await session.browser.newContext({
        viewport: { width: window.width, height: window.height },
        deviceScaleFactor: window.deviceScaleFactor,
        locale: 'ru-RU',
      });
      const page = await context.newPage();
      const asked = new Map<string, string[]>();
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (!url.pathname.startsWith('/images/')) return;
        asked.set(url.pathname, [...(asked.get(url.pathname) ?? []), url.search]);
      });
      await page.goto(session.shop.origin);
      await waitForStart(page);
      await page.waitForLoadState('networkidle');
      assert.ok(asked.size > 0);
      const twice = [...asked].filter(([, widths]) => widths.length > 1);
      assert.deepEqual(twice, [], 'pictures fetched more than once');
      await context.close();
    });
  }
});
