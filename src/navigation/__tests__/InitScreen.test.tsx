import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Notification } from '@/api/Notification';
import { RootStore } from '@/app/RootStore';
import { storesContext } from '@/app/storesContext';
import { Localization } from '@/localization/Localization';
import { clearFaults, setFault } from '@/test/shopServer';

import { InitScreen } from '../InitScreen';
import { NavigationService } from '../NavigationService';
import { screens } from '../screens';

beforeAll(() => Localization.changeLanguage('en'));
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

function renderInit() {
  const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  const stores = new RootStore();
  render(
    <storesContext.Provider value={stores}>
      <InitScreen />
    </storesContext.Provider>,
  );
  return { replace, stores };
}

const openedHomeTab = [screens.MAIN_APP, { screen: screens.tab.TAB_HOME }];

describe('InitScreen', () => {
  it('waits on a spinner for the home data, then opens the home tab', async () => {
    const { replace, stores } = renderInit();
    expect(screen.queryByText('Retry')).toBeNull();
    await waitFor(() => expect(replace).toHaveBeenCalledWith(...openedHomeTab));
    expect(stores.mainStore.mainLoader).toBe(false);
    expect(stores.mainStore.popularProducts.length).toBeGreaterThan(0);
  });

  it.each([
    ['the main information', '/main-info'],
    ['the popular products', '/catalog/products/popular'],
  ])('offers a retry when %s cannot be loaded, and recovers', async (_case, route) => {
    await setFault({ route, status: 500 });
    const flash = jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
    const { replace } = renderInit();

    expect(await screen.findByText('Could not load data')).toBeTruthy();
    expect(flash).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();

    await clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(screen.queryByText('Could not load data')).toBeNull();
    await waitFor(() => expect(replace).toHaveBeenCalledWith(...openedHomeTab));
  });

  it('goes on without a banner', async () => {
    await setFault({ route: '/banner', status: 500 });
    const { replace, stores } = renderInit();
    await waitFor(() => expect(replace).toHaveBeenCalledWith(...openedHomeTab));
    expect(stores.mainStore.banner).toBeNull();
  });
});
