import { render, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { RootStore } from '@/app/RootStore';
import { useStartup } from '@/app/useStartup';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

function Probe({ store }: { store: RootStore }) {
  useStartup(store);
  return null;
}

describe('start-up', () => {
  beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());

  it('hides the launch screen once the sync has completed', async () => {
    const store = new RootStore();
    let finish: () => void = () => undefined;
    jest.spyOn(store, 'sync').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));

    render(<Probe store={store} />);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    finish();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  });

  it('hides the launch screen even when a store cannot sync', async () => {
    const store = new RootStore();
    jest.spyOn(store, 'sync').mockRejectedValue(new Error('storage unreadable'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    render(<Probe store={store} />);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  });

  it('runs every store sync at once and fails when one fails', async () => {
    const store = new RootStore();
    const lang = jest.spyOn(store.langStore, 'sync').mockRejectedValue(new Error('broken'));
    await expect(store.sync()).rejects.toThrow('broken');
    expect(lang).toHaveBeenCalledTimes(1);
  });
});
