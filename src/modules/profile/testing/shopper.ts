import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import { ApiClientTypes } from '@/api/ApiClientTypes';
import type { ApiEnvelope } from '@/api/ApiTypes';
import { TokenService } from '@/storage/token/TokenService';
import { lastCode, uniqueEmail } from '@/test/shopServer';

const http = AbstractApiRepository.clients.get(ApiClientTypes.HttpClient)!;
const tokens = new TokenService();

export const DEMO_EMAIL = 'demo@tevra.shop';

export interface Shopper {
  email: string;
  name: string;
  lastname: string;
  phone: string;
}

/** Signs the demo shopper in (four past orders, a saved address in Omsk). */
export async function signInDemo(): Promise<void> {
  const { data } = await http.post<ApiEnvelope<{ token: string }>>({
    url: '/login',
    data: { email: DEMO_EMAIL, password: 'tevra-demo' },
  });
  await tokens.saveToken(data.data.token);
}

/** A new confirmed shopper of its own, signed in: tests that write never meet each other. */
export async function signInNewShopper(): Promise<Shopper> {
  const shopper = {
    email: uniqueEmail('profile'),
    name: 'Vera',
    lastname: 'Lebedeva',
    phone: '+7 912 345-67-89',
  };
  const { data } = await http.post<ApiEnvelope<{ token: string }>>({
    url: '/register',
    data: { ...shopper, password: 'secret-42', passwordRepeat: 'secret-42' },
  });
  tokens.tokenApi.setAccessToken(data.data.token);
  await http.post({ url: '/register/checkCode', data: { code: await lastCode(shopper.email) } });
  await tokens.saveToken(data.data.token);
  return shopper;
}

export function signOut(): Promise<void> {
  return tokens.deleteToken();
}
