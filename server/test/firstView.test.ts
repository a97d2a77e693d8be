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

// Stands in for the web build's drawing: it shows what it was given, and counts its calls.
const renderer = `
globalThis.drawnViews = [];
exports.renderFirstView = (view) => {
  globalThis.drawnViews.push(view);
  return { html: '<main>' + view.lang + ' ' + view.home.mainInfo.data.brands[0].title + '</main>', styles: '<style id="sheet"></style>' };
};`;

const drawnViews = () => (globalThis as unknown as { drawnViews: FirstView[] }).drawnViews;

let server: TestServer;
let webDir: string;

before(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), template);
  const renderFile = path.join(webDir, 'render.cjs');
  fs.writeFileSync(renderFile, renderer);
  server = await startTestServer({ webDir, renderFile, firstViewCacheMs: 60_000 });
});

after(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

beforeEach(async () => {
  await server.call('/__test__/faults', { method: 'DELETE' });
  drawnViews().length = 0;
});

function firstViewOf(page: string): FirstView {
  const json = /<script id="first-view" type="application\/json">(.*?)<\/script>/.exec(page)?.[1];
  assert.ok(json, 'the page carries its first view');
  return JSON.parse(json) as FirstView;
}

describe('the home page drawn by the server', () => {
  test('holds the drawing and the three home answers, in place of the launch screen', async () => {
    const response = await fetch(`${server.origin}/`, {
      headers: { 'accept-language': 'en-US', 'accept-encoding': 'br' },
    });
    const page = await response.text();
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-encoding'), 'br');
    assert.match(response.headers.get('vary') ?? '', /Cookie/);
    assert.match(page, /<html lang="en"/);
    assert.match(page, /<div id="root"><main>en TEVRA<\/main><\/div>/);
    assert.match(page, /<style id="sheet"><\/style><\/head>/);
    assert.doesNotMatch(page, /launch-screen|noscript/);
    assert.match(page, /<script src="\/app.js" defer>/);

    const view = firstViewOf(page);
    assert.equal(view.lang, 'en');
    assert.deepEqual(view.home, {
      mainInfo: (await server.call('/api/main-info', { lang: 'en' })).body,
      banner: (await server.call('/api/banner', { lang: 'en' })).body,
      popularProducts: (
        await server.call('/api/catalog/products/popular?limit=10&offset=0', { lang: 'en' })
      ).body,
    });
  });

  test("is drawn at the home page's address only; the app draws its other screens", async () => {
    assert.equal((await server.call('/cart', { lang: 'ru' })).text, template);
  });

  test('speaks the language kept in the cookie before the browser preference', async () => {
    const page = await (
      await fetch(`${server.origin}/`, {
        headers: { 'accept-language': 'en-US', cookie: 'theme=dark; lang=ru' },
      })
    ).text();
    assert.equal(firstViewOf(page).lang, 'ru');
  });

  test('is drawn once for every shopper of a language, and again after a fault switch', async () => {
    for (let i = 0; i < 3; i += 1) await server.call('/', { lang: 'ru' });
    await server.call('/', { lang: 'en' });
    assert.deepEqual(
      drawnViews().map(({ lang }) => lang),
      ['ru', 'en'],
    );
    await server.call('/__test__/faults', { method: 'DELETE' });
    await server.call('/', { lang: 'ru' });
    assert.equal(drawnViews().length, 3);
  });

  test('does without a failed banner, and leaves the page to the app when the home fails', async () => {
    await server.call('/__test__/faults', {
      method: 'POST',
      body: { route: '/api/banner', status: 500 },
    });
    const withoutBanner = firstViewOf((await server.call('/', { lang: 'ru' })).text);
    assert.equal(withoutBanner.home.banner, null);

    for (const route of ['/api/main-info', '/api/catalog/products/popular']) {
      await server.call('/__test__/faults', { method: 'POST', body: { route, status: 500 } });
      const page = (await server.call('/', { lang: 'ru' })).text;
      assert.equal(page, template, route);
    }
  });
});

test('a first view cannot close the script element that carries it', () => {
  const view = {
    lang: 'ru',
    home: {
      mainInfo: { data: '</script><script>alert(1)</script>' },
      banner: null,
      popularProducts: {},
    },
  } as const;
  const page = composePage(template, view, { html: '', styles: '' }) ?? '';
  assert.equal(page.match(/<\/script>/g)?.length, 2);
  assert.deepEqual(firstViewOf(page), view);
});
