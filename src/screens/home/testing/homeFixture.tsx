import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { RootStore } from '@/app/RootStore';
import { storesContext } from '@/app/storesContext';
import { MainBanner } from '@/modules/catalog/MainBanner';
import type { MainStore } from '@/modules/catalog/MainStore';
import type { Product } from '@/modules/catalog/Product';

export const brand = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Brand ${id}`,
  image: { fullUrl: `/brands/${id}.jpg` },
  wbEnabled: 0,
  wbLink: '',
  ...fields,
});

interface HomeData {
  banner?: MainBanner | null;
  popularProducts?: Product[];
  brands?: ReturnType<typeof brand>[];
}

/** The home data as if `init` had loaded it. */
export function fillHome(mainStore: MainStore, data: HomeData = {}): void {
  runInAction(() => {
    mainStore.banner =
      data.banner === undefined
        ? new MainBanner({ file: { fullUrl: '/banner.jpg' } })
        : data.banner;
    mainStore.catalogBrands = data.brands ?? [brand(7)];
    mainStore.categories = [
      { id: 20, title: 'Gel polish', image: { fullUrl: '/c/20.jpg' } },
      { id: 21, title: 'Tools', image: null },
    ];
    mainStore.promotions = [];
    mainStore.webinar = null;
    mainStore.popularProducts = data.popularProducts ?? [];
    mainStore.popularProductHasMore = false;
  });
}

export function renderWithStores(ui: ReactElement, stores = new RootStore()) {
  const view = render(
    <storesContext.Provider value={stores}>
      <PortalProvider>{ui}</PortalProvider>
    </storesContext.Provider>,
  );
  return { ...view, stores };
}
