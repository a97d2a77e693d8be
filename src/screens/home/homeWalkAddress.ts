import type { MainStore } from '@/modules/catalog/MainStore';
import { TypeProduct } from '@/modules/catalog/TypeProduct';
import type { HomeListRouteParams } from '@/navigation/routeParams';

/** The walk's levels as the store keys them: a brand's first level under the negated brand id. */
export function homeWalkKeys({ brand, walk = [] }: HomeListRouteParams): number[] {
  return brand === undefined ? walk : [-brand, ...walk];
}

/** Where the home tab's walk stands, as the category screen's address names it. */
export function homeWalkAddress(store: MainStore): HomeListRouteParams | undefined {
  if (store.walkRestoring || store.categoryIds.length === 0) return undefined;
  if (store.typeProduct === TypeProduct.brand && store.selectBrandId !== null) {
    return { brand: store.selectBrandId, walk: store.categoryIds.slice(1) };
  }
  if (store.typeProduct === TypeProduct.category) return { walk: store.categoryIds.slice() };
  return undefined;
}

/** The list the home tab's products screen shows, as its address names it. */
export function homeListAddress(store: MainStore): HomeListRouteParams | undefined {
  if (store.walkRestoring) return undefined;
  if (store.typeProduct === TypeProduct.promotion && store.selectPromotionId !== null) {
    return { promotion: store.selectPromotionId };
  }
  const leaf = store.subCategory?.id;
  const walk = homeWalkAddress(store);
  if (leaf == null || walk === undefined) return undefined;
  return { ...walk, walk: [...(walk.walk ?? []), leaf] };
}
