import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, waitForHome } from './support/app';
import { artifactPath } from './support/browser';
import { tap } from './support/hand';
import { clearFaults, setFault } from './support/shop';
import { shopSession } from './support/session';

const session = shopSession();

// Demo shop: "Гель-лаки" (1) > "Цветные гель-лаки" (2) > "Нюдовые оттенки" (3), a list that
// holds TEVRA (1) and Aurora Gel (3) products among others.
const LIST = '/api/catalog/categories/3/products';

const cards = (page: Page) =>
  page.locator(
    '[data-testid="products-screen"] [data-testid^="product-card-"]:not([data-testid$="-cart"])',
  );

async function shownIds(page: Page): Promise<string[]> {
  const ids = await cards(page).evaluateAll((found) =>
    found.map((card) => card.getAttribute('data-testid')?.replace('product-card-', '') ?? ''),
  );
  return ids.slice(0, 6);
}

async function answerFor(brands: number[]): Promise<string[]> {
  const query = brands.map((id) => `&brands[]=${id}`).join('');
  const response = await fetch(`${session.shop.origin}${LIST}?limit=25&offset=0${query}`);
  const body = (await response.json()) as { data: { items: { id: number }[] } };
  return body.data.items.slice(0, 6).map(({ id }) => String(id));
}

async function openNudeShades(page: Page): Promise<void> {
  await waitForHome(page);
  await tap(page.getByTestId('TAB_CATALOG'));
  await tap(page.getByTestId('category-1'));
  await tap(page.getByTestId('category-2'));
  await tap(page.getByTestId('category-3'));
  await cards(page).first().waitFor({ state: 'visible' });
}

describe('catalog filters', () => {
  it('end the list on both brands ticked in quick succession, however late the first answer', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    try {
      await openNudeShades(page);
      await tap(page.getByTestId('filter-button'));
      await tap(page.getByTestId('filter-row-2'));
      await page.getByTestId('brand-filter-list').waitFor({ state: 'visible' });
      // The answer for the first brand comes late, after the second brand is ticked.
      await setFault(session.shop.origin, { route: LIST, delayMs: 1500 });
      await tap(page.getByRole('checkbox', { name: 'TEVRA' }));
      await page.waitForTimeout(200);
      await tap(page.getByRole('checkbox', { name: 'Aurora Gel' }));
      await tap(page.getByTestId('filter-ready'));
      await page.getByTestId('filter-screen').waitFor({ state: 'visible' });
      await tap(page.getByRole('button', { name: 'Назад' }).last());
      await page.getByTestId('products-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(2000);

      assert.deepEqual(await shownIds(page), await answerFor([1, 3]));
    } catch (error) {
      await page.screenshot({ path: artifactPath('filter-race-failure.png') });
      throw error;
    } finally {
      await clearFaults(session.shop.origin);
      await page.context().close();
    }
  });
});
