import { lazy, type ComponentType } from 'react';

export interface RetryableLazy<P extends object> {
  /** The lazy component of the current attempt, or the component itself once it has come. */
  readonly Component: ComponentType<P>;
  /** Fetches the code ahead of the first drawing; a failure is left to the drawing to show. */
  preload(): void;
  /** Starts a new attempt: a lazy component keeps a failed fetch for good. */
  retry(): void;
}

/** A component whose code is fetched when first drawn, and fetched again after a failure. */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): RetryableLazy<P> {
  let loaded: ComponentType<P> | null = null;
  // One fetch at a time, shared by a preload and the drawing that follows it.
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const attempt = () => lazy(() => fetchCode().then((component) => ({ default: component })));
  let current = attempt();
  return {
    get Component() {
      return loaded ?? current;
    },
    preload() {
      fetchCode().catch(() => undefined);
    },
    retry() {
      current = attempt();
    },
  };
}
