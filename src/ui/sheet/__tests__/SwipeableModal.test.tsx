import BottomSheet from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSheetHandle, type SheetHandle } from '@/lib/SheetHandle';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';

function renderSheet(handle: SheetHandle, onClose?: () => void) {
  return render(
    <PortalProvider>
      <SwipeableModal sheetRef={handle} onClose={onClose}>
        <Text>Sheet body</Text>
      </SwipeableModal>
    </PortalProvider>,
  );
}

describe('SwipeableModal', () => {
  it('stays hidden until opened through its handle, and loads its code on the first open', async () => {
    const handle = createSheetHandle();
    renderSheet(handle);
    expect(screen.queryByText('Sheet body')).toBeNull();
    await act(async () => handle.current?.open());
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('drops the sheet once it has closed and brings it back on the next open', async () => {
    const handle = createSheetHandle();
    const onClose = jest.fn();
    renderSheet(handle, onClose);
    await act(async () => handle.current?.open());
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => handle.current?.open());
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('takes a sheet closed before it began to slide in away at once; later it slides out', async () => {
    const handle = createSheetHandle();
    const onClose = jest.fn();
    const slideOut = jest.spyOn(BottomSheet.prototype, 'close');
    renderSheet(handle, onClose);
    // A busy phone has not measured the sheet yet: the library would ignore its close.
    await act(async () => handle.current?.open());
    act(() => handle.current?.close());
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(slideOut).not.toHaveBeenCalled();

    await act(async () => handle.current?.open());
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(-1, 0, 844, 700));
    act(() => handle.current?.close());
    expect(slideOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sheet body')).toBeTruthy();
    slideOut.mockRestore();
  });

  it('leaves an unbound handle harmless', () => {
    const handle = createSheetHandle();
    const { unmount } = renderSheet(handle);
    unmount();
    expect(handle.current).toBeNull();
    expect(() => handle.current?.open()).not.toThrow();
  });
});
