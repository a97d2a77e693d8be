import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, waitForHome, waitForStart } from './support/app';
import { signIn } from './support/checkout';
import { tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

interface Sent {
  path: string;
  language: string | undefined;
}

/** The API requests the page sends from now on, with the language each asks for. */
function watchApi(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) {
      sent.push({ path: pathname, language: request.headers()['accept-language'] });
    }
  });
  return sent;
}

const notInEnglish = (sent: Sent[]) => sent.filter(({ language }) => language !== 'en');

describe('the chosen language on the wire', () => {
  it('asks in English from the first request on, after the switch and on another address', async () => {
    // A Russian browser: its own header would ask for Russian.
    const page = await openShop(session.browser, session.shop.origin, { locale: 'ru-RU' });
    await waitForHome(page);
    await signIn(page);
    await tap(page.getByTestId('profile-language'));

    const afterSwitch = watchApi(page);
    const restarted = page.waitForEvent('load');
    await tap(page.getByTestId('language-en').getByRole('radio'));
    await restarted;
    await page.getByText('Shipping and payment').first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    const paths = afterSwitch.map(({ path }) => path);
    assert.ok(paths.includes('/api/profile'), paths.join(', '));
    assert.ok(paths.includes('/api/profile/setLanguage'), paths.join(', '));
    assert.deepEqual(
      notInEnglish(afterSwitch.slice(paths.indexOf('/api/profile/setLanguage'))),
      [],
    );
    assert.deepEqual(notInEnglish(afterSwitch), []);

    // A visit that starts on the catalog's address loads the home data as well.
    const visit = watchApi(page);
    await page.goto(`${session.shop.origin}/catalog`);
    await page.getByTestId('catalog-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForLoadState('networkidle');
    assert.ok(visit.some(({ path }) => path === '/api/main-info'));
    assert.deepEqual(notInEnglish(visit), []);
    await page.context().close();
  });
});

describe('the time zone on the wire', () => {
  it("names the shopper's own zone from the home data's request on", async () => {
    const context = await session.browser.newContext({
      locale: 'ru-RU',
      timezoneId: 'Asia/Yekaterinburg',
    });
    const page = await context.newPage();
    const sent: { path: string; zone: string | undefined }[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/api/')) {
        sent.push({ path: pathname, zone: request.headers()['content-timezone'] });
      }
    });
    // A drawn catalog page asks for the home data once it has been taken over.
    await page.goto(`${session.shop.origin}/catalog`);
    await waitForStart(page);
    await page.waitForLoadState('networkidle');
    const fromHomeData = sent.slice(sent.findIndex(({ path }) => path === '/api/main-info'));
    assert.equal(fromHomeData[0]?.path, '/api/main-info', JSON.stringify(sent));
    assert.deepEqual([...new Set(fromHomeData.map(({ zone }) => zone))], ['Asia/Yekaterinburg']);
    await context.close();
  });
});
