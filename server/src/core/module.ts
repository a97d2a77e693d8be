import type { FastifyInstance } from 'fastify';

import type { Db, Migration } from '../db/database';
import type { Auth } from './auth';
import type { ShopConfig } from './config';
import type { DocumentStore } from './documents';
import type { Messages } from './i18n';
import type { ImageSpec, ImageStore } from './images';
import type { Mailer } from './mail';
import type { RateLimits } from './rateLimits';

/** What every module gets: the database and the shared services. One per app instance. */
export interface ShopContext {
  config: ShopConfig;
  db: Db;
  auth: Auth;
  mailer: Mailer;
  images: ImageStore;
  documents: DocumentStore;
  /** In-memory attempt counters (log-ins, code guesses, reviews), emptied by a test reset. */
  limits: RateLimits;
}

/** Handed to a module's seed step, which runs inside one transaction. */
export interface SeedContext {
  db: Db;
  config: ShopConfig;
  /** Records a generated picture and returns its path (store it as the row's image). */
  addImage(spec: ImageSpec): string;
}

export interface ShopModule {
  /** Unique; also the key under which its seed is remembered as done. */
  name: string;
  migrations?: Migration[];
  /** Fills the module's tables of an empty database: deterministic, no requests, no randomness. */
  seed?: (seed: SeedContext) => void;
  messages?: Messages;
  /** Routes under "/api": register them on `api` with paths such as "/catalog/brands". */
  api?: (api: FastifyInstance, shop: ShopContext) => void;
  /** Routes at the origin itself (pages, documents), outside "/api". */
  site?: (app: FastifyInstance, shop: ShopContext) => void;
}
