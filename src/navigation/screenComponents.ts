import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { AuthConfirmCodeScreen } from '@/screens/auth/AuthConfirmCodeScreen';
import { AuthForgotNewPasswordScreen } from '@/screens/auth/AuthForgotNewPasswordScreen';
import { AuthForgotPasswordScreen } from '@/screens/auth/AuthForgotPasswordScreen';
import { AuthLoginScreen } from '@/screens/auth/AuthLoginScreen';
import { AuthPersonalInfoScreen } from '@/screens/auth/AuthPersonalInfoScreen';
import { AuthRegisterScreen } from '@/screens/auth/AuthRegisterScreen';
import { CartScreen } from '@/screens/cart/CartScreen';
import { CatalogProductsScreen } from '@/screens/catalog/CatalogProductsScreen';
import { CatalogScreen } from '@/screens/catalog/CatalogScreen';
import { CatalogSubCategoryScreen } from '@/screens/catalog/CatalogSubCategoryScreen';
import { CartAddressMethodDeliveryScreen } from '@/screens/checkout/CartAddressMethodDeliveryScreen';
import { CartBuyerScreen } from '@/screens/checkout/CartBuyerScreen';
import { CartCheckoutScreen } from '@/screens/checkout/CartCheckoutScreen';
import { CartMethodPaymentScreen } from '@/screens/checkout/CartMethodPaymentScreen';
import { CartNewAddressScreen } from '@/screens/checkout/CartNewAddressScreen';
import { CartPaymentScreen } from '@/screens/checkout/CartPaymentScreen';
import { CartSDEKScreen } from '@/screens/checkout/CartSDEKScreen';
import { CartSearchAddressScreen } from '@/screens/checkout/CartSearchAddressScreen';
import { CartSearchCityScreen } from '@/screens/checkout/CartSearchCityScreen';
import {
  CatalogProductScreen,
  HomeProductScreen,
  SearchProductScreen,
} from '@/screens/common/product/ProductScreens';
import { CatalogFilterScreen } from '@/screens/filter/CatalogFilterScreen';
import { CatalogFilterValueScreen } from '@/screens/filter/CatalogFilterValueScreen';
import { HomeCategoryScreen } from '@/screens/home/HomeCategoryScreen';
import { HomeProductsScreen } from '@/screens/home/HomeProductsScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ProfileAgencyScreen } from '@/screens/info/ProfileAgencyScreen';
import { ProfileContactsScreen } from '@/screens/info/ProfileContactsScreen';
import { ProfileDeliveryPaymentScreen } from '@/screens/info/ProfileDeliveryPaymentScreen';
import { ProfileTownFilterScreen } from '@/screens/info/ProfileTownFilterScreen';
import { ProfileWarrantiesReturnsScreen } from '@/screens/info/ProfileWarrantiesReturnsScreen';
import { ProfileMyDetailScreen } from '@/screens/profile/ProfileMyDetailScreen';
import { ProfileMyOrderScreen } from '@/screens/profile/orders/ProfileMyOrderScreen';
import { ProfileOrderInfoScreen } from '@/screens/profile/orders/ProfileOrderInfoScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { ProfileSearchAddressScreen } from '@/screens/profile/ProfileSearchAddressScreen';
import { ProfileUserAddressDeliveryScreen } from '@/screens/profile/ProfileUserAddressDeliveryScreen';
import { SearchProductsScreen } from '@/screens/search/SearchProductsScreen';

import type { ScreenName, ScreenParams } from './routeParams';

export type ScreenComponent<R extends ScreenName> = ComponentType<{
  route: RouteProp<ScreenParams, R>;
}>;

export type ScreenComponents = { [R in ScreenName]?: ScreenComponent<R> };

/**
 * The screens that exist, by route. A stack shows the routes of its table that are listed
 * here, so a new screen joins the tree with one line: `HOME: HomeScreen,`.
 */
export const screenComponents: ScreenComponents = {
  HOME: HomeScreen,
  HOME_PRODUCTS: HomeProductsScreen,
  HOME_PRODUCT: HomeProductScreen,
  HOME_CATEGORY: HomeCategoryScreen,
  CATALOG: CatalogScreen,
  CATALOG_SUB_CATEGORY: CatalogSubCategoryScreen,
  CATALOG_PRODUCTS: CatalogProductsScreen,
  CATALOG_PRODUCT: CatalogProductScreen,
  CART: CartScreen,
  CART_CHECKOUT: CartCheckoutScreen,
  CART_ADDRESS_METHOD_DELIVERY: CartAddressMethodDeliveryScreen,
  CART_NEW_ADDRESS: CartNewAddressScreen,
  CART_SEARCH_ADDRESS: CartSearchAddressScreen,
  CART_BUYER: CartBuyerScreen,
  CART_METHOD_PAYMENT: CartMethodPaymentScreen,
  CART_PAYMENT: CartPaymentScreen,
  CART_SDEK: CartSDEKScreen,
  CART_SEARCH_CITY: CartSearchCityScreen,
  CATALOG_FILTER: CatalogFilterScreen,
  CATALOG_FILTER_VALUE: CatalogFilterValueScreen,
  SEARCH_PRODUCTS: SearchProductsScreen,
  SEARCH_PRODUCT: SearchProductScreen,
  AUTH_LOGIN: AuthLoginScreen,
  AUTH_REGISTER: AuthRegisterScreen,
  AUTH_CONFIRM_CODE: AuthConfirmCodeScreen,
  AUTH_PERSONAL_INFO: AuthPersonalInfoScreen,
  AUTH_FORGOT_PASSWORD: AuthForgotPasswordScreen,
  AUTH_FORGOT_NEW_PASSWORD: AuthForgotNewPasswordScreen,
  PROFILE: ProfileScreen,
  PROFILE_MY_DETAIL: ProfileMyDetailScreen,
  PROFILE_MY_ADDRESS_DELIVERY: ProfileUserAddressDeliveryScreen,
  PROFILE_MY_ORDER: ProfileMyOrderScreen,
  PROFILE_ORDER_INFO: ProfileOrderInfoScreen,
  PROFILE_SEARCH_ADDRESS: ProfileSearchAddressScreen,
  INFO_DELIVERY_PAYMENT: ProfileDeliveryPaymentScreen,
  INFO_WARRANTIES_RETURN: ProfileWarrantiesReturnsScreen,
  INFO_CONTACTS: ProfileContactsScreen,
  INFO_AGENCY: ProfileAgencyScreen,
  INFO_TOWN_FILTER: ProfileTownFilterScreen,
};
