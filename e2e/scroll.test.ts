import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { waitForHome } from './support/app';
import { artifactPath } from './support/browser';
import { endIsInView, scrollToEnd, tap, type Gesture } from './support/hand';
import { PageWatch } from './support/pages';
import { shopSession } from './support/session';
import { signInDemo } from './support/shop';

const session = shopSession();

interface Hand {
  name: string;
  via: Gesture;
  viewport: { width: number; height: number };
  /** A screen so small that every screen's content runs past its bottom. */
  short?: boolean;
}

const hands: Hand[] = [
  {
    name: 'a finger on a small phone',
    via: 'touch',
    viewport: { width: 360, height: 640 },
    short: true,
  },
  { name: 'the mouse wheel on a phone', via: 'wheel', viewport: { width: 390, height: 844 } },
  // A laptop's window shortened by the browser's bars and the system's dock.
  { name: 'the keyboard on a desktop', via: 'keyboard', viewport: { width: 1280, height: 560 } },
];

interface ApiPage<T> {
  data: { items: T[]; meta: { totalCount: number } };
}

async function api<T>(path: string, token?: string): Promise<T> {
  const response = await fetch(`${session.shop.origin}/api${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

interface Listed {
  id: number;
  measurementItem: { id: number } | null;
}

/** What the journey expects to find at the end of each list. */
async function shopFacts() {
  const popular = await api<ApiPage<Listed>>('/catalog/products/popular?limit=100&offset=0');
  const grid = await api<ApiPage<Listed>>('/catalog/categories/3/products?limit=100&offset=0');
  const top = await api<{ data: { id: number }[] }>('/catalog/categories');
  const towns = await api<ApiPage<{ id: number; country: { title: string } }>>(
    '/towns?limit=100&offset=0',
  );
  // The town list draws its countries in the order first met, each with its towns in order.
  const countries = [...new Set(towns.data.items.map((town) => town.country.title))];
  const lastCountry = towns.data.items.filter((town) => town.country.title === countries.at(-1));
  return {
    popular: popular.data.items,
    grid: grid.data.items,
    lastTopCategory: top.data.at(-1)!.id,
    lastTown: lastCountry.at(-1)!.id,
  };
}

/** Scrolls the content that holds `inside` to its end by hand; its last item must then show. */
async function reachEnd(
  hand: Hand,
  screen: string,
  inside: Locator,
  last: Locator,
  axis: 'vertical' | 'horizontal' = 'vertical',
): Promise<void> {
  await inside.waitFor({ state: 'visible' });
  const moves = await scrollToEnd(inside, { via: hand.via, axis });
  if (hand.short) assert.ok(moves > 0, `${screen} fits the small screen and was not scrolled`);
  await last.waitFor({ state: 'attached' });
  if (!(await endIsInView(last))) {
    await last.page().screenshot({ path: artifactPath(`scroll-${screen}-${hand.via}.png`) });
    assert.fail(`${screen}: the end of ${String(last)} is not on the screen`);
  }
}

/** The list asks for its first page alone, then for one page after another as it scrolls. */
function assertPaged(watch: PageWatch, expected: string[]): void {
  assert.deepEqual(watch.pages, expected);
  watch.assertOneAtATime();
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

describe('every screen scrolls to its end by hand', () => {
  for (const hand of hands) {
    it(`by ${hand.name}`, async () => {
      const facts = await shopFacts();
      const token = await signInDemo(session.shop.origin);
      const context = await session.browser.newContext({
        locale: 'ru-RU',
        viewport: hand.viewport,
        hasTouch: hand.via === 'touch',
      });
      const cartLines = facts.popular.slice(0, 6).map((product) => ({
        ...product,
        count: 1,
        selectPriceId: product.measurementItem?.id ?? null,
      }));
      await context.addInitScript(
        ({ items, accessToken }) => {
          if (window.localStorage.getItem('cart') !== null) return;
          window.localStorage.setItem('cart', JSON.stringify({ items }));
          window.localStorage.setItem('accessToken', JSON.stringify(accessToken));
        },
        { items: cartLines, accessToken: token },
      );
      const page = await context.newPage();
      const popularPages = new PageWatch(page, /^\/api\/catalog\/products\/popular$/);
      try {
        await page.goto(session.shop.origin);
        await waitForHome(page);
        await settle(page);

        // Home: the whole column, then the popular products sideways.
        const home = page.getByTestId('home-screen');
        await reachEnd(
          hand,
          'home',
          home.getByTestId('home-banner'),
          page.getByTestId('webinar-banner'),
        );
        // The first page of popular products came with the page, drawn by the server.
        assertPaged(popularPages, []);
        const lastPopular = facts.popular.at(-1)!.id;
        await reachEnd(
          hand,
          'popular',
          page.getByTestId('popular-products'),
          page.getByTestId(`product-card-${lastPopular}`),
          'horizontal',
        );
        assertPaged(popularPages, ['10+10', '20+10', '30+10']);

        // The catalog tab's categories, then down to a grid of 60 products.
        await tap(page.getByTestId('TAB_CATALOG'), { via: hand.via });
        const catalog = page.getByTestId('catalog-screen');
        await reachEnd(
          hand,
          'catalog',
          catalog.getByTestId('category-1'),
          catalog.getByTestId(`category-${facts.lastTopCategory}`),
        );
        await tap(catalog.getByTestId('category-1'), { via: hand.via });
        const levels = page.getByTestId('catalog-sub-category-screen');
        await tap(levels.getByTestId('category-2'), { via: hand.via });
        const gridPages = new PageWatch(page, /^\/api\/catalog\/categories\/3\/products$/);
        await tap(levels.getByTestId('category-3'), { via: hand.via });
        const grid = page.getByTestId('products-screen');
        const firstCard = grid.locator('[data-testid^="product-card-"]').first();
        await firstCard.waitFor({ state: 'visible' });
        await settle(page);
        assertPaged(gridPages, ['0+25']);
        const lastCard = grid.getByTestId(`product-card-${facts.grid.at(-1)!.id}`);
        await reachEnd(hand, 'grid', firstCard, lastCard);
        assertPaged(gridPages, ['0+25', '25+25', '50+25']);

        // The product page of the grid's last product.
        await tap(lastCard, { via: hand.via });
        const product = page.getByTestId('product-screen').last();
        await reachEnd(
          hand,
          'product',
          product.getByTestId('product-title'),
          product.getByTestId('product-review-list'),
        );

        // The cart of six lines, and the checkout.
        await tap(page.getByTestId('TAB_CART'), { via: hand.via });
        const cart = page.getByTestId('cart-screen');
        await reachEnd(
          hand,
          'cart',
          cart.getByTestId(`cart-line-${cartLines[0]!.id}`),
          cart.getByTestId('checkout-button'),
        );
        await tap(cart.getByTestId('checkout-button'), { via: hand.via });
        const checkout = page.getByTestId('checkout-screen');
        await reachEnd(
          hand,
          'checkout',
          checkout.getByTestId('checkout-delivery'),
          checkout.getByTestId('order-button'),
        );
        await tap(page.getByRole('button', { name: 'Назад', exact: true }).last(), {
          via: hand.via,
        });

        // The profile tab of a signed-in shopper and one of her orders.
        await tap(page.getByTestId('TAB_PROFILE'), { via: hand.via });
        const profile = page.getByTestId('profile-screen');
        await reachEnd(
          hand,
          'profile',
          profile.getByTestId('profile-language'),
          profile.getByTestId('profile-delete-account'),
        );
        await tap(profile.getByRole('button', { name: 'Мои заказы' }), { via: hand.via });
        const firstOrder = page.locator('[data-testid^="order-"]').first();
        await tap(firstOrder, { via: hand.via });
        const order = page.getByTestId('order-detail-screen');
        await reachEnd(
          hand,
          'order',
          order.getByTestId('order-items'),
          order.getByTestId('order-link-contacts'),
        );

        // An information page and the distributors' town filter.
        await page.goBack();
        await page.goBack();
        await tap(profile.getByRole('button', { name: 'Доставка и оплата' }), { via: hand.via });
        const info = page.getByTestId('info-screen-delivery-payment');
        await reachEnd(
          hand,
          'info',
          info.getByText('Способ доставки').first(),
          info.getByTestId('info-payment-methods'),
        );
        await page.goBack();
        await tap(profile.getByRole('button', { name: /^Дистрибьюторы/ }), { via: hand.via });
        const townPages = new PageWatch(page, /^\/api\/towns\/?$/);
        await tap(page.getByTestId('agency-filter'), { via: hand.via });
        const towns = page.getByTestId('info-screen-town-filter');
        // Towns only: the screen's "town-filter-show" button shares the prefix.
        const firstTown = towns.getByTestId(/^town-\d+$/).first();
        await reachEnd(hand, 'towns', firstTown, towns.getByTestId(`town-${facts.lastTown}`));
        townPages.assertOneAtATime();
      } catch (error) {
        await page.screenshot({ path: artifactPath(`scroll-failure-${hand.via}.png`) });
        throw error;
      } finally {
        await context.close();
      }
    });
  }
});
