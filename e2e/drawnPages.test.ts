import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { waitForHome, waitForStart } from './support/app';
import { tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };

const CAPPUCCINO = '/katalog/gel-polish-cappuccino-8-ml';
const CAPPUCCINO_TITLE = 'Gel polish No. 101 Cappuccino';
// "Gel polishes" (1) > "Colour gel polishes" (2) > "Nude shades" (3), a list of 60 products.
const NUDE_SHADES = '/catalog/1/2/3/products';

/**
 * Fetches a page until the server has drawn it: a drawing that misses its time limit (a busy
 * machine) goes out undrawn, and the next request gets it drawn.
 */
async function drawnPage(path: string, lang = 'en'): Promise<{ status: number; html: string }> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const response = await fetch(`${session.shop.origin}${path}`, {
      headers: { 'accept-language': lang },
    });
    const html = await response.text();
    if (html.includes('id="first-view"')) return { status: response.status, html };
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${path} was never drawn`);
}

/** A phone-sized page that runs no script, as a crawler or a link preview reads it. */
async function openWithoutScript(browser: Browser, path: string, locale = 'en-US') {
  await drawnPage(path, locale.slice(0, 2));
  const context = await browser.newContext({ ...phone, locale, javaScriptEnabled: false });
  const page = await context.newPage();
  const response = await page.goto(`${session.shop.origin}${path}`);
  return { page, status: response?.status(), close: () => context.close() };
}

const metaOf = (page: Page, key: string) =>
  page.locator(`meta[property="${key}"], meta[name="${key}"]`).getAttribute('content');

async function structuredData(page: Page): Promise<Record<string, unknown>[]> {
  const texts = await page.locator('script[type="application/ld+json"]').allTextContents();
  return texts.map((text) => JSON.parse(text) as Record<string, unknown>);
}

/**
 * Holds a script of the app back until released (the start's own, unless named), so that a page
 * stays as the server drew it. Given `containing`, only the scripts whose text contains it are
 * held, each noted in `held`.
 */
async function holdScript(
  page: Page,
  script = 'index',
  { containing, held = [] }: { containing?: string; held?: string[] } = {},
): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/_expo/static/js/web/${script}-*.js`, async (route) => {
    if (containing === undefined) {
      await released;
      await route.continue();
      return;
    }
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(containing)) {
      held.push(route.request().url());
      await released;
    }
    await route.fulfill({ response, body });
  });
  return release;
}

describe('pages drawn by the server', () => {
  it("show a crawler a product link's title, cards, structured data and price, without script", async () => {
    const { page, status, close } = await openWithoutScript(session.browser, CAPPUCCINO);
    const origin = session.shop.origin;
    assert.equal(status, 200);
    assert.equal(await page.title(), `${CAPPUCCINO_TITLE} — TEVRA`);
    assert.equal(await page.locator('html').getAttribute('lang'), 'en');
    assert.match((await metaOf(page, 'description')) ?? '', /gel polish/i);
    assert.equal(await metaOf(page, 'og:type'), 'product');
    assert.equal(await metaOf(page, 'og:title'), CAPPUCCINO_TITLE);
    assert.equal(await metaOf(page, 'twitter:card'), 'summary_large_image');
    const canonical = `${origin}${CAPPUCCINO}?lang=en`;
    assert.equal(await page.locator('link[rel="canonical"]').getAttribute('href'), canonical);
    assert.equal(await metaOf(page, 'og:url'), canonical);
    const alternates = await page
      .locator('link[rel="alternate"]')
      .evaluateAll((links) =>
        links.map((link) => `${link.getAttribute('hreflang')} ${link.getAttribute('href')}`),
      );
    assert.deepEqual(alternates, [
      `ru ${origin}${CAPPUCCINO}`,
      `en ${origin}${CAPPUCCINO}?lang=en`,
      `x-default ${origin}${CAPPUCCINO}`,
    ]);
    const picture = (await metaOf(page, 'og:image')) ?? '';
    assert.ok(picture.startsWith(`${origin}/images/`), picture);
    assert.equal((await fetch(picture)).status, 200);

    const [breadcrumbs, product] = await structuredData(page);
    assert.equal(breadcrumbs?.['@type'], 'BreadcrumbList');
    assert.equal(product?.['@type'], 'Product');
    assert.equal(product?.name, CAPPUCCINO_TITLE);
    assert.deepEqual(product?.brand, { '@type': 'Brand', name: 'TEVRA' });
    assert.deepEqual(product?.image, [picture]);
    const offer = product?.offers as Record<string, unknown>;
    assert.deepEqual(
      [offer.price, offer.priceCurrency, offer.availability],
      ['430', 'RUB', 'https://schema.org/InStock'],
    );

    // What a shopper sees, drawn: the product's name and its price.
    assert.equal(await page.getByTestId('product-title').innerText(), CAPPUCCINO_TITLE);
    assert.ok(await page.getByText('430 ₽').first().isVisible());
    await close();

    // Another door to the same product names the shop link as its address, in Russian too.
    const byId = await openWithoutScript(session.browser, '/catalog/product/1', 'ru-RU');
    assert.equal(
      await byId.page.locator('link[rel="canonical"]').getAttribute('href'),
      `${origin}${CAPPUCCINO}`,
    );
    assert.equal(await byId.page.title(), 'Гель-лак №101 «Капучино» — TEVRA');
    await byId.close();
  });

  it('answer 404 with the page of what is missing, or of an address of no page', async () => {
    const link = await openWithoutScript(session.browser, '/katalog/no-such-polish');
    assert.equal(link.status, 404);
    await link.page.getByText('No product found for this link.').waitFor({ state: 'visible' });
    assert.equal(await metaOf(link.page, 'robots'), 'noindex');
    await link.close();

    const byId = await openWithoutScript(session.browser, '/product/999999');
    assert.equal(byId.status, 404);
    await byId.page.getByText('This product was not found').waitFor({ state: 'visible' });
    await byId.close();

    const nowhere = await openWithoutScript(session.browser, '/no/such/page');
    assert.equal(nowhere.status, 404);
    await nowhere.page.getByText('This page was not found').waitFor({ state: 'visible' });
    assert.equal(await nowhere.page.title(), 'This page was not found — TEVRA');
    await nowhere.close();
    // The app takes the page over, and its button leads to the home page.
    const context = await session.browser.newContext({ ...phone, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(`${session.shop.origin}/no/such/page`);
    await waitForStart(page);
    await tap(page.getByTestId('not-found-home'));
    await waitForHome(page);
    assert.equal(new URL(page.url()).pathname, '/');
    await context.close();

    const unknown = await fetch(`${session.shop.origin}/no/such/page`);
    assert.equal(unknown.status, 404);
    // Found pages may be kept a short while by a shared cache; the others are asked for anew.
    const found = await fetch(`${session.shop.origin}${CAPPUCCINO}`);
    assert.match(found.headers.get('cache-control') ?? '', /s-maxage=60/);
    assert.equal(unknown.headers.get('cache-control'), 'no-cache');
  });

  it('are listed in the sitemap that robots.txt names, each drawn at its address', async () => {
    const robots = await (await fetch(`${session.shop.origin}/robots.txt`)).text();
    const sitemap = /^Sitemap: (\S+)$/m.exec(robots)?.[1];
    assert.equal(sitemap, `${session.shop.origin}/sitemap.xml`);
    const xml = await (await fetch(sitemap)).text();
    const locations = [...xml.matchAll(/<loc>([^<]+)<\/loc>/g)].map(([, loc]) => new URL(loc!));
    const products = locations.filter(({ pathname }) => pathname.startsWith('/katalog/'));
    assert.equal(products.length, 300);
    assert.ok(locations.some(({ pathname }) => pathname === NUDE_SHADES));

    for (const address of [
      products[150]!,
      locations.find(({ pathname }) => pathname === '/brands/7')!,
    ]) {
      const { page, status, close } = await openWithoutScript(session.browser, address.pathname);
      assert.equal(status, 200, address.pathname);
      const crumbs = (await structuredData(page))[0]?.itemListElement as { item: string }[];
      assert.equal(crumbs.at(-1)?.item, address.href);
      await close();
    }
  });

  it('open the product tapped before the app has taken the page over, drawn by the server', async () => {
    await drawnPage(NUDE_SHADES);
    const context = await session.browser.newContext({ ...phone, locale: 'en-US' });
    const page = await context.newPage();
    const release = await holdScript(page);
    const documents: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'document') documents.push(new URL(request.url()).pathname);
    });
    await page.goto(`${session.shop.origin}${NUDE_SHADES}`, { waitUntil: 'commit' });

    const card = page
      .getByTestId('products-screen')
      .locator('a[data-testid^="product-card-"]')
      .nth(3);
    await card.waitFor({ state: 'visible' });
    const address = await card.getAttribute('href');
    assert.ok(address?.startsWith('/katalog/'), `the card links to ${address}`);
    const name = (await card.innerText()).split('\n').find((line) => line.includes('No.'));
    await tap(card);

    // Still without the app's script: the product page came drawn from the server.
    await page.waitForURL(`**${address}`, { waitUntil: 'commit' });
    await page.getByTestId('product-title').waitFor({ state: 'visible' });
    assert.ok(
      name &&
        (await page.getByTestId('product-title').innerText()).startsWith(name.replace('…', '')),
    );
    assert.deepEqual(documents, [NUDE_SHADES, address]);

    // Once the app runs, a card opens its product in place.
    release();
    await waitForStart(page);
    const similar = page
      .getByTestId('product-screen')
      .locator('a[data-testid^="product-card-"]')
      .first();
    await tap(similar, { within: page.getByTestId('product-screen'), axis: 'vertical' });
    await page.waitForURL((url) => url.pathname !== address);
    await page.getByTestId('product-title').last().waitFor({ state: 'visible' });
    assert.equal(documents.length, 2);
    await context.close();
  });

  it('are taken over from their answers while the code of the network is still to come', async () => {
    await drawnPage(NUDE_SHADES);
    const context = await session.browser.newContext({ ...phone, locale: 'en-US' });
    const page = await context.newPage();
    const networkCode: string[] = [];
    // axios's chunk, known by a code of its failures that no other script names.
    const release = await holdScript(page, '*', {
      containing: 'ERR_BAD_RESPONSE',
      held: networkCode,
    });
    await page.goto(`${session.shop.origin}${NUDE_SHADES}`);
    await waitForStart(page);

    // A product not in the page's answers is asked of the network, once its code is in.
    const list = page.getByTestId('products-screen');
    const card = list.locator('a[data-testid^="product-card-"]').nth(2);
    await tap(card, { within: list, axis: 'vertical' });
    await page.waitForURL((url) => url.pathname !== NUDE_SHADES);
    release();
    await page.getByTestId('product-title').waitFor({ state: 'visible' });
    assert.equal(networkCode.length, 1);
    await context.close();
  });

  it('stay as drawn while the code of their screen is slow to come, then are taken over in place', async () => {
    await drawnPage(CAPPUCCINO);
    const context = await session.browser.newContext({ ...phone, locale: 'en-US' });
    const page = await context.newPage();
    const release = await holdScript(page, 'ProductScreens');
    await page.goto(`${session.shop.origin}${CAPPUCCINO}`);
    const title = page.getByTestId('product-title');
    await title.waitFor({ state: 'visible' });
    const drawnTitle = await title.elementHandle();

    // Longer than a slow phone's start: the page must not be redrawn without its screen.
    await page.waitForTimeout(5000);
    assert.equal(await title.innerText(), CAPPUCCINO_TITLE);
    assert.equal(await drawnTitle?.evaluate((element) => element.isConnected), true);

    release();
    await waitForStart(page);
    assert.equal(await title.innerText(), CAPPUCCINO_TITLE);
    assert.equal(await drawnTitle?.evaluate((element) => element.isConnected), true);
    await context.close();
  });

  it('are drawn afresh with a retry when the code of their screen cannot be fetched', async () => {
    await drawnPage(CAPPUCCINO);
    const context = await session.browser.newContext({ ...phone, locale: 'en-US' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const screenCode = '**/_expo/static/js/web/ProductScreens-*.js';
    await page.route(screenCode, (route) => route.abort('internetdisconnected'));
    await page.goto(`${session.shop.origin}${CAPPUCCINO}`);
    await waitForStart(page);
    const retry = page.getByTestId('screen-retry');
    await retry.waitFor({ state: 'visible' });

    await page.unroute(screenCode);
    await tap(retry);
    assert.equal(await page.getByTestId('product-title').innerText(), CAPPUCCINO_TITLE);
    // Nothing was taken over half: the page was not hydrated against a screen it lacked.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('name the screen shown in the browser title, from the page drawn to each screen opened', async () => {
    const { html } = await drawnPage(CAPPUCCINO);
    const drawnTitle = /<title>([^<]*)<\/title>/.exec(html)?.[1];
    const context = await session.browser.newContext({ ...phone, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(`${session.shop.origin}${CAPPUCCINO}`);
    await waitForStart(page);
    assert.equal(await page.title(), drawnTitle);

    await page.goto(session.shop.origin);
    await waitForHome(page);
    const titled = async (title: string) => {
      await page.waitForFunction((expected) => document.title === expected, title);
    };
    await titled('TEVRA — everything for manicure: gel polishes, care, tools');
    await tap(page.getByTestId('TAB_CATALOG'));
    await titled('Catalog — TEVRA');
    await tap(page.getByTestId('category-1'));
    await titled('Gel polishes — TEVRA');
    await tap(page.getByTestId('catalog-sub-category-screen').getByTestId('category-2'));
    await titled('Colour gel polishes — TEVRA');
    await tap(page.getByTestId('catalog-sub-category-screen').getByTestId('category-3'));
    await titled('Nude shades — TEVRA');
    await tap(page.getByTestId('products-screen').getByTestId('product-card-1'));
    await titled(`${CAPPUCCINO_TITLE} — TEVRA`);
    await page.goBack();
    await titled('Nude shades — TEVRA');
    await tap(page.getByTestId('TAB_HOME'));
    await titled('TEVRA — everything for manicure: gel polishes, care, tools');
    await context.close();
  });
});
