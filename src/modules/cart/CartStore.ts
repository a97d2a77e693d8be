import {
  computed,
  makeAutoObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
  toJS,
  type IComputedValue,
} from 'mobx';

import { failureFieldErrors, isNotFoundFailure } from '@/api/failureStatus';
import type { TranslationKey } from '@/localization/Localization';
import { allPages, loadNextPage } from '@/modules/store/paging';
import { track } from '@/modules/store/track';
import type { Product } from '@/modules/catalog/Product';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { createSheetHandle } from '@/lib/SheetHandle';

import type { AddressMethodDelivery } from './AddressMethodDelivery';
import {
  CartForm,
  CartFormAddressFields,
  createAddress,
  createBuyer,
  createCartForm,
  isRequired,
  isValidAddressForm,
  isValidBuyerForm,
  type CartAddress,
  type CartBuyer,
  type CartFormProductField,
  type CartFormValues,
} from './CartForm';
import {
  addressFrom,
  addressFromSearch,
  buyerFrom,
  type AddressSource,
  type BuyerSource,
} from './cartFormFills';
import {
  buyerRefusalOf,
  standingBuyerErrors,
  type BuyerErrors,
  type BuyerRefusal,
} from './buyerRefusal';
import { isNoId, type CartId } from './CartId';
import type { CartLine, CartPriceValue } from './CartLine';
import { cappedCount, countLimitOf, MAX_LINE_COUNT } from './cartCount';
import { mergeCarts } from './cartMerge';
import { checkoutGap } from './checkoutGap';
import { checkoutWalk, deliveryScreen } from './checkoutWalk';
import { CartService } from './CartService';
import { isSameMeasure } from './cartLineMath';
import { CartTotals } from './CartTotals';
import { deliveryEstimate, type DeliveryEstimate } from './deliveryEstimate';
import {
  lineOfProduct,
  measureOf,
  repeatCount,
  type RepeatItem,
  type RepeatOutcome,
} from './repeatOrder';
import type { CheckCartItem } from './CheckCart';
import type { MethodPayment } from './MethodPayment';
import { orderBody } from './orderBody';
import type { OrderedItem } from './OrderedItem';
import { linesLeftAfterOrder } from './orderedLines';
import type { PaymentLogo } from './PaymentLogo';
import type { PickupPointer } from './PickupPointer';
import type { PromoCode } from './PromoCode';
import { PromoCodeDto } from './PromoCodeDto';
import { chosenPriceValue, priceValuesOf } from './priceValues';
import type { SearchAddress } from './SearchAddress';
import { serverMessage } from './serverMessage';
import { TypeAddressMethodDelivery } from './TypeAddressMethodDelivery';
import { patchedLine, pricePatches, stockPatches, type VariantPatches } from './variantPatches';

export type { AddressSource, BuyerSource };

const PROMO_CODE_APPLIED = 'cart.promoCodeApply';
/** A shop has a handful of delivery methods; the estimate reads no more than this. */
const MAX_DELIVERY_PAGES = 5;

type ProductId = number | null;

function cloneRecord<T>(value: T): T {
  return JSON.parse(JSON.stringify(toJS(value))) as T;
}

/** The form as the store observes it: every field, but the lines only as a list. */
function observableForm(form: CartFormValues): CartFormValues {
  return observable(form, { items: observableShallow });
}

export class CartStore {
  cartForm: CartFormValues = observableForm(createCartForm());
  checkCartLoader = false;
  createOrderLoader = false;
  cartCheckoutLoader = false;
  pickerPointLoading = false;
  checkPromoCodeLoader = false;
  addressMethodDeliveryLoader = false;
  /** An earlier order's products are being put in the cart. */
  repeatOrderLoader = false;
  paymentLogo: PaymentLogo[] = [];
  methodPayments: MethodPayment[] = [];
  pickupPointers: PickupPointer[] = [];
  addressMethodDeliveries: AddressMethodDelivery[] = [];
  addressMethodDeliveryOffset = 0;
  addressMethodDeliveryHasMore = true;
  /** Every delivery method, for the cart's estimate before a method is chosen. */
  deliveryOptions: AddressMethodDelivery[] = [];
  /** SDEK screen tab: 0 pickup point, 1 courier. */
  tabIndex = 0;
  paymentUrl = '';
  /** The stored cart has been read at start: until then an empty cart says nothing. */
  cartRead = false;
  /** The order created last, whose payment the payment page takes. */
  paymentOrderId: CartId | null = null;
  changeProductId: ProductId = null;
  selectPriceId: number | null = null;
  disabledPhoneEmail = false;
  isAddressNotHaveIndex = false;
  /** What the shop said of the recipient when it last refused the order. */
  buyerRefusal: BuyerRefusal | null = null;

  readonly measurementRef = createSheetHandle();
  readonly countRef = createSheetHandle();
  readonly finishPaymentRef = createSheetHandle();

  private readonly cartService = new CartService();
  private deliveryOptionsAsked = false;
  private readonly totals = new CartTotals({
    lines: () => this.cartForm.items,
    deliveryMethod: () => this.addressMethodDelivery,
  });
  // One small computed per product asked about: a card observing its own mark redraws only
  // when that mark flips, not on every change of the cart.
  private readonly inCartMarks = new Map<ProductId, IComputedValue<boolean>>();
  /** The cart as last saved or taken from another tab: what this tab's unsaved edits differ from. */
  private savedForm: CartFormValues = createCartForm();
  private stopFollowingTabs: (() => void) | null = null;

  constructor() {
    makeAutoObservable<
      CartStore,
      | 'cartService'
      | 'totals'
      | 'inCartMarks'
      | 'deliveryOptionsAsked'
      | 'savedForm'
      | 'stopFollowingTabs'
    >(this, {
      cartForm: observableRef,
      buyerRefusal: observableRef,
      measurementRef: false,
      countRef: false,
      finishPaymentRef: false,
      cartService: false,
      totals: false,
      inCartMarks: false,
      deliveryOptionsAsked: false,
      savedForm: false,
      stopFollowingTabs: false,
      getIsProductInCart: false,
    });
  }

  // Computed values

  get isCartEmpty(): boolean {
    return this.cartForm.items.length === 0;
  }

  get itemFromProducts(): OrderedItem[] {
    return this.totals.orderedItems;
  }

  get orderPriceCart(): number {
    return this.totals.orderPrice;
  }

  get totalDiscountCart(): number {
    return this.totals.totalDiscount;
  }

  get deliveryPriceCart(): number {
    return this.totals.deliveryPrice;
  }

  get totalPriceCart(): number {
    return this.totals.totalPrice;
  }

  get badgeCart(): number {
    return this.totals.badge;
  }

  get isValidCart(): boolean {
    return this.totals.isValid;
  }

  get methodPayment(): MethodPayment | undefined {
    return this.methodPayments.find((method) => method.id === this.cartForm.paymentType);
  }

  get addressMethodDelivery(): AddressMethodDelivery | undefined {
    return this.addressMethodDeliveries.find((method) => method.id === this.cartForm.deliveryType);
  }

  get isValidAddress(): boolean {
    return (
      this.addressMethodDelivery?.type === TypeAddressMethodDelivery.selfPickUp ||
      isValidAddressForm(this.cartForm.address)
    );
  }

  get isCartCheckoutValid(): boolean {
    return this.checkoutGap === null;
  }

  /** Why the order cannot be sent yet, as the text that says it; null when it can. */
  get checkoutGap(): TranslationKey | null {
    const method = this.addressMethodDelivery;
    const needsPickupPoint =
      method?.type === TypeAddressMethodDelivery.sdekRussia && this.cartForm.isExportPoint;
    return checkoutGap({
      isValidCart: this.isValidCart,
      hasDeliveryMethod: method !== undefined,
      isValidAddress: this.isValidAddress,
      lacksPickupPoint: needsPickupPoint && isNoId(this.cartForm.exportPointId),
      isValidBuyer: isValidBuyerForm(this.cartForm.buyer),
      hasPaymentMethod: this.methodPayment !== undefined,
    });
  }

  /** The shop's texts on the recipient that still hold: each until its field is changed. */
  get buyerErrors(): BuyerErrors {
    return standingBuyerErrors(this.buyerRefusal, this.cartForm.buyer);
  }

  get priceValuesByProducts(): CartPriceValue[] {
    return this.getPriceValuesByProductId(this.changeProductId);
  }

  get titlePriceValueByProduct(): string {
    return this.lineOf(this.changeProductId)?.measurement?.title ?? '';
  }

  get selectPriceValueById(): number | null | undefined {
    return this.editedLine?.selectPriceId;
  }

  get countProduct(): number | string | undefined {
    return this.editedLine?.count;
  }

  /** The most units the line in the count sheet can take. */
  get countProductLimit(): number {
    const line = this.editedLine;
    return line ? countLimitOf(line) : MAX_LINE_COUNT;
  }

  private get editedLine(): CartLine | undefined {
    return this.cartForm.items.find(
      (line) =>
        line.id === this.changeProductId && isSameMeasure(line.selectPriceId, this.selectPriceId),
    );
  }

  private get productIdsInCart(): Set<ProductId> {
    return new Set(this.cartForm.items.map((line) => line.id));
  }

  // Queries

  getPriceValuesByProductId(productId: ProductId): CartPriceValue[] {
    const line = this.lineOf(productId);
    return line ? priceValuesOf(line) : [];
  }

  getSelectProductPriceValue(
    productId: ProductId,
    selectPriceId: number | null | undefined,
  ): CartPriceValue | undefined {
    return chosenPriceValue(this.getPriceValuesByProductId(productId), selectPriceId);
  }

  getAvailable(productId: ProductId): number | undefined {
    return this.orderedItemOf(productId)?.amount;
  }

  getIsProductNotAvailable(productId: ProductId): boolean {
    return this.orderedItemOf(productId)?.amount === 0;
  }

  getIsProductAvailableLess(productId: ProductId): boolean {
    const item = this.orderedItemOf(productId);
    return item !== undefined && item.amount < item.count;
  }

  getIsProductNotAvailableRelated(productId: ProductId): boolean {
    return this.getPriceValuesByProductId(productId).every((value) => !Number(value.amount));
  }

  getIsProductInCart(productId: ProductId): boolean {
    let mark = this.inCartMarks.get(productId);
    if (!mark) {
      mark = computed(() => this.productIdsInCart.has(productId));
      this.inCartMarks.set(productId, mark);
    }
    return mark.get();
  }

  /**
   * What delivery costs at least and how long it takes, for the cart's address, else the
   * shopper's saved one, else anywhere; the total counts no delivery until one is chosen.
   */
  getDeliveryEstimate(savedAddress = ''): DeliveryEstimate | null {
    const address = this.cartForm.address.formatted || savedAddress;
    return deliveryEstimate(
      this.deliveryOptions,
      address,
      this.orderPriceCart - this.totalDiscountCart,
    );
  }

  /** The delivery methods for the estimate, read once; a failure is asked again next time. */
  async loadDeliveryOptions(): Promise<void> {
    if (this.deliveryOptionsAsked) return;
    this.deliveryOptionsAsked = true;
    try {
      const options = await allPages(async (offset) => {
        const page = await this.cartService.getAddressMethodDelivery(10, offset, { quiet: true });
        return { items: page.addressMethodDeliveries, pagination: page.pagination };
      }, MAX_DELIVERY_PAGES);
      runInAction(() => {
        this.deliveryOptions = options;
      });
    } catch {
      this.deliveryOptionsAsked = false;
    }
  }

  /**
   * Puts the products of an earlier order in the cart, each in its measure, at today's price,
   * as many as ordered or as the stock allows; tells what became of each.
   */
  async repeatOrder(items: readonly RepeatItem[]): Promise<RepeatOutcome[]> {
    this.repeatOrderLoader = true;
    const outcomes: RepeatOutcome[] = [];
    try {
      for (const item of items) {
        let product: Product;
        try {
          product = await this.cartService.getProduct(item.productId);
        } catch (error) {
          const gone = isNotFoundFailure(error);
          outcomes.push({ kind: gone ? 'gone' : 'failed', title: item.title });
          continue;
        }
        runInAction(() => {
          const { count, outcome } = repeatCount(this.cartForm.items, item, product);
          if (count > 0) this.putInCart(product, count);
          outcomes.push(outcome);
        });
      }
      if (outcomes.some(({ kind }) => kind === 'added' || kind === 'limited')) {
        this.startCheckCart();
        if (this.isPromoCodeApplied) await this.checkPromoCode();
        this.save();
      }
      return outcomes;
    } finally {
      runInAction(() => {
        this.repeatOrderLoader = false;
      });
    }
  }

  /** `count` more units of the product, in its own measure, on the line of today's record. */
  private putInCart(product: Product, count: number): void {
    const lines = this.cartForm.items;
    const position = lineOfProduct(lines, product);
    const selectPriceId = measureOf(product);
    const held = position >= 0 ? Number(lines[position]!.count) || 0 : 0;
    const line: CartLine = { ...cloneRecord(product), count: held + count, selectPriceId };
    if (position >= 0) lines[position] = line;
    else lines.push(line);
  }

  // Field edits and setters

  changeCartForm<K extends keyof CartFormValues>(field: K, value: CartFormValues[K]): void {
    this.cartForm[field] = value;
  }

  changeAddressForm<K extends keyof CartAddress>(field: K, value: CartAddress[K]): void {
    this.cartForm.address[field] = value;
  }

  changeBuyerForm<K extends keyof CartBuyer>(field: K, value: CartBuyer[K]): void {
    this.cartForm.buyer[field] = value;
  }

  changePromoCode(text: string): void {
    if (text === '') this.cartForm.promoCodeError = '';
    this.cartForm.promoCode = text;
  }

  setCartRead(): void {
    this.cartRead = true;
  }

  setCartForm(form: CartFormValues): void {
    this.cartForm = observableForm(form);
  }

  setCartCheckoutLoader(value: boolean): void {
    this.cartCheckoutLoader = value;
  }

  setPickupPoints(points: PickupPointer[]): void {
    this.pickupPointers = points;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  setDisabledEmail(value: boolean): void {
    this.disabledPhoneEmail = value;
  }

  setChangeProductId(productId: ProductId): void {
    this.changeProductId = productId;
  }

  setSelectPriceId(selectPriceId: number | null): void {
    this.selectPriceId = selectPriceId;
  }

  setCheckCartLoader(value: boolean): void {
    this.checkCartLoader = value;
  }

  setCreateOrderLoader(value: boolean): void {
    this.createOrderLoader = value;
  }

  setPickerPointLoading(value: boolean): void {
    this.pickerPointLoading = value;
  }

  setCheckPromoCodeLoader(value: boolean): void {
    this.checkPromoCodeLoader = value;
  }

  setAddressMethodDeliveryLoader(value: boolean): void {
    this.addressMethodDeliveryLoader = value;
  }

  // Sheets

  openMeasurementModal(productId: ProductId, selectPriceId: number | null | undefined): void {
    this.changeProductId = productId;
    this.selectPriceId = selectPriceId ?? null;
    this.measurementRef.current?.open();
  }

  closeMeasurementModal(): void {
    this.measurementRef.current?.close();
  }

  openCountModal(productId: ProductId, selectPriceId: number | null | undefined): void {
    this.changeProductId = productId;
    this.selectPriceId = selectPriceId ?? null;
    this.countRef.current?.open();
  }

  openPaymentModal(): void {
    this.finishPaymentRef.current?.open();
  }

  closePaymentModal(): void {
    this.finishPaymentRef.current?.close();
  }

  // Storage

  async sync(): Promise<void> {
    const stored = await this.cartService.getCart();
    this.setCartForm(stored);
    this.setCartRead();
    this.savedForm = cloneRecord(stored);
    // Another tab of the web shop saves its cart: this one follows it instead of overwriting it.
    this.stopFollowingTabs ??= this.cartService.watchCart((theirs) =>
      this.takeOtherTabCart(theirs),
    );
  }

  saveLocalCartForm(form: CartFormValues): void {
    const saved = toJS(form);
    this.savedForm = cloneRecord(saved);
    this.cartService.saveCart(saved);
  }

  takeOtherTabCart(theirs: CartFormValues): void {
    this.setCartForm(mergeCarts(this.savedForm, cloneRecord(this.cartForm), theirs));
    this.savedForm = cloneRecord(theirs);
  }

  // Lines

  /** Adds one unit of a product in the measure `selectPriceId`; no stock limit applies here. */
  async addInCart(product: Product, selectPriceId: number | null | undefined): Promise<void> {
    const lines = this.cartForm.items;
    const count = this.cartService.getCountAddProduct(lines, product.id, selectPriceId);
    const position = lines.findIndex(
      (line) => line.id === product.id && isSameMeasure(line.selectPriceId, selectPriceId),
    );
    if (position >= 0) {
      this.setSelectPriceId(selectPriceId ?? null);
      await this.changeProduct('count', String(count), position);
      this.setSelectPriceId(null);
    } else {
      this.appendLine(product, selectPriceId);
      if (this.isPromoCodeApplied) await this.checkPromoCode();
    }
    this.save();
  }

  async addInCartWithoutMeasurement(product: Product): Promise<void> {
    const lines = this.cartForm.items;
    const count = this.cartService.getCountAddProductWithoutMeasurement(lines, product.id);
    const position = lines.findIndex((line) => line.id === product.id);
    if (position >= 0) {
      void this.changeProduct('count', String(count), position);
    } else {
      this.appendLine(product, null);
      if (this.isPromoCodeApplied) await this.checkPromoCode();
    }
    this.save();
  }

  async changeProduct<K extends CartFormProductField>(
    field: K,
    value: CartLine[K],
    position: number,
  ): Promise<void> {
    const line = this.cartForm.items[position];
    if (!line) return;
    // A count never passes the stock or the most a line holds.
    const next =
      field === 'count' ? cappedCount(value as CartLine['count'], countLimitOf(line)) : value;
    this.cartForm.items[position] = { ...line, [field]: next };
    this.startCheckCart();
    if (this.isPromoCodeApplied) await this.checkPromoCode();
    // Saved also after a promo-code check, which saves nothing when it is rejected.
    this.save();
  }

  selectPriceValue(measurementItemId: number | null, position: number): void {
    const line = this.cartForm.items[position];
    if (!line) return;
    this.cartForm.items[position] = { ...line, selectPriceId: measurementItemId };
    this.startCheckCart();
    if (this.isPromoCodeApplied) void this.checkPromoCode();
    this.save();
  }

  removeProductFromCart(
    _productId: ProductId,
    _selectPriceId: number | null | undefined,
    position: number,
  ): void {
    if (position >= 0) this.cartForm.items.splice(position, 1);
    if (this.cartForm.items.length === 0) {
      this.resetCartForm();
      return;
    }
    this.startCheckCart();
    this.save();
  }

  /** The stock check: writes the stock into the lines; the answer tells whether it stops the order. */
  checkCart(): Promise<boolean> {
    return track(
      (running) => this.setCheckCartLoader(running),
      async () => {
        const answer = await this.cartService.checkCart(this.itemFromProducts);
        this.changeProductAmount(answer.items);
        return answer.isError;
      },
    );
  }

  changeProductAmount(entries: CheckCartItem[]): void {
    this.patchVariants(stockPatches(entries));
    this.save();
  }

  async checkPromoCode(): Promise<void> {
    this.cartForm.promoCodeError = '';
    const body = PromoCodeDto.populate({
      items: this.itemFromProducts,
      promoCode: this.cartForm.promoCode,
    });
    try {
      const answer = await track(
        (running) => this.setCheckPromoCodeLoader(running),
        () => this.cartService.checkPromoCode(body),
      );
      runInAction(() => {
        this.cartForm.promoCodeApply = PROMO_CODE_APPLIED;
      });
      this.changeProductPrice(answer);
    } catch (error) {
      runInAction(() => {
        this.cartForm.promoCodeError = serverMessage(error);
      });
    }
  }

  changeProductPrice(answer: PromoCode): void {
    this.patchVariants(pricePatches(answer.items));
    this.save();
  }

  // Checkout

  /** Stock check, then the checkout screen unless the check reports an error. */
  async checkoutOrder(navigate = true): Promise<void> {
    const isError = await this.checkCart().catch(() => null);
    if (isError === false && navigate) {
      NavigationService.navigate(screens.CART_STACK, { screen: screens.CART_CHECKOUT });
    }
  }

  /** Payment logos, payment methods and the next page of delivery methods, in turn. */
  async initCartCheckout(): Promise<void> {
    await this.getMethodLogos();
    await this.getMethodPayment();
    // The next page, not the first again: a later visit must not append the same methods twice.
    await this.getAddressMethodDelivery(this.addressMethodDeliveryOffset);
  }

  async getMethodLogos(): Promise<void> {
    const logos = await this.cartService.getMethodLogos();
    runInAction(() => {
      this.paymentLogo = logos;
    });
  }

  async getMethodPayment(): Promise<void> {
    const methods = await this.cartService.getMethodPayment();
    runInAction(() => {
      this.methodPayments = methods;
    });
  }

  async getAddressMethodDelivery(offset = 0, limit = 10): Promise<void> {
    await loadNextPage({
      hasMore: this.addressMethodDeliveryHasMore,
      loading: this.addressMethodDeliveryLoader,
      setLoading: (running) => this.setAddressMethodDeliveryLoader(running),
      request: () => this.cartService.getAddressMethodDelivery(limit, offset),
      take: ({ addressMethodDeliveries }, cursor) => {
        this.addressMethodDeliveries.push(...addressMethodDeliveries);
        this.addressMethodDeliveryHasMore = cursor.hasMore;
        this.addressMethodDeliveryOffset = cursor.offset;
      },
    }).catch(() => {
      // The HTTP client has shown the failure.
    });
  }

  selectAddressMethodDelivery(id: CartId | null, type: string | null): void {
    this.cartForm.deliveryType = id ?? 0;
    const next = deliveryScreen(type);
    if (next === null) this.navigationCheckout();
    else NavigationService.navigate(next);
  }

  selectMethodPayment(method: MethodPayment): void {
    this.cartForm.paymentType = method.id ?? 0;
    this.save();
  }

  /**
   * Leads to the first missing checkout step, else back to the checkout screen. The address
   * screens pass `fromAddress`: they lie two screens above the checkout.
   */
  navigationCheckout(fromAddress = false): void {
    const steps = checkoutWalk({
      buyerDone: isValidBuyerForm(this.cartForm.buyer),
      hasDelivery: this.addressMethodDelivery !== undefined,
      hasPayment: this.methodPayment !== undefined,
      fromAddress,
    });
    for (const step of steps) {
      if (step.kind === 'pop') NavigationService.pop();
      else if (step.kind === 'popCount') NavigationService.popCount(step.count);
      else NavigationService.replace(step.screen);
    }
    this.save();
  }

  async getPickupPointer(): Promise<void> {
    const { index } = this.cartForm.address;
    if (!isRequired(index).isValid) {
      this.setPickupPoints([]);
      return;
    }
    try {
      this.setPickupPoints(
        await track(
          (running) => this.setPickerPointLoading(running),
          () => this.cartService.getPickupPointer(index),
        ),
      );
    } catch {
      // The HTTP client has shown the failure.
    }
  }

  /** Stock check, then the order; with a stock error back to the cart, which shows it. */
  async navigateToPayment(): Promise<void> {
    const isError = await this.checkCart().catch(() => null);
    if (isError === true) NavigationService.pop();
    else if (isError === false) await this.createOrder();
  }

  async createOrder(): Promise<void> {
    this.setCreateOrderLoader(true);
    const ordered = this.cartForm.items.slice();
    const body = orderBody(
      toJS(this.cartForm),
      this.itemFromProducts,
      this.addressMethodDelivery?.type,
    );
    const paymentType = this.methodPayment?.type ?? '';
    const buyer = toJS(this.cartForm.buyer);
    try {
      const order = await this.cartService.createOrder(body);
      const paymentLink = order.paymentLink ?? '';
      runInAction(() => {
        this.paymentUrl = paymentLink;
        this.paymentOrderId = order.orderId;
        this.buyerRefusal = null;
      });
      // The payment page names its order, so that a reload of it finds the payment again.
      const params = {
        type: paymentType,
        ...(order.orderId === null ? {} : { order: order.orderId }),
      };
      if (order.orderId !== null) {
        this.cartService.keepPayment({ orderId: order.orderId, paymentLink, type: paymentType });
      }
      NavigationService.resetToScreen([
        { name: screens.MAIN_APP },
        { name: screens.CART_STACK, params: { screen: screens.CART_PAYMENT, params } },
      ]);
      this.endOrderedCart(ordered);
    } catch (error) {
      // The HTTP client has shown the failure; the cart stays as it was, and what the shop
      // said of the recipient stays at its fields.
      runInAction(() => {
        this.buyerRefusal = buyerRefusalOf(failureFieldErrors(error), buyer);
      });
    } finally {
      this.setCreateOrderLoader(false);
    }
  }

  /**
   * After a reload of the payment page: the payment this session keeps for `orderId` becomes
   * the one shown again. False when it keeps none (the tab that made the order is gone).
   */
  async restorePayment(orderId: CartId): Promise<boolean> {
    if (String(this.paymentOrderId) === String(orderId)) return true;
    const kept = await this.cartService.getKeptPayment(orderId);
    if (kept === null) return false;
    runInAction(() => {
      this.paymentUrl = kept.paymentLink;
      this.paymentOrderId = kept.orderId;
    });
    return true;
  }

  /** The payment's result is known, or its page is left: a reload no longer opens it. */
  endPayment(): void {
    this.cartService.forgetPayment();
  }

  /** The ordered lines go with the rest of the form; lines added while it was sent stay. */
  private endOrderedCart(ordered: CartLine[]): void {
    const left = linesLeftAfterOrder(this.cartForm.items, ordered);
    this.resetCartForm();
    if (left.length === 0) return;
    this.changeCartForm('items', left);
    this.save();
  }

  // Buyer and address

  setBuyerFormInitialValues(user: BuyerSource | null | undefined): void {
    if (user) Object.assign(this.cartForm.buyer, buyerFrom(user));
  }

  setUserAddressFormInitialValues(form: AddressSource): void {
    Object.assign(this.cartForm.address, addressFrom(form));
  }

  setAddressFormValues(hit: SearchAddress): void {
    this.cartForm.address = addressFromSearch(hit);
    if (this.cartForm.address.index === '') this.isAddressNotHaveIndex = true;
    this.save();
  }

  resetAddressForm(): void {
    for (const field of Object.values(CartFormAddressFields)) this.cartForm.address[field] = '';
    this.isAddressNotHaveIndex = false;
    this.save();
  }

  resetBuyer(): void {
    this.cartForm.buyer = createBuyer();
    this.disabledPhoneEmail = false;
  }

  /**
   * A session's end takes its shopper's recipient, delivery address and delivery choice out of
   * the cart, also the stored one: the next shopper on the device must not see them. The lines,
   * the promo code and the payment method stay.
   */
  forgetShopper(): void {
    this.cartForm.buyer = createBuyer();
    this.cartForm.address = createAddress();
    this.cartForm.deliveryType = CartForm.deliveryType;
    this.cartForm.exportPointId = CartForm.exportPointId;
    this.cartForm.isExportPoint = CartForm.isExportPoint;
    this.disabledPhoneEmail = false;
    this.isAddressNotHaveIndex = false;
    this.pickupPointers = [];
    this.tabIndex = 0;
    this.save();
  }

  /** An emptied cart also forgets the promo code, the choices, the buyer and the address. */
  resetCartForm(): void {
    this.setCartForm(createCartForm());
    this.tabIndex = 0;
    this.isAddressNotHaveIndex = false;
    this.save();
  }

  // Helpers

  private get isPromoCodeApplied(): boolean {
    return this.cartForm.promoCodeApply !== '';
  }

  private save(): void {
    this.saveLocalCartForm(this.cartForm);
  }

  private startCheckCart(): void {
    this.checkCart().catch(() => undefined);
  }

  private appendLine(product: Product, selectPriceId: number | null | undefined): void {
    this.cartForm.items.push({ ...cloneRecord(product), count: 1, selectPriceId });
  }

  private lineOf(productId: ProductId): CartLine | undefined {
    return this.cartForm.items.find((line) => line.id === productId);
  }

  private orderedItemOf(productId: ProductId): OrderedItem | undefined {
    return this.itemFromProducts.find((item) => item.id === productId);
  }

  /** Writes answer entries into the lines they touch; the other lines stay as they are. */
  private patchVariants(patches: VariantPatches): void {
    const lines = this.cartForm.items;
    lines.forEach((line, position) => {
      const patched = patchedLine(line, patches);
      if (patched !== line) lines[position] = patched;
    });
  }
}
