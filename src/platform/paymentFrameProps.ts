export type PaymentResult = 'approved' | 'declined';

export interface PaymentFrameProps {
  url: string;
  /** A translated name of the page for screen readers. */
  title: string;
  /** The order being paid: a result told for any other order is not this payment's. */
  orderId: number | string | null;
  /** Called with the page's address each time its navigation changes, where it can be read. */
  onAddressChange: (url: string) => void;
  /** Called with the result that the shop's result page tells, where it tells it. */
  onResult: (result: PaymentResult) => void;
}
