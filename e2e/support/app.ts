import type { Browser, Page } from 'playwright-core';

import { pendingData } from './hand';

export interface OpenShopOptions {
  locale?: string;
  path?: string;
  /** A desktop window instead of the phone-sized one. */
  viewport?: { width: number; height: number };
  /** Called before the page is opened, to watch it from its first request on. */
  watch?: (page: Page) => void;
}

/** A page of the web app, phone-sized unless told otherwise, with a fresh browser storage. */
export async function openShop(
  browser: Browser,
  origin: string,
  { locale = 'ru-RU', path = '/', viewport, watch }: OpenShopOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    locale,
    viewport: viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: viewport ? 1 : 2,
    hasTouch: false,
  });
  const page = await context.newPage();
  pendingData(page);
  watch?.(page);
  await page.goto(`${origin}${path}`);
  return page;
}

/** Waits until the app has started (it answers to taps then), on a page drawn or not. */
export async function waitForStart(page: Page): Promise<void> {
  await page.locator('html[data-started]').waitFor({ state: 'attached', timeout: 20000 });
  await page.locator('#launch-screen').waitFor({ state: 'detached' });
}

/** Waits until the start-up is over and the home tab shows. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('home-screen').first().waitFor({ state: 'visible', timeout: 20000 });
  await waitForStart(page);
}

/** The count the cart tab's badge shows, or null while it shows none. */
export async function cartBadge(page: Page): Promise<string | null> {
  const text = (await page.getByTestId('TAB_CART').innerText()).trim();
  return text === '' ? null : text;
}

/** Waits until the cart tab's badge shows `expected`. */
export async function waitForBadge(page: Page, expected: string): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if ((await cartBadge(page)) === expected) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the cart badge shows ${await cartBadge(page)}, not ${expected}`);
}
