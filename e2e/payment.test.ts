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

// The payment pages on a second origin, as a payment provider's are.
const session = shopSession({ paymentApart: true });

describe('card payment on another origin', () => {
  it('pays on the payment page and sees the result the shop’s page tells', async () => {
    const { origin, paymentOrigin } = session.shop;
    assert.notEqual(paymentOrigin, origin);
    const page = await openShop(session.browser, origin, { path: PRODUCT });
    try {
      await addFromProductPage(page);
      await checkoutToRecipient(page);
      await fillGuestAndPayByCard(page);
      await tap(page.getByTestId('order-button'));

      const frame = page.getByTestId('payment-frame');
      await frame.waitFor({ state: 'visible' });
      assert.ok((await frame.getAttribute('src'))?.startsWith(`${paymentOrigin}/payment/`));
      // The page fills the screen: its button is tapped where it is drawn.
      const pay = page
        .frameLocator('[data-testid="payment-frame"]')
        .getByRole('button', { name: 'Оплатить' });
      await pay.waitFor({ state: 'visible' });
      const box = await pay.boundingBox();
      assert.ok(box && box.y + box.height <= (page.viewportSize()?.height ?? 0));
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('finish-payment').waitFor({ state: 'visible' });
      await page
        .getByText('Заказ успешно оплачен!', { exact: false })
        .waitFor({ state: 'visible' });
    } catch (error) {
      await page.screenshot({ path: artifactPath('payment-apart-failure.png') });
      throw error;
    } finally {
      await page.context().close();
    }
  });
});
