const prefixes = ['https://tevra.ru/katalog/', 'http://127.0.0.1:8080/katalog/'];

/** Loads the web module as a page opened at `href` would. */
function launchedAt(href: string): typeof import('../initialUrl.web') {
  Object.defineProperty(globalThis, 'location', { value: { href }, configurable: true });
  let loaded: typeof import('../initialUrl.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('../initialUrl.web');
  });
  return loaded!;
}

describe('initial link on the web', () => {
  test.each([
    ['a product under the API host catalog', 'http://127.0.0.1:8080/katalog/gel/base?x=1', true],
    ['the catalog itself', 'http://127.0.0.1:8080/katalog/', true],
    ['the site catalog', 'https://tevra.ru/katalog/gel', true],
    ['the app start page', 'http://127.0.0.1:8080/', false],
    ['another page of the app', 'http://127.0.0.1:8080/HOME', false],
    ['a catalog path on another host', 'http://evil.test/katalog/gel', false],
  ])('%s', async (_case, href, isLink) => {
    const { getInitialUrl } = launchedAt(href);
    await expect(getInitialUrl(prefixes)).resolves.toBe(isLink ? href : null);
  });

  test('the address read at load counts, not a later one', async () => {
    const { getInitialUrl } = launchedAt('http://127.0.0.1:8080/katalog/gel');
    Object.defineProperty(globalThis, 'location', {
      value: { href: 'http://127.0.0.1:8080/INIT' },
      configurable: true,
    });
    await expect(getInitialUrl(prefixes)).resolves.toBe('http://127.0.0.1:8080/katalog/gel');
  });
});
