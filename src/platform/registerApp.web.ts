import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';

/**
 * The page has no native host: Expo renders the root view into the page's root element. A page
 * the server drew is taken over in a transition, so that the work is cut into short slices
 * between which the browser can draw and answer the shopper.
 */
export function registerApp(App: ComponentType): void {
  startTransition(() => registerRootComponent(App));
}
