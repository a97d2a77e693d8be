import { setStringAsync } from 'expo-clipboard';

import { Notification } from '@/api/Notification';
import { t } from '@/localization/Localization';

/**
 * The browser's share sheet where it has one; desktop browsers mostly do not, so there the
 * link goes to the clipboard and the shopper is told so, with the link under it.
 */
export async function shareLink(link: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: link, text: link });
    } catch {
      // Dismissed by the shopper: nothing to do.
    }
    return;
  }
  await setStringAsync(link);
  Notification.showSuccess(t('product.linkCopied'), link);
}
