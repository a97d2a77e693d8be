import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop } from './support/app';
import { artifactPath } from './support/browser';
import { tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

// A product page opened by its shop link.
const PRODUCT = '/katalog/gel-polish-cappuccino-8-ml';

async function openReviewSheet(page: Page): Promise<void> {
  await page.getByTestId('product-title').waitFor({ state: 'visible', timeout: 20000 });
  await tap(page.getByRole('button', { name: 'Написать отзыв' }));
  await page.getByTestId('review-content').waitFor({ state: 'visible' });
}

async function bottomOf(page: Page, name: string): Promise<number> {
  const box = await page.getByRole('button', { name, exact: true }).last().boundingBox();
  if (!box) throw new Error(`no "${name}" button is drawn`);
  return box.y + box.height;
}

/** Where the button ends once the sheet has stopped moving (a busy machine draws it late). */
async function settledBottomOf(page: Page, name: string): Promise<number> {
  let last = await bottomOf(page, name);
  for (let waited = 0; waited < 5000; waited += 100) {
    await page.waitForTimeout(100);
    const now = await bottomOf(page, name);
    if (Math.abs(now - last) < 0.5) return now;
    last = now;
  }
  return last;
}

describe('product review', () => {
  it('survives a long text that is selected and deleted, and the field shrinks back', async () => {
    const page = await openShop(session.browser, session.shop.origin, { path: PRODUCT });
    const crashes: string[] = [];
    page.on('pageerror', (error) => crashes.push(error.message));
    try {
      await openReviewSheet(page);
      const text = page.getByTestId('review-text');
      await tap(text);
      await page.keyboard.type(
        'Стойкое покрытие, ровно ложится и не сколы за две недели. '.repeat(4),
      );
      const grown = await text.boundingBox();
      assert.ok(grown && grown.height > 100, `the field grew to ${grown?.height}`);

      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(300);
      assert.deepEqual(crashes, []);
      const shrunk = await text.boundingBox();
      assert.ok(shrunk && shrunk.height <= 48, `the emptied field is ${shrunk?.height} high`);
    } catch (error) {
      await page.screenshot({ path: artifactPath('review-text-failure.png') });
      throw error;
    } finally {
      await page.context().close();
    }
  });

  it('puts the thank-you step’s close button where the send button was, at the bottom', async () => {
    const page = await openShop(session.browser, session.shop.origin, { path: PRODUCT });
    try {
      await openReviewSheet(page);
      await tap(page.getByLabel('Поставить оценку 5'));
      await tap(page.getByTestId('review-name'));
      await page.keyboard.type('Анна');
      await tap(page.getByTestId('review-text'));
      await page.keyboard.type('Хороший цвет');
      const send = await settledBottomOf(page, 'Отправить');
      const screenHeight = page.viewportSize()?.height ?? 0;
      assert.ok(send > screenHeight * 0.85, `the send button ends at ${send} of ${screenHeight}`);

      await tap(page.getByRole('button', { name: 'Отправить', exact: true }));
      await page.getByTestId('review-finish').waitFor({ state: 'visible' });
      const close = await settledBottomOf(page, 'Закрыть');
      assert.ok(Math.abs(close - send) <= 2, `close ends at ${close}, send ended at ${send}`);
    } catch (error) {
      await page.screenshot({ path: artifactPath('review-finish-failure.png') });
      throw error;
    } finally {
      await page.context().close();
    }
  });
});
