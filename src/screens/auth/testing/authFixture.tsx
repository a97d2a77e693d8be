import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Notification } from '@/api/Notification';
import { RootStore } from '@/app/RootStore';
import { storesContext } from '@/app/storesContext';
import { Localization } from '@/localization/Localization';
import { NavigationService } from '@/navigation/NavigationService';
import { signOut } from '@/modules/profile/testing/shopper';
import { clearFaults, lastCode, uniqueEmail } from '@/test/shopServer';

export const DEMO_EMAIL = 'demo@tevra.shop';
export const DEMO_PASSWORD = 'tevra-demo';

export function renderAuthScreen(Screen: ComponentType, stores = new RootStore()) {
  const view = render(
    <storesContext.Provider value={stores}>
      <Screen />
    </storesContext.Provider>,
  );
  return { ...view, stores };
}

type Field = ReturnType<RenderResult['getByTestId']>;

/**
 * Types into a field key by key, as a keyboard does: each key adds to what the field shows,
 * so a field that changes the text as it is typed shows it here.
 */
export function typeKeys(field: Field, text: string): void {
  for (const key of text) {
    const shown = typeof field.props.value === 'string' ? field.props.value : '';
    fireEvent.changeText(field, shown + key);
  }
}

/** The navigation calls the store makes, recorded instead of run (no navigator is shown). */
export function spyNavigation() {
  const none = () => undefined;
  return {
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(none),
    replace: jest.spyOn(NavigationService, 'replace').mockImplementation(none),
    reset: jest.spyOn(NavigationService, 'reset').mockImplementation(none),
    pop: jest.spyOn(NavigationService, 'pop').mockImplementation(none),
    popCount: jest.spyOn(NavigationService, 'popCount').mockImplementation(none),
  };
}

/** A signed-out app in English, flash messages kept off the screen. */
export async function startSignedOut() {
  await Localization.changeLanguage('en');
  await signOut();
  await AsyncStorage.clear();
  await clearFaults();
  jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return spyNavigation();
}

/** A fresh account whose registration code has been confirmed: signed in, no personal data yet. */
export async function registerAndConfirm(stores: RootStore) {
  const { authStore } = stores;
  const email = uniqueEmail('auth-screens');
  authStore.changeRegisterForm('email', email);
  authStore.changeRegisterForm('password', 'secret-42');
  authStore.changeRegisterForm('passwordRepeat', 'secret-42');
  await authStore.register();
  await authStore.changeConfirmCode(await lastCode(email));
  return email;
}
