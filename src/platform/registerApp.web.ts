import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** The page has no native host: Expo renders the root view into the page's root element. */
export function registerApp(App: ComponentType): void {
  registerRootComponent(App);
}
