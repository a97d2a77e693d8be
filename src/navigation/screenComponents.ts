import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { CartScreen } from '@/screens/cart/CartScreen';
import { CatalogProductsScreen } from '@/screens/catalog/CatalogProductsScreen';
import { CatalogScreen } from '@/screens/catalog/CatalogScreen';
import { CatalogSubCategoryScreen } from '@/screens/catalog/CatalogSubCategoryScreen';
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
  CATALOG_FILTER: CatalogFilterScreen,
  CATALOG_FILTER_VALUE: CatalogFilterValueScreen,
  SEARCH_PRODUCTS: SearchProductsScreen,
  SEARCH_PRODUCT: SearchProductScreen,
};
