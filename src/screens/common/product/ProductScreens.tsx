import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenParams } from '@/navigation/routeParams';
import { screens } from '@/navigation/screens';

import { NotFoundScreen } from '@/screens/common/NotFoundScreen';

import { hasBadProductId, productIdOf } from './productRoute';
import { ProductScreenContent } from './ProductScreenContent';

type ProductRoute<
  R extends 'HOME_PRODUCT' | 'CATALOG_PRODUCT' | 'SEARCH_PRODUCT' | 'PROFILE_PRODUCT',
> = {
  route: RouteProp<ScreenParams, R>;
};

/** Home stack: a similar product opens on a new page above this one. */
export function HomeProductScreen({ route }: ProductRoute<'HOME_PRODUCT'>) {
  const onSelectProduct = useCallback(
    (id: number) => NavigationService.push(screens.HOME_PRODUCT, { id }),
    [],
  );
  if (hasBadProductId(route.params)) {
    return <NotFoundScreen testID="product-screen" message="notFound.product" />;
  }
  return (
    <ProductScreenContent
      idProduct={productIdOf(route.params)}
      path={route.params?.path}
      onSelectProduct={onSelectProduct}
    />
  );
}

/** Catalog stack: a similar product opens on a new page above this one. */
export function CatalogProductScreen({ route }: ProductRoute<'CATALOG_PRODUCT'>) {
  const onSelectProduct = useCallback(
    (id: number) => NavigationService.push(screens.CATALOG_PRODUCT, { id }),
    [],
  );
  if (hasBadProductId(route.params)) {
    return <NotFoundScreen testID="product-screen" message="notFound.product" />;
  }
  return (
    <ProductScreenContent
      idProduct={productIdOf(route.params)}
      path={route.params?.path}
      onSelectProduct={onSelectProduct}
    />
  );
}

/** Profile stack (from the favourites): a similar product opens on a new page above this one. */
export function ProfileProductScreen({ route }: ProductRoute<'PROFILE_PRODUCT'>) {
  const onSelectProduct = useCallback(
    (id: number) => NavigationService.push(screens.PROFILE_PRODUCT, { id }),
    [],
  );
  return (
    <ProductScreenContent
      idProduct={productIdOf(route.params)}
      path={route.params?.path}
      onSelectProduct={onSelectProduct}
    />
  );
}

/** Search stack: a similar product replaces the one shown, on this same page. */
export function SearchProductScreen({ route }: ProductRoute<'SEARCH_PRODUCT'>) {
  const onSelectProduct = useCallback(
    (id: number) => NavigationService.navigate(screens.SEARCH_PRODUCT, { id }),
    [],
  );
  if (hasBadProductId(route.params)) {
    return <NotFoundScreen testID="product-screen" message="notFound.product" />;
  }
  return (
    <ProductScreenContent
      idProduct={productIdOf(route.params)}
      path={route.params?.path}
      onSelectProduct={onSelectProduct}
    />
  );
}
