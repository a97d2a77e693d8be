// Expo's runtime set-up (globals, error handling) runs when its package loads.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The name the native projects start the root view under (see native/plugins). */
export const ROOT_VIEW_NAME = 'tevra_app_new_metro';

export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(ROOT_VIEW_NAME, () => App);
}
