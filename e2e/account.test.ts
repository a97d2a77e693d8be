import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openShop, waitForHome } from './support/app';
import { seriousViolations } from './support/axe';
import { enter, tap } from './support/hand';
import { shopSession } from './support/session';
import { lastCode } from './support/shop';

const session = shopSession();

describe('account', () => {
  it('signs in from the profile tab, stays signed in over a reload, and signs out', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await tap(page.getByTestId('TAB_PROFILE'));
    await tap(page.getByTestId('profile-login'));
    await enter(page.getByTestId('login-email'), 'demo@tevra.shop');
    await enter(page.getByTestId('login-password'), 'tevra-demo');
    await tap(page.getByTestId('login-button'));
    await page.getByTestId('profile-exit').waitFor({ state: 'visible' });
    await page.getByText('Анна').first().waitFor({ state: 'visible' });

    // The reload keeps the shopper on the profile tab, still signed in.
    await page.reload();
    await page.getByTestId('profile-exit').waitFor({ state: 'visible', timeout: 20000 });

    await tap(page.getByTestId('profile-exit'));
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

  it('a session that ended while the app was closed: the next start shows the shop to a guest', async () => {
    const signIn = await fetch(`${session.shop.origin}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@tevra.shop', password: 'tevra-demo' }),
    });
    const token = ((await signIn.json()) as { data: { token: string } }).data.token;
    await fetch(`${session.shop.origin}/api/logout`, {
      headers: { authorization: `Bearer ${token}` },
    });

    const apiRequests: string[] = [];
    const page = await openShop(session.browser, session.shop.origin, {
      watch: (watched) => {
        // The token the app kept from the earlier visit, now dead on the server.
        void watched.addInitScript((kept) => {
          if (!window.sessionStorage.getItem('started')) {
            window.sessionStorage.setItem('started', '1');
            window.localStorage.setItem('accessToken', JSON.stringify(kept));
          }
        }, token);
        watched.on('request', (request) => {
          const url = new URL(request.url());
          if (url.pathname.startsWith('/api/')) apiRequests.push(url.pathname);
        });
      },
    });
    await waitForHome(page);
    const notice = page.getByText('Сеанс завершён. Войдите снова.');
    await notice.waitFor({ state: 'visible' });
    assert.equal(await notice.count(), 1);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('accessToken')), null);
    // The notice lies over the tab bar while it shows.
    await notice.waitFor({ state: 'hidden', timeout: 10000 });
    await tap(page.getByTestId('TAB_PROFILE'));
    await page.getByTestId('profile-login').waitFor({ state: 'visible' });
    await tap(page.getByTestId('TAB_HOME'));
    await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
    // Nothing was sent again and again: each start-up request went at most twice.
    const counts = new Map<string, number>();
    for (const path of apiRequests) counts.set(path, (counts.get(path) ?? 0) + 1);
    for (const [path, count] of counts) assert.ok(count <= 2, `${path} sent ${count} times`);
    await page.context().close();
  });

  it('confirms an unconfirmed address with the e-mailed code', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await tap(page.getByTestId('TAB_PROFILE'));
    await tap(page.getByTestId('profile-login'));
    await enter(page.getByTestId('login-email'), 'new@tevra.shop');
    await enter(page.getByTestId('login-password'), 'tevra-demo');
    await tap(page.getByTestId('login-button'));

    // The code field takes the focus when it opens, so the code is typed straight away.
    const cells = page.getByTestId('code-cells');
    await cells.waitFor({ state: 'attached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'code-cells',
    );
    await page.keyboard.type(await lastCode(session.shop.origin, 'new@tevra.shop'));
    // A confirmed log-in lands on the home tab, signed in.
    await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
    await tap(page.getByTestId('TAB_PROFILE'));
    await page.getByTestId('profile-exit').waitFor({ state: 'visible' });
    await page.context().close();
  });

  it('switches the interface to English from the profile tab, and keeps it after the restart', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await tap(page.getByTestId('TAB_PROFILE'));
    await tap(page.getByTestId('profile-language'));
    const restarted = page.waitForEvent('load');
    await tap(page.getByTestId('language-en').getByRole('radio'));
    await restarted;
    // The restart is a reload of the page: the profile tab again, now in English.
    await page
      .getByText('Shipping and payment')
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await tap(page.getByTestId('TAB_HOME'));
    await page.getByText('Your brand with ambitions').first().waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('lang')), '"en"');
    // The page declares the language it now speaks.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await page.context().close();
  });

  it('asks in its own dialog, in its own language, before it deletes the account', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    page.on('dialog', (dialog) => {
      void dialog.dismiss();
      assert.fail(`the browser's own dialog opened: ${dialog.message()}`);
    });
    await waitForHome(page);
    await tap(page.getByTestId('TAB_PROFILE'));
    await tap(page.getByTestId('profile-login'));
    await enter(page.getByTestId('login-email'), 'demo@tevra.shop');
    await enter(page.getByTestId('login-password'), 'tevra-demo');
    await tap(page.getByTestId('login-button'));

    // The birthday picker of the personal details speaks the interface language too.
    await tap(page.getByRole('button', { name: 'Мои данные' }));
    await tap(page.getByRole('button', { name: 'Дата рождения' }));
    const picker = page.getByRole('dialog');
    await picker.getByText('Выбрать день рождения', { exact: true }).waitFor({ state: 'visible' });
    await tap(picker.getByRole('button', { name: 'Закрыть' }));
    await picker.waitFor({ state: 'detached' });
    await tap(page.getByRole('button', { name: 'Назад', exact: true }).last());

    await tap(page.getByTestId('profile-delete-account'));
    const dialog = page.getByTestId('two-buttons-dialog');
    await dialog.waitFor({ state: 'visible' });
    assert.ok(await dialog.getByText('Удалить аккаунт?').isVisible());
    assert.ok(
      await dialog
        .getByText('Все данные о вашем аккаунте будут удалены.', { exact: false })
        .isVisible(),
    );
    // Once faded in it is a modal dialog that holds the focus, and as accessible as the rest.
    await page.getByRole('dialog').waitFor({ state: 'visible' });
    assert.deepEqual(await seriousViolations(page), []);
    await tap(dialog.getByRole('button', { name: 'Отмена' }));
    await dialog.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('profile-exit').isVisible());

    await tap(page.getByTestId('profile-delete-account'));
    await tap(page.getByTestId('two-buttons-dialog').getByRole('button', { name: 'Удалить' }));
    await page.getByTestId('profile-login').waitFor({ state: 'visible' });
    await page.context().close();
    // The other journeys of this shop sign in with the demo account again.
    await fetch(`${session.shop.origin}/__test__/reset`, { method: 'POST' });
  });
});
