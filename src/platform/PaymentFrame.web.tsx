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

/** The frame's address where this page may read it (the same origin); null where it may not. */
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    // Another origin's page: its address is its own.
    return null;
  }
}

/**
 * The payment page in an iframe. Each time a page loads in it, its address is read where it can
 * be (a result page on the app's own origin, as any backend may serve), and the screen watches it
 * as a phone's web view reports it. The provider's pages are on another origin, whose address may
 * not be read; the shop's result page then tells the result by a message instead. Only a message
 * of this frame, from the shop's origin and about the order being paid, counts.
 */
export function PaymentFrame({
  url,
  title,
  orderId,
  onAddressChange,
  onResult,
}: PaymentFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The newest handlers, without listening afresh each time the screen draws new ones.
  const report = useRef(onResult);
  const reportAddress = useRef(onAddressChange);
  useEffect(() => {
    report.current = onResult;
    reportAddress.current = onAddressChange;
  }, [onResult, onAddressChange]);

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

  const onLoad = () => {
    const address = readableAddress(frame.current);
    if (address !== null) reportAddress.current(address);
  };

  return (
    <iframe
      ref={frame}
      data-testid="payment-frame"
      src={url}
      title={title}
      style={frameStyle}
      onLoad={onLoad}
    />
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
