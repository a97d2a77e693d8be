import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isAppRoute } from './appRoutes';
import { sendError } from './errorHandler';
import { FirstViewPages, pageLang } from './firstView';
import { formatFor } from './images';
import { setAppPageHeaders } from './pageHeaders';
import { langOf, translate } from './i18n';
import type { ShopContext } from './module';

function notFoundJson(request: FastifyRequest, reply: FastifyReply) {
  return sendError(reply, 404, translate(langOf(request), 'errors.notFound'));
}

/**
 * Pictures and documents under the origin, and the built web app at "/" when there is one.
 * Returns the drawn pages, which must be forgotten when the data under them changes.
 */
export function registerSite(app: FastifyInstance, shop: ShopContext): FirstViewPages | null {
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
      // The build writes .br and .gz siblings; browsers that accept them get those.
      preCompressed: true,
      setHeaders: (res, filePath) => {
        // Bundles carry a content hash in their name, so they never change under it.
        if (filePath.includes(`${path.sep}_expo${path.sep}static${path.sep}`)) {
          res.setHeader('cache-control', 'public, max-age=31536000, immutable');
        }
      },
    });
  }
  const template = hasWebApp ? fs.readFileSync(path.join(webDir, 'index.html'), 'utf8') : '';
  const pages = hasWebApp
    ? new FirstViewPages(app, {
        template,
        renderFile: shop.config.renderFile,
        cacheMs: shop.config.firstViewCacheMs,
      })
    : null;

  const appPage = async (request: FastifyRequest, reply: FastifyReply) => {
    reply.header('cache-control', 'no-cache');
    const urlPath = request.url.split('?')[0] ?? '/';
    if (request.method === 'GET' && pages?.draws(urlPath)) {
      const lang = pageLang(request);
      const page = await pages.page(lang);
      if (page !== null) {
        setAppPageHeaders(reply, page.html, shop.config);
        reply
          .header('vary', 'Cookie, Accept-Language, Accept-Encoding')
          .header('content-language', lang)
          .type('text/html; charset=utf-8');
        const accepted = String(request.headers['accept-encoding'] ?? '');
        if (/\bbr\b/.test(accepted))
          return reply.header('content-encoding', 'br').send(page.brotli);
        if (/\bgzip\b/.test(accepted))
          return reply.header('content-encoding', 'gzip').send(page.gzip);
        return reply.send(page.html);
      }
    }
    setAppPageHeaders(reply, template, shop.config);
    return reply.sendFile('index.html');
  };

  if (hasWebApp) app.get('/', appPage);
  app.setNotFoundHandler((request, reply) => {
    if (hasWebApp && isAppRoute(request)) return appPage(request, reply);
    return notFoundJson(request, reply);
  });
  return pages;
}
