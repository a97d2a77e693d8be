// Writes the web shop's service worker into a web export (Workbox's generateSW): the app's shell,
// scripts, fonts and icons are kept ahead; pages, pictures and catalog reads are kept as they
// are fetched, so that after a first visit the shop opens offline. Pictures are shown from the
// kept copy at once and refreshed behind it.
//
// The functions below run inside the service worker, not here: Workbox copies their source, so
// they may use nothing from this file.
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** The cache of the pages a shopper opened, read back by the catalog route below. */
const PAGES = 'pages';

// An address the web app draws itself: what the shop server answers with the app's page.
function isAppPage({ request, url }) {
  if (url.origin !== self.location.origin) return false;
  const opened = request.mode === 'navigate' && request.destination === 'document';
  // The app asks for the page it started on once the worker is there, to keep it too.
  if (!opened && request.headers.get('X-Offline-Copy') !== 'page') return false;
  const route = url.pathname;
  if (/^\/(api|__test__|images|documents|payment|paymentWebhooks)(\/|$)/.test(route)) return false;
  return route.startsWith('/katalog/') || !(route.split('/').pop() ?? '').includes('.');
}

// The shop's public reads: the catalog, the home page, reviews. Nothing of a shopper's own.
function isCatalogRead({ request, url }) {
  return (
    request.method === 'GET' &&
    url.origin === self.location.origin &&
    /^\/api\/(main-info|banner|catalog\/|measurements|search|reviews\/)/.test(url.pathname)
  );
}

// One copy per language: the same address answers in the language the app asks in.
async function keyedByLanguage({ request }) {
  const lang = /^en/i.test(request.headers.get('Accept-Language') ?? '') ? 'en' : 'ru';
  const url = new URL(request.url);
  url.searchParams.set('offline-lang', lang);
  return url.href;
}

// A page kept from an earlier build names scripts this build no longer keeps: not used offline.
// A kept page is marked as such, so that the app says it is offline from its start.
async function keptPage({ cachedResponse }) {
  if (!cachedResponse) return null;
  const page = await cachedResponse.text();
  const script = /(?:src|href)="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(page);
  if (script && !(await caches.match(script[1]))) return null;
  const headers = new Headers(cachedResponse.headers);
  headers.delete('content-encoding');
  headers.delete('content-length');
  return new Response(
    page.replace('</head>', '<meta name="offline-copy" content="kept" /></head>'),
    {
      status: cachedResponse.status,
      headers,
    },
  );
}

// A page drawn by the server carries the answers it was drawn with instead of asking for them,
// so offline a read that was never made is answered from a kept page that holds it.
async function answerFromKeptPage({ request }) {
  const url = new URL(request.url);
  const asked = url.pathname.replace(/^\/api/, '') + url.search;
  const lang = /^en/i.test(request.headers.get('Accept-Language') ?? '') ? 'en' : 'ru';
  const pages = await caches.open('pages');
  for (const key of await pages.keys()) {
    const kept = await pages.match(key, { ignoreVary: true });
    const drawn = /<script id="first-view" type="application\/json">([\s\S]*?)<\/script>/.exec(
      kept ? await kept.text() : '',
    );
    const view = drawn ? JSON.parse(drawn[1]) : null;
    if (view?.lang !== lang || !Array.isArray(view.answers)) continue;
    const answer = view.answers.find(
      (recorded) => recorded.method === 'get' && recorded.url === asked && recorded.status === 200,
    );
    if (answer) {
      return new Response(JSON.stringify(answer.data), {
        headers: { 'Content-Type': 'application/json' },
      });
    }
  }
  return undefined;
}

// Tells the shop's pages whether the network answers: a kept copy stands in while it does not.
const connectionWord = {
  fetchDidFail: async () => {
    for (const page of await self.clients.matchAll({ type: 'window' })) {
      page.postMessage({ type: 'shop-connection', offline: true });
    }
  },
  fetchDidSucceed: async ({ response }) => {
    for (const page of await self.clients.matchAll({ type: 'window' })) {
      page.postMessage({ type: 'shop-connection', offline: false });
    }
    return response;
  },
};

/** Writes `sw.js` into the web export at `distDir`. */
export async function writeServiceWorker(distDir) {
  const { warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: [
      'index.html',
      '_expo/static/js/web/*.js',
      'assets/**/*.woff2',
      'icons/*.png',
      'favicon.svg',
      'manifest.webmanifest',
    ],
    swDest: path.join(distDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // "/" is the server's drawn home page, never the kept shell (which stands in only offline).
    directoryIndex: null,
    // Hashed names never change under them; the rest are kept with a revision.
    dontCacheBustURLsMatching: /[-.][0-9a-f]{20,}\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    runtimeCaching: [
      {
        // Online a page is the server's own, drawn at once; offline it is the kept one, or the
        // app's shell, which draws the page from the kept reads.
        urlPattern: isAppPage,
        handler: 'NetworkFirst',
        options: {
          cacheName: PAGES,
          // A page varies with the language cookie and the encoding; offline the kept one serves.
          matchOptions: { ignoreVary: true },
          expiration: { maxEntries: 50 },
          cacheableResponse: { statuses: [200] },
          precacheFallback: { fallbackURL: '/index.html' },
          plugins: [{ cachedResponseWillBeUsed: keptPage }, connectionWord],
        },
      },
      {
        urlPattern: ({ url }) =>
          url.origin === self.location.origin && url.pathname.startsWith('/images/'),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'pictures',
          expiration: { maxEntries: 400, maxAgeSeconds: 30 * 24 * 3600 },
          cacheableResponse: { statuses: [200] },
        },
      },
      {
        // Fresh while online (stock, prices and a review just written are never shown stale);
        // the kept copy offline.
        urlPattern: isCatalogRead,
        handler: 'NetworkFirst',
        options: {
          cacheName: 'catalog',
          // Kept per language by its key (below).
          matchOptions: { ignoreVary: true },
          expiration: { maxEntries: 300, maxAgeSeconds: 7 * 24 * 3600 },
          cacheableResponse: { statuses: [200] },
          plugins: [
            { cacheKeyWillBeUsed: keyedByLanguage, handlerDidError: answerFromKeptPage },
            connectionWord,
          ],
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
}
