import type { FastifyInstance } from 'fastify';

import { DataCache } from '../../core/dataCache';
import type { ShopContext } from '../../core/module';
import { publicOrigin } from '../../core/publicOrigin';

import { robotsTxt, sitemapPaths, sitemapXml } from './sitemap';

const CACHING = 'public, max-age=3600';

/** robots.txt and the sitemap it names, built from the database. */
export function registerSiteFiles(app: FastifyInstance, shop: ShopContext): void {
  const sitemaps = new DataCache<string>(shop.db);

  app.get('/robots.txt', (_request, reply) =>
    reply
      .type('text/plain; charset=utf-8')
      .header('cache-control', CACHING)
      .send(robotsTxt(publicOrigin(app, shop.config))),
  );

  app.get('/sitemap.xml', (_request, reply) => {
    const origin = publicOrigin(app, shop.config);
    const xml = sitemaps.get(origin, () => sitemapXml(origin, sitemapPaths(shop.db)));
    return reply.type('application/xml; charset=utf-8').header('cache-control', CACHING).send(xml);
  });
}
