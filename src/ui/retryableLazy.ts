import { lazy, type ComponentType } from 'react';

import { fetchOnce } from '@/lib/fetchOnce';

export interface RetryableLazy<P extends object> {
  /**
   * The component of the current attempt: lazy, or the component itself when a preload has
   * brought its code before anything drew it. It never changes under a drawn tree.
   */
  readonly Component: ComponentType<P>;
  /** Whether `Component` is the component itself, which never suspends. */
  readonly loaded: boolean;
  /**
   * Fetches the code ahead of the first drawing, settling when it is in; a failure is left to
   * the drawing to show.
   */
  preload(): Promise<void>;
  /** Starts a new attempt: a lazy component keeps a failed fetch for good. */
  retry(): void;
}

/** A component whose code is fetched when first drawn, and fetched again after a failure. */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): RetryableLazy<P> {
  let drawn = false;
  let loaded = false;
  // One fetch at a time, shared by a preload and the drawing that follows it.
  const fetchCode = fetchOnce(() =>
    load().then((component) => {
      // Nothing drew the lazy one yet, so the next drawing can take the component at once.
      if (!drawn) {
        current = component;
        loaded = true;
      }
      return component;
    }),
  );
  const attempt = (): ComponentType<P> => {
    drawn = false;
    loaded = false;
    return lazy(() => {
      drawn = true;
      return fetchCode().then((component) => ({ default: component }));
    });
  };
  let current = attempt();
  return {
    get Component() {
      return current;
    },
    get loaded() {
      return loaded;
    },
    preload() {
      return fetchCode().then(
        () => undefined,
        () => undefined,
      );
    },
    retry() {
      current = attempt();
    },
  };
}
