import { Localization } from '@/localization/Localization';

import { activeFilterStore, isMainFilterRoute } from './filterReload';
import { FilterResetButton, FilterValueResetButton, TownFilterCleanButton } from './headerButtons';
import { noHeader, storeTitleHeader, titleHeader } from './headers';
import { createRouteStack } from './routeStack';
import type {
  AuthStackParams,
  CartTabStackParams,
  CatalogStackParams,
  CheckoutStackParams,
  FilterStackParams,
  HomeStackParams,
  InfoStackParams,
  ProfileStackParams,
  ProfileTabStackParams,
  SearchStackParams,
} from './routeParams';
import { screens } from './screens';

export const homeStack = createRouteStack<HomeStackParams>([
  { name: screens.HOME, options: noHeader },
  {
    name: screens.HOME_PRODUCTS,
    options: storeTitleHeader(({ mainStore }) => mainStore.headerTitle ?? ''),
  },
  { name: screens.HOME_PRODUCT, options: noHeader },
  { name: screens.HOME_CATEGORY, options: noHeader },
]);

export const catalogStack = createRouteStack<CatalogStackParams>([
  { name: screens.CATALOG, options: titleHeader('catalog.title', { showBack: false }) },
  { name: screens.CATALOG_SUB_CATEGORY, options: noHeader },
  {
    name: screens.CATALOG_PRODUCTS,
    options: storeTitleHeader(({ catalogStore }) => catalogStore.headerTitle ?? ''),
  },
  { name: screens.CATALOG_PRODUCT, options: noHeader },
]);

export const cartTabStack = createRouteStack<CartTabStackParams>([
  { name: screens.CART, options: titleHeader('cart.title.cart', { showBack: false }) },
]);

export const profileTabStack = createRouteStack<ProfileTabStackParams>([
  { name: screens.PROFILE, options: noHeader },
]);

export const authStack = createRouteStack<AuthStackParams>([
  // The log-in screen draws its own header with a close button.
  { name: screens.AUTH_LOGIN, options: noHeader },
  { name: screens.AUTH_REGISTER, options: titleHeader('auth.title.register') },
  { name: screens.AUTH_CONFIRM_CODE, options: titleHeader('auth.title.code') },
  { name: screens.AUTH_PERSONAL_INFO, options: titleHeader('auth.title.register') },
  { name: screens.AUTH_FORGOT_PASSWORD, options: titleHeader('auth.title.forgotPassword') },
  { name: screens.AUTH_FORGOT_NEW_PASSWORD, options: titleHeader('auth.title.forgotPassword') },
]);

export const filterStack = createRouteStack<FilterStackParams>([
  {
    name: screens.CATALOG_FILTER,
    options: titleHeader('catalog.filter', { right: FilterResetButton }),
  },
  {
    name: screens.CATALOG_FILTER_VALUE,
    options: storeTitleHeader(
      (stores, params) =>
        Localization.t(
          activeFilterStore(stores, isMainFilterRoute(params)).selectFilter?.title ?? '',
        ),
      { right: FilterValueResetButton },
    ),
  },
]);

export const checkoutStack = createRouteStack<CheckoutStackParams>(
  [
    { name: screens.CART_CHECKOUT, options: titleHeader('cart.title.cartCheckout') },
    {
      name: screens.CART_ADDRESS_METHOD_DELIVERY,
      options: titleHeader('default.addressMethodDelivery'),
    },
    { name: screens.CART_NEW_ADDRESS, options: titleHeader('cart.title.address') },
    { name: screens.CART_SEARCH_ADDRESS, options: noHeader },
    { name: screens.CART_BUYER, options: titleHeader('default.recipient') },
    { name: screens.CART_METHOD_PAYMENT, options: titleHeader('default.payment') },
    { name: screens.CART_PAYMENT, options: titleHeader('default.payment') },
    {
      name: screens.CART_SDEK,
      options: storeTitleHeader(({ cartStore }) => cartStore.addressMethodDelivery?.title ?? ''),
    },
    { name: screens.CART_SEARCH_CITY, options: noHeader },
  ],
  // No swipe back anywhere in the checkout: leaving a half-filled order must be deliberate.
  { gestureEnabled: false },
);

export const infoStack = createRouteStack<InfoStackParams>([
  { name: screens.INFO_DELIVERY_PAYMENT, options: titleHeader('profile.title.deliveryPayment') },
  { name: screens.INFO_WARRANTIES_RETURN, options: titleHeader('profile.title.warrantiesReturns') },
  { name: screens.INFO_CONTACTS, options: titleHeader('profile.title.contacts') },
  { name: screens.INFO_AGENCY, options: titleHeader('profile.title.agency') },
  {
    name: screens.INFO_TOWN_FILTER,
    options: titleHeader('profile.filterCountryCity', { right: TownFilterCleanButton }),
  },
  { name: screens.INFO_PRIVACY_POLICY, options: titleHeader('profile.title.privacyPolicy') },
]);

export const profileStack = createRouteStack<ProfileStackParams>([
  { name: screens.PROFILE_MY_DETAIL, options: titleHeader('profile.title.myDetail') },
  {
    name: screens.PROFILE_MY_ADDRESS_DELIVERY,
    options: titleHeader('profile.title.myAddressDelivery'),
  },
  { name: screens.PROFILE_MY_ORDER, options: titleHeader('profile.title.myOrder') },
  { name: screens.PROFILE_ORDER_INFO, options: titleHeader('profile.title.orderInfo') },
  { name: screens.PROFILE_SEARCH_ADDRESS, options: noHeader },
  { name: screens.PROFILE_FAVOURITES, options: titleHeader('profile.title.favourites') },
  { name: screens.PROFILE_PRODUCT, options: noHeader },
]);

export const searchStack = createRouteStack<SearchStackParams>([
  { name: screens.SEARCH_PRODUCTS, options: noHeader },
  { name: screens.SEARCH_PRODUCT, options: noHeader },
]);
