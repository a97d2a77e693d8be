import type { HomeListRouteParams } from './routeParams';
import { screens } from './screens';
import { webPathOf } from './webPaths';

/** A category entry of a walk: the level it opens, or its products when it has no levels. */
interface WalkEntry {
  id: number | null;
  childCategoriesCount: number | null;
}

/** The web address a catalog tab's entry opens, from the walk of the level it is listed on. */
export function catalogLevelAddress(walk: number[], entry: WalkEntry): string | undefined {
  if (entry.id === null) return undefined;
  const next = [...walk, entry.id];
  return entry.childCategoriesCount === 0
    ? webPathOf({ name: screens.CATALOG_PRODUCTS, params: { walk: next } })
    : webPathOf({ name: screens.CATALOG_SUB_CATEGORY, params: { walk: next } });
}

/** The web address a home tab walk's entry opens, from the place of the level it is listed on. */
export function homeLevelAddress(place: HomeListRouteParams, entry: WalkEntry): string | undefined {
  if (entry.id === null) return undefined;
  const params = { ...place, walk: [...(place.walk ?? []), entry.id] };
  return entry.childCategoriesCount === 0
    ? webPathOf({ name: screens.HOME_PRODUCTS, params })
    : webPathOf({ name: screens.HOME_CATEGORY, params });
}
