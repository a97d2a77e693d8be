export interface PictureProps {
  /** The picture's address; without one the slot stays empty. */
  uri: string | undefined;
  /** The slot's height on a phone, where it spans the window's width. */
  phoneHeight: number;
  testID?: string;
  /** What the picture shows, for a picture that is content rather than decoration. */
  accessibilityLabel?: string;
  /** The page's main picture above the fold: fetched at once and before the others. */
  priority?: boolean;
}

/** The phone width the slots' heights are drawn for, and the server draws its pages for. */
export const PHONE_WIDTH = 390;
