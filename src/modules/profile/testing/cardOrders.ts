import axios from 'axios';

import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import { ApiClientTypes } from '@/api/ApiClientTypes';
import type { ApiEnvelope, PagedData } from '@/api/ApiTypes';
import type { Shopper } from './shopper';

const http = AbstractApiRepository.clients.get(ApiClientTypes.HttpClient)!;

const CARD = 1;
const SELF_PICK_UP = 1;

/** The popular product with the most stock, so that many orders never run it out. */
async function stockedProductId(): Promise<number> {
  const { data } = await http.get<ApiEnvelope<PagedData<{ id: number; amount: number }>>>({
    url: '/catalog/products/popular?limit=50&offset=0',
  });
  const [best] = [...data.data.items].sort((a, b) => Number(b.amount) - Number(a.amount));
  if (!best) throw new Error('the demo catalog has no popular product');
  return best.id;
}

/** Card orders of the signed-in shopper, picked up at the shop: each waits for payment. */
export async function createCardOrders(shopper: Shopper, count: number): Promise<number[]> {
  const id = await stockedProductId();
  const ids: number[] = [];
  for (let made = 0; made < count; made += 1) {
    const { data } = await http.post<ApiEnvelope<{ orderId: number }>>({
      url: '/orders',
      data: {
        items: [{ id, count: 1 }],
        buyer: shopper,
        paymentType: CARD,
        deliveryType: SELF_PICK_UP,
        promoCode: null,
      },
    });
    ids.push(data.data.orderId);
  }
  return ids;
}

/** Presses "Pay" or "Cancel" on the provider's page, as the shopper would inside the sheet. */
export async function decidePayment(paymentLink: string, action: 'approve' | 'decline') {
  await axios.post(`${paymentLink}/${action}`, undefined, {
    maxRedirects: 0,
    validateStatus: () => true,
  });
}
