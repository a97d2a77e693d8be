import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import type { ApiEnvelope, PagedData } from '@/api/ApiTypes';

import type { OrderedItem } from './OrderedItem';
import type { OrderDto } from './OrderDto';
import type { PromoCodeDto } from './PromoCodeDto';

export class CartApiRepository extends AbstractApiRepository {
  /** `quiet`: for the cart's estimate, which the shopper did not ask for, a failure shows nothing. */
  getAddressMethodDelivery(limit: number, offset: number, { quiet = false } = {}) {
    return this.apiClient.post<ApiEnvelope<PagedData<unknown>>>({
      url: '/delivery-type/list',
      data: { limit, offset },
      config: quiet ? { quiet } : undefined,
    });
  }

  getMethodPayment() {
    return this.apiClient.get<ApiEnvelope<unknown>>({ url: '/orders/paymentTypes' });
  }

  getMethodLogos() {
    return this.apiClient.get<ApiEnvelope<unknown>>({ url: '/orders/paymentLogos' });
  }

  checkPromoCode(body: PromoCodeDto) {
    return this.apiClient.post<ApiEnvelope<unknown>>({ url: '/promoCodes/check', data: body });
  }

  checkCart(items: OrderedItem[]) {
    return this.apiClient.post<ApiEnvelope<unknown>>({
      url: '/orders/products/checkCount',
      data: { items },
    });
  }

  /** The key names the checkout attempt: a repeat of it is answered with the order it made. */
  createOrder(body: OrderDto, idempotencyKey: string) {
    return this.apiClient.post<ApiEnvelope<unknown>>({
      url: '/orders',
      data: body,
      config: { headers: { 'Idempotency-Key': idempotencyKey } },
    });
  }

  getPickupPointer(index: string) {
    return this.apiClient.post<ApiEnvelope<unknown>>({
      url: '/orders/sdek/getExportPointsList',
      data: { index },
    });
  }
}
