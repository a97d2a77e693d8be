/** For presses that start a request: its failure has been shown by the HTTP client already. */
export function ignoreFailure(request: Promise<unknown>): void {
  request.catch(() => undefined);
}
