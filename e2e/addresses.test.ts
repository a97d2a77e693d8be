import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, waitForHome } from './support/app';
import { tap } from './support/hand';
import { shopSession } from './support/session';
import { signInDemo } from './support/shop';

const session = shopSession();

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => `${url.pathname}${url.search}` === path);
}

/** The title of the screen shown on top (each stack screen draws its own header). */
async function shownTitle(page: Page): Promise<string> {
  return (await page.getByRole('heading').last().innerText()).trim();
}

describe('web addresses', () => {
  it('names each screen by a readable address as the shopper walks the catalog', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    assert.equal(pathOf(page), '/');

    await tap(page.getByTestId('TAB_CATALOG'));
    await waitForPath(page, '/catalog');
    await tap(page.getByTestId('catalog-screen').getByTestId('category-1'));
    await waitForPath(page, '/catalog/1');
    const levels = page.getByTestId('catalog-sub-category-screen');
    // A deeper level opens in place, and the address follows it.
    await tap(levels.getByTestId('category-2'));
    await waitForPath(page, '/catalog/1/2');
    await tap(levels.getByTestId('category-3'));
    await waitForPath(page, '/catalog/1/2/3/products');
    await tap(page.getByTestId('products-screen').getByTestId('product-card-1'));
    await waitForPath(page, '/catalog/product/1');

    await tap(page.getByTestId('TAB_CART'));
    await waitForPath(page, '/cart');
    await tap(page.getByTestId('TAB_PROFILE'));
    await waitForPath(page, '/profile');
    await tap(page.getByRole('button', { name: 'Доставка и оплата' }));
    await waitForPath(page, '/profile/delivery-and-payment');
    await page.context().close();
  });

  it('keeps the shopper on a product list over a reload, with the levels behind it', async () => {
    const page = await openShop(session.browser, session.shop.origin, {
      path: '/catalog/1/2/3/products',
    });
    const grid = page.getByTestId('products-screen');
    await grid.getByTestId('product-card-1').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(pathOf(page), '/catalog/1/2/3/products');
    assert.equal(await shownTitle(page), 'Нюдовые оттенки');

    // Back leads through the levels that lead to the list, as before the reload.
    await tap(page.getByRole('button', { name: 'Назад', exact: true }).last());
    await waitForPath(page, '/catalog/1/2');
    assert.equal(await shownTitle(page), 'Цветные гель-лаки');
    const levels = page.getByTestId('catalog-sub-category-screen');
    await levels.getByTestId('category-4').waitFor({ state: 'visible' });
    await tap(levels.getByRole('button', { name: 'Назад', exact: true }));
    await waitForPath(page, '/catalog/1');
    assert.equal(await shownTitle(page), 'Гель-лаки');
    await page.context().close();
  });

  it('goes back and forward through the browser history', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await tap(page.getByTestId('home-brands-1'));
    await waitForPath(page, '/brands/1');
    const walk = page.getByTestId('home-category-screen');
    await tap(walk.getByTestId('category-list-1'));
    await waitForPath(page, '/brands/1/1');

    await page.goBack();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    assert.equal(pathOf(page), '/');
    // The walk closed with its screen; forward opens it again from the address.
    await page.goForward();
    await waitForPath(page, '/brands/1/1');
    await walk.locator('[data-testid^="category-list-"]').first().waitFor({ state: 'visible' });
    await page.context().close();
  });

  it('keeps a signed-in shopper on an order over a reload', async () => {
    const token = await signInDemo(session.shop.origin);
    const orders = await fetch(`${session.shop.origin}/api/orders?limit=1&offset=0`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const order = ((await orders.json()) as { data: { items: { id: number }[] } }).data.items[0]!;
    const context = await session.browser.newContext({
      locale: 'ru-RU',
      viewport: { width: 390, height: 844 },
    });
    await context.addInitScript((accessToken) => {
      window.localStorage.setItem('accessToken', JSON.stringify(accessToken));
    }, token);
    const page = await context.newPage();
    await page.goto(`${session.shop.origin}/profile/orders/${order.id}`);
    await page.getByTestId('order-items').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(pathOf(page), `/profile/orders/${order.id}`);

    // The browser's back button leads to the order history the order was reached from, and
    // never to the start-up spinner.
    await page.goBack();
    await waitForPath(page, '/profile/orders');
    await page.getByTestId(`order-${order.id}`).waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('progressbar').count(), 0);
    await context.close();
  });
});
