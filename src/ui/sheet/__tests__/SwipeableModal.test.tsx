import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSheetHandle } from '@/ui/sheet/SheetHandle';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';

describe('SwipeableModal', () => {
  it('stays hidden until opened through its handle, and loads its code on the first open', async () => {
    const handle = createSheetHandle();
    render(
      <PortalProvider>
        <SwipeableModal sheetRef={handle}>
          <Text>Sheet body</Text>
        </SwipeableModal>
      </PortalProvider>,
    );
    expect(screen.queryByText('Sheet body')).toBeNull();
    await act(async () => handle.current?.open());
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('leaves an unbound handle harmless', () => {
    const handle = createSheetHandle();
    const { unmount } = render(
      <PortalProvider>
        <SwipeableModal sheetRef={handle}>
          <Text>Sheet body</Text>
        </SwipeableModal>
      </PortalProvider>,
    );
    unmount();
    expect(handle.current).toBeNull();
    expect(() => handle.current?.open()).not.toThrow();
  });
});
