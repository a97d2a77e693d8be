import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openShop, waitForHome } from './support/app';
import { shopSession } from './support/session';

const session = shopSession();

describe('shop links', () => {
  it('opens the product of a catalog link after start, and goes back to the home page', async () => {
    const started = Date.now();
    const page = await openShop(session.browser, session.shop.origin, {
      path: '/katalog/gel-polish-cappuccino-8-ml',
    });
    await waitForHome(page);
    const title = page.getByTestId('product-title');
    await title.waitFor({ state: 'visible' });
    assert.ok(Date.now() - started >= 1750, 'the launch link waits for its timer');
    assert.match(await title.innerText(), /Капучино/);

    await page.goBack();
    await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('product-title').isVisible(), false);
    await page.context().close();
  });

  it('a catalog link with a broken escape or a NUL opens the app, which says the product is missing', async () => {
    for (const path of ['/katalog/%E0%A4%A', '/katalog/%00']) {
      const page = await openShop(session.browser, session.shop.origin, { path });
      await waitForHome(page);
      await page.getByTestId('product-path-error').waitFor({ state: 'visible' });
      await page.context().close();
    }
  });

  it('opens the catalog tab for a link that is only the prefix', async () => {
    const page = await openShop(session.browser, session.shop.origin, { path: '/katalog/' });
    await waitForHome(page);
    await page.getByTestId('catalog-screen').waitFor({ state: 'visible' });
    await page.context().close();
  });
});
