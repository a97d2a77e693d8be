import { screens } from '@/navigation/screens';
import { preloadScreens } from '@/navigation/screenPreload';

const PRODUCT_PAGES = [screens.HOME_PRODUCT, screens.CATALOG_PRODUCT, screens.SEARCH_PRODUCT];

/** The product page's code, fetched while a finger rests on a card or a list sits idle. */
export function preloadProductPage(): void {
  void preloadScreens(PRODUCT_PAGES);
}
