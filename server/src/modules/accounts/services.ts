import type { FastifyRequest } from 'fastify';

import type { ShopContext } from '../../core/module';
import { AccountCodes, type Requester } from './codes';

/** The quota owner of a code mail: the signed-in or registering account, else the client. */
export function requesterOf(request: FastifyRequest, userId: number | null): Requester {
  return userId === null ? `client:${request.ip}` : `user:${userId}`;
}

const codesByShop = new WeakMap<ShopContext, AccountCodes>();

/** The one code service of an app instance (accounts and profile share it). */
export function accountCodes(shop: ShopContext): AccountCodes {
  let codes = codesByShop.get(shop);
  if (!codes) {
    codes = new AccountCodes(shop);
    codesByShop.set(shop, codes);
  }
  return codes;
}

/**
 * Route option that checks the bearer token before the body is validated, so a request
 * without a valid token is a 401 whatever it carries.
 */
export function tokenFirst(shop: ShopContext, kinds?: string[]) {
  return {
    onRequest: async (request: FastifyRequest) => {
      shop.auth.requireUser(request, kinds ? { kinds } : {});
    },
  };
}
