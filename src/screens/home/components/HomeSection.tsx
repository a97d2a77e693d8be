import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { MainBrandRecord, MainCategoryRecord } from '@/modules/catalog/MainInfo';
import { screens } from '@/navigation/screens';
import { webPathOf } from '@/navigation/webPaths';
import { CategoryList } from '@/screens/common/CategoryList';
import { PromotionItems } from '@/screens/common/PromotionItems';
import { RememberedProducts } from '@/screens/common/RememberedProducts';
import { WebinarBanner } from '@/screens/common/WebinarBanner';
import { LinkingHelper } from '@/ui/LinkingHelper';
import type { SheetHandle } from '@/lib/SheetHandle';

import type { useHomeNavigation } from '../useHomeNavigation';
import { HomeBanner } from './HomeBanner';
import { HomeLogoBlock } from './HomeLogoBlock';
import { HomePopularProducts } from './HomePopularProducts';

/** The blocks of the home page's column, top to bottom. */
export const homeSections = [
  'banner',
  'logo',
  'brands',
  'categoriesWithImage',
  'promotions',
  'categoriesWithoutImage',
  'popularProducts',
  'recentlyViewed',
  'favourites',
  'webinar',
] as const;

export type HomeSectionName = (typeof homeSections)[number];

interface HomeSectionProps {
  section: HomeSectionName;
  actions: ReturnType<typeof useHomeNavigation>;
  measurementSheet: SheetHandle;
}

const openLink = (link: string) => LinkingHelper.openLink(link);

const brandAddress = ({ id }: MainBrandRecord) =>
  webPathOf({ name: screens.HOME_CATEGORY, params: { brand: id, walk: [] } });
const categoryAddress = ({ id }: MainCategoryRecord) =>
  webPathOf({ name: screens.HOME_CATEGORY, params: { walk: [id] } });

/** One block of the home page; each follows only the store fields it shows. */
export const HomeSection = observer(function HomeSection({
  section,
  actions,
  measurementSheet,
}: HomeSectionProps) {
  const { mainStore, recentStore, favouritesStore } = useStores();
  switch (section) {
    case 'banner':
      return <HomeBanner />;
    case 'logo':
      return <HomeLogoBlock />;
    case 'brands':
      return (
        <CategoryList
          testID="home-brands"
          hrefOf={brandAddress}
          categories={mainStore.catalogBrands}
          isCenter
          isLargeImage
          onPress={actions.openBrand}
        />
      );
    case 'categoriesWithImage':
      return (
        <CategoryList
          testID="home-categories"
          hrefOf={categoryAddress}
          categories={mainStore.categoriesWithImage}
          isCenter
          isLargeImage
          onPress={actions.openCategory}
        />
      );
    case 'promotions':
      return (
        <View style={styles.promotions}>
          <PromotionItems data={mainStore.promotions} onPressPromotion={actions.openPromotion} />
        </View>
      );
    case 'categoriesWithoutImage':
      return (
        <CategoryList
          testID="home-category-rows"
          hrefOf={categoryAddress}
          categories={mainStore.categoriesWithoutImage}
          onPress={actions.openCategory}
        />
      );
    case 'popularProducts':
      return (
        <HomePopularProducts
          measurementSheet={measurementSheet}
          onSelectProduct={actions.openProduct}
        />
      );
    case 'recentlyViewed':
      return (
        <RememberedProducts
          testID="home-recently-viewed"
          title="main.recentlyViewed"
          products={recentStore.viewed}
          onSelectProduct={actions.openProduct}
          onClear={() => recentStore.clearViewed()}
        />
      );
    case 'favourites':
      return (
        <RememberedProducts
          testID="home-favourites"
          title="main.favourites"
          products={favouritesStore.items}
          onSelectProduct={actions.openProduct}
        />
      );
    case 'webinar':
      return <WebinarBanner webinar={mainStore.webinar} onPress={openLink} />;
  }
});

const styles = StyleSheet.create({
  promotions: { paddingVertical: 12 },
});
