import type { ReactNode } from 'react';

import type { SheetHandle } from './SheetHandle';

export interface SwipeableModalProps {
  sheetRef: SheetHandle;
  children: ReactNode;
  fullScreen?: boolean;
  isSwipe?: boolean;
  onClose?: () => void;
  testID?: string;
}
