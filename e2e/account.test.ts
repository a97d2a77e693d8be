import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openShop, waitForHome } from './support/app';
import { tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

interface Mail {
  code: string | null;
}

async function lastCode(email: string): Promise<string> {
  const response = await fetch(
    `${session.shop.origin}/__test__/outbox?email=${encodeURIComponent(email)}`,
  );
  const mails = ((await response.json()) as { data: Mail[] }).data;
  const code = mails.at(-1)?.code;
  assert.ok(code, `a code was mailed to ${email}`);
  return code;
}

describe('account', () => {
  it('signs in from the profile tab, stays signed in over a reload, and signs out', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await page.getByTestId('TAB_PROFILE').click();
    await page.getByTestId('profile-login').click();
    await page.getByTestId('login-email').fill('demo@tevra.shop');
    await page.getByTestId('login-password').fill('tevra-demo');
    await page.getByTestId('login-button').click();
    await page.getByTestId('profile-exit').waitFor({ state: 'visible' });
    await page.getByText('Анна').first().waitFor({ state: 'visible' });

    await page.reload();
    await waitForHome(page);
    await page.getByTestId('TAB_PROFILE').click();
    await page.getByTestId('profile-exit').waitFor({ state: 'visible' });

    await page.getByTestId('profile-exit').click();
    await page.getByTestId('profile-login').waitFor({ state: 'visible' });
    await page.context().close();
  });

  it('a session signed out elsewhere ends here at its next request, with one word about it', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await tap(page.getByTestId('TAB_PROFILE'));
    await tap(page.getByTestId('profile-login'));
    await tap(page.getByTestId('login-email'));
    await page.keyboard.type('demo@tevra.shop');
    await tap(page.getByTestId('login-password'));
    await page.keyboard.type('tevra-demo');
    await tap(page.getByTestId('login-button'));
    await page.getByTestId('profile-exit').waitFor({ state: 'visible' });

    // The token this browser holds is revoked on the server, as a log-out elsewhere does.
    const token = JSON.parse(
      (await page.evaluate(() => window.localStorage.getItem('accessToken'))) ?? 'null',
    ) as string;
    const revoked = await fetch(`${session.shop.origin}/api/logout`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(revoked.status, 200);

    await tap(page.getByText('Мои заказы'));
    const notice = page.getByText('Сеанс завершён. Войдите снова.');
    await notice.waitFor({ state: 'visible' });
    assert.equal(await notice.count(), 1);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('accessToken')), null);
    await page.goBack();
    await page.getByTestId('profile-login').waitFor({ state: 'visible' });
    await page.context().close();
  });

  it('confirms an unconfirmed address with the e-mailed code', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await page.getByTestId('TAB_PROFILE').click();
    await page.getByTestId('profile-login').click();
    await page.getByTestId('login-email').fill('new@tevra.shop');
    await page.getByTestId('login-password').fill('tevra-demo');
    await page.getByTestId('login-button').click();

    const cells = page.getByTestId('code-cells');
    await cells.waitFor({ state: 'attached' });
    await cells.fill(await lastCode('new@tevra.shop'));
    // A confirmed log-in lands on the home tab, signed in.
    await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
    await page.getByTestId('TAB_PROFILE').click();
    await page.getByTestId('profile-exit').waitFor({ state: 'visible' });
    await page.context().close();
  });

  it('switches the interface to English from the profile tab, and keeps it after the restart', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await page.getByTestId('TAB_PROFILE').click();
    await page.getByTestId('profile-language').click();
    const restarted = page.waitForEvent('load');
    await page.getByTestId('language-en').getByRole('radio').click();
    await restarted;
    await waitForHome(page);
    await page.getByText('Your brand with ambitions').first().waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('lang')), '"en"');
    await page.context().close();
  });
});
