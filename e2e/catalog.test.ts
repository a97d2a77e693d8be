import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openShop, waitForHome } from './support/app';
import { enter, tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

describe('catalog', () => {
  it('searches by a word of the title and opens the product found', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await tap(page.getByTestId('search-button'));
    await page.getByTestId('search-screen').waitFor({ state: 'visible' });
    await enter(page.getByPlaceholder('Поиск').last(), 'капучино');
    const card = page
      .locator('[data-testid="search-screen"] [data-testid^="product-card-"]')
      .first();
    await card.waitFor({ state: 'visible' });
    await tap(card);
    const title = page.getByTestId('product-title');
    await title.waitFor({ state: 'visible' });
    assert.match(await title.innerText(), /Капучино/i);
    await page.context().close();
  });

  it('draws every card of the search list whole, within the place the list gives it', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await tap(page.getByTestId('search-button'));
    await enter(page.getByPlaceholder('Поиск').last(), 'а');
    const list = page.getByTestId('search-screen').getByTestId('product-list');
    await list.locator('[data-testid^="product-card-"]').nth(5).waitFor({ state: 'visible' });
    // The list places its rows from the cards' computed heights, so a card whose texts need
    // more room than that would spill over the row below or be cut.
    const spills = await list.evaluate((element) => {
      const found: string[] = [];
      for (const card of element.querySelectorAll('[data-testid^="product-card-"]')) {
        const box = card.parentElement!.getBoundingClientRect();
        for (const part of card.parentElement!.querySelectorAll('*')) {
          const inner = part.getBoundingClientRect();
          const cut = part.scrollHeight > part.clientHeight + 1 && part.children.length === 0;
          if (inner.bottom > box.bottom + 0.5 || inner.top < box.top - 0.5 || cut) {
            found.push(`${card.getAttribute('data-testid')}: ${part.textContent}`);
          }
        }
      }
      return found;
    });
    assert.deepEqual(spills, []);
    await page.context().close();
  });

  it('walks the catalog tab down to a product list and back', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await tap(page.getByTestId('TAB_CATALOG'));
    await page.getByTestId('catalog-screen').waitFor({ state: 'visible' });
    await tap(page.getByTestId('category-1'));
    await page.getByTestId('catalog-sub-category-screen').waitFor({ state: 'visible' });
    // Deeper levels open in place until a category without children shows its products.
    const levels = page.locator(
      '[data-testid="catalog-sub-category-screen"] [data-testid^="category-"]',
    );
    const onProducts = () => new URL(page.url()).pathname.endsWith('/products');
    for (let level = 0; level < 3 && !onProducts(); level += 1) {
      const first = await levels.first().getAttribute('data-testid');
      await tap(levels.first());
      await page.waitForFunction(
        (previous) =>
          window.location.pathname.endsWith('/products') ||
          document
            .querySelector('[data-testid="catalog-sub-category-screen"] [data-testid^="category-"]')
            ?.getAttribute('data-testid') !== previous,
        first,
      );
    }
    await page.waitForURL(/^[^?]*\/catalog(\/\d+)+\/products$/);
    await page
      .locator('[data-testid="products-screen"] [data-testid^="product-card-"]')
      .first()
      .waitFor({ state: 'visible' });

    await page.goBack();
    await page.getByTestId('catalog-sub-category-screen').waitFor({ state: 'visible' });
    await page.context().close();
  });
});
