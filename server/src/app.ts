import Fastify, { type FastifyInstance } from 'fastify';

import { Auth } from './core/auth';
import { guardConnections, timeoutOptions } from './core/connections';
import { defaultConfig, type ShopConfig } from './core/config';
import { DocumentStore } from './core/documents';
import { clientErrorHandler, frameworkErrors, installErrorHandling } from './core/errorHandler';
import { FaultSwitch } from './core/faults';
import type { DrawnPages } from './core/firstView';
import { registerMessages } from './core/i18n';
import { setCommonHeaders } from './core/pageHeaders';
import { ImageStore } from './core/images';
import { installJsonParser } from './core/jsonBody';
import { Mailer } from './core/mail';
import { RateLimits } from './core/rateLimits';
import type { ShopContext, ShopModule } from './core/module';
import { runSeeds } from './core/seed';
import { registerTestRoutes } from './core/testRoutes';
import { registerSite } from './core/web';
import { coreMigrations } from './db/coreSchema';
import { migrate, openDatabase, wipeData, type Db } from './db/database';
import { catalogModule } from './modules/catalog';
import { mainModule } from './modules/main';
import { accountsModule } from './modules/accounts';
import { appLinksModule } from './modules/appLinks';
import { deliveryModule } from './modules/delivery';
import { favouritesModule } from './modules/favourites';
import { geoModule } from './modules/geo';
import { ordersModule } from './modules/orders';
import { pagesModule } from './modules/pages';
import { paymentModule } from './modules/payment';
import { profileModule } from './modules/profile';
import { pushModule } from './modules/push';
import { pageDataVersion, siteModule } from './modules/site';

/** Every module of the shop, in order: migrations and seeds run in this order. */
export const modules: ShopModule[] = [
  catalogModule,
  mainModule,
  accountsModule,
  geoModule,
  deliveryModule,
  profileModule,
  ordersModule,
  paymentModule,
  pagesModule,
  pushModule,
  appLinksModule,
  favouritesModule,
  siteModule,
];

export interface BuildOptions extends Partial<ShopConfig> {
  dataDir: string;
  /** Fastify's request log (off by default: stdout carries only the ready line and mails). */
  logger?: boolean;
  /** Where sent e-mails are printed; console.log by default. */
  mailLog?: (line: string) => void;
}

declare module 'fastify' {
  interface FastifyInstance {
    shop: ShopContext;
    /** Wipes every table and seeds again (test reset, reset command). */
    reseed: () => void;
    /** The pages drawn by the server; null without a web app to draw. */
    drawnPages: DrawnPages | null;
  }
}

/** Opens the data folder's database, migrating it and seeding what is not seeded yet. */
export function openShopData(config: ShopConfig): { db: Db; images: ImageStore } {
  const db = openDatabase(config.dataDir);
  migrate(db, [...coreMigrations, ...modules.flatMap((module) => module.migrations ?? [])]);
  const images = new ImageStore(db, config.dataDir);
  runSeeds(db, config, images, modules);
  return { db, images };
}

/** Opens (migrating and seeding on first start) the data folder and builds the server. */
export function buildApp(options: BuildOptions): FastifyInstance {
  const { logger = false, mailLog, ...settings } = options;
  const config: ShopConfig = { ...defaultConfig, ...settings };
  const { db, images } = openShopData(config);

  const shop: ShopContext = {
    config,
    db,
    auth: new Auth(db),
    mailer: new Mailer(db, mailLog),
    images,
    documents: new DocumentStore(config.dataDir),
    limits: new RateLimits(),
  };
  let pages: DrawnPages | null = null;
  const reseed = () => {
    wipeData(db);
    shop.limits.clear();
    runSeeds(db, config, images, modules);
    pages?.forget();
  };

  const app = Fastify({
    logger,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 500 },
    ajv: {
      customOptions: {
        allErrors: true,
        coerceTypes: 'array',
        removeAdditional: true,
        allowUnionTypes: true,
        // Ajv's strict numbers skip the bounds of a number coerced from query text, so
        // "limit=Infinity" passed "maximum: 100"; plain numbers keep every bound.
        strictNumbers: false,
      },
    },
    forceCloseConnections: true,
    ...timeoutOptions(config.timeouts),
    frameworkErrors,
    clientErrorHandler,
  });
  const connections = guardConnections(
    app.server,
    config.connectionsPerClient,
    config.timeouts.requestMs,
  );
  // Past its body (or answered without one), a request is no longer a slow one.
  app.addHook('preHandler', async (request) => connections.received(request.raw.socket));
  app.addHook('onResponse', async (request) => connections.received(request.raw.socket));
  app.decorate('shop', shop);
  app.decorate('reseed', reseed);
  app.addHook('onClose', async () => {
    db.close();
  });
  app.addHook('onRequest', async (_request, reply) => setCommonHeaders(reply, config));
  installJsonParser(app);
  installErrorHandling(app);

  if (config.testRoutes) {
    // A page drawn before a fault was switched on would hide the fault from the page.
    const faults = new FaultSwitch(() => pages?.forget());
    app.addHook('onRequest', async (request, reply) => {
      if (!request.url.startsWith('/__test__/')) await faults.apply(request, reply);
    });
    app.addHook('onSend', async (request, _reply, payload) => {
      if (faults.cutsAnswer(request)) {
        // The answer starts and breaks off: a browser would resend a request whose connection
        // closed before any byte of its answer, so a few bytes go out first.
        const socket = request.raw.socket;
        socket.write(
          'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
        );
        socket.destroy();
      }
      return payload;
    });
    registerTestRoutes(app, shop, faults, reseed);
  }

  for (const module of modules) if (module.messages) registerMessages(module.messages);
  app.register(
    async (api) => {
      api.addHook('onRequest', async (request) => shop.auth.checkPresentedToken(request));
      for (const module of modules) module.api?.(api, shop);
    },
    { prefix: '/api' },
  );
  for (const module of modules) module.site?.(app, shop);
  pages = registerSite(app, shop, pageDataVersion(db));
  app.decorate('drawnPages', pages);
  return app;
}
