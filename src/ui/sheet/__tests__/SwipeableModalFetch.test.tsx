import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSheetHandle } from '@/lib/SheetHandle';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';

// The first fetch of the sheet's code fails, as it does when the connection drops.
let mockFetches = 0;
jest.mock('../SwipeableSheet', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('Network request failed');
  return jest.requireActual('../SwipeableSheet');
});

it('stays shut when its code cannot be fetched, and fetches it again on the next open', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const handle = createSheetHandle();
  render(
    <PortalProvider>
      <SwipeableModal sheetRef={handle}>
        <Text>Sheet body</Text>
      </SwipeableModal>
    </PortalProvider>,
  );

  await act(async () => handle.current?.open());
  expect(screen.queryByText('Sheet body')).toBeNull();
  await act(async () => handle.current?.open());
  expect(screen.getByText('Sheet body')).toBeTruthy();
  expect(mockFetches).toBe(2);
});
