import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, waitForBadge, waitForHome } from './support/app';
import { artifactPath } from './support/browser';
import { enter, tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

async function addMeasuredProduct(page: Page): Promise<void> {
  await tap(page.getByTestId('product-card-1-cart'));
  const sheet = page.getByTestId('measurement-sheet');
  await sheet.waitFor({ state: 'visible' });
  await tap(sheet.locator('[data-testid^="measurement-"]:not([data-testid$="-sheet"])').first());
  await waitForBadge(page, '1');
}

describe('checkout', () => {
  it('orders as a guest with pick-up and pays by card on the payment page', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    try {
      await waitForHome(page);
      await addMeasuredProduct(page);

      await tap(page.getByTestId('TAB_CART'));
      await tap(page.getByTestId('checkout-button'));
      await page.getByTestId('checkout-screen').waitFor({ state: 'visible' });

      await tap(page.getByTestId('checkout-delivery'));
      await tap(page.getByTestId('delivery-1'));
      await page.getByTestId('buyer-screen').waitFor({ state: 'visible' });
      await enter(page.getByTestId('buyer-name'), 'Мария');
      await enter(page.getByTestId('buyer-lastname'), 'Иванова');
      await enter(page.getByTestId('buyer-email'), 'maria.ivanova@example.test');
      await enter(page.getByTestId('buyer-phone'), '+79131234567');
      await tap(page.getByTestId('buyer-proceed'));
      await tap(page.getByTestId('payment-1'));
      await tap(page.getByTestId('payment-proceed'));

      await page.getByTestId('checkout-screen').waitFor({ state: 'visible' });
      await tap(page.getByTestId('order-button'));
      const frame = page.frameLocator('[data-testid="payment-frame"]');
      await tap(frame.getByRole('button', { name: 'Оплатить' }));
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
});
