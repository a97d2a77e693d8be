import Fastify, { type FastifyInstance } from 'fastify';

import { installErrorHandling } from './core/errorHandler';
import type { ShopContext } from './core/module';
import { registerPaymentPages } from './modules/payment/routes';

export interface PaymentSite {
  app: FastifyInstance;
  origin: string;
}

/**
 * The payment pages on a server of their own, at another origin than the shop's, the way a
 * payment provider's pages are: the app can then only learn the result from the shop's result
 * pages, which the payment pages lead back to.
 */
export async function startPaymentSite(
  shop: ShopContext,
  shopOrigin: string,
  { port = 0, host = '127.0.0.1' }: { port?: number; host?: string } = {},
): Promise<PaymentSite> {
  const app = Fastify({
    routerOptions: { ignoreTrailingSlash: true },
    forceCloseConnections: true,
  });
  installErrorHandling(app);
  registerPaymentPages(app, shop, { shopOrigin });
  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const origin = `http://${shownHost}:${actualPort}`;
  // Order answers link to the payment pages here from now on.
  shop.config.paymentOrigin = origin;
  return { app, origin };
}
