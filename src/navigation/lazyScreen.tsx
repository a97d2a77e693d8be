import { Suspense, useReducer, type ComponentType } from 'react';

import { DataShower } from '@/ui/DataShower';
import { LoadBoundary } from '@/ui/LoadBoundary';
import { LoadFailed } from '@/ui/LoadFailed';
import { retryableLazy } from '@/ui/retryableLazy';

const preloads = new WeakMap<object, () => Promise<boolean>>();

/**
 * Starts fetching a lazy screen's code, so that its first opening does not wait for it;
 * settles when the code is in or could not be fetched (at once for a screen that is not lazy),
 * with whether the screen now draws at once, without its loading boundary.
 */
export function preloadLazyScreen(component: object | undefined): Promise<boolean> {
  return (component && preloads.get(component)?.()) ?? Promise.resolve(true);
}

/**
 * A screen whose code is fetched the first time it is shown, so that a start needs only the
 * code of the home tab. A spinner stands in while it arrives; when it cannot be fetched (the
 * connection dropped), the screen offers to try again.
 */
export function lazyScreen<K extends string, M extends Record<K, unknown>>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const screen = retryableLazy(() =>
    load().then((module) => module[name] as ComponentType<object>),
  );

  function LazyScreen(props: object) {
    const [, redraw] = useReducer((attempt: number) => attempt + 1, 0);
    const { Component, loaded } = screen;
    const drawn = <Component {...props} />;
    return (
      <LoadBoundary
        onRetry={() => {
          screen.retry();
          redraw();
        }}
        fallback={(retry) => <LoadFailed onRetry={retry} testID="screen-retry" />}
      >
        {/* A screen whose code is in needs no boundary; a page the server drew would leave one
            for later and take that part over in one long task at the first change. */}
        {loaded ? drawn : <Suspense fallback={<DataShower loading />}>{drawn}</Suspense>}
      </LoadBoundary>
    );
  }

  preloads.set(LazyScreen, () => screen.preload().then(() => screen.loaded));
  // The lazy screen takes exactly the props of the screen it stands for.
  return LazyScreen as unknown as M[K];
}
