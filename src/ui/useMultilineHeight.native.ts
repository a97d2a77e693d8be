import { useCallback, useState } from 'react';
import type { TextInputContentSizeChangeEvent } from 'react-native';

import { acceptHeight, type MultilineHeight } from './multilineHeightTypes';

/**
 * The platform reports the size of the text itself, whatever the field's own height. The
 * value is not needed here: each change of the text brings its own report.
 */
export function useMultilineHeight(multiline: boolean, _value?: string): MultilineHeight {
  const [contentHeight, setContentHeight] = useState(0);
  const onContentSizeChange = useCallback(
    (event: TextInputContentSizeChangeEvent) => {
      if (!multiline) return;
      const next = event.nativeEvent.contentSize.height;
      setContentHeight((previous) => acceptHeight(previous, next));
    },
    [multiline],
  );
  return { contentHeight, onContentSizeChange };
}
