import { useEffect, useRef } from 'react';

import { appConfig } from '@/api/appConfig';

import type { PaymentFrameProps } from './paymentFrameProps';
import { paymentResultOfMessage } from './paymentMessage';

/** The origin of the shop's API, which serves the result pages that end a payment. */
function shopOrigin(): string {
  try {
    return new URL(appConfig.apiUrl).origin;
  } catch {
    return window.location.origin;
  }
}

/**
 * The payment page in an iframe. The provider's pages are on another origin, whose address
 * the app may not read; the shop's result page, where the payment ends, tells the result by a
 * message instead. Only a message of this frame, from the shop's origin and about the order
 * being paid, counts.
 */
export function PaymentFrame({ url, title, orderId, onResult }: PaymentFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The newest handler, without listening afresh each time the screen draws a new one.
  const report = useRef(onResult);
  useEffect(() => {
    report.current = onResult;
  }, [onResult]);

  useEffect(() => {
    const origin = shopOrigin();
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const result = paymentResultOfMessage(event, origin, orderId);
      if (result) report.current(result);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [orderId]);

  return (
    <iframe ref={frame} data-testid="payment-frame" src={url} title={title} style={frameStyle} />
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
