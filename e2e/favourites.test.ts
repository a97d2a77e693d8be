import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, waitForHome } from './support/app';
import { signIn } from './support/checkout';
import { bringIntoView, tap } from './support/hand';
import { shopSession } from './support/session';
import { clearFaults, setFault } from './support/shop';

const session = shopSession();

const cardsIn = (page: Page, testId: string) =>
  page.locator(
    `[data-testid="${testId}"] [data-testid^="product-card-"]:not([data-testid$="-cart"])`,
  );

/** The first popular product on the home page, kept by the heart on its card. */
async function keepFirstPopular(page: Page): Promise<string> {
  const card = cardsIn(page, 'popular-products').first();
  await bringIntoView(card);
  const id = (await card.getAttribute('data-testid'))!.replace('product-card-', '');
  const heart = page.getByTestId('popular-products').getByTestId(`favourite-${id}`);
  await tap(heart);
  assert.equal(await heart.getAttribute('aria-pressed'), 'true');
  return id;
}

async function openFavourites(page: Page): Promise<void> {
  await tap(page.getByTestId('TAB_PROFILE'));
  await tap(page.getByRole('button', { name: /^(Избранное|Favourites)$/i }).first());
  await page.getByTestId('favourites-screen').waitFor({ state: 'visible' });
}

describe('favourites', () => {
  for (const { locale, backend, heading, back, empty } of [
    {
      locale: 'ru-RU',
      backend: 'the shop server',
      heading: 'Избранное',
      back: 'Назад',
      empty: 'В избранном пока ничего нет',
    },
    {
      locale: 'en-US',
      backend: 'a backend without favourites of its own',
      heading: 'Favourites',
      back: 'Back',
      empty: 'Nothing in your favourites yet',
    },
  ]) {
    it(`keeps a product from a card over a reload and into the account at sign-in, with ${backend} (${locale})`, async () => {
      if (backend !== 'the shop server') {
        await setFault(session.shop.origin, { route: '/api/favourites', status: 404, times: 1000 });
      }
      const page = await openShop(session.browser, session.shop.origin, { locale });
      await waitForHome(page);
      const id = await keepFirstPopular(page);

      await page.reload();
      await waitForHome(page);
      const row = page.getByTestId('home-favourites');
      await bringIntoView(row.getByRole('heading', { name: heading }), {
        within: page.getByTestId('home-brands-1'),
      });
      assert.equal(await row.getByTestId(`product-card-${id}`).count(), 1);

      await openFavourites(page);
      const kept = cardsIn(page, 'favourites-list');
      await kept.first().waitFor({ state: 'visible' });
      assert.equal(await kept.first().getAttribute('data-testid'), `product-card-${id}`);
      assert.match(
        await page.getByTestId(`stock-${id}`).innerText(),
        /^(В наличии|Нет в наличии|In stock|Sold out)$/,
      );

      // Signed in, the guest's pick is the account's; signed out again, the guest has none.
      await tap(page.getByRole('button', { name: back }).first());
      await signIn(page);
      await openFavourites(page);
      await page
        .getByTestId('favourites-list')
        .getByTestId(`product-card-${id}`)
        .waitFor({ state: 'visible' });
      await tap(page.getByRole('button', { name: back }).first());
      await tap(page.getByTestId('profile-exit'));
      await page.getByTestId('profile-login').waitFor({ state: 'visible' });
      await openFavourites(page);
      await page.getByText(empty).waitFor({ state: 'visible' });
      await clearFaults(session.shop.origin);
      await page.context().close();
    });
  }

  it('lets a product go from its own page, and the list says it is empty (en)', async () => {
    const page = await openShop(session.browser, session.shop.origin, { locale: 'en-US' });
    await waitForHome(page);
    const id = await keepFirstPopular(page);
    await openFavourites(page);
    await tap(page.getByTestId('favourites-list').getByTestId(`product-card-${id}`));
    await page.getByTestId('product-title').waitFor({ state: 'visible' });
    const heart = page.getByTestId('product-screen').getByTestId(`favourite-${id}`);
    assert.equal(await heart.getAttribute('aria-pressed'), 'true');
    await tap(heart);
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    await tap(page.getByRole('button', { name: 'Back' }).last());
    await page.getByText('Nothing in your favourites yet').waitFor({ state: 'visible' });
    await page.context().close();
  });
});
