import { lazy, type ComponentType } from 'react';

export interface RetryableLazy<P extends object> {
  /** The lazy component of the current attempt. */
  readonly Component: ComponentType<P>;
  /** Starts a new attempt: a lazy component keeps a failed fetch for good. */
  retry(): void;
}

/** A component whose code is fetched when first drawn, and fetched again after a failure. */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): RetryableLazy<P> {
  const attempt = () => lazy(() => load().then((component) => ({ default: component })));
  let current = attempt();
  return {
    get Component() {
      return current;
    },
    retry() {
      current = attempt();
    },
  };
}
