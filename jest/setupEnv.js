/* global jest */
// Each Jest worker talks to its own local shop server within its project (see globalSetup).
const workerId = Number(process.env.JEST_WORKER_ID ?? '1');
const urls = (process.env.SHOP_TEST_URLS ?? '').split(',').filter(Boolean);
const sets = Number(globalThis.SHOP_SERVER_SETS ?? 1);
const set = Number(globalThis.SHOP_SERVER_SET ?? 0);
const perSet = Math.max(1, Math.floor(urls.length / sets));
const origin =
  urls.length > 0 ? urls[set * perSet + ((workerId - 1) % perSet)] : 'http://127.0.0.1:1';
process.env.SHOP_TEST_ORIGIN = origin;

// On a busy machine a test file's imports can hold the worker's event loop for longer than the
// shop server keeps an idle connection (30 s); a kept-alive socket it closed meanwhile would
// fail the next request with "socket hang up". Each request opens its own connection instead.
const http = require('node:http');
http.globalAgent = new http.Agent({ keepAlive: false });

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const origin = process.env.SHOP_TEST_ORIGIN;
  const constants = {
    ...actual.default,
    expoConfig: {
      name: 'tevra_app_new_metro',
      slug: 'tevra_app_new_metro',
      version: '1.0.0',
      extra: {
        apiUrl: `${origin}/api`,
        imageUrl: origin,
        siteCatalogPrefix: 'https://tevra.ru/katalog/',
        apiCatalogPrefix: `${origin}/katalog/`,
        sentryDsn: '',
      },
    },
  };
  return { __esModule: true, ...actual, default: constants };
});
