import type { PaymentResult } from '@/platform/paymentFrameProps';

export type { PaymentResult };

const APPROVED = 'paymentWebhooks/approved';
const DECLINED = 'paymentWebhooks/declined';

// A marker at the very start is no address of the shop's result pages, so it does not count.
const containsAfterStart = (url: string, marker: string) => url.indexOf(marker) > 0;

/** The payment's result that a page address tells, or null while it tells none. */
export function paymentResultOf(url: string | null | undefined): PaymentResult | null {
  if (!url) return null;
  if (containsAfterStart(url, APPROVED)) return 'approved';
  if (containsAfterStart(url, DECLINED)) return 'declined';
  return null;
}
