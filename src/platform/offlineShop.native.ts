// The phones keep the app installed, so there is nothing to keep for offline use; a request that
// cannot be made is told by the HTTP client's message, as every failed request is.

export function keepShopOffline(): void {}

export function useIsOffline(): boolean {
  return false;
}
