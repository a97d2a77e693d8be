import { act, render } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { useSessionReactions } from '@/app/useSessionReactions';

jest.mock('@/platform/pushMessaging', () =>
  jest.requireActual('@/modules/push/testing/fakePushMessaging'),
);

function Root({ store }: { store: RootStore }) {
  useSessionReactions(store);
  return null;
}

function mount() {
  const store = new RootStore();
  jest.spyOn(store.langStore, 'sendLanguage').mockResolvedValue();
  jest.spyOn(store.profileStore, 'getUser').mockResolvedValue();
  const register = jest.spyOn(store.pushStore, 'register').mockResolvedValue('registered');
  const handle = jest.spyOn(store.pushStore, 'handleNotification');
  const cancels: jest.Mock[] = [];
  const subscribe = jest.spyOn(store.pushStore, 'subscribe').mockImplementation(() => {
    const cancel = jest.fn();
    cancels.push(cancel);
    return cancel;
  });
  const view = render(<Root store={store} />);
  return { store, register, subscribe, handle, cancels, view };
}

describe('the push reaction of the root view', () => {
  it('does nothing until a token is set', () => {
    const { register, subscribe } = mount();
    expect(register).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('subscribes on a token, cancels on log-out, subscribes afresh on the next log-in', () => {
    const { store, register, subscribe, handle, cancels } = mount();
    act(() => store.authStore.setToken('first'));
    expect(register).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledTimes(1);
    expect(register.mock.invocationCallOrder[0]).toBeLessThan(
      subscribe.mock.invocationCallOrder[0]!,
    );

    act(() => store.authStore.setToken(null));
    expect(cancels[0]).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);

    act(() => store.authStore.setToken('second'));
    expect(register).toHaveBeenCalledTimes(2);
    expect(cancels).toHaveLength(2);
    expect(cancels[1]).not.toHaveBeenCalled();
  });

  it('cancels the old subscription when one token replaces another, and the last on unmount', () => {
    const { store, cancels, view } = mount();
    act(() => store.authStore.setToken('first'));
    act(() => store.authStore.setToken('second'));
    expect(cancels[0]).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(cancels[1]).toHaveBeenCalledTimes(1);
    store.authStore.setToken('third');
    expect(cancels).toHaveLength(2);
  });
});
