import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openShop, waitForBadge, waitForHome, waitForStart } from './support/app';
import { addFromProductPage, PRODUCT, typeInto } from './support/checkout';
import { enter, tap } from './support/hand';
import { shopSession } from './support/session';
import { lastCode } from './support/shop';

const session = shopSession();

interface Listed {
  id: number;
  measurementItem: { id: number } | null;
  shareLink: string | null;
}

async function popular(count: number): Promise<Listed[]> {
  const response = await fetch(
    `${session.shop.origin}/api/catalog/products/popular?limit=${count}&offset=0`,
  );
  return ((await response.json()) as { data: { items: Listed[] } }).data.items;
}

/** A browser whose stored cart holds these lines before the app starts. */
async function withStoredCart(lines: object[]): Promise<BrowserContext> {
  const context = await session.browser.newContext({
    locale: 'ru-RU',
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript((items) => {
    if (window.localStorage.getItem('cart') === null) {
      window.localStorage.setItem('cart', JSON.stringify({ items }));
    }
  }, lines);
  return context;
}

describe('small things a shopper sees', () => {
  it('draws the cart badge whole when it says "99+"', async () => {
    const lines = (await popular(6)).map((product) => ({
      ...product,
      count: 24,
      selectPriceId: product.measurementItem?.id ?? null,
    }));
    const context = await withStoredCart(lines);
    const page = await context.newPage();
    await page.goto(session.shop.origin);
    await waitForHome(page);
    await waitForBadge(page, '99+');
    const badge = page.getByTestId('TAB_CART').getByText('99+', { exact: true });
    const { shown, needed } = await badge.evaluate((element) => ({
      shown: element.clientWidth,
      needed: element.scrollWidth,
    }));
    assert.ok(needed <= shown, `the badge is ${shown} wide, its text needs ${needed}`);
    await context.close();
  });

  for (const [locale, said] of [
    ['ru-RU', 'Ссылка скопирована'],
    ['en-US', 'Link copied'],
  ] as const) {
    it(`says "${said}" when a browser without a share sheet copies the link`, async () => {
      const page = await openShop(session.browser, session.shop.origin, { locale, path: PRODUCT });
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByTestId('product-title').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
      await tap(page.getByTestId('product-share'));
      await page.getByText(said, { exact: true }).waitFor({ state: 'visible' });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /\/katalog\/gel-polish-cappuccino-8-ml$/);
      await page.getByText(copied, { exact: true }).waitFor({ state: 'visible' });
      await page.context().close();
    });
  }
});

describe('back after a reload', () => {
  const headerBack = (page: Page) =>
    page.getByRole('button', { name: 'Назад', exact: true }).last();
  const cases = [
    [
      'a product of the home tab',
      '/',
      '/product/',
      async (page: Page) => {
        await tap(page.locator('[data-testid^="product-card-"]').first());
      },
    ],
    [
      'a page above the profile tab',
      '/profile',
      '/profile/delivery-and-payment',
      async (page: Page) => {
        await tap(page.getByRole('button', { name: 'Доставка и оплата' }));
      },
    ],
  ] as const;
  for (const [what, start, deep, open] of cases) {
    it(`leads from ${what} to the screen below, with no second entry of it`, async () => {
      const page = await openShop(session.browser, session.shop.origin, { path: start });
      await waitForStart(page);
      await open(page);
      await page.waitForURL((url) => url.pathname.startsWith(deep));
      await page.reload();
      await waitForStart(page);
      await tap(headerBack(page));
      await page.waitForURL((url) => url.pathname === start);
      // The browser's back from there leaves the shop: the entry below was the same screen.
      await page.goBack();
      assert.equal(page.url(), 'about:blank');
      await page.context().close();
    });
  }

  it('keeps a shopper who came by a product link in the shop', async () => {
    const page = await openShop(session.browser, session.shop.origin, { path: PRODUCT });
    await waitForStart(page);
    const screen = page.getByTestId('product-screen');
    await tap(screen.locator('a[data-testid^="product-card-"]').first(), {
      within: screen,
      axis: 'vertical',
    });
    await page.waitForURL((url) => url.pathname !== PRODUCT);
    await page.reload();
    await waitForStart(page);
    // Back to the product the link opened, the entry the shopper came in by.
    await tap(headerBack(page));
    await page.waitForURL((url) => url.pathname === PRODUCT);
    await waitForStart(page);
    // The entry below that one is not the shop's: the home page takes its place instead.
    await tap(headerBack(page));
    await page.waitForURL((url) => url.pathname === '/');
    await waitForHome(page);
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
    await page.context().close();
  });
});

describe('the registration code', () => {
  it('can be asked for again after leaving its screen, and survives a reload', async () => {
    const email = `code.reload.${Date.now()}@example.test`;
    const page = await openShop(session.browser, session.shop.origin, { path: '/profile/sign-up' });
    await typeInto(page, 'register-email', email);
    await typeInto(page, 'register-password', 'secret-1');
    await typeInto(page, 'register-password-repeat', 'secret-1');
    await tap(page.getByTestId('register-proceed-button'));
    const codeScreen = page.getByTestId('auth-confirm-code-screen');
    await codeScreen.getByText(email, { exact: false }).waitFor({ state: 'visible' });
    const firstCode = await lastCode(session.shop.origin, email);

    // Back on the registration screen, the same address registers again for a new code.
    await tap(page.getByRole('button', { name: 'Назад', exact: true }).last());
    await tap(page.getByTestId('register-proceed-button'));
    await codeScreen.getByText(email, { exact: false }).waitFor({ state: 'visible' });
    const code = await lastCode(session.shop.origin, email);
    assert.notEqual(code, firstCode);

    await page.reload();
    await codeScreen.getByText(email, { exact: false }).waitFor({ state: 'visible' });
    // The code field takes the focus when it opens, so the code is typed straight away.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'code-cells',
    );
    await page.keyboard.type(code);
    await page.getByTestId('auth-personal-info-screen').waitFor({ state: 'visible' });
    await page.context().close();
  });
});

describe('the birth-date picker', () => {
  it('speaks the interface language and gives the chosen day to the field', async () => {
    const page = await openShop(session.browser, session.shop.origin, {
      locale: 'en-US',
      path: '/profile/sign-up',
    });
    await page.evaluate(() => localStorage.setItem('lang', JSON.stringify('ru')));
    await page.reload();
    await tap(page.getByRole('button', { name: 'Дата рождения' }));
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Выбрать день рождения', { exact: true }).waitFor({ state: 'visible' });
    assert.ok(await dialog.getByRole('button', { name: 'Закрыть' }).isVisible());
    await dialog.getByLabel('Год').selectOption('1990');
    await dialog.getByLabel('Месяц').selectOption({ label: 'март' });
    await dialog.getByLabel('День').selectOption('7');
    await tap(dialog.getByRole('button', { name: 'Подтвердить' }));
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByPlaceholder('Дата рождения').inputValue(), '07 марта 1990');
    await page.context().close();
  });
});

describe('a wide window', () => {
  it('scrolls the column by the wheel turned over the ground beside it', async () => {
    const page = await openShop(session.browser, session.shop.origin, {
      viewport: { width: 1280, height: 800 },
    });
    await waitForHome(page);
    const popular = page.getByTestId('popular-products');
    const before = (await popular.boundingBox())!.y;
    const column = (await page.getByTestId('window-column').boundingBox())!;
    assert.ok(column.x > 200, 'the window shows no ground beside the column');
    await page.mouse.move(column.x / 2, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    const after = (await popular.boundingBox())!.y;
    assert.ok(before - after > 300, `the column moved ${before - after} for a wheel of 600`);
    await page.context().close();
  });
});

describe('two tabs of the shop', () => {
  it('keep one cart: a line removed in one is gone from the other, one added shows in both', async () => {
    // Two lines of other products than the page's own, which the product tab adds.
    const lines = (await popular(3))
      .filter((product) => !product.shareLink?.endsWith(PRODUCT))
      .slice(0, 2)
      .map((product) => ({
        ...product,
        count: 1,
        selectPriceId: product.measurementItem?.id ?? null,
      }));
    const [first, second] = lines;
    assert.ok(first && second);
    const context = await withStoredCart(lines);
    const productTab = await context.newPage();
    await productTab.goto(`${session.shop.origin}${PRODUCT}`);
    await productTab.getByTestId('product-title').waitFor({ state: 'visible', timeout: 20000 });
    await waitForBadge(productTab, '2');
    const cartTab = await context.newPage();
    await cartTab.goto(`${session.shop.origin}/cart`);
    const firstLine = cartTab.getByTestId(`cart-line-${first.id}`);
    await tap(firstLine.getByRole('button', { name: 'Удалить' }));
    await firstLine.waitFor({ state: 'detached' });

    await waitForBadge(productTab, '1');
    await tap(productTab.getByTestId('add-to-cart').getByRole('button'));
    await waitForBadge(productTab, '2');
    await waitForBadge(cartTab, '2');
    assert.equal(await firstLine.count(), 0);
    await cartTab.getByTestId(`cart-line-${second.id}`).waitFor({ state: 'visible' });
    const stored = await cartTab.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? '{}'));
    const ids = (stored as { items: { id: number }[] }).items.map((line) => line.id);
    assert.equal(ids.length, 2);
    assert.ok(ids.includes(second.id) && !ids.includes(first.id), `stored lines ${ids}`);
    await context.close();
  });
});

describe('keys and focus on the web', () => {
  it('signs in, and asks for a reset code, by the Enter key', async () => {
    const page = await openShop(session.browser, session.shop.origin, { path: '/profile' });
    await tap(page.getByTestId('profile-login'));
    await tap(page.getByRole('button', { name: 'Забыли пароль?' }));
    await typeInto(page, 'forgot-email', 'demo@tevra.shop');
    await page.keyboard.press('Enter');
    await page.getByTestId('auth-confirm-code-screen').waitFor({ state: 'visible' });
    await page.context().close();

    const next = await openShop(session.browser, session.shop.origin, { path: '/profile' });
    await tap(next.getByTestId('profile-login'));
    await typeInto(next, 'login-email', 'demo@tevra.shop');
    await typeInto(next, 'login-password', 'tevra-demo');
    await next.keyboard.press('Enter');
    await next.getByTestId('profile-exit').waitFor({ state: 'visible' });
    await next.context().close();
  });

  it('applies a promo code by the Enter key', async () => {
    const page = await openShop(session.browser, session.shop.origin, { path: PRODUCT });
    await addFromProductPage(page);
    await tap(page.getByTestId('TAB_CART'));
    await typeInto(page, 'promo-code-input', 'NOPE');
    await page.keyboard.press('Enter');
    await page.getByText('Промокод не найден').waitFor({ state: 'visible' });
    await page.context().close();
  });

  it('keeps the search field focused after its clear button, and closes a sheet by Escape', async () => {
    const page = await openShop(session.browser, session.shop.origin);
    await waitForHome(page);
    await tap(page.getByTestId('search-button'));
    const field = page.getByPlaceholder('Поиск').last();
    await enter(field, 'а');
    const screen = page.getByTestId('search-screen');
    await tap(screen.getByRole('button', { name: 'Очистить' }));
    assert.equal(await field.inputValue(), '');
    assert.ok(await field.evaluate((input) => input === document.activeElement));
    // The focused field shows it by its underline, not by the browser's ring.
    const look = await field.evaluate((input) => getComputedStyle(input));
    assert.equal(look.outlineStyle, 'none');
    assert.match(look.boxShadow, /inset/);

    await page.keyboard.type('а');
    await tap(screen.getByTestId('sort-button'));
    const sheet = page.getByTestId('sort-sheet');
    await sheet.waitFor({ state: 'visible' });
    // The hand waits until the sheet has slid all the way up, as an eye does.
    for (let last = -1, top = (await sheet.boundingBox())!.y; top !== last;) {
      await page.waitForTimeout(100);
      [last, top] = [top, (await sheet.boundingBox())!.y];
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it("rings a control reached by the keyboard in the shop's colour", async () => {
    const page = await openShop(session.browser, session.shop.origin, { path: '/profile' });
    const login = page.getByTestId('profile-login');
    await login.waitFor({ state: 'visible' });
    await login.focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    const ring = await page.evaluate(() => {
      const look = getComputedStyle(document.activeElement!);
      return { style: look.outlineStyle, color: look.outlineColor };
    });
    assert.deepEqual(ring, { style: 'solid', color: 'rgb(166, 85, 0)' });
    await page.context().close();
  });
});
