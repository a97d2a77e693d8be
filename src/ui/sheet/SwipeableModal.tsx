import { Suspense, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { useEscapeKey } from '@/platform/escapeKey';

import { LoadBoundary } from '../LoadBoundary';
import { retryableLazy } from '../retryableLazy';
import type { SheetControls } from '@/lib/SheetHandle';
import type { SwipeableModalProps } from './swipeableModalProps';

// The sheet's code (and its animation and gesture libraries) is fetched on the first open, and
// the sheet lives only while open, so hidden sheets cost nothing.
const sheet = retryableLazy(() =>
  import('./SwipeableSheet').then((module) => module.SwipeableSheet),
);

/** A bottom sheet above the screens and the tab bar, opened and closed through `sheetRef`. */
export function SwipeableModal({ sheetRef, onClose, ...sheetProps }: SwipeableModalProps) {
  const [mounted, setMounted] = useState(false);
  const controls = useRef<SheetControls>(null);

  const close = useCallback(() => {
    if (controls.current) controls.current.close();
    else setMounted(false);
  }, []);
  useImperativeHandle(
    sheetRef,
    () => ({
      open: () => {
        // The sheet opens by itself when it mounts.
        if (controls.current) controls.current.open();
        else setMounted(true);
      },
      close,
    }),
    [close],
  );
  // Also while the sheet's code is still on its way.
  useEscapeKey(mounted, close);

  if (!mounted) return null;
  const { Component: SwipeableSheet } = sheet;
  return (
    // When the code could not be fetched the sheet stays shut; the next open fetches it again.
    <LoadBoundary
      fallback={() => null}
      onFailure={() => {
        sheet.retry();
        setMounted(false);
      }}
    >
      <Suspense fallback={null}>
        <SwipeableSheet
          sheetRef={controls}
          // Gone once closed: a close that cuts the opening slide short cannot be undone by it.
          onClose={() => {
            setMounted(false);
            onClose?.();
          }}
          {...sheetProps}
        />
      </Suspense>
    </LoadBoundary>
  );
}
