import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/ui/Colors';

import type { SheetHandle } from './SheetHandle';

interface SwipeableModalProps {
  sheetRef: SheetHandle;
  children: ReactNode;
  fullScreen?: boolean;
  isSwipe?: boolean;
  onClose?: () => void;
  testID?: string;
}

const FULL_SCREEN = ['100%'];

/** A bottom sheet drawn in the root portal host, above the screens and the tab bar. */
export function SwipeableModal({
  sheetRef,
  children,
  fullScreen = false,
  isSwipe = true,
  onClose,
  testID,
}: SwipeableModalProps) {
  const sheet = useRef<BottomSheet>(null);
  // The content mounts on first open only, so hidden sheets cost nothing at start.
  const [opened, setOpened] = useState(false);
  const insets = useSafeAreaInsets();

  useImperativeHandle(
    sheetRef,
    () => ({
      open: () => {
        setOpened(true);
        sheet.current?.snapToIndex(0);
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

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
  return (
    <Portal>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={fullScreen ? FULL_SCREEN : undefined}
        enableDynamicSizing={!fullScreen}
        enablePanDownToClose={isSwipe}
        enableHandlePanningGesture={isSwipe}
        enableContentPanningGesture={isSwipe}
        topInset={fullScreen ? insets.top : 0}
        backdropComponent={renderBackdrop}
        backgroundStyle={styles.background}
        onClose={onClose}
      >
        <Body testID={testID} style={{ paddingBottom: insets.bottom }}>
          {opened ? children : null}
        </Body>
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.white },
});
