import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openShop } from './support/app';
import { artifactPath } from './support/browser';
import {
  addFromProductPage,
  checkoutToRecipient,
  fillGuestAndPayByCard,
  PRODUCT,
} from './support/checkout';
import { tap } from './support/hand';
import { shopSession } from './support/session';
import { clearFaults, setFault } from './support/shop';

// The payment and result pages on the app's own origin, as a backend that serves both may have.
const session = shopSession();

describe('the payment result from the frame’s address', () => {
  const cases = [
    { button: 'Оплатить', path: '/paymentWebhooks/approved', result: 'Заказ успешно оплачен!' },
    { button: 'Отмена', path: '/paymentWebhooks/declined', result: 'Заказ не оплачен!' },
  ];
  for (const { button, path, result } of cases) {
    it(`shows "${result}" after "${button}", from a result page that sends no message`, async () => {
      const { origin } = session.shop;
      // The result page of a backend that knows nothing of this app: plain HTML, no message.
      await setFault(origin, { route: path, status: 200, nonJson: true, times: 5 });
      const page = await openShop(session.browser, origin, { path: PRODUCT });
      try {
        await addFromProductPage(page);
        await checkoutToRecipient(page);
        await fillGuestAndPayByCard(page);
        await tap(page.getByTestId('order-button'));

        await tap(
          page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: button }),
        );
        await page
          .frameLocator('[data-testid="payment-frame"]')
          .getByText('Bad gateway')
          .waitFor({ state: 'visible' });
        await page.getByTestId('finish-payment').waitFor({ state: 'visible', timeout: 5000 });
        await page.getByText(result, { exact: false }).waitFor({ state: 'visible' });
      } catch (error) {
        await page.screenshot({ path: artifactPath('payment-silent-result-failure.png') });
        throw error;
      } finally {
        await clearFaults(origin);
        await page.context().close();
      }
    });
  }
});

describe('a reload on the payment page', () => {
  it('keeps the payment page of the order made, which then pays as before', async () => {
    const { origin } = session.shop;
    const page = await openShop(session.browser, origin, { path: PRODUCT });
    try {
      await addFromProductPage(page);
      await checkoutToRecipient(page);
      await fillGuestAndPayByCard(page);
      await tap(page.getByTestId('order-button'));
      const frame = page.getByTestId('payment-frame');
      await frame.waitFor({ state: 'visible' });
      const link = await frame.getAttribute('src');
      assert.match(new URL(page.url()).search, /order=\d+/);

      await page.reload();
      await frame.waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await frame.getAttribute('src'), link);
      assert.equal(await page.getByTestId('order-button').count(), 0);
      await tap(
        page
          .frameLocator('[data-testid="payment-frame"]')
          .getByRole('button', { name: 'Оплатить' }),
      );
      await page
        .getByText('Заказ успешно оплачен!', { exact: false })
        .waitFor({ state: 'visible' });
    } catch (error) {
      await page.screenshot({ path: artifactPath('payment-reload-failure.png') });
      throw error;
    } finally {
      await page.context().close();
    }
  });

  it('never leads back to a checkout of nothing', async () => {
    const { origin } = session.shop;
    const page = await openShop(session.browser, origin, { path: PRODUCT });
    try {
      await addFromProductPage(page);
      await checkoutToRecipient(page);
      await fillGuestAndPayByCard(page);
      await tap(page.getByTestId('order-button'));
      await page.getByTestId('payment-frame').waitFor({ state: 'visible' });

      // The cart is empty now: the checkout's address, opened again, offers the cart instead.
      await page.goto(`${origin}/checkout`);
      await page.getByTestId('checkout-empty').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await page.getByTestId('order-button').count(), 0);
      await tap(page.getByTestId('checkout-to-cart'));
      await page.getByTestId('cart-screen').waitFor({ state: 'visible' });
    } finally {
      await page.context().close();
    }
  });
});
