import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Notification } from '@/api/Notification';
import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import { fakePush, pushMessaging } from '@/modules/push/testing/fakePushMessaging';
import { signInNewShopper, signOut } from '@/modules/profile/testing/shopper';
import { PushConsentSheet } from '@/screens/common/PushConsentSheet';

import { ProfileScreen } from '../ProfileScreen';
import { renderProfileScreen } from '../testing/renderProfileScreen';

/** The profile tab with the app's question about notifications, which the root view holds. */
function ProfileWithQuestion() {
  return (
    <>
      <ProfileScreen />
      <PushConsentSheet />
    </>
  );
}

const QUESTION = 'Allow notifications?';

async function signedIn() {
  await signInNewShopper();
  const stores = new RootStore();
  await stores.authStore.sync();
  await renderProfileScreen(ProfileWithQuestion, stores);
  return stores;
}

const notificationsSwitch = () => screen.getByRole('switch', { name: 'Notifications' });

beforeEach(async () => {
  jest.clearAllMocks();
  fakePush.reset();
  await Localization.changeLanguage('en');
  await AsyncStorage.clear();
  jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await signOut();
});

describe('the notifications switch', () => {
  it('turned on asks the app\'s question first; "Allow" asks the phone, registers and holds', async () => {
    const stores = await signedIn();
    expect(notificationsSwitch()).not.toBeChecked();

    await act(async () => fireEvent(notificationsSwitch(), 'valueChange', true));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(
      screen.getByText(/We will tell you about new products, promotions and promo codes/),
    ).toBeTruthy();
    expect(pushMessaging.requestPermission).not.toHaveBeenCalled();
    expect(notificationsSwitch()).not.toBeChecked();

    await act(async () => fireEvent.press(screen.getByTestId('push-consent-allow')));
    await waitFor(() => expect(stores.pushStore.token).toBe('device-token-1'));
    expect(pushMessaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(notificationsSwitch()).toBeChecked();

    // After a restart the switch reads the stored answer.
    const again = new RootStore();
    await again.pushStore.sync();
    expect(again.pushStore.consent).toBe('allowed');
  });

  it('turned off leaves the topic and drops the token at once', async () => {
    await AsyncStorage.setItem('pushConsent', '"allowed"');
    const stores = await signedIn();
    await act(() => stores.pushStore.sync());
    expect(notificationsSwitch()).toBeChecked();

    await act(async () => fireEvent(notificationsSwitch(), 'valueChange', false));
    expect(notificationsSwitch()).not.toBeChecked();
    expect(pushMessaging.unsubscribeFromTopic).toHaveBeenCalledWith('all');
    expect(pushMessaging.deleteToken).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('pushConsent')).toBe('"declined"');
  });

  it('"Not now" asks the phone nothing and leaves the switch off', async () => {
    const stores = await signedIn();
    await act(async () => fireEvent(notificationsSwitch(), 'valueChange', true));
    await act(async () => fireEvent.press(screen.getByTestId('push-consent-not-now')));
    expect(pushMessaging.requestPermission).not.toHaveBeenCalled();
    expect(stores.pushStore.consent).toBe('declined');
    expect(notificationsSwitch()).not.toBeChecked();
  });

  it('where push messages do not exist, says they come on the phones instead of a switch', async () => {
    pushMessaging.isAvailable = false;
    await renderProfileScreen(ProfileWithQuestion);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(
      screen.getByText('Notifications come in the TEVRA app for iPhone and Android'),
    ).toBeTruthy();
  });
});
