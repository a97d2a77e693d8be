import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForBadge, waitForStart } from './support/app';
import { tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };

// What the server draws of the home page's first screen.
const drawnParts = ['search-button', 'home-banner', 'home-brands-1', 'home-brands-2'];

const storedCart = JSON.stringify({
  items: [
    {
      id: 1,
      title: 'Гель-лак №101 «Капучино»',
      brand: { id: 1, title: 'TEVRA' },
      image: { fullUrl: '/images/products/1.jpg' },
      price: 430,
      priceWithDiscount: 430,
      discountPercent: 0,
      amount: 87,
      measurement: { id: 1, title: 'Объём', isSimple: false },
      measurementItem: { id: 2, value: '8 мл' },
      relatedProducts: [],
      count: 2,
      selectPriceId: 2,
    },
  ],
});

interface Takeover {
  errors: string[];
  /** The drawn parts that are still the very elements the server sent. */
  kept: string[];
  layoutShift: number;
}

/** Opens the home page with the app's script held back until the drawn page has been marked. */
async function openHeldBack(page: Page): Promise<() => Promise<Takeover>> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(session.shop.origin, { waitUntil: 'commit' });
  await page.getByTestId('home-banner').waitFor({ state: 'visible' });
  await page.evaluate((ids) => {
    const marked = window as unknown as { layoutShift: number };
    for (const id of ids) {
      const element = document.querySelector(`[data-testid="${id}"]`) as HTMLElement & {
        drawnByServer?: boolean;
      };
      element.drawnByServer = true;
    }
    marked.layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        marked.layoutShift += entry.value;
      }
    }).observe({ type: 'layout-shift' });
  }, drawnParts);

  return async () => {
    release();
    await waitForStart(page);
    await page.waitForLoadState('networkidle');
    const { kept, layoutShift } = await page.evaluate((ids) => {
      const stillDrawn = ids.filter((id) => {
        const element = document.querySelector(`[data-testid="${id}"]`) as
          (HTMLElement & { drawnByServer?: boolean }) | null;
        return element?.drawnByServer === true;
      });
      return {
        kept: stillDrawn,
        layoutShift: (window as unknown as { layoutShift: number }).layoutShift,
      };
    }, drawnParts);
    return { errors, kept, layoutShift };
  };
}

describe('the home page drawn by the server', () => {
  it('shows its banner, brands and search field with scripts off', async () => {
    const context = await session.browser.newContext({
      ...phone,
      locale: 'ru-RU',
      javaScriptEnabled: false,
    });
    const page = await context.newPage();
    await page.goto(session.shop.origin);
    for (const id of drawnParts) {
      await page.getByTestId(id).waitFor({ state: 'visible' });
    }
    assert.equal(await page.getByTestId('search-button').innerText(), 'Поиск');
    assert.match(await page.getByTestId('home-brands-1').innerText(), /TEVRA/);
    const banner = page.getByTestId('home-banner');
    assert.ok(
      await banner.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    );
    assert.equal(await page.locator('#launch-screen').count(), 0);
    await context.close();
  });

  it('is taken over by the app as drawn, with no error and no shift, and then answers', async () => {
    const context = await session.browser.newContext({ ...phone, locale: 'en-US' });
    // A returning shopper: the cart kept in the browser shows its badge once the app runs.
    await context.addInitScript((cart) => window.localStorage.setItem('cart', cart), storedCart);
    const page = await context.newPage();
    const takeOver = await openHeldBack(page);
    assert.equal(await page.getByTestId('TAB_CART').innerText(), '');
    assert.equal(await page.getByTestId('search-button').innerText(), 'Search');

    const { errors, kept, layoutShift } = await takeOver();
    assert.deepEqual(errors, []);
    assert.deepEqual(kept, drawnParts);
    assert.ok(layoutShift < 0.01, `layout shift ${layoutShift}`);
    await waitForBadge(page, '2');

    await tap(page.getByTestId('search-button'));
    await page.getByTestId('search-screen').waitFor({ state: 'visible' });
    await context.close();
  });

  it('answers its first taps at once on a slow phone, as soon as it has started', async () => {
    const context = await session.browser.newContext({ ...phone, locale: 'ru-RU' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A quarter of this machine's speed: the start's steps and the take-over's slices then meet
    // the taps, as on a slow phone.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(session.shop.origin);
    await waitForStart(page);

    await tap(page.getByTestId('TAB_CATALOG'));
    await page.getByTestId('catalog-screen').waitFor({ state: 'visible' });
    await tap(page.getByTestId('TAB_HOME'));
    await tap(page.getByTestId('home-screen').getByTestId('search-button'));
    await page.getByTestId('search-screen').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
