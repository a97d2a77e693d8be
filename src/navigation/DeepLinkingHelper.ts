import { appConfig } from '@/api/appConfig';

import type { ProductRouteParams, TabParams } from './routeParams';
import { screens } from './screens';

export type LinkAction =
  | { name: typeof screens.HOME_PRODUCT; params: ProductRouteParams }
  | { name: typeof screens.MAIN_APP; params: { screen: keyof TabParams } };

export class DeepLinkingHelper {
  /** The link without its prefix; a later prefix that also matches wins; "" for a foreign link. */
  static getPathWithoutPrefix(link: string): string {
    let path = '';
    for (const prefix of appConfig.deepLinkingPrefixes) {
      if (link.includes(prefix)) path = link.replace(prefix, '');
    }
    return path;
  }

  /** A product page for a link with a product path, the catalog tab for any other link. */
  static getActionFromState(link: string): LinkAction {
    const path = DeepLinkingHelper.getPathWithoutPrefix(link);
    if (path) return { name: screens.HOME_PRODUCT, params: { path } };
    return { name: screens.MAIN_APP, params: { screen: screens.tab.TAB_CATALOG } };
  }
}
