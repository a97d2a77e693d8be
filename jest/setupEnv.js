/* global jest */
// Each Jest worker talks to its own local shop server (see globalSetup).
const workerId = Number(process.env.JEST_WORKER_ID ?? '1');
const urls = (process.env.SHOP_TEST_URLS ?? '').split(',').filter(Boolean);
const origin = urls.length > 0 ? urls[(workerId - 1) % urls.length] : 'http://127.0.0.1:1';
process.env.SHOP_TEST_ORIGIN = origin;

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
