import { useRef } from 'react';

import type { PaymentFrameProps } from './paymentFrameProps';

/**
 * The payment page in an iframe. The page is served from the app's own origin, so each load
 * can read the frame's address; a page from another origin cannot be read and tells nothing.
 */
export function PaymentFrame({ url, title, onAddressChange }: PaymentFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  const onLoad = () => {
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin: its address is not ours to read.
      return;
    }
    if (address) onAddressChange(address);
  };

  return (
    <iframe
      ref={frame}
      data-testid="payment-frame"
      src={url}
      title={title}
      onLoad={onLoad}
      style={frameStyle}
    />
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
