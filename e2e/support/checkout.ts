import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { waitForBadge } from './app';
import { tap } from './hand';

// A product page opened by its shop link.
export const PRODUCT = '/katalog/gel-polish-cappuccino-8-ml';

/** Puts the product of the page shown into the cart by its button. */
export async function addFromProductPage(page: Page): Promise<void> {
  await page.getByTestId('product-title').waitFor({ state: 'visible', timeout: 20000 });
  await tap(page.getByTestId('add-to-cart').getByRole('button'));
  await waitForBadge(page, '1');
}

/** Types into a field the way a shopper does: a tap, then the keys. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await tap(page.getByTestId(testId));
  await page.keyboard.type(text);
}

/** From the cart to the recipient screen, with self pick-up chosen. */
export async function checkoutToRecipient(page: Page): Promise<void> {
  await tap(page.getByTestId('TAB_CART'));
  await tap(page.getByTestId('checkout-button'));
  await page.getByTestId('checkout-screen').waitFor({ state: 'visible' });
  await tap(page.getByTestId('checkout-delivery'));
  await tap(page.getByTestId('delivery-1'));
  await page.getByTestId('buyer-screen').waitFor({ state: 'visible' });
}

/** The guest's recipient, with a phone typed the Russian way, then card payment. */
export async function fillGuestAndPayByCard(page: Page): Promise<void> {
  await typeInto(page, 'buyer-name', 'Мария');
  await typeInto(page, 'buyer-lastname', 'Иванова');
  await typeInto(page, 'buyer-email', 'maria.ivanova@example.test');
  await typeInto(page, 'buyer-phone', '8 913 12');
  await page.getByText('Номер слишком короткий').waitFor({ state: 'visible' });
  await page.keyboard.type('3 45 67');
  assert.equal(await page.getByTestId('buyer-phone').inputValue(), '+7 913 123 45 67');
  await tap(page.getByTestId('buyer-proceed'));
  await tap(page.getByTestId('payment-1'));
  await tap(page.getByTestId('payment-proceed'));
  await page.getByTestId('checkout-screen').waitFor({ state: 'visible' });
}

export async function signIn(page: Page): Promise<void> {
  await tap(page.getByTestId('TAB_PROFILE'));
  await tap(page.getByTestId('profile-login'));
  await typeInto(page, 'login-email', 'demo@tevra.shop');
  await typeInto(page, 'login-password', 'tevra-demo');
  await tap(page.getByTestId('login-button'));
  await page.getByTestId('profile-exit').waitFor({ state: 'visible' });
}
