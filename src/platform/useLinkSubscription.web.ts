import { useEffect } from 'react';

// The container's web linking only syncs the address bar and never calls `subscribe`,
// so the app starts it here, for the life of the navigator.
export function useLinkSubscription(subscribe: () => (() => void) | void): void {
  useEffect(() => subscribe() ?? undefined, [subscribe]);
}
