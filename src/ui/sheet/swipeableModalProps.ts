import type { ReactNode } from 'react';

import type { SheetHandle } from '@/lib/SheetHandle';

export interface SwipeableModalProps {
  sheetRef: SheetHandle;
  children: ReactNode;
  fullScreen?: boolean;
  isSwipe?: boolean;
  onClose?: () => void;
  testID?: string;
}
