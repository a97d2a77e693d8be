import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code is fetched the first time it is shown, so that a start needs only the
 * code of the home tab. The navigators show a spinner while it arrives.
 */
export function lazyScreen<K extends string, M extends Record<K, unknown>>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const screen = lazy(() =>
    load().then((module) => ({ default: module[name] as ComponentType<object> })),
  );
  // The lazy component takes exactly the props of the screen it stands for.
  return screen as unknown as M[K];
}
