export interface DocumentFrameProps {
  /** A page of the shop's documents; links away from it open outside the app. */
  url: string;
  /** A translated name of the page for screen readers. */
  title: string;
  testID?: string;
}
