import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { waitForHome } from './support/app';
import { tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

async function openApp(locale: string, storedLang?: string): Promise<Page> {
  const context = await session.browser.newContext({ locale });
  if (storedLang) {
    await context.addInitScript((lang) => {
      window.localStorage.setItem('lang', JSON.stringify(lang));
    }, storedLang);
  }
  const page = await context.newPage();
  await page.goto(session.shop.origin);
  return page;
}

async function storedLanguage(page: Page): Promise<string | null> {
  await page.waitForFunction(() => window.localStorage.getItem('lang') !== null);
  return page.evaluate(() => window.localStorage.getItem('lang'));
}

describe('start-up', () => {
  it('sends its requests with the default headers', async () => {
    const context = await session.browser.newContext({ locale: 'ru-RU' });
    const page = await context.newPage();
    // The home page comes drawn with its data; the catalog tab asks for its own.
    await page.goto(session.shop.origin);
    await waitForHome(page);
    const categories = page.waitForRequest((request: Request) =>
      request.url().endsWith('/api/catalog/categories'),
    );
    await tap(page.getByTestId('TAB_CATALOG'));

    const headers = (await categories).headers();
    assert.match(headers['app-version'] ?? '', /^\S+ \(\S+\)$/);
    assert.ok(headers['app-deviceid']);
    assert.equal(headers['app-platform'], 'web');
    assert.equal(headers['content-type'], 'application/json');
    await context.close();
  });

  it('opens the home page without an error in the console, with its own page icon', async () => {
    const context = await session.browser.newContext({ locale: 'ru-RU' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(session.shop.origin);
    await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    assert.deepEqual(errors, []);

    // Without a declared icon the browser asks for "/favicon.ico", which the shop does not have.
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    assert.ok(icon);
    const response = await fetch(new URL(icon, session.shop.origin));
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^image\//);
    await context.close();
  });

  for (const [locale, stored, expected] of [
    ['en-US', undefined, 'en'],
    ['de-DE', undefined, 'ru'],
    ['de-DE', 'en', 'en'],
  ] as const) {
    it(`starts in "${expected}" for a ${locale} browser${stored ? ` with "${stored}" stored` : ''}`, async () => {
      const page = await openApp(locale, stored);
      assert.equal(await storedLanguage(page), JSON.stringify(expected));
      await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
      const title = expected === 'en' ? 'Your brand with ambitions' : 'Твой бренд с амбициями';
      await page.getByText(title).first().waitFor({ state: 'visible' });
      await page.context().close();
    });
  }
});
