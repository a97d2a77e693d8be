import type { FastifyInstance } from 'fastify';

import type { ShopConfig } from './config';

/** The origin of links that leave the server: the setting, else the address it listens on. */
export function publicOrigin(instance: FastifyInstance, config: ShopConfig): string {
  if (config.publicUrl) return config.publicUrl.replace(/\/+$/, '');
  const address = instance.server.address();
  if (!address || typeof address !== 'object') return 'http://127.0.0.1';
  const anyHost = address.address === '0.0.0.0' || address.address === '::';
  const host = anyHost
    ? '127.0.0.1'
    : address.family === 'IPv6'
      ? `[${address.address}]`
      : address.address;
  return `http://${host}:${address.port}`;
}
