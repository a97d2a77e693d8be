import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, waitForHome } from './support/app';
import { bringIntoView, tap } from './support/hand';
import { shopSession } from './support/session';
import { clearFaults, setFault } from './support/shop';

const session = shopSession();

const resultCards = (page: Page) =>
  page.locator(
    '[data-testid="search-screen"] [data-testid^="product-card-"]:not([data-testid$="-cart"])',
  );

/** From the home page into the search, then the text typed key by key. */
async function searchFrom(page: Page, text: string): Promise<void> {
  await tap(page.getByTestId('search-button'));
  await page.getByTestId('search-screen').waitFor({ state: 'visible' });
  await typeSearch(page, text);
}

async function typeSearch(page: Page, text: string): Promise<void> {
  await tap(page.getByRole('search'));
  await page.keyboard.type(text, { delay: 40 });
}

async function firstResultTitle(page: Page): Promise<string> {
  const card = resultCards(page).first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  return card.innerText();
}

describe('a search that forgives', () => {
  it('finds gel polish typed with the wrong layout or a typo, in Russian', async () => {
    const page = await openShop(session.browser, session.shop.origin, { locale: 'ru-RU' });
    await waitForHome(page);
    await searchFrom(page, 'utkm');
    // While the pause runs nothing claims the search found nothing.
    assert.equal(await page.getByText('Не найдено').count(), 0);
    assert.match(await firstResultTitle(page), /Гель/);
    assert.equal(
      await page.getByTestId('search-correction').innerText(),
      'Показаны результаты по запросу «гель»',
    );

    await tap(page.getByRole('button', { name: 'Очистить' }).first());
    await typeSearch(page, 'геь лак');
    assert.match(await firstResultTitle(page), /Гель-лак/);
    assert.equal(await page.getByTestId('search-correction').count(), 0);

    // The product opened is remembered with its search, and back on the search the text is
    // searched again rather than declared not found.
    await tap(resultCards(page).first());
    await page.getByTestId('product-title').waitFor({ state: 'visible' });
    await tap(page.getByRole('button', { name: 'Назад' }).last());
    await tap(page.getByRole('button', { name: 'Назад' }).first());
    await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
    await tap(page.getByTestId('search-button'));
    assert.equal(await page.getByRole('search').inputValue(), 'геь лак');
    assert.match(await firstResultTitle(page), /Гель-лак/);

    await tap(page.getByRole('button', { name: 'Очистить' }).first());
    const recent = page.getByTestId('recent-search');
    await recent.first().waitFor({ state: 'visible' });
    assert.equal(await recent.first().innerText(), 'геь лак');
    await page.context().close();
  });

  it('suggests a brand while typing and opens its list, in English', async () => {
    const page = await openShop(session.browser, session.shop.origin, { locale: 'en-US' });
    await waitForHome(page);
    await searchFrom(page, 'bloom');
    const suggestion = page.getByTestId('search-suggestions').getByRole('button').first();
    await suggestion.waitFor({ state: 'visible' });
    assert.match(await suggestion.innerText(), /Bloom Lab\s+Brand/);
    await tap(suggestion);
    await page.getByTestId('home-category-screen').waitFor({ state: 'visible' });
    assert.match(await page.getByTestId('home-category-screen').innerText(), /BLOOM LAB/i);
    await page.context().close();
  });

  it('says a failed search and searches again on "Retry"', async () => {
    const page = await openShop(session.browser, session.shop.origin, { locale: 'en-US' });
    await waitForHome(page);
    await setFault(session.shop.origin, { route: '/api/search', status: 500 });
    await searchFrom(page, 'lak');
    const retry = page.getByTestId('search-retry').getByRole('button', { name: 'RETRY' });
    await retry.waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Not found').count(), 0);
    await clearFaults(session.shop.origin);
    await tap(retry);
    assert.match(await firstResultTitle(page), /Gel polish/);
    assert.equal(
      await page.getByTestId('search-correction').innerText(),
      'Showing results for “лак”',
    );
    await page.context().close();
  });
});

describe('recently viewed', () => {
  for (const { locale, title, back } of [
    { locale: 'ru-RU', title: 'Вы смотрели', back: 'Назад' },
    { locale: 'en-US', title: 'Recently viewed', back: 'Back' },
  ]) {
    it(`lists the last three products opened, newest first, after a reload (${locale})`, async () => {
      const page = await openShop(session.browser, session.shop.origin, { locale });
      await waitForHome(page);
      await searchFrom(page, 'капучино');
      const opened: string[] = [];
      await resultCards(page).nth(2).waitFor({ state: 'visible' });
      for (let n = 0; n < 3; n += 1) {
        const card = resultCards(page).nth(n);
        opened.unshift((await card.getAttribute('data-testid')) ?? '');
        await tap(card);
        await page.getByTestId('product-title').waitFor({ state: 'visible' });
        await tap(page.getByRole('button', { name: back }).last());
        await resultCards(page).nth(n).waitFor({ state: 'visible' });
      }
      await tap(page.getByRole('button', { name: back }).first());
      await page.waitForURL((url) => url.pathname === '/');
      await page.reload();
      await waitForHome(page);
      const row = page.getByTestId('home-recently-viewed');
      // The column draws its lower rows as it is scrolled towards them.
      await bringIntoView(row.getByRole('heading', { name: title }), {
        within: page.getByTestId('home-brands-1'),
      });
      const shown = await row
        .locator('[data-testid^="product-card-"]:not([data-testid$="-cart"])')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      assert.deepEqual(shown, opened);
      await page.context().close();
    });
  }
});
