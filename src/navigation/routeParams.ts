import type { NavigatorScreenParams } from '@react-navigation/native';

/** A product page opens by id (lists, pushes) or by its web path (shop links). */
export interface ProductRouteParams {
  id?: number | string;
  path?: string;
}

export interface FilterRouteParams {
  disableBrand?: boolean;
  isMainFilter?: boolean;
}

export interface MainFilterRouteParams {
  isMainFilter?: boolean;
}

/** Where a screen stands in a walk of the category tree: the id of each level, in order. */
export interface WalkRouteParams {
  walk?: number[];
}

/** A home tab list: a walk (of one brand's tree, with `brand`) or a promotion's products. */
export interface HomeListRouteParams extends WalkRouteParams {
  brand?: number;
  promotion?: number;
}

export interface OrderRouteParams {
  id?: number;
}

export interface PaymentRouteParams {
  /** Type of the chosen payment method. */
  type: string;
  /** The order being paid, which a reload of the page finds its payment by. */
  order?: number | string;
}

export type HomeStackParams = {
  HOME: undefined;
  HOME_PRODUCTS: HomeListRouteParams | undefined;
  HOME_PRODUCT: ProductRouteParams;
  HOME_CATEGORY: HomeListRouteParams | undefined;
};

export type CatalogStackParams = {
  CATALOG: undefined;
  CATALOG_SUB_CATEGORY: WalkRouteParams | undefined;
  CATALOG_PRODUCTS: WalkRouteParams | undefined;
  CATALOG_PRODUCT: ProductRouteParams;
};

export type CartTabStackParams = {
  CART: undefined;
};

export type ProfileTabStackParams = {
  PROFILE: undefined;
};

export type TabParams = {
  TAB_HOME: NavigatorScreenParams<HomeStackParams> | undefined;
  TAB_CATALOG: NavigatorScreenParams<CatalogStackParams> | undefined;
  TAB_CART: NavigatorScreenParams<CartTabStackParams> | undefined;
  TAB_PROFILE: NavigatorScreenParams<ProfileTabStackParams> | undefined;
};

export type AuthStackParams = {
  AUTH_LOGIN: undefined;
  AUTH_REGISTER: undefined;
  AUTH_CONFIRM_CODE: undefined;
  AUTH_PERSONAL_INFO: undefined;
  AUTH_FORGOT_PASSWORD: undefined;
  AUTH_FORGOT_NEW_PASSWORD: undefined;
};

export type FilterStackParams = {
  CATALOG_FILTER: FilterRouteParams | undefined;
  CATALOG_FILTER_VALUE: MainFilterRouteParams | undefined;
};

export type CheckoutStackParams = {
  CART_CHECKOUT: undefined;
  CART_ADDRESS_METHOD_DELIVERY: undefined;
  CART_NEW_ADDRESS: undefined;
  CART_SEARCH_ADDRESS: undefined;
  CART_BUYER: undefined;
  CART_METHOD_PAYMENT: undefined;
  CART_PAYMENT: PaymentRouteParams;
  CART_SDEK: undefined;
  CART_SEARCH_CITY: undefined;
};

export type InfoStackParams = {
  INFO_DELIVERY_PAYMENT: undefined;
  INFO_WARRANTIES_RETURN: undefined;
  INFO_CONTACTS: undefined;
  INFO_AGENCY: undefined;
  INFO_TOWN_FILTER: undefined;
  INFO_PRIVACY_POLICY: undefined;
};

export type ProfileStackParams = {
  PROFILE_MY_DETAIL: undefined;
  PROFILE_MY_ADDRESS_DELIVERY: undefined;
  PROFILE_MY_ORDER: undefined;
  PROFILE_ORDER_INFO: OrderRouteParams | undefined;
  PROFILE_SEARCH_ADDRESS: undefined;
  PROFILE_FAVOURITES: undefined;
  PROFILE_PRODUCT: ProductRouteParams;
};

export type SearchStackParams = {
  SEARCH_PRODUCTS: MainFilterRouteParams | undefined;
  SEARCH_PRODUCT: ProductRouteParams;
};

export type RootStackParams = {
  INIT: undefined;
  MAIN_APP: NavigatorScreenParams<TabParams> | undefined;
  AUTH_STACK: NavigatorScreenParams<AuthStackParams> | undefined;
  CATALOG_FILTER_STACK: NavigatorScreenParams<FilterStackParams> | undefined;
  CART_STACK: NavigatorScreenParams<CheckoutStackParams> | undefined;
  INFO_STACK: NavigatorScreenParams<InfoStackParams> | undefined;
  PROFILE_STACK: NavigatorScreenParams<ProfileStackParams> | undefined;
  SEARCH_STACK: NavigatorScreenParams<SearchStackParams> | undefined;
};

/** Every screen that a stack shows (the leaves of the tree). */
export type ScreenParams = HomeStackParams &
  CatalogStackParams &
  CartTabStackParams &
  ProfileTabStackParams &
  AuthStackParams &
  FilterStackParams &
  CheckoutStackParams &
  InfoStackParams &
  ProfileStackParams &
  SearchStackParams;

export type ScreenName = keyof ScreenParams;

/** Every route of the tree, navigators included. */
export type RouteParams = RootStackParams & TabParams & ScreenParams;

export type RouteName = keyof RouteParams;

/** The parameters argument of a navigation call: optional where the route takes none. */
export type ParamsArg<R extends RouteName> = undefined extends RouteParams[R]
  ? [params?: RouteParams[R]]
  : [params: RouteParams[R]];

/** One entry of the root stack. */
export type RootEntry = {
  [R in keyof RootStackParams]: { name: R; params?: RootStackParams[R] };
}[keyof RootStackParams];
