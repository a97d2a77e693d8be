import { useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { acceptHeight, type MultilineHeight } from './multilineHeightTypes';

/**
 * A browser reports a text area's scroll height, which is never less than the area's own
 * height: a field sized by it cannot shrink, and the field's border fed back through it makes
 * the height step down one pixel per render without end. So the text is measured with the
 * area collapsed, which depends on the text and the width alone.
 */
export function useMultilineHeight(multiline: boolean, value?: string): MultilineHeight {
  const inputRef = useRef<TextInput | null>(null);
  const [contentHeight, setContentHeight] = useState(0);

  useLayoutEffect(() => {
    // On the web the text field's handle is its DOM element.
    const area = inputRef.current as unknown as HTMLTextAreaElement | null;
    if (!multiline || !area) return;
    const { height, overflow } = area.style;
    area.style.height = '0px';
    area.style.overflow = 'hidden';
    const next = area.scrollHeight;
    area.style.height = height;
    area.style.overflow = overflow;
    setContentHeight((previous) => acceptHeight(previous, next));
  }, [multiline, value]);

  return { contentHeight, inputRef };
}
