// What the order screens read off an order; pure, beside the store.
import { imageAddress } from '@/lib/imageAddress';

import type { Order } from './models/Order';
import type { OrderInfo } from './models/OrderInfo';
import { TypeStatus } from './models/TypeStatus';

const NOT_PAYED: readonly string[] = [TypeStatus.error, TypeStatus.created, TypeStatus.wait];

/** What is left to pay: the full price less the discount. */
export function amountDue(order: Pick<OrderInfo, 'fullPrice' | 'discount'> | null): number {
  return (order?.fullPrice ?? 0) - (order?.discount ?? 0);
}

/** Orders in these states can still be paid. */
export function isAwaitingPayment(status: string | null | undefined): boolean {
  return NOT_PAYED.includes(status ?? '');
}

/** The addresses of the order's product pictures; products without one are left out. */
export function productImageUrls(order: Pick<Order, 'items'> | undefined): string[] {
  return (order?.items ?? []).flatMap(({ image }) => {
    const url = imageAddress(image?.fullUrl);
    return url === undefined ? [] : [url];
  });
}
