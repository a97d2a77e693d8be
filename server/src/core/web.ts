import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isAppRoute } from './appRoutes';
import { sendError } from './errorHandler';
import { DrawnPages, pageLang, type SentPage } from './firstView';
import { formatFor } from './images';
import { appPagePolicy, setAppPageHeaders } from './pageHeaders';
import { langOf, translate } from './i18n';
import type { ShopContext } from './module';
import { publicOrigin } from './publicOrigin';

function notFoundJson(request: FastifyRequest, reply: FastifyReply) {
  return sendError(reply, 404, translate(langOf(request), 'errors.notFound'));
}

// A bundle of the build, or an asset whose name the build gave its content's hash.
const HASHED = /[\\/]_expo[\\/]static[\\/]|\.[0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

/** How many drawn pages are kept, each address in each language counting once. */
const DRAWN_PAGES_KEPT = 1000;

// A drawn page may be kept a minute by a shared cache in front of the shop; a browser asks each
// time (a tag makes that cheap), so that a page kept for offline use stands in only offline.
const DRAWN_CACHING = 'public, max-age=0, must-revalidate, s-maxage=60';

/**
 * Pictures and documents under the origin, and the built web app at "/" when there is one.
 * `dataVersion` changes whenever data that pages show may have changed. Returns the drawn
 * pages, which must be forgotten when all data is replaced.
 */
export function registerSite(
  app: FastifyInstance,
  shop: ShopContext,
  dataVersion: () => number,
): DrawnPages | null {
  // "?w=" asks for a width (raised to the next of the ladder); the format follows the Accept
  // header, so caches keep one copy per format.
  app.get<{ Params: { '*': string }; Querystring: { w?: number } }>(
    '/images/*',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { w: { type: 'integer', minimum: 1, maximum: 10000 } },
        },
      },
    },
    async (request, reply) => {
      const picture = await shop.images.picture(
        `/images/${request.params['*']}`,
        request.query.w,
        formatFor(request.headers.accept),
      );
      if (!picture) return notFoundJson(request, reply);
      return reply
        .type(picture.contentType)
        .header('cache-control', 'public, max-age=86400')
        .header('vary', 'Accept')
        .send(picture.body);
    },
  );

  app.get<{ Params: { name: string } }>('/documents/:name', async (request, reply) => {
    const document = await shop.documents.read(`/documents/${request.params.name}`);
    if (!document) return notFoundJson(request, reply);
    return reply.type(document.contentType).headers(document.headers).send(document.body);
  });

  const webDir = shop.config.webDir;
  const hasWebApp = fs.existsSync(path.join(webDir, 'index.html'));
  if (hasWebApp) {
    app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      // The page itself is sent by the app route below, drawn by the server when it can be.
      index: false,
      // A route per built file, so that an app page's address goes straight to the app route
      // instead of past a look for a file of its name.
      wildcard: false,
      // The build writes .br and .gz siblings; browsers that accept them get those.
      preCompressed: true,
      setHeaders: (res, filePath) => {
        // Bundles and assets carry a content hash in their name, so they never change under it.
        if (HASHED.test(filePath)) {
          res.setHeader('cache-control', 'public, max-age=31536000, immutable');
        }
      },
    });
  }
  const template = hasWebApp ? fs.readFileSync(path.join(webDir, 'index.html'), 'utf8') : '';
  const pages = hasWebApp
    ? new DrawnPages(app, {
        template,
        renderFile: shop.config.renderFile,
        cacheMs: shop.config.firstViewCacheMs,
        cacheSize: DRAWN_PAGES_KEPT,
        drawLimitMs: shop.config.drawLimitMs,
        dataVersion,
        origin: () => publicOrigin(app, shop.config),
      })
    : null;

  // A page's policy names its inline scripts by their hashes: worked out once per page kept.
  const policies = new WeakMap<SentPage, string>();
  const policyOf = (page: SentPage) => {
    let policy = policies.get(page);
    if (policy === undefined) {
      policy = appPagePolicy(page.html().toString('utf8'), shop.config);
      policies.set(page, policy);
    }
    return policy;
  };

  // The home page is where most starts land: it is drawn once the server listens.
  if (pages) app.addHook('onListen', async () => pages.warm(['/']));

  const appPage = async (request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = request.url.split('?')[0] ?? '/';
    const lang = pageLang(request);
    const page = (pages?.draws && (await pages.page(urlPath, lang))) || null;
    if (!page) {
      setAppPageHeaders(reply, template, shop.config);
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    setAppPageHeaders(reply, '', shop.config, policyOf(page));
    if (page.drawn && page.status === 200) {
      reply.header('etag', page.tag);
      if (request.headers['if-none-match'] === page.tag) {
        return reply
          .status(304)
          .header('cache-control', DRAWN_CACHING)
          .header('vary', 'Cookie, Accept-Language, Accept-Encoding')
          .send();
      }
    }
    reply
      .status(page.status)
      .header('cache-control', page.drawn && page.status === 200 ? DRAWN_CACHING : 'no-cache')
      .header('vary', 'Cookie, Accept-Language, Accept-Encoding')
      .type('text/html; charset=utf-8');
    if (page.drawn) reply.header('content-language', lang);
    const accepted = String(request.headers['accept-encoding'] ?? '');
    if (/\bbr\b/.test(accepted)) return reply.header('content-encoding', 'br').send(page.brotli);
    if (/\bgzip\b/.test(accepted)) return reply.header('content-encoding', 'gzip').send(page.gzip);
    return reply.send(page.html());
  };

  if (hasWebApp) app.get('/', appPage);
  app.setNotFoundHandler((request, reply) => {
    if (hasWebApp && isAppRoute(request)) return appPage(request, reply);
    return notFoundJson(request, reply);
  });
  return pages;
}
