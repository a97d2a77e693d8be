// A failed page has been shown by the HTTP client; the screen keeps what it had.
export const ignoreFailure = () => undefined;
