import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openShop, waitForHome } from './support/app';
import { tap } from './support/hand';
import { shopSession } from './support/session';

const session = shopSession();

describe('privacy policy', () => {
  for (const { locale, row, title, notifications } of [
    {
      locale: 'ru-RU',
      row: 'Политика конфиденциальности',
      title: 'Политика конфиденциальности TEVRA',
      notifications: 'Уведомления приходят в приложении TEVRA для iPhone и Android',
    },
    {
      locale: 'en-US',
      row: 'Privacy policy',
      title: 'TEVRA privacy policy',
      notifications: 'Notifications come in the TEVRA app for iPhone and Android',
    },
  ]) {
    it(`a guest opens it from the profile in the interface language (${locale})`, async () => {
      const page = await openShop(session.browser, session.shop.origin, { locale });
      await waitForHome(page);
      await tap(page.getByTestId('TAB_PROFILE'));
      // A browser gets no push messages: the row says where they come instead of a switch.
      await page.getByText(notifications).waitFor({ state: 'attached' });
      assert.equal(await page.getByRole('switch').count(), 0);

      await tap(page.getByRole('button', { name: row }));
      await page.waitForURL(/\/profile\/privacy-policy$/);
      const policy = page.frameLocator('[data-testid="privacy-policy-document"]');
      await policy.getByRole('heading', { level: 1, name: title }).waitFor({ state: 'visible' });
      const deletion = policy.locator('a[href^="/account-deletion"]');
      assert.equal(await deletion.count(), 1, 'the policy leads to the deletion page');
      await page.context().close();
    });
  }
});
