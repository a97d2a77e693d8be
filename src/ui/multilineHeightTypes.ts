import type { RefObject } from 'react';
import type { TextInput, TextInputContentSizeChangeEvent } from 'react-native';

/** How a multiline field learns the height of its text. */
export interface MultilineHeight {
  /** The measured height of the text; 0 until known, and always 0 for a one-line field. */
  contentHeight: number;
  /** Given to the text field where the platform reports its content size. */
  onContentSizeChange?: (event: TextInputContentSizeChangeEvent) => void;
  /** Given to the text field where the height is measured on the element itself. */
  inputRef?: RefObject<TextInput | null>;
}

/** Smaller changes are rounding noise; following them can feed a field's height back into itself. */
export const acceptHeight = (previous: number, next: number): number =>
  Math.abs(previous - next) < 1 ? previous : next;
