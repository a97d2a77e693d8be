import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, waitForBadge, waitForHome } from './support/app';
import { artifactPath } from './support/browser';
import {
  addFromProductPage,
  checkoutToRecipient,
  fillGuestAndPayByCard,
  PRODUCT,
  signIn,
  typeInto,
} from './support/checkout';
import { tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

async function addMeasuredProduct(page: Page): Promise<void> {
  await page.getByTestId('product-card-1-cart').click();
  const sheet = page.getByTestId('measurement-sheet');
  await sheet.waitFor({ state: 'visible' });
  await sheet.locator('[data-testid^="measurement-"]:not([data-testid$="-sheet"])').first().click();
  await waitForBadge(page, '1');
}

describe('checkout', () => {
  it('orders as a guest with pick-up and pays by card on the payment page', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    try {
      await waitForHome(page);
      await addMeasuredProduct(page);

      await page.getByTestId('TAB_CART').click();
      await page.getByTestId('checkout-button').click();
      await page.getByTestId('checkout-screen').waitFor({ state: 'visible' });

      await page.getByTestId('checkout-delivery').click();
      await page.getByTestId('delivery-1').click();
      await page.getByTestId('buyer-screen').waitFor({ state: 'visible' });
      await page.getByTestId('buyer-name').fill('Мария');
      await page.getByTestId('buyer-lastname').fill('Иванова');
      await page.getByTestId('buyer-email').fill('maria.ivanova@example.test');
      await page.getByTestId('buyer-phone').fill('+79131234567');
      await page.getByTestId('buyer-proceed').click();
      await page.getByTestId('payment-1').click();
      await page.getByTestId('payment-proceed').click();

      await page.getByTestId('checkout-screen').waitFor({ state: 'visible' });
      await page.getByTestId('order-button').click();
      const frame = page.frameLocator('[data-testid="payment-frame"]');
      await frame.getByRole('button', { name: 'Оплатить' }).click();
      await page.getByTestId('finish-payment').waitFor({ state: 'visible' });
      await page
        .getByText('Заказ успешно оплачен!', { exact: false })
        .waitFor({ state: 'visible' });
      await page.waitForTimeout(600);
      await page.screenshot({ path: artifactPath('order-paid.png') });
    } catch (error) {
      await page.screenshot({ path: artifactPath('checkout-failure.png') });
      throw error;
    } finally {
      await page.context().close();
    }
  });

  it("gives the next guest an empty, editable recipient after a shopper's log-out", async () => {
    const page = await openShop(session.browser, session.shop.origin, { path: PRODUCT });
    try {
      await addFromProductPage(page);
      await signIn(page);
      await tap(page.getByTestId('TAB_CART'));
      await page.getByTestId('checkout-button').waitFor({ state: 'visible' });
      await tap(page.getByTestId('TAB_PROFILE'));
      await tap(page.getByTestId('profile-exit'));
      await page.getByTestId('profile-login').waitFor({ state: 'visible' });

      await checkoutToRecipient(page);
      for (const field of ['buyer-name', 'buyer-email', 'buyer-phone']) {
        const input = page.getByTestId(field);
        assert.equal(await input.inputValue(), '', `${field} holds the last shopper's data`);
        assert.ok(await input.isEditable(), `${field} is locked`);
      }
      await fillGuestAndPayByCard(page);
      await page.getByTestId('checkout-buyer').getByText('maria.ivanova@example.test').waitFor();
    } catch (error) {
      await page.screenshot({ path: artifactPath('checkout-recipient-failure.png') });
      throw error;
    } finally {
      await page.context().close();
    }
  });

  it('orders with a refused promo code left in the field', async () => {
    const page = await openShop(session.browser, session.shop.origin, { path: PRODUCT });
    try {
      await addFromProductPage(page);
      await tap(page.getByTestId('TAB_CART'));
      await typeInto(page, 'promo-code-input', 'NOPE');
      await tap(page.getByRole('button', { name: 'Применить промокод' }));
      await page.getByText('Промокод не найден').waitFor({ state: 'visible' });

      await checkoutToRecipient(page);
      await fillGuestAndPayByCard(page);
      await tap(page.getByTestId('order-button'));
      await page.getByTestId('payment-screen').waitFor({ state: 'visible' });
    } catch (error) {
      await page.screenshot({ path: artifactPath('checkout-promo-failure.png') });
      throw error;
    } finally {
      await page.context().close();
    }
  });
});
