/** For requests started from a screen: the HTTP client has already shown their failure. */
export const ignoreShownFailure = (): void => undefined;
