import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { openShop, waitForHome } from './support/app';
import { launchChromium } from './support/browser';
import { startShop } from './support/shop';

type Shop = Awaited<ReturnType<typeof startShop>>;

let shop: Shop;
let browser: Browser;

before(async () => {
  shop = await startShop();
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await shop?.stop();
});

describe('shop links', () => {
  it('opens the product of a catalog link after start, and goes back to the home page', async () => {
    const started = Date.now();
    const page = await openShop(browser, shop.origin, {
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

  it('opens the catalog tab for a link that is only the prefix', async () => {
    const page = await openShop(browser, shop.origin, { path: '/katalog/' });
    await waitForHome(page);
    await page.getByTestId('catalog-screen').waitFor({ state: 'visible' });
    await page.context().close();
  });
});
