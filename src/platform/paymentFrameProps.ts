export interface PaymentFrameProps {
  url: string;
  /** A translated name of the page for screen readers. */
  title: string;
  /** Called with the page's address each time its navigation changes. */
  onAddressChange: (url: string) => void;
}
