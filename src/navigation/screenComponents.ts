import { HomeScreen } from '@/screens/home/HomeScreen';

import { lazyScreen } from './lazyScreen';
import { knowScreens } from './screenPreload';
import type { ScreenComponents } from './screenTypes';

/**
 * The screens that exist, by route. A stack shows the routes of its table that are listed
 * here, so a new screen joins the tree with one entry. Only the home page is loaded with the
 * app; every other screen's code comes when it is first shown.
 */
export const screenComponents: ScreenComponents = {
  HOME: HomeScreen,
  HOME_PRODUCTS: lazyScreen(
    () => import('@/screens/home/HomeProductsScreen'),
    'HomeProductsScreen',
  ),
  HOME_PRODUCT: lazyScreen(
    () => import('@/screens/common/product/ProductScreens'),
    'HomeProductScreen',
  ),
  HOME_CATEGORY: lazyScreen(
    () => import('@/screens/home/HomeCategoryScreen'),
    'HomeCategoryScreen',
  ),
  CATALOG: lazyScreen(() => import('@/screens/catalog/CatalogScreen'), 'CatalogScreen'),
  CATALOG_SUB_CATEGORY: lazyScreen(
    () => import('@/screens/catalog/CatalogSubCategoryScreen'),
    'CatalogSubCategoryScreen',
  ),
  CATALOG_PRODUCTS: lazyScreen(
    () => import('@/screens/catalog/CatalogProductsScreen'),
    'CatalogProductsScreen',
  ),
  CATALOG_PRODUCT: lazyScreen(
    () => import('@/screens/common/product/ProductScreens'),
    'CatalogProductScreen',
  ),
  CART: lazyScreen(() => import('@/screens/cart/CartScreen'), 'CartScreen'),
  CART_CHECKOUT: lazyScreen(
    () => import('@/screens/checkout/CartCheckoutScreen'),
    'CartCheckoutScreen',
  ),
  CART_ADDRESS_METHOD_DELIVERY: lazyScreen(
    () => import('@/screens/checkout/CartAddressMethodDeliveryScreen'),
    'CartAddressMethodDeliveryScreen',
  ),
  CART_NEW_ADDRESS: lazyScreen(
    () => import('@/screens/checkout/CartNewAddressScreen'),
    'CartNewAddressScreen',
  ),
  CART_SEARCH_ADDRESS: lazyScreen(
    () => import('@/screens/checkout/CartSearchAddressScreen'),
    'CartSearchAddressScreen',
  ),
  CART_BUYER: lazyScreen(() => import('@/screens/checkout/CartBuyerScreen'), 'CartBuyerScreen'),
  CART_METHOD_PAYMENT: lazyScreen(
    () => import('@/screens/checkout/CartMethodPaymentScreen'),
    'CartMethodPaymentScreen',
  ),
  CART_PAYMENT: lazyScreen(
    () => import('@/screens/checkout/CartPaymentScreen'),
    'CartPaymentScreen',
  ),
  CART_SDEK: lazyScreen(() => import('@/screens/checkout/CartSDEKScreen'), 'CartSDEKScreen'),
  CART_SEARCH_CITY: lazyScreen(
    () => import('@/screens/checkout/CartSearchCityScreen'),
    'CartSearchCityScreen',
  ),
  CATALOG_FILTER: lazyScreen(
    () => import('@/screens/filter/CatalogFilterScreen'),
    'CatalogFilterScreen',
  ),
  CATALOG_FILTER_VALUE: lazyScreen(
    () => import('@/screens/filter/CatalogFilterValueScreen'),
    'CatalogFilterValueScreen',
  ),
  SEARCH_PRODUCTS: lazyScreen(
    () => import('@/screens/search/SearchProductsScreen'),
    'SearchProductsScreen',
  ),
  SEARCH_PRODUCT: lazyScreen(
    () => import('@/screens/common/product/ProductScreens'),
    'SearchProductScreen',
  ),
  AUTH_LOGIN: lazyScreen(() => import('@/screens/auth/AuthLoginScreen'), 'AuthLoginScreen'),
  AUTH_REGISTER: lazyScreen(
    () => import('@/screens/auth/AuthRegisterScreen'),
    'AuthRegisterScreen',
  ),
  AUTH_CONFIRM_CODE: lazyScreen(
    () => import('@/screens/auth/AuthConfirmCodeScreen'),
    'AuthConfirmCodeScreen',
  ),
  AUTH_PERSONAL_INFO: lazyScreen(
    () => import('@/screens/auth/AuthPersonalInfoScreen'),
    'AuthPersonalInfoScreen',
  ),
  AUTH_FORGOT_PASSWORD: lazyScreen(
    () => import('@/screens/auth/AuthForgotPasswordScreen'),
    'AuthForgotPasswordScreen',
  ),
  AUTH_FORGOT_NEW_PASSWORD: lazyScreen(
    () => import('@/screens/auth/AuthForgotNewPasswordScreen'),
    'AuthForgotNewPasswordScreen',
  ),
  PROFILE: lazyScreen(() => import('@/screens/profile/ProfileScreen'), 'ProfileScreen'),
  PROFILE_MY_DETAIL: lazyScreen(
    () => import('@/screens/profile/ProfileMyDetailScreen'),
    'ProfileMyDetailScreen',
  ),
  PROFILE_MY_ADDRESS_DELIVERY: lazyScreen(
    () => import('@/screens/profile/ProfileUserAddressDeliveryScreen'),
    'ProfileUserAddressDeliveryScreen',
  ),
  PROFILE_MY_ORDER: lazyScreen(
    () => import('@/screens/profile/orders/ProfileMyOrderScreen'),
    'ProfileMyOrderScreen',
  ),
  PROFILE_ORDER_INFO: lazyScreen(
    () => import('@/screens/profile/orders/ProfileOrderInfoScreen'),
    'ProfileOrderInfoScreen',
  ),
  PROFILE_SEARCH_ADDRESS: lazyScreen(
    () => import('@/screens/profile/ProfileSearchAddressScreen'),
    'ProfileSearchAddressScreen',
  ),
  PROFILE_FAVOURITES: lazyScreen(
    () => import('@/screens/profile/ProfileFavouritesScreen'),
    'ProfileFavouritesScreen',
  ),
  PROFILE_PRODUCT: lazyScreen(
    () => import('@/screens/common/product/ProductScreens'),
    'ProfileProductScreen',
  ),
  INFO_DELIVERY_PAYMENT: lazyScreen(
    () => import('@/screens/info/ProfileDeliveryPaymentScreen'),
    'ProfileDeliveryPaymentScreen',
  ),
  INFO_WARRANTIES_RETURN: lazyScreen(
    () => import('@/screens/info/ProfileWarrantiesReturnsScreen'),
    'ProfileWarrantiesReturnsScreen',
  ),
  INFO_CONTACTS: lazyScreen(
    () => import('@/screens/info/ProfileContactsScreen'),
    'ProfileContactsScreen',
  ),
  INFO_AGENCY: lazyScreen(
    () => import('@/screens/info/ProfileAgencyScreen'),
    'ProfileAgencyScreen',
  ),
  INFO_TOWN_FILTER: lazyScreen(
    () => import('@/screens/info/ProfileTownFilterScreen'),
    'ProfileTownFilterScreen',
  ),
  INFO_PRIVACY_POLICY: lazyScreen(
    () => import('@/screens/info/ProfilePrivacyPolicyScreen'),
    'ProfilePrivacyPolicyScreen',
  ),
};

knowScreens(screenComponents);
