import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openShop, waitForBadge, waitForHome } from './support/app';
import { addFromProductPage, PRODUCT, signIn } from './support/checkout';
import { bringIntoView, tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

const languages = [
  {
    locale: 'ru-RU',
    delivery: /^Доставка от 250 ₽, 1–14 дней$/,
    orders: 'Мои заказы',
    repeat: 'ПОВТОРИТЬ ЗАКАЗ',
    added: 'В корзину добавлен 1 товар',
    soldOut: /^«Гель-лак №101 «Капучино»»: нет в наличии$/,
    toCart: 'ПЕРЕЙТИ В КОРЗИНУ',
  },
  {
    locale: 'en-US',
    delivery: /^Delivery from 250 ₽, 1–14 days$/,
    orders: 'My orders',
    repeat: 'REPEAT ORDER',
    added: '1 product put in the cart',
    soldOut: /^“Gel polish No\. 101 Cappuccino”: sold out$/,
    toCart: 'GO TO THE CART',
  },
];

describe('delivery cost in the cart', () => {
  for (const { locale, delivery } of languages) {
    it(`says what delivery costs and takes before checkout, outside the total (${locale})`, async () => {
      const page = await openShop(session.browser, session.shop.origin, { locale, path: PRODUCT });
      await addFromProductPage(page);
      await tap(page.getByTestId('TAB_CART'));
      const line = page.getByTestId('cart-delivery-estimate');
      await bringIntoView(line);
      assert.match((await line.innerText()).split('\n')[0]!.trim(), delivery);
      // The total is the goods' price alone until a delivery method is chosen.
      const sums = await page.getByTestId('cart-screen').innerText();
      const amounts = [...sums.matchAll(/(\d+) ₽/g)].map((match) => Number(match[1]));
      assert.ok(amounts.includes(430), sums);
      assert.ok(!amounts.includes(430 + 250), sums);
      await page.context().close();
    });
  }
});

describe('repeat order', () => {
  for (const { locale, orders, repeat, added, soldOut, toCart } of languages) {
    it(`puts an order's products in the cart and says which is sold out (${locale})`, async () => {
      const page = await openShop(session.browser, session.shop.origin, { locale });
      await waitForHome(page);
      await signIn(page);
      await tap(page.getByRole('button', { name: orders }));
      // The demo order 2: a sold-out 15 ml Cappuccino and one Biscuit in stock.
      await tap(page.getByTestId('order-2'));
      const button = page.getByRole('button', { name: repeat });
      await tap(button);
      const result = page.getByTestId('repeat-order-result');
      await result.waitFor({ state: 'visible' });
      assert.match(await result.innerText(), new RegExp(`^${added}`));
      const notes = await page.getByTestId('repeat-order-note').allInnerTexts();
      assert.equal(notes.length, 1);
      assert.match(notes[0]!.trim(), soldOut);
      await tap(page.getByRole('button', { name: toCart }));
      await page.getByTestId('cart-screen').waitFor({ state: 'visible' });
      await waitForBadge(page, '1');
      await page.context().close();
    });
  }
});
