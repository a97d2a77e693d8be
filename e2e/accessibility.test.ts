import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { seriousViolations } from './support/axe';
import { tap } from './support/hand';
import { shopSession } from './support/session';
import { signInDemo } from './support/shop';

const session = shopSession();

interface Listed {
  id: number;
  measurementItem: { id: number } | null;
}

async function api<T>(path: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(`${session.shop.origin}/api${path}`, init);
  return ((await response.json()) as { data: T }).data;
}

/**
 * A phone with four products in its cart, among its favourites and viewed last, and two recent
 * searches, signed in when given a token.
 */
async function phone(token?: string): Promise<BrowserContext> {
  const popular = await api<{ items: Listed[] }>('/catalog/products/popular?limit=4&offset=0');
  const items = popular.items.map((product) => ({
    ...product,
    count: 1,
    selectPriceId: product.measurementItem?.id ?? null,
  }));
  const context = await session.browser.newContext({
    locale: 'ru-RU',
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript(
    ({ cart, accessToken }) => {
      if (window.localStorage.getItem('cart') === null) {
        window.localStorage.setItem('cart', JSON.stringify({ items: cart }));
        window.localStorage.setItem(
          'favourites',
          JSON.stringify({ owner: null, guest: cart, accounts: {} }),
        );
        window.localStorage.setItem('recentlyViewed', JSON.stringify(cart));
        window.localStorage.setItem('recentSearches', JSON.stringify(['гель', 'база']));
      }
      if (accessToken) window.localStorage.setItem('accessToken', JSON.stringify(accessToken));
    },
    { cart: items, accessToken: token },
  );
  return context;
}

async function assertAccessible(page: Page, screen: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  const found = await seriousViolations(page);
  assert.deepEqual(found, [], `${screen}:\n${JSON.stringify(found, null, 2)}`);
}

async function open(page: Page, path: string, shown: string): Promise<void> {
  await page.goto(`${session.shop.origin}${path}`);
  await page.getByTestId(shown).last().waitFor({ state: 'visible', timeout: 20000 });
}

describe('accessibility', () => {
  it('finds no serious or critical WCAG 2 A or AA fault on the main screens', async () => {
    const token = await signInDemo(session.shop.origin);
    const [order] = (
      await api<{ items: { id: number }[] }>('/orders?limit=1&offset=0', {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).items;
    const screens: [string, string, string, boolean][] = [
      ['home', '/', 'webinar-banner', false],
      ['catalog tab', '/catalog', 'category-1', false],
      ['product grid', '/catalog/1/2/3/products', 'product-card-1', false],
      ['product page', '/catalog/product/1', 'product-review-list', false],
      ['search with recent searches', '/search', 'recent-searches', false],
      ['cart', '/cart', 'cart-delivery-estimate', false],
      ['checkout', '/checkout', 'checkout-payment', false],
      ['delivery methods', '/checkout/delivery', 'delivery-1', false],
      ['payment methods', '/checkout/payment-method', 'payment-1', false],
      ['profile of a guest', '/profile', 'profile-login', false],
      ['profile', '/profile', 'profile-delete-account', true],
      ['favourites', '/profile/favourites', 'favourites-list', false],
      ['order details', `/profile/orders/${order!.id}`, 'order-link-contacts', true],
      ['information page', '/profile/delivery-and-payment', 'info-payment-methods', false],
      ['town filter', '/profile/distributors/towns', 'town-1', false],
      ['sign-in', '/profile/sign-in', 'login-email', false],
    ];
    for (const [screen, path, shown, signedIn] of screens) {
      const context = await phone(signedIn ? token : undefined);
      const page = await context.newPage();
      await open(page, path, shown);
      await assertAccessible(page, screen);
      await context.close();
    }
  });

  it('lets every choice say whether it is chosen', async () => {
    const context = await phone();
    const page = await context.newPage();

    // The volume chips of the product page: one radio of the group, the measure shown.
    await open(page, '/catalog/product/1', 'product-title');
    const chips = page.getByRole('radiogroup').getByRole('radio');
    assert.ok((await chips.count()) > 1);
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
    const other = page.getByRole('radio', { checked: false }).first();
    const otherName = await other.getAttribute('aria-label');
    await tap(other);
    await page.getByRole('radio', { name: otherName!, checked: true }).waitFor();

    // Delivery and payment methods are radios, the chosen one checked.
    await open(page, '/checkout/payment-method', 'payment-1');
    await tap(page.getByTestId('payment-1'));
    assert.equal(await page.getByTestId('payment-1').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('payment-2').getAttribute('aria-checked'), 'false');

    // The filter's ticks.
    await open(page, '/catalog/1/2/3/products', 'product-card-1');
    await tap(page.getByTestId('filter-button'));
    await tap(page.locator('[data-testid^="filter-row-"]').first());
    const tick = page.getByRole('checkbox').first();
    await tick.waitFor({ state: 'visible' });
    await assertAccessible(page, 'filter values');
    assert.equal(await tick.getAttribute('aria-checked'), 'false');
    await tap(tick);
    assert.equal(await tick.getAttribute('aria-checked'), 'true');
    await assertAccessible(page, 'filter values with a tick');

    // The towns of the distributor filter.
    await open(page, '/profile/distributors/towns', 'town-1');
    await tap(page.getByTestId('town-1'));
    assert.equal(await page.getByTestId('town-1').getAttribute('aria-checked'), 'true');
    await context.close();
  });
});
