// The long product lists on a slow phone: the built web app in Chromium with its CPU slowed four
// times, scrolled by the mouse wheel through the search list of 283 products and a category's
// grid, and a product opened from a list. Frames missed while scrolling come from the gaps
// between animation frames; the longest task from the browser's long-task entries.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { openShop, waitForHome } from '../e2e/support/app';
import { artifactPath, launchChromium } from '../e2e/support/browser';
import { enter, tap } from '../e2e/support/hand';
import type { BenchResult } from './run';
import { startShopWith } from './support';

/** A mid-range phone runs scripts about four times slower than this machine. */
const CPU_SLOWDOWN = 4;
/** The search text that finds every product with a Cyrillic "а" in it: 283 in the demo shop. */
const SEARCH_TEXT = 'а';
const SEARCH_TOTAL = 283;
/** The catalog's longest leaf: gel polishes, three levels down, 60 products. */
const GRID_WALK = [1, 2, 3];
const GRID_TOTAL = 60;
/** One turn of the wheel, and the pause between turns: a brisk read down the list. */
const WHEEL_STEP = 100;
const WHEEL_PAUSE_MS = 60;
/** How long a finger rests on a card before it lifts. */
const PRESS_MS = 80;
const OPEN_RUNS = 3;

interface ScrollFigures {
  droppedPercent: number;
  longestTaskMs: number;
  longestFrameMs: number;
  frames: number;
}

declare global {
  interface Window {
    listMeter?: { stop(): ScrollFigures };
    openMeter?: { pressed: number; released: number; shown: number };
  }
}

// The meters run in the page as plain script text: the bench's own compiler would wrap their
// named functions in a helper that the page does not have.

/**
 * Counts frames and long tasks in the page until `listMeter.stop()`. A frame is missed when the
 * gap between two animation frames spans more than one refresh of the screen, which is taken
 * from the gaps while nothing happens.
 */
export const LIST_METER = `new Promise((started) => {
  const gaps = [];
  let last = 0;
  const calm = (time) => {
    if (last) gaps.push(time - last);
    last = time;
    if (gaps.length < 30) return requestAnimationFrame(calm);
    gaps.sort((a, b) => a - b);
    const refresh = gaps[15];
    let drawn = 0, missed = 0, longestTask = 0, longestFrame = 0, running = true;
    last = 0;
    const step = (time) => {
      if (!running) return;
      if (last) {
        const gap = time - last;
        drawn += 1;
        missed += Math.max(0, Math.round(gap / refresh) - 1);
        longestFrame = Math.max(longestFrame, gap);
      }
      last = time;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
    const tasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
    });
    tasks.observe({ type: 'longtask' });
    window.listMeter = {
      stop() {
        running = false;
        tasks.disconnect();
        return {
          droppedPercent: (100 * missed) / Math.max(1, drawn + missed),
          longestTaskMs: longestTask,
          longestFrameMs: longestFrame,
          frames: drawn + missed,
        };
      },
    };
    started();
  };
  requestAnimationFrame(calm);
})`;

/** Notes when the next press and release happen and when a product title first shows. */
const OPEN_METER = `(() => {
  const meter = { pressed: 0, released: 0, shown: 0 };
  window.openMeter = meter;
  const once = { capture: true, once: true };
  window.addEventListener('pointerdown', (event) => (meter.pressed = event.timeStamp), once);
  window.addEventListener('pointerup', (event) => (meter.released = event.timeStamp), once);
  const look = (time) => {
    const titles = document.querySelectorAll('[data-testid="product-title"]');
    if ([...titles].some((title) => title.checkVisibility())) meter.shown = time;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

interface ListPlace {
  at: number;
  end: number;
  cards: number;
}

function placeOf(list: Locator): Promise<ListPlace> {
  return list.evaluate((node) => ({
    at: node.scrollTop,
    end: node.scrollHeight - node.clientHeight,
    cards: node.querySelectorAll('[data-testid^="product-card-"]:not([data-testid$="-cart"])')
      .length,
  }));
}

/** Turns the wheel over the list until it stands at its end with its last product drawn. */
export async function scrollThrough(page: Page, list: Locator, lastId: number): Promise<number> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let still = 0;
  let turns = 0;
  for (let place = await placeOf(list); turns < 2000; place = await placeOf(list)) {
    const atEnd = place.at >= place.end - 1;
    still = atEnd ? still + 1 : 0;
    // At the end: the next page is on its way, or the list is complete.
    if (still > 40) break;
    if (atEnd) {
      await page.waitForTimeout(WHEEL_PAUSE_MS);
      continue;
    }
    await page.mouse.wheel(0, WHEEL_STEP);
    turns += 1;
    await page.waitForTimeout(WHEEL_PAUSE_MS);
  }
  if ((await list.getByTestId(`product-card-${lastId}`).count()) === 0) {
    throw new Error(`the list ended before its last product, ${lastId}`);
  }
  return turns;
}

export async function slowDown(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** With BENCH_TRACE set, a Chrome trace of the run goes to artifacts/ for a closer look. */
async function startTrace(page: Page, name: string): Promise<(() => Promise<void>) | null> {
  if (!process.env.BENCH_TRACE) return null;
  const browser = page.context().browser()!;
  await browser.startTracing(page, { path: artifactPath(`lists-${name}.json`) });
  return async () => {
    await browser.stopTracing();
  };
}

async function measureScroll(
  page: Page,
  name: string,
  list: Locator,
  lastId: number,
): Promise<ScrollFigures & { turns: number }> {
  await list.locator('[data-testid^="product-card-"]').first().waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  const cdp = await slowDown(page);
  try {
    await page.evaluate(LIST_METER);
    const trace = await startTrace(page, name);
    const turns = await scrollThrough(page, list, lastId);
    const figures = await page.evaluate(() => window.listMeter!.stop());
    await trace?.();
    return { ...figures, turns };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

export async function openSearch(page: Page): Promise<Locator> {
  await waitForHome(page);
  await tap(page.getByTestId('search-button'));
  const screen = page.getByTestId('search-screen');
  await screen.waitFor({ state: 'visible' });
  await enter(page.getByPlaceholder('Поиск').last(), SEARCH_TEXT);
  return screen.getByTestId('product-list');
}

async function openGrid(page: Page): Promise<Locator> {
  await waitForHome(page);
  await tap(page.getByTestId('TAB_CATALOG'));
  await tap(page.getByTestId('catalog-screen').getByTestId(`category-${GRID_WALK[0]}`));
  const levels = page.getByTestId('catalog-sub-category-screen');
  for (const id of GRID_WALK.slice(1)) await tap(levels.getByTestId(`category-${id}`));
  return page.getByTestId('products-screen').getByTestId('product-list');
}

/** Times one tap on a card until the product page shows its title, in the page's own clock. */
async function openProduct(page: Page, card: Locator): Promise<{ tap: number; press: number }> {
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not on the screen');
  await page.evaluate(OPEN_METER);
  const cdp = await slowDown(page);
  try {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.waitForTimeout(100);
    await page.mouse.down();
    await page.waitForTimeout(PRESS_MS);
    await page.mouse.up();
    await page.waitForFunction(() => window.openMeter!.shown > 0, undefined, { timeout: 20000 });
    const meter = await page.evaluate(() => window.openMeter!);
    return { tap: meter.shown - meter.released, press: meter.shown - meter.pressed };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

interface ListAnswer {
  data: { items: { id: number }[]; pagination: { meta: { totalCount: number } } };
}

/** The id of a list's last product, as the shop answers; the list must hold `total` of them. */
async function lastProductOf(origin: string, path: string, total: number): Promise<number> {
  const joiner = path.includes('?') ? '&' : '?';
  const response = await fetch(`${origin}/api${path}${joiner}limit=1&offset=${total - 1}`);
  const { data } = (await response.json()) as ListAnswer;
  const count = data.pagination.meta.totalCount;
  if (count !== total) throw new Error(`${path} lists ${count} products, not ${total}`);
  return data.items[0]!.id;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const round = (value: number, digits = 0) => Number(value.toFixed(digits));

export default async function listsBench(): Promise<BenchResult[]> {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  ensureWebBuild();
  const shop = await startShopWith({});
  const browser = await launchChromium();
  const results: BenchResult[] = [];
  const scrollResults = (name: string, figures: ScrollFigures) => {
    results.push(
      {
        name: `${name}: frames dropped`,
        value: round(figures.droppedPercent, 1),
        unit: '%',
        target: 5,
      },
      {
        name: `${name}: longest task`,
        value: round(figures.longestTaskMs),
        unit: 'ms',
        target: 100,
      },
      { name: `${name}: longest frame`, value: round(figures.longestFrameMs), unit: 'ms' },
    );
  };
  try {
    const searchPage = await openShop(browser, shop.origin);
    scrollResults(
      `search list of ${SEARCH_TOTAL}`,
      await measureScroll(
        searchPage,
        'search',
        await openSearch(searchPage),
        await lastProductOf(
          shop.origin,
          `/search?query=${encodeURIComponent(SEARCH_TEXT)}`,
          SEARCH_TOTAL,
        ),
      ),
    );
    await searchPage.context().close();

    const gridPage = await openShop(browser, shop.origin);
    scrollResults(
      `category grid of ${GRID_TOTAL}`,
      await measureScroll(
        gridPage,
        'grid',
        await openGrid(gridPage),
        await lastProductOf(
          shop.origin,
          `/catalog/categories/${GRID_WALK.at(-1)}/products`,
          GRID_TOTAL,
        ),
      ),
    );
    await gridPage.context().close();

    const first: number[] = [];
    const again: number[] = [];
    const pressed: number[] = [];
    for (let run = 0; run < OPEN_RUNS; run += 1) {
      const page = await openShop(browser, shop.origin);
      const list = await openSearch(page);
      const cards = list.locator('[data-testid^="product-card-"]:not([data-testid$="-cart"])');
      await cards.nth(3).waitFor({ state: 'visible' });
      await page.waitForLoadState('networkidle');
      const cold = await openProduct(page, cards.nth(run));
      first.push(cold.tap);
      pressed.push(cold.press);
      await page.goBack();
      await cards.nth(3).waitFor({ state: 'visible' });
      await page.waitForLoadState('networkidle');
      again.push((await openProduct(page, cards.nth(3))).tap);
      await page.context().close();
    }
    results.push(
      {
        name: 'first product page: tap to title (median)',
        value: round(median(first)),
        unit: 'ms',
        target: 400,
      },
      {
        name: 'first product page: tap to title (slowest)',
        value: round(Math.max(...first)),
        unit: 'ms',
      },
      {
        name: 'first product page: press to title (median)',
        value: round(median(pressed)),
        unit: 'ms',
      },
      {
        name: 'another product page: tap to title (median)',
        value: round(median(again)),
        unit: 'ms',
        target: 400,
      },
    );
  } finally {
    await browser.close();
    await shop.stop();
  }
  return results;
}
