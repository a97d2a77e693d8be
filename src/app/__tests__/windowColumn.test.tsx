import { act, render, renderHook, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Notification } from '@/api/Notification';
import { webStateFromPath } from '@/navigation/webPaths';
import { COLUMN_MAX_WIDTH } from '@/ui/column/columnWidth';
import { useColumnWidth } from '@/ui/column/useColumnWidth';

import { AppRoot } from '../AppRoot';
import { RootStore } from '../RootStore';

jest.mock('@/navigation/screenComponents', () =>
  jest.requireActual('@/navigation/testing/standInScreens'),
);

const PHONE = { width: 390, height: 844 };

/** What the platform reports when the window changes: a rotation, a fold opened. */
function setWindow({ width, height }: { width: number; height: number }) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

afterEach(() => {
  setWindow(PHONE);
  jest.restoreAllMocks();
});

describe.each([
  ['a tablet held sideways', { width: 1024, height: 768 }],
  ['an opened foldable held upright', { width: 800, height: 1280 }],
])('%s', (_name, window) => {
  beforeEach(() => setWindow(window));

  it('draws the app in a centred column with the tab bar, sheets and messages inside it', async () => {
    const stores = new RootStore();
    jest.spyOn(stores, 'sync').mockResolvedValue();
    render(<AppRoot stores={stores} drawnState={webStateFromPath('/')} />);
    await act(async () => undefined);

    const column = screen.getByTestId('window-column');
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      flex: 1,
      width: '100%',
      maxWidth: COLUMN_MAX_WIDTH,
      alignSelf: 'center',
    });
    for (const tab of ['TAB_HOME', 'TAB_CATALOG', 'TAB_CART', 'TAB_PROFILE']) {
      expect(within(column).getByTestId(tab)).toBeOnTheScreen();
    }

    await act(async () => stores.pushStore.askConsent());
    expect(await within(column).findByTestId('push-consent-allow')).toBeOnTheScreen();

    act(() => Notification.showError('Out of stock'));
    expect(await within(column).findByText('Out of stock')).toBeOnTheScreen();
  });

  it('lays out grids and fetches pictures for the column, not for the whole window', () => {
    expect(renderHook(() => useColumnWidth()).result.current).toBe(COLUMN_MAX_WIDTH);
  });
});

it('on a phone, draws the app across the whole window', () => {
  expect(renderHook(() => useColumnWidth()).result.current).toBe(PHONE.width);
});
