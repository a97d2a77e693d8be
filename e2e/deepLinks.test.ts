import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openShop, waitForHome, waitForStart } from './support/app';
import { tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

describe('shop links', () => {
  it('opens the product of a catalog link at once, drawn, and goes back to the home page', async () => {
    const page = await openShop(session.browser, session.shop.origin, {
      path: '/katalog/gel-polish-cappuccino-8-ml',
    });
    const title = page.getByTestId('product-title');
    await title.waitFor({ state: 'visible' });
    assert.match(await title.innerText(), /Капучино/);
    await waitForStart(page);

    await tap(page.getByRole('button', { name: 'Назад', exact: true }));
    await waitForHome(page);
    assert.equal(await title.isVisible(), false);
    await page.context().close();
  });

  it('a catalog link with a broken escape or a NUL opens the app, which says the product is missing', async () => {
    for (const path of ['/katalog/%E0%A4%A', '/katalog/%00']) {
      const page = await openShop(session.browser, session.shop.origin, { path });
      await waitForStart(page);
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
