import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/ui/Colors';
import { CrashBoundary } from '@/ui/CrashBoundary';

import type { SwipeableModalProps } from './swipeableModalProps';

const FULL_SCREEN = ['100%'];

/**
 * The bottom sheet of `SwipeableModal`, drawn in the root portal host above the screens and
 * the tab bar. It mounts when opened, so it starts open.
 */
export function SwipeableSheet({
  sheetRef,
  children,
  fullScreen = false,
  isSwipe = true,
  onClose,
  testID,
}: SwipeableModalProps) {
  const sheet = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  // The library ignores a close until it has measured the sheet and started to slide it in (a
  // busy phone takes a moment): one asked for before then takes the sheet away at once, as
  // nothing of it is on the screen yet.
  const moving = useRef(false);

  useImperativeHandle(
    sheetRef,
    () => ({
      open: () => sheet.current?.snapToIndex(0),
      close: () => {
        if (moving.current) sheet.current?.close();
        else onClose?.();
      },
    }),
    [onClose],
  );
  const onAnimate = useCallback(() => {
    moving.current = true;
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={isSwipe ? 'close' : 'none'}
      />
    ),
    [isSwipe],
  );

  const Body = fullScreen ? BottomSheetScrollView : BottomSheetView;
  // A full-screen sheet's content takes the whole height, so what it puts at its bottom
  // (a send or close button) sits at the bottom of the screen.
  const fill = fullScreen ? { contentContainerStyle: styles.fill } : {};
  return (
    <Portal>
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={fullScreen ? FULL_SCREEN : undefined}
        enableDynamicSizing={!fullScreen}
        enablePanDownToClose={isSwipe}
        enableHandlePanningGesture={isSwipe}
        enableContentPanningGesture={isSwipe}
        topInset={fullScreen ? insets.top : 0}
        backdropComponent={renderBackdrop}
        backgroundStyle={styles.background}
        onAnimate={onAnimate}
        onClose={onClose}
      >
        <Body testID={testID} style={{ paddingBottom: insets.bottom }} {...fill}>
          {/* The sheet is drawn in the portal host, outside the boundaries of its screen. */}
          <CrashBoundary>{children}</CrashBoundary>
        </Body>
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.white },
  fill: { flexGrow: 1 },
});
