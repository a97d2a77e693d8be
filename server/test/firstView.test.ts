import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { composePage, type FirstView } from '../src/core/firstView';
import { startTestServer, type TestServer } from '../src/core/testing';

const template = [
  '<!DOCTYPE html><html lang="ru"><head><title>TEVRA</title></head><body>',
  '<!-- client-only --><noscript>scripts needed</noscript><!-- /client-only -->',
  '<div id="root"></div>',
  '<!-- client-only --><div id="launch-screen"></div><!-- /client-only -->',
  '<script src="/app.js" defer></script></body></html>',
].join('\n');

// Stands in for the web build's drawing. "/product/<id>" asks for the product, then (its id
// known) for its reviews, as the app's product page does; it counts its calls.
const renderer = `
globalThis.drawCalls = [];
exports.ready = Promise.resolve();
exports.drawPage = async ({ path, lang, answers, origin }) => {
  globalThis.drawCalls.push({ path, lang, answered: answers.length });
  const match = /^\\/product\\/(\\d+)$/.exec(path);
  if (path === '/cart') return { kind: 'undrawn' };
  if (!match) return { kind: 'page', found: false, html: '<main>nowhere</main>', styles: '', head: '<title>nowhere</title>', view: { lang, path, answers } };
  const ask = (url) => answers.find((answer) => answer.url === url);
  const product = ask('/catalog/products/' + match[1]);
  if (!product) return { kind: 'wants', requests: [{ method: 'get', url: '/catalog/products/' + match[1], body: '' }] };
  const view = { lang, path, answers };
  if (product.status !== 200) return { kind: 'page', found: false, html: '<main>missing</main>', styles: '', head: '<title>missing</title>', view };
  const reviews = '/reviews/' + product.data.data.id + '?offset=0&limit=10';
  if (!ask(reviews)) return { kind: 'wants', requests: [{ method: 'get', url: reviews, body: '' }] };
  return { kind: 'page', found: true, html: '<main>' + lang + ' ' + product.data.data.title + '</main>', styles: '<style id="sheet"></style>', head: '<title>' + product.data.data.title + '</title><link rel="canonical" href="' + origin + path + '">', view };
};`;

interface DrawCall {
  path: string;
  lang: string;
  answered: number;
}
const drawCalls = () => (globalThis as unknown as { drawCalls: DrawCall[] }).drawCalls;

let server: TestServer;
let webDir: string;

before(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), template);
  const renderFile = path.join(webDir, 'render.cjs');
  fs.writeFileSync(renderFile, renderer);
  server = await startTestServer({ webDir, renderFile, drawLimitMs: 300 });
});

after(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

beforeEach(async () => {
  await server.call('/__test__/faults', { method: 'DELETE' });
  drawCalls().length = 0;
});

function firstViewOf(page: string): FirstView {
  const json = /<script id="first-view" type="application\/json">(.*?)<\/script>/.exec(page)?.[1];
  assert.ok(json, 'the page carries its first view');
  return JSON.parse(json) as FirstView;
}

const fault = (body: Record<string, unknown>) =>
  server.call('/__test__/faults', { method: 'POST', body });

describe('pages drawn by the server', () => {
  test('answer the requests the drawing names, round after round, and carry them', async () => {
    const response = await fetch(`${server.origin}/product/1`, {
      headers: { 'accept-language': 'en-US', 'accept-encoding': 'br' },
    });
    const page = await response.text();
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-encoding'), 'br');
    assert.equal(response.headers.get('content-language'), 'en');
    assert.match(response.headers.get('cache-control') ?? '', /s-maxage=60/);
    assert.match(page, /<html lang="en"/);
    assert.match(page, /<div id="root"><main>en Gel polish No. 101 Cappuccino<\/main><\/div>/);
    assert.match(page, /<style id="sheet"><\/style><\/head>/);
    // The drawing's head in place of the template's title; its origin is the server's own.
    assert.match(
      page,
      new RegExp(
        `<head><title>Gel polish No. 101 Cappuccino</title><link rel="canonical" href="${server.origin}/product/1">`,
      ),
    );
    assert.doesNotMatch(page, /launch-screen|noscript/);

    assert.deepEqual(
      drawCalls().map(({ answered }) => answered),
      [0, 1, 2],
    );
    const { lang, path: drawnPath, answers } = firstViewOf(page);
    assert.deepEqual([lang, drawnPath], ['en', '/product/1']);
    assert.deepEqual(
      answers.map(({ url, status }) => [url, status]),
      [
        ['/catalog/products/1', 200],
        ['/reviews/1?offset=0&limit=10', 200],
      ],
    );
    assert.deepEqual(
      answers[0]!.data,
      (await server.call('/api/catalog/products/1', { lang: 'en' })).body,
    );
  });

  test('answer a browser that holds the page already with 304, by its tag', async () => {
    const first = await fetch(`${server.origin}/product/7`, {
      headers: { 'accept-language': 'en' },
    });
    const tag = first.headers.get('etag');
    assert.ok(tag);
    const again = await fetch(`${server.origin}/product/7`, {
      headers: { 'accept-language': 'en', 'if-none-match': tag },
    });
    assert.equal(again.status, 304);
    const other = await fetch(`${server.origin}/product/7`, {
      headers: { 'accept-language': 'ru', 'if-none-match': tag },
    });
    assert.equal(other.status, 200);
  });

  test('speak the language of the address, else of the cookie, else of the browser', async () => {
    const langOf = async (url: string, headers: Record<string, string>) =>
      firstViewOf(await (await fetch(`${server.origin}${url}`, { headers })).text()).lang;
    assert.equal(
      await langOf('/product/2', { cookie: 'theme=dark; lang=ru', 'accept-language': 'en' }),
      'ru',
    );
    assert.equal(await langOf('/product/2?lang=en', { cookie: 'lang=ru' }), 'en');
    assert.equal(await langOf('/product/2?lang=xx', { 'accept-language': 'en-GB' }), 'en');
  });

  test('answer 404 for a missing product and an unknown address; a screen of the app is its own', async () => {
    const missing = await server.call('/product/999999', { lang: 'ru' });
    assert.equal(missing.status, 404);
    assert.match(missing.text, /<main>missing<\/main>/);

    const unknown = await server.call('/no/such/page', { lang: 'ru' });
    assert.equal(unknown.status, 404);
    assert.match(unknown.text, /<main>nowhere<\/main>/);

    const cart = await server.call('/cart', { lang: 'ru' });
    assert.equal(cart.status, 200);
    assert.equal(cart.text, template);
  });

  test('are drawn once per address and language, and again after the catalog changes', async () => {
    for (let i = 0; i < 3; i += 1) await server.call('/product/3', { lang: 'ru' });
    await server.call('/product/3', { lang: 'en' });
    await server.call('/product/4', { lang: 'ru' });
    const drawn = () =>
      drawCalls()
        .filter(({ answered }) => answered === 2)
        .map((c) => `${c.lang} ${c.path}`);
    assert.deepEqual(drawn(), ['ru /product/3', 'en /product/3', 'ru /product/4']);

    // A shopper signing in writes to the database, but nothing a page shows.
    await server.call('/api/login', {
      method: 'POST',
      body: { email: 'demo@tevra.shop', password: 'tevra-demo' },
    });
    await server.call('/product/3', { lang: 'ru' });
    assert.equal(drawn().length, 3);

    server.app.shop.db.prepare('UPDATE products SET amount = amount + 1 WHERE id = 40').run();
    await server.call('/product/3', { lang: 'ru' });
    assert.equal(drawn().length, 4);
  });

  test('go out undrawn past the time limit, and drawn once the drawing has come', async () => {
    await fault({ route: '/api/catalog/products/5', delayMs: 1000 });
    const started = Date.now();
    const late = await server.call('/product/5', { lang: 'ru' });
    const waited = Date.now() - started;
    assert.ok(waited < 800, `answered after ${waited} ms`);
    assert.equal(late.status, 200);
    assert.equal(late.text, template);
    assert.equal(late.text.includes('launch-screen'), true);

    await new Promise((resolve) => setTimeout(resolve, 900));
    assert.match((await server.call('/product/5', { lang: 'ru' })).text, /<main>ru /);
  });

  test('go out undrawn when an answer fails, and are tried again for the next shopper', async () => {
    await fault({ route: '/api/reviews/6', status: 500 });
    const failed = await server.call('/product/6', { lang: 'ru' });
    assert.equal(failed.status, 200);
    assert.equal(failed.text, template);
    assert.match((await server.call('/product/6', { lang: 'ru' })).text, /<main>ru /);
  });
});

test('a first view cannot close the script element that carries it', () => {
  const view: FirstView = {
    lang: 'ru',
    path: '/',
    answers: [
      { method: 'get', url: '/x', body: '', status: 200, data: '</script><script>1</script>' },
    ],
  };
  const page =
    composePage(template, { html: '', styles: '', head: '<title>x</title>', view }) ?? '';
  assert.equal(page.match(/<\/script>/g)?.length, 2);
  assert.deepEqual(firstViewOf(page), view);
});

describe('robots.txt and the sitemap', () => {
  test('name every product by its shop link, the catalog levels and the brands', async () => {
    const robots = await server.call('/robots.txt');
    assert.equal(robots.status, 200);
    assert.match(robots.text, new RegExp(`^Sitemap: ${server.origin}/sitemap.xml$`, 'm'));
    assert.match(robots.text, /^Disallow: \/api\/$/m);

    const response = await fetch(`${server.origin}/sitemap.xml`);
    assert.match(response.headers.get('content-type') ?? '', /xml/);
    const locations = [...(await response.text()).matchAll(/<loc>([^<]+)<\/loc>/g)].map(([, loc]) =>
      loc!.slice(server.origin.length),
    );
    const { db } = server.app.shop;
    const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;
    const shopLinks = locations.filter((loc) => loc.startsWith('/katalog/'));
    assert.equal(shopLinks.length, count('SELECT COUNT(*) AS n FROM products'));
    assert.ok(shopLinks.includes('/katalog/gel-polish-cappuccino-8-ml'));
    assert.equal(
      locations.filter((loc) => loc.startsWith('/brands/')).length,
      count('SELECT COUNT(*) AS n FROM brands'),
    );
    // "Nude shades" (3) holds products below "Gel polishes" (1) and its level 2; "Kits" (38)
    // holds its own.
    for (const level of ['/catalog', '/catalog/1', '/catalog/1/2', '/catalog/1/2/3/products']) {
      assert.ok(locations.includes(level), level);
    }
    assert.ok(locations.includes('/catalog/38/products'));
    assert.ok(locations.includes('/catalog'));
  });
});
