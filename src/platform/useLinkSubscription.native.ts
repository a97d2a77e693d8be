// On phones the navigation container starts the link subscription of its `linking` itself.
export function useLinkSubscription(_subscribe: () => (() => void) | void): void {}
