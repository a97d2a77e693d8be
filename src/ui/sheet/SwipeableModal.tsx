import { lazy, Suspense, useImperativeHandle, useRef, useState, type ReactNode } from 'react';

import type { SheetControls, SheetHandle } from './SheetHandle';

export interface SwipeableModalProps {
  sheetRef: SheetHandle;
  children: ReactNode;
  fullScreen?: boolean;
  isSwipe?: boolean;
  onClose?: () => void;
  testID?: string;
}

// The sheet's code (and its animation and gesture libraries) is fetched on the first open, and
// the sheet lives only while open, so hidden sheets cost nothing.
const SwipeableSheet = lazy(() =>
  import('./SwipeableSheet').then((module) => ({ default: module.SwipeableSheet })),
);

/** A bottom sheet above the screens and the tab bar, opened and closed through `sheetRef`. */
export function SwipeableModal({ sheetRef, onClose, ...sheetProps }: SwipeableModalProps) {
  const [mounted, setMounted] = useState(false);
  const sheet = useRef<SheetControls>(null);

  useImperativeHandle(
    sheetRef,
    () => ({
      open: () => {
        // The sheet opens by itself when it mounts.
        if (sheet.current) sheet.current.open();
        else setMounted(true);
      },
      close: () => {
        if (sheet.current) sheet.current.close();
        else setMounted(false);
      },
    }),
    [],
  );

  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <SwipeableSheet
        sheetRef={sheet}
        // Gone once closed: a close that cuts the opening slide short cannot be undone by it.
        onClose={() => {
          setMounted(false);
          onClose?.();
        }}
        {...sheetProps}
      />
    </Suspense>
  );
}
