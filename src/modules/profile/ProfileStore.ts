import { makeAutoObservable } from 'mobx';

import { failureFieldErrors } from '@/api/failureStatus';
import type { Pagination } from '@/api/pagination/Pagination';
import { fetchOnce } from '@/lib/fetchOnce';
import type { SearchAddress } from '@/modules/cart/SearchAddress';
import { CatalogService } from '@/modules/catalog/CatalogService';
import { loadNextPage, nextPaging, type PageCursor } from '@/modules/store/paging';
import { track } from '@/modules/store/track';
import { ReviewDto } from '@/modules/catalog/ReviewDto';
import {
  ReviewForm,
  type ReviewFormField,
  type ReviewFormValues,
} from '@/modules/catalog/ReviewForm';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { createSheetHandle } from '@/lib/SheetHandle';

import {
  MyDetailForm,
  MyDetailFormFields,
  type MyDetailFormField,
  type MyDetailFormValues,
} from './forms/MyDetailForm';
import {
  UserAddressForm,
  type UserAddressFormField,
  type UserAddressFormValues,
} from './forms/UserAddressForm';
import type { Agency } from './models/Agency';
import type { Contacts } from './models/Contacts';
import type { DeliveryPayment } from './models/DeliveryPayment';
import { Order } from './models/Order';
import type { OrderInfo } from './models/OrderInfo';
import type { SocialNetwork } from './models/SocialNetwork';
import type { Town } from './models/Town';
import { TypeEmailStatus } from './models/TypeEmailStatus';
import type { User } from './models/User';
import type { UserAddress } from './models/UserAddress';
import type { WarrantiesReturns } from './models/WarrantiesReturns';
import { amountDue, isAwaitingPayment, productImageUrls } from './orderFigures';
import type { ProfileService } from './ProfileService';
import { myDetailFormOf, userAddressFormOf, userAddressFormOfHit } from './profileForms';

type Loader =
  | 'userLoader'
  | 'townLoader'
  | 'agencyLoader'
  | 'contentLoader'
  | 'myOrderLoader'
  | 'orderInfoLoader'
  | 'sendReviewLoader'
  | 'userAddressLoader'
  | 'changeUserAddressLoader';

export class ProfileStore {
  userLoader = false;
  townLoader = false;
  agencyLoader = false;
  contentLoader = false;
  myOrderLoader = false;
  orderInfoLoader = false;
  sendReviewLoader = false;
  userAddressLoader = false;
  changeUserAddressLoader = false;

  towns: Town[] = [];
  agency: Agency[] = [];
  myOrders: Order[] = [];
  selectTownIds: number[] = [];

  user: User | null = null;
  contacts: Contacts | null = null;
  orderInfo: OrderInfo | null = null;
  stepReview = 1;
  socialNetworks: SocialNetwork | null = null;
  deliveryPayment: DeliveryPayment | null = null;
  selectedMyOrder: Order | null = null;
  reviewProductId: number | null = null;
  promoCodeCreated = false;
  warrantiesReturns: WarrantiesReturns | null = null;

  townLimit = 0;
  townHasMore = true;
  agencyOffset = 0;
  agencyHasMore = true;
  myOrderOffset = 0;
  myOrderHasMore = true;

  readonly paymentRef = createSheetHandle();
  readonly reviewSheetRef = createSheetHandle();
  readonly languageSheetRef = createSheetHandle();

  reviewForm: ReviewFormValues = ReviewForm.create();
  myDetailForm: MyDetailFormValues = MyDetailForm.create();
  /** What the server said of the fields of the last save it refused, by field. */
  myDetailErrors: Partial<Record<MyDetailFormField, string>> = {};
  userAddressForm: UserAddressFormValues = UserAddressForm.create();

  // The profile's requests and answers' shapes come with the first of them.
  private readonly profileService = fetchOnce(() =>
    import('./ProfileService').then((module): ProfileService => new module.ProfileService()),
  );
  private readonly catalogService = new CatalogService();

  constructor() {
    makeAutoObservable<ProfileStore, 'profileService' | 'catalogService'>(this, {
      paymentRef: false,
      reviewSheetRef: false,
      languageSheetRef: false,
      profileService: false,
      catalogService: false,
    });
  }

  get isEmailConfirmed(): boolean {
    return this.user?.status === TypeEmailStatus.emailConfirmed;
  }

  /** What is left to pay for the selected order. */
  get priceOrder(): number {
    return amountDue(this.orderInfo);
  }

  get isNotPayed(): boolean {
    return isAwaitingPayment(this.orderInfo?.status);
  }

  // Reading

  getUser(): Promise<void> {
    return this.track('userLoader', async () => {
      const user = await (await this.profileService()).getUser();
      this.setUser(user);
      this.setMyDetailFormInitialValues(user);
    });
  }

  getUserAddress(): Promise<void> {
    return this.track('userAddressLoader', async () => {
      this.setUserAddressFormInitialValues(await (await this.profileService()).getUserAddress());
    });
  }

  getDeliveryPayment(): Promise<void> {
    return this.track('contentLoader', async () => {
      this.setDeliveryPayment(await (await this.profileService()).getDeliveryPayment());
    });
  }

  getWarrantiesReturns(): Promise<void> {
    return this.track('contentLoader', async () => {
      this.setWarrantiesReturns(await (await this.profileService()).getWarrantiesReturns());
    });
  }

  async getContacts(): Promise<void> {
    this.setContacts(await (await this.profileService()).getContacts());
  }

  async getSocialNetwork(): Promise<void> {
    this.setSocialNetworks(await (await this.profileService()).getSocialNetwork());
  }

  /** Contacts first, then the social links; a failed contacts request skips the links. */
  initContacts(): Promise<void> {
    return this.track('contentLoader', async () => {
      await this.getContacts();
      await this.getSocialNetwork();
    });
  }

  /** The whole list again each time, so every country's section is complete. */
  async getTowns(limit = 10, offset = 0): Promise<void> {
    if (!this.townHasMore || this.townLoader) return;
    await this.track('townLoader', async () => {
      const { towns, pagination } = await (await this.profileService()).getTown(offset, limit);
      this.setTowns(towns);
      this.setTownPaging(pagination);
    });
  }

  getAgency(offset = 0, limit = 10): Promise<void> {
    return loadNextPage({
      hasMore: this.agencyHasMore,
      loading: this.agencyLoader,
      setLoading: (running) => this.setAgencyLoader(running),
      request: async () =>
        (await this.profileService()).getAgency(this.selectTownIds, offset, limit),
      take: ({ agency }, cursor) => this.appendAgency(agency, cursor),
    });
  }

  getMyOrder(offset = 0, limit = 10): Promise<void> {
    return loadNextPage({
      hasMore: this.myOrderHasMore,
      loading: this.myOrderLoader,
      setLoading: (running) => this.setMyOrderLoader(running),
      request: async () => (await this.profileService()).getMyOrder(limit, offset),
      take: ({ orders }, cursor) => this.appendMyOrders(orders, cursor),
    });
  }

  getOrderInfo(): Promise<void> {
    const id = this.selectedMyOrder?.id;
    if (id === null || id === undefined) return Promise.resolve();
    return this.track('orderInfoLoader', async () => {
      this.setOrderInfo(await (await this.profileService()).gerOrderInfo(id));
    });
  }

  getMyOrderProductImages(orderId: number): string[] {
    return productImageUrls(this.myOrders.find(({ id }) => id === orderId));
  }

  // Writing

  /** An unchanged address closes the screen; a new one must be confirmed with the mailed code. */
  changeUser(): Promise<void> {
    return this.track('userLoader', async () => {
      const typedEmail = this.myDetailForm.email;
      this.setMyDetailErrors({});
      let user;
      try {
        user = await (await this.profileService()).changeUser(this.myDetailForm);
      } catch (error) {
        // Shown by the HTTP client as well; under its field it stays while the shopper mends it.
        this.setMyDetailErrors(failureFieldErrors(error));
        throw error;
      }
      this.setUser(user);
      this.setMyDetailFormInitialValues(user);
      if (user.email === typedEmail) {
        NavigationService.pop();
        return;
      }
      // The address stays the old one until the mailed code confirms the new: the form keeps
      // the new one, which the code screen names as the address the code went to.
      this.changeMyDetailForm(MyDetailFormFields.email, typedEmail);
      NavigationService.replace(screens.AUTH_STACK, { screen: screens.AUTH_CONFIRM_CODE });
    });
  }

  changeUserAddress(): Promise<void> {
    return this.track('changeUserAddressLoader', async () => {
      await (await this.profileService()).changeUserAddress(this.userAddressForm);
      NavigationService.pop();
    });
  }

  sendReview(): Promise<void> {
    return this.track('sendReviewLoader', async () => {
      const review = ReviewDto.populate({ ...this.reviewForm, productId: this.reviewProductId });
      const answer = await this.catalogService.sendReview(review);
      this.setPromoCodeCreated(answer.promoCodeCreated);
      this.setStepReview(2);
    });
  }

  // Forms

  changeMyDetailForm(field: MyDetailFormField, value: string): void {
    this.myDetailForm[field] = value;
    if (this.myDetailErrors[field] !== undefined) {
      this.myDetailErrors = { ...this.myDetailErrors, [field]: undefined };
    }
  }

  changeUserAddressForm(field: UserAddressFormField, value: string): void {
    this.userAddressForm[field] = value;
  }

  changeReviewForm<F extends ReviewFormField>(field: F, value: ReviewFormValues[F]): void {
    this.reviewForm[field] = value;
  }

  setMyDetailFormInitialValues(user: User | null): void {
    this.myDetailForm = myDetailFormOf(user);
    this.myDetailErrors = {};
  }

  /** Keeps the texts of the form's own fields; the server may name others. */
  setMyDetailErrors(errors: Record<string, string>): void {
    const own = Object.entries(errors).filter(([field]) => field in this.myDetailForm);
    this.myDetailErrors = Object.fromEntries(own);
  }

  setUserAddressFormInitialValues(address: UserAddress): void {
    this.userAddressForm = userAddressFormOf(address);
  }

  /** A found address has no floor, entrance or apartment, so choosing one clears them. */
  setAddressFormValues(searchAddress: SearchAddress): void {
    this.userAddressForm = userAddressFormOfHit(searchAddress);
  }

  setUserToReviewForm(): void {
    this.reviewForm.userName = this.user?.name ?? '';
  }

  resetMyDetailForm(): void {
    this.myDetailForm = MyDetailForm.create();
    this.myDetailErrors = {};
  }

  resetReviewForm(): void {
    this.reviewForm = ReviewForm.create();
    this.reviewProductId = null;
  }

  // Selections and sheets

  selectTown(id: number): void {
    this.selectTownIds = this.hasSelectTownId(id)
      ? this.selectTownIds.filter((selected) => selected !== id)
      : [...this.selectTownIds, id];
  }

  hasSelectTownId(id: number): boolean {
    return this.selectTownIds.includes(id);
  }

  cleanTownFilter(): void {
    this.selectTownIds = [];
  }

  selectMyOrder(id: number): void {
    this.selectedMyOrder = this.myOrders.find((order) => order.id === id) ?? null;
    NavigationService.navigate(screens.PROFILE_ORDER_INFO);
  }

  /** The order an address names, when the screen opens without the history behind it. */
  setSelectedMyOrderId(id: number): void {
    this.selectedMyOrder = this.myOrders.find((order) => order.id === id) ?? new Order({ id });
  }

  openReviewModal(): void {
    this.reviewSheetRef.current?.open();
  }

  openPaymentModal(): void {
    this.paymentRef.current?.open();
  }

  openLanguageModal(): void {
    this.languageSheetRef.current?.open();
  }

  closePaymentModal(): void {
    this.paymentRef.current?.close();
  }

  closeLanguageModal(): void {
    this.languageSheetRef.current?.close();
  }

  closeReviewModal(): void {
    this.reviewSheetRef.current?.close();
    this.setStepReview(1);
    this.resetReviewForm();
    this.setPromoCodeCreated(false);
  }

  setStepReview(step: number): void {
    this.stepReview = step;
  }

  setReviewProductId(id: number | null): void {
    this.reviewProductId = id;
  }

  setPromoCodeCreated(value: boolean): void {
    this.promoCodeCreated = value;
  }

  setUser(user: User | null): void {
    this.user = user;
  }

  setUserLoader(value: boolean): void {
    this.userLoader = value;
  }

  setTownLoader(value: boolean): void {
    this.townLoader = value;
  }

  setAgencyLoader(value: boolean): void {
    this.agencyLoader = value;
  }

  setContentLoader(value: boolean): void {
    this.contentLoader = value;
  }

  setMyOrderLoader(value: boolean): void {
    this.myOrderLoader = value;
  }

  setOrderInfoLoader(value: boolean): void {
    this.orderInfoLoader = value;
  }

  setSendReviewLoader(value: boolean): void {
    this.sendReviewLoader = value;
  }

  setUserAddressLoader(value: boolean): void {
    this.userAddressLoader = value;
  }

  setChangeUserAddressLoader(value: boolean): void {
    this.changeUserAddressLoader = value;
  }

  // Resets

  resetAgency(): void {
    this.agency = [];
    this.agencyOffset = 0;
    this.agencyHasMore = true;
  }

  resetMyOrder(): void {
    this.myOrders = [];
    this.myOrderOffset = 0;
    this.myOrderHasMore = true;
  }

  resetTowns(): void {
    this.towns = [];
    this.townLimit = 0;
    this.townHasMore = true;
  }

  resetOrderInfo(): void {
    this.orderInfo = null;
    this.selectedMyOrder = null;
  }

  resetUser(): void {
    this.user = null;
  }

  resetPromoCodeCreated(): void {
    this.promoCodeCreated = false;
  }

  private setContacts(contacts: Contacts): void {
    this.contacts = contacts;
  }

  private setSocialNetworks(socialNetworks: SocialNetwork): void {
    this.socialNetworks = socialNetworks;
  }

  private setDeliveryPayment(page: DeliveryPayment): void {
    this.deliveryPayment = page;
  }

  private setWarrantiesReturns(page: WarrantiesReturns): void {
    this.warrantiesReturns = page;
  }

  private setOrderInfo(orderInfo: OrderInfo): void {
    this.orderInfo = orderInfo;
  }

  private setTowns(towns: Town[]): void {
    this.towns = towns;
  }

  private setTownPaging(pagination: Pagination): void {
    const { offset, hasMore } = nextPaging(pagination);
    this.townLimit = offset;
    this.townHasMore = hasMore;
  }

  private appendAgency(agency: Agency[], { offset, hasMore }: PageCursor): void {
    this.agency = [...this.agency, ...agency];
    this.agencyOffset = offset;
    this.agencyHasMore = hasMore;
  }

  private appendMyOrders(orders: Order[], { offset, hasMore }: PageCursor): void {
    this.myOrders = [...this.myOrders, ...orders];
    this.myOrderOffset = offset;
    this.myOrderHasMore = hasMore;
  }

  private track(loader: Loader, run: () => Promise<void>): Promise<void> {
    return track((running) => (this[loader] = running), run);
  }
}
