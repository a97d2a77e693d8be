import type { Pagination } from '@/api/pagination/Pagination';
import { PaginationService } from '@/api/pagination/PaginationService';
import { CatalogApiRepository } from '@/modules/catalog/CatalogApiRepository';
import { Product } from '@/modules/catalog/Product';
import { randomBytes } from '@/platform/randomBytes';

import { AddressMethodDelivery } from './AddressMethodDelivery';
import { CartApiRepository } from './CartApiRepository';
import { CartFactory } from './CartFactory';
import { createCartForm, type CartFormValues } from './CartForm';
import type { CartId } from './CartId';
import type { CartLine } from './CartLine';
import { CartLocalRepository } from './CartLocalRepository';
import { countOf, isSameMeasure } from './cartLineMath';
import { CheckCart } from './CheckCart';
import { MethodPayment } from './MethodPayment';
import { Order } from './Order';
import { orderAttemptFor, orderIdentity, type OrderAttempt } from './orderAttempt';
import type { OrderDto } from './OrderDto';
import type { OrderedItem } from './OrderedItem';
import { PaymentLocalRepository, type KeptPayment } from './PaymentLocalRepository';
import { PaymentLogo } from './PaymentLogo';
import { PickupPointer } from './PickupPointer';
import { PromoCode } from './PromoCode';
import type { PromoCodeDto } from './PromoCodeDto';
import { restoreCart } from './storedCart';

export interface AddressMethodDeliveryPage {
  addressMethodDeliveries: AddressMethodDelivery[];
  pagination: Pagination;
}

/** 128 random bits: unguessable, and available on an insecure web origin too (no randomUUID). */
function newOrderKey(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export class CartService {
  private readonly cartApi = new CartApiRepository();
  private readonly catalogApi = new CatalogApiRepository();
  private readonly cartLocal = new CartLocalRepository();
  private readonly paymentLocal = new PaymentLocalRepository();
  private readonly cartFactory = new CartFactory();
  private readonly paginationService = new PaginationService();
  /** The order last sent without an answer that made it: kept in memory, per checkout. */
  private orderAttempt: OrderAttempt | null = null;

  async getAddressMethodDelivery(
    limit: number,
    offset: number,
    options: { quiet?: boolean } = {},
  ): Promise<AddressMethodDeliveryPage> {
    const { data } = await this.cartApi.getAddressMethodDelivery(limit, offset, options);
    return {
      addressMethodDeliveries: this.cartFactory.createList(AddressMethodDelivery, data.data?.items),
      pagination: this.paginationService.getPagination(data.data?.pagination),
    };
  }

  /** A product as the shop has it now (price, stock), read without a message on failure. */
  async getProduct(id: number): Promise<Product> {
    const { data } = await this.catalogApi.getProductById(id, { quiet: true });
    return new Product(data.data);
  }

  async getMethodPayment(): Promise<MethodPayment[]> {
    const { data } = await this.cartApi.getMethodPayment();
    return this.cartFactory.createList(MethodPayment, data.data);
  }

  async getMethodLogos(): Promise<PaymentLogo[]> {
    const { data } = await this.cartApi.getMethodLogos();
    return this.cartFactory.createList(PaymentLogo, data.data);
  }

  async checkPromoCode(body: PromoCodeDto): Promise<PromoCode> {
    const { data } = await this.cartApi.checkPromoCode(body);
    return this.cartFactory.create(PromoCode, data.data);
  }

  async checkCart(items: OrderedItem[]): Promise<CheckCart> {
    const { data } = await this.cartApi.checkCart(items);
    return this.cartFactory.create(CheckCart, data.data);
  }

  /** Sent again unchanged after a failure, an order carries the key of its first sending. */
  async createOrder(body: OrderDto): Promise<Order> {
    const attempt = orderAttemptFor(this.orderAttempt, orderIdentity(body), newOrderKey);
    this.orderAttempt = attempt;
    const { data } = await this.cartApi.createOrder(body, attempt.key);
    this.orderAttempt = null;
    return this.cartFactory.create(Order, data.data);
  }

  /** Keeps the open payment for the session; a storage that fails only loses the keeping. */
  keepPayment(payment: KeptPayment): void {
    this.paymentLocal.set(payment).catch(() => undefined);
  }

  /** The payment kept for `orderId`, or null when this session keeps none for it. */
  async getKeptPayment(orderId: CartId): Promise<KeptPayment | null> {
    const kept = await this.paymentLocal.get().catch(() => null);
    if (kept === null || typeof kept !== 'object') return null;
    const { paymentLink, type } = kept;
    const sameOrder = String(kept.orderId) === String(orderId);
    return sameOrder && typeof paymentLink === 'string' && typeof type === 'string' ? kept : null;
  }

  forgetPayment(): void {
    this.paymentLocal.removeAll().catch(() => undefined);
  }

  async getPickupPointer(index: string): Promise<PickupPointer[]> {
    const { data } = await this.cartApi.getPickupPointer(index);
    return this.cartFactory.createList(PickupPointer, data.data);
  }

  /** Writes the form under "cart"; a failed write is reported, never thrown at the caller. */
  saveCart(form: CartFormValues): void {
    this.cartLocal.set(form).catch((error: unknown) => console.warn('cart not saved', error));
  }

  /** Each cart another tab saves, read as `getCart` reads it; returns the way to stop. */
  watchCart(listener: (form: CartFormValues) => void): () => void {
    return this.cartLocal.watch((stored) => listener(restoreCart(stored).form));
  }

  /**
   * The stored cart laid over the start values. A stored value that cannot be read as a cart
   * never stops the start: the usable part is kept, the rest is reported and the next save
   * writes a sound value again.
   */
  async getCart(): Promise<CartFormValues> {
    let stored: unknown;
    try {
      stored = await this.cartLocal.get();
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      console.warn('stored cart dropped: not valid JSON');
      return createCartForm();
    }
    const { form, dropped } = restoreCart(stored);
    if (dropped.length > 0) console.warn(`stored cart: dropped ${dropped.join(', ')}`);
    return form;
  }

  getCountAddProduct(
    lines: readonly CartLine[],
    productId: CartId | null,
    selectPriceId: CartId | null | undefined,
  ): number {
    const line = lines.find(
      (item) => item.id === productId && isSameMeasure(item.selectPriceId, selectPriceId),
    );
    return line ? countOf(line) + 1 : 1;
  }

  getCountAddProductWithoutMeasurement(
    lines: readonly CartLine[],
    productId: CartId | null,
  ): number {
    const line = lines.find((item) => item.id === productId);
    return line ? countOf(line) + 1 : 1;
  }
}
