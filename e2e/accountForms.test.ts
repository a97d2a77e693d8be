import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openShop, waitForHome } from './support/app';
import { signIn } from './support/checkout';
import { tap } from './support/hand';
import { shopSession } from './support/session';
import { lastCode } from './support/shop';

const session = shopSession();

/** Taps the field and types into it key by key, as a shopper does. */
async function typeInto(field: Locator, text: string): Promise<void> {
  await tap(field);
  await field.page().keyboard.type(text);
}

async function typeCode(page: Page, email: string): Promise<void> {
  await page.getByTestId('code-cells').waitFor({ state: 'attached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'code-cells',
  );
  await page.keyboard.type(await lastCode(session.shop.origin, email));
}

describe('account forms', () => {
  it('names the new address on the code screen after a change of e-mail', async () => {
    const page = await openShop(session.browser, session.shop.origin, { locale: 'en-US' });
    await waitForHome(page);
    await signIn(page);
    await tap(page.getByRole('button', { name: 'My details' }));
    const field = page.getByTestId('my-detail-email');
    await tap(field);
    await field.fill('');
    await page.keyboard.type('anna.moved@tevra.shop');
    await tap(page.getByTestId('my-detail-save'));
    const text = page.getByTestId('auth-confirm-code-screen').getByText(/has been sent to/);
    await text.waitFor({ state: 'visible' });
    assert.match(await text.innerText(), /sent to anna\.moved@tevra\.shop\./);
    await page.context().close();
  });

  it("refuses a name of blanks, holds a long one to the shop's limit, and says a refused field under it", async () => {
    const page = await openShop(session.browser, session.shop.origin, { locale: 'en-US' });
    await waitForHome(page);
    await signIn(page);
    await tap(page.getByRole('button', { name: 'My details' }));
    const screen = page.getByTestId('profile-my-detail-screen');
    const name = page.getByTestId('my-detail-name');
    await tap(name);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('   ');
    await screen.getByText('This field is required').waitFor({ state: 'visible' });
    assert.ok(await page.getByTestId('my-detail-save').isDisabled());

    // Pasted, a name past the shop's limit is held to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.insertText('А'.repeat(200));
    assert.equal((await name.inputValue()).length, 100);

    // Another shopper's address: the shop refuses the field, and the screen says so under it.
    const email = page.getByTestId('my-detail-email');
    await tap(email);
    await email.fill('');
    await page.keyboard.type('new@tevra.shop');
    await tap(page.getByTestId('my-detail-save'));
    await screen
      .getByText('A user with this e-mail is already registered')
      .waitFor({ state: 'visible' });
    await page.context().close();
  });

  it('signs in with a password of several words that a reset has set', async () => {
    const email = 'demo@tevra.shop';
    const password = 'my new pass';
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await tap(page.getByTestId('TAB_PROFILE'));
    await tap(page.getByTestId('profile-login'));
    await tap(page.getByRole('button', { name: 'Забыли пароль?' }));
    await typeInto(page.getByTestId('forgot-email'), email);
    await tap(page.getByTestId('forgot-button'));
    await typeCode(page, email);
    await typeInto(page.getByTestId('new-password'), password);
    await typeInto(page.getByTestId('new-password-repeat'), password);
    await tap(page.getByTestId('new-password-button'));
    await page.getByTestId('auth-login-screen').waitFor({ state: 'visible' });
    await tap(page.getByRole('button', { name: 'Закрыть' }));
    await tap(page.getByTestId('profile-exit'));

    await tap(page.getByTestId('profile-login'));
    await typeInto(page.getByTestId('login-email'), email);
    await typeInto(page.getByTestId('login-password'), password);
    assert.equal(await page.getByTestId('login-password').inputValue(), password);
    await tap(page.getByTestId('login-button'));
    await page.getByTestId('profile-exit').waitFor({ state: 'visible' });
    await page.context().close();
  });
});
