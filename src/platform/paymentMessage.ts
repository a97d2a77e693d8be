import type { PaymentResult } from './paymentFrameProps';

/** What the shop's result pages post to the window that shows them in a frame. */
interface PaymentResultMessage {
  type: 'payment-result';
  result: PaymentResult;
  orderId: number;
}

const isResult = (value: unknown): value is PaymentResult =>
  value === 'approved' || value === 'declined';

function isPaymentResultMessage(data: unknown): data is PaymentResultMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  return message.type === 'payment-result' && isResult(message.result);
}

/**
 * The result a message tells, when it comes from the shop (`origin` is the API's) and is about
 * the order being paid; null for any other message.
 */
export function paymentResultOfMessage(
  { origin, data }: { origin: string; data: unknown },
  shopOrigin: string,
  orderId: number | string | null,
): PaymentResult | null {
  if (origin !== shopOrigin || orderId === null || !isPaymentResultMessage(data)) return null;
  return String(data.orderId) === String(orderId) ? data.result : null;
}
