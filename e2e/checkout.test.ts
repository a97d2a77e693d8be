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
import { enter, isInView, tap } from './support/hand';
import { shopSession } from './support/session';
import { clearFaults, setFault } from './support/shop';

const session = shopSession();

async function addMeasuredProduct(page: Page): Promise<void> {
  await tap(page.getByTestId('product-card-1-cart'));
  const sheet = page.getByTestId('measurement-sheet');
  await sheet.waitFor({ state: 'visible' });
  await tap(sheet.locator('[data-testid^="measurement-"]:not([data-testid$="-sheet"])').first());
  await waitForBadge(page, '1');
  // The shopper reaches for the tab bar once the sheet has slid away from it.
  for (let waited = 0; !(await isInView(page.getByTestId('TAB_CART'))); waited += 50) {
    assert.ok(waited < 5000, 'the measurement sheet stays over the tab bar');
    await page.waitForTimeout(50);
  }
}

/** From the home tab: the first product a search finds goes into the cart in its first measure. */
async function addFound(page: Page, query: string, badge: string): Promise<void> {
  await tap(page.getByTestId('search-button'));
  const screen = page.getByTestId('search-screen');
  await screen.waitFor({ state: 'visible' });
  // The field keeps the last search: clear it first.
  await tap(screen.getByRole('button', { name: 'Очистить' }));
  await tap(screen.getByRole('search'));
  await page.keyboard.type(query);
  await tap(
    page
      .locator('[data-testid="search-screen"] [data-testid^="product-card-"][data-testid$="-cart"]')
      .first(),
  );
  const sheet = page.getByTestId('measurement-sheet');
  await sheet.waitFor({ state: 'visible' });
  await tap(sheet.locator('[data-testid^="measurement-"]:not([data-testid$="-sheet"])').first());
  await waitForBadge(page, badge);
  await sheet.waitFor({ state: 'detached' });
  await tap(page.getByTestId('search-screen').getByRole('button', { name: 'Назад' }));
}

/** A measured product in the cart, and a guest's pick-up order by card ready to be placed. */
async function readyGuestOrder(page: Page, email: string): Promise<void> {
  await addFound(page, 'капучино', '1');
  await checkoutToRecipient(page);
  await typeInto(page, 'buyer-name', 'Мария');
  await typeInto(page, 'buyer-lastname', 'Иванова');
  await typeInto(page, 'buyer-email', email);
  await typeInto(page, 'buyer-phone', '+7 913 123 45 67');
  await tap(page.getByTestId('buyer-proceed'));
  await tap(page.getByTestId('payment-1'));
  await tap(page.getByTestId('payment-proceed'));
  await page.getByTestId('checkout-screen').waitFor({ state: 'visible' });
}

/**
 * What a tap at the middle of the flash message showing `text` meets: the message itself, or
 * what lies beneath it; 'gone' while the message is not on the screen.
 */
function hitOnMessage(page: Page, text: string): Promise<'message' | 'beneath' | 'gone'> {
  return page.evaluate((wanted) => {
    const message = [...document.querySelectorAll('div')].find(
      (node) => node.childElementCount === 0 && node.textContent?.startsWith(wanted),
    );
    const box = message?.getBoundingClientRect();
    // Still sliding in from below the window, or already gone.
    if (!message || !box || box.top + box.height / 2 >= window.innerHeight) return 'gone';
    // The message's own layer: the nearest box laid over the screens around its text.
    let layer: Element = message;
    while (layer.parentElement && getComputedStyle(layer).position !== 'absolute') {
      layer = layer.parentElement;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && layer.contains(hit) ? 'message' : 'beneath';
  }, text);
}

/** The mails the shop sent to the address (one per order made for it). */
async function mailsTo(email: string): Promise<{ subject: string }[]> {
  const origin = session.shop.origin;
  const response = await fetch(`${origin}/__test__/outbox?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { data: { subject: string }[] }).data;
}

describe('checkout', () => {
  it('keeps a product added while the order is on its way', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    try {
      await waitForHome(page);
      await readyGuestOrder(page, `meanwhile.${Date.now()}@example.test`);
      await setFault(session.shop.origin, { route: '/api/orders', method: 'POST', delayMs: 8000 });

      await tap(page.getByTestId('order-button'));
      await tap(page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).last());
      await tap(page.getByTestId('TAB_HOME'));
      await addFound(page, 'нуга', '2');

      await page.getByTestId('payment-frame').waitFor({ state: 'visible', timeout: 20000 });
      await waitForBadge(page, '1');
    } catch (error) {
      await page.screenshot({ path: artifactPath('order-meanwhile-failure.png') });
      throw error;
    } finally {
      await clearFaults(session.shop.origin);
      await page.context().close();
    }
  });

  it('says so when the order answer is lost, and the second tap lands on the one order made', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    const email = `lost.answer.${Date.now()}@example.test`;
    try {
      await waitForHome(page);
      await readyGuestOrder(page, email);
      await setFault(session.shop.origin, {
        route: '/api/orders',
        method: 'POST',
        dropAnswer: true,
      });

      await tap(page.getByTestId('order-button'));
      const noConnection = page.getByText('Нет соединения. Попробуйте ещё раз.');
      await noConnection.waitFor({ state: 'visible' });
      await page.getByTestId('checkout-screen').waitFor({ state: 'visible' });
      // The message lies over the bottom of the screen, the order button's place: a tap there
      // goes through it to what lies beneath.
      let hit = await hitOnMessage(page, 'Нет соединения');
      while (hit === 'gone' && (await noConnection.count()) > 0) {
        await page.waitForTimeout(50);
        hit = await hitOnMessage(page, 'Нет соединения');
      }
      assert.notEqual(hit, 'message', 'the message takes the taps meant for the screen beneath');
      // The shopper taps again once the button has stopped spinning (a busy machine redraws
      // late), whether or not the message is still up.
      const orderButton = page.getByTestId('order-button');
      for (let waited = 0; !(await orderButton.isEnabled()); waited += 50) {
        assert.ok(waited < 10000, 'the order button stays busy after the failure');
        await page.waitForTimeout(50);
      }

      await tap(orderButton);
      await page.getByTestId('payment-frame').waitFor({ state: 'visible' });
      assert.equal((await mailsTo(email)).length, 1, 'exactly one order was made');
    } catch (error) {
      await page.screenshot({ path: artifactPath('lost-order-answer-failure.png') });
      throw error;
    } finally {
      await clearFaults(session.shop.origin);
      await page.context().close();
    }
  });

  it('keeps what the shop refused of the recipient in sight, under its field until corrected', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    const refusal = 'Этот адрес не принимает почту';
    try {
      await waitForHome(page);
      await readyGuestOrder(page, `refused.${Date.now()}@example.test`);
      await setFault(session.shop.origin, {
        route: '/api/orders',
        method: 'POST',
        status: 422,
        message: refusal,
        errors: { 'buyer.email': [refusal] },
      });

      await tap(page.getByTestId('order-button'));
      const atBlock = page.getByTestId('checkout-buyer-refused');
      await atBlock.waitFor({ state: 'visible' });
      assert.equal(await atBlock.textContent(), `Электронная почта: ${refusal}`);
      // The flash passes; the word at the recipient stays.
      await page.getByText(refusal, { exact: true }).waitFor({ state: 'hidden' });
      assert.ok(await atBlock.isVisible(), 'the refusal went with the flash');

      await tap(page.getByTestId('checkout-buyer'));
      const recipient = page.getByTestId('buyer-screen');
      await recipient.waitFor({ state: 'visible' });
      const underField = recipient.getByText(refusal);
      await underField.waitFor({ state: 'visible' });
      await enter(page.getByTestId('buyer-email'), `corrected.${Date.now()}@example.test`);
      await underField.waitFor({ state: 'detached' });
      await tap(page.getByTestId('buyer-proceed'));

      await page.getByTestId('checkout-screen').waitFor({ state: 'visible' });
      assert.equal(await atBlock.count(), 0, 'the corrected recipient is still marked refused');
      await tap(page.getByTestId('order-button'));
      await page.getByTestId('payment-frame').waitFor({ state: 'visible' });
    } catch (error) {
      await page.screenshot({ path: artifactPath('order-recipient-refused-failure.png') });
      throw error;
    } finally {
      await clearFaults(session.shop.origin);
      await page.context().close();
    }
  });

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
