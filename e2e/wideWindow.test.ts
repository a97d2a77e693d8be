import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openShop, waitForHome } from './support/app';
import { artifactPath } from './support/browser';
import { bringIntoView, tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();
const DESKTOP = { width: 1280, height: 800 };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, `${String(target)} is not drawn`);
  return box;
}

function assertWithin(inner: Box, outer: Box, what: string): void {
  const fits =
    inner.x >= outer.x - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.width <= outer.width + 0.5;
  assert.ok(fits, `${what} (${inner.x}+${inner.width}) spills out of the column`);
}

/** The picture's size as drawn, once it has come. */
async function pictureSizes(target: Locator) {
  return target.evaluate(async (element) => {
    const img = element instanceof HTMLImageElement ? element : element.querySelector('img');
    if (!img) throw new Error('no picture in the slot');
    await img.decode();
    const drawn = img.getBoundingClientRect();
    return {
      width: drawn.width,
      height: drawn.height,
    };
  });
}

/** A picture that spans the column at its slot's fixed height. */
async function assertAcrossColumn(target: Locator, column: Box, height: number, what: string) {
  await bringIntoView(target);
  const picture = await pictureSizes(target);
  assert.ok(
    Math.abs(picture.width - column.width) <= 0.5 && Math.abs(picture.height - height) <= 0.5,
    `${what} is drawn ${picture.width}×${picture.height} in a column ${column.width} wide`,
  );
}

async function columnOf(page: Page): Promise<Box> {
  const column = await boxOf(page.getByTestId('window-column'));
  assert.ok(column.width >= 480 && column.width <= 600, `the column is ${column.width} wide`);
  const sides = DESKTOP.width - column.width;
  assert.ok(Math.abs(column.x - sides / 2) <= 1, 'the column is not centred');
  assert.equal(column.height, DESKTOP.height);
  return column;
}

describe('a wide window', () => {
  it('shows the home page in a centred column with its pictures across it', async () => {
    const page = await openShop(session.browser, session.shop.origin, { viewport: DESKTOP });
    await waitForHome(page);
    const column = await columnOf(page);

    assertWithin(await boxOf(page.getByTestId('search-button')), column, 'the search field');
    const tabBar = page.getByTestId('TAB_HOME').locator('xpath=..');
    assertWithin(await boxOf(tabBar), column, 'the tab bar');
    for (const tab of ['TAB_HOME', 'TAB_CATALOG', 'TAB_CART', 'TAB_PROFILE'])
      assertWithin(await boxOf(page.getByTestId(tab)), column, tab);

    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: artifactPath('home-wide.png') });

    await assertAcrossColumn(page.getByTestId('home-banner'), column, 225, 'the banner');
    await assertAcrossColumn(page.getByTestId('home-brands-1'), column, 225, 'a brand tile');
    await page.context().close();
  });

  it('lays the search results out three abreast and opens a sheet within the column', async () => {
    const page = await openShop(session.browser, session.shop.origin, { viewport: DESKTOP });
    await waitForHome(page);
    const column = await columnOf(page);
    await tap(page.getByTestId('search-button'));
    await page.getByPlaceholder('Поиск').last().fill('гель');
    const cards = page.locator(
      '[data-testid="search-screen"] [data-testid^="product-card-"]:not([data-testid$="-cart"])',
    );
    await cards.first().waitFor({ state: 'visible' });
    const tops = await Promise.all(
      [0, 1, 2, 3].map(async (index) => (await boxOf(cards.nth(index))).y),
    );
    assert.deepEqual(
      tops.map((top) => top === tops[0]),
      [true, true, true, false],
      `the first cards stand at ${tops.join(', ')}`,
    );

    // The first results are sold in measures, so their cart button asks for one in a sheet.
    await tap(page.locator('[data-testid="search-screen"] [data-testid$="-cart"]').first());
    const sheet = page.getByTestId('measurement-sheet');
    await sheet.waitFor({ state: 'visible' });
    assertWithin(await boxOf(sheet), column, 'the measurement sheet');
    await page.context().close();
  });
});
