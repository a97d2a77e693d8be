import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { Category } from '@/modules/catalog/Category';
import type { MainBrandRecord } from '@/modules/catalog/MainInfo';
import type { HomeListRouteParams } from '@/navigation/routeParams';
import { CategoryList } from '@/screens/common/CategoryList';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { homeLevelAddress } from '@/navigation/walkAddresses';
import { NotFoundScreen } from '@/screens/common/NotFoundScreen';
import { useAddressParams, useOpeningParams } from '@/screens/common/useAddressParams';
import { Button, ButtonSize } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';
import { Header } from '@/ui/Header';
import { LinkingHelper } from '@/ui/LinkingHelper';

import { homeWalkAddress, homeWalkKeys } from './homeWalkAddress';

const WILDBERRIES_PURPLE = '#A508A8';

/** Whether a brand offers its marketplace page. */
function hasMarketplaceLink(brand: MainBrandRecord | undefined): brand is MainBrandRecord {
  return brand?.wbEnabled === 1 && !!brand.wbLink;
}

/** Every level of a brand or category walk from the home page. */
export const HomeCategoryScreen = observer(function HomeCategoryScreen() {
  const { t } = useTranslation();
  const { mainStore } = useStores();
  const brand = mainStore.getSelectBrand;
  const opening = useOpeningParams<'HOME_CATEGORY'>();

  // Opened by an address (a reload, the browser's forward button), the walk is rebuilt first.
  useEffect(() => {
    const place = opening;
    const keys = place ? homeWalkKeys(place) : [];
    if (place && keys.length > 0 && !mainStore.holdsLevels(keys)) {
      void mainStore.restoreWalk({ brand: place.brand, walk: place.walk ?? [] }, false);
    }
  }, [mainStore, opening]);
  useAddressParams(homeWalkAddress(mainStore));

  // Leaving the screen, by its back button or the platform's, ends the walk.
  useEffect(
    () => () => {
      mainStore.resetCatalog();
      mainStore.resetMainProducts();
    },
    [mainStore],
  );

  useScreenTitle(mainStore.lastCategoryTitle);

  const onBack = useCallback(() => mainStore.navigationCategoryPrev(), [mainStore]);
  // Kept as text: the place is a new record at every drawing, and what it says is what counts.
  const place = JSON.stringify(homeWalkAddress(mainStore) ?? null);
  const levelAddress = useCallback(
    (category: Category) => {
      const walked = JSON.parse(place) as HomeListRouteParams | null;
      return walked ? homeLevelAddress(walked, category) : undefined;
    },
    [place],
  );
  const onPressCategory = useCallback(
    (category: Category) => mainStore.navigationCategoryNext(category),
    [mainStore],
  );
  // A walk an address named is rebuilt whole; a level opened in place is asked for again.
  const retry = useCallback(() => {
    const keys = opening ? homeWalkKeys(opening) : [];
    const shown = mainStore.categoryIds;
    if (keys.length >= shown.length && shown.every((id, at) => keys[at] === id)) {
      void mainStore.restoreWalk({ brand: opening?.brand, walk: opening?.walk ?? [] }, false);
    } else void mainStore.retryLevel();
  }, [mainStore, opening]);

  const level = mainStore.categoryById;
  if (
    mainStore.walkMissing ||
    (level === undefined && mainStore.levelFailed && !mainStore.walkRestoring)
  ) {
    return (
      <NotFoundScreen
        testID="home-category-screen"
        title={mainStore.lastCategoryTitle ?? ''}
        onBack={onBack}
        message="notFound.category"
        onRetry={mainStore.walkMissing ? undefined : retry}
      />
    );
  }

  return (
    <View testID="home-category-screen" style={styles.screen}>
      <Header title={mainStore.lastCategoryTitle ?? ''} showBack onBack={onBack} />
      <DataShower loading={mainStore.categoryLoader}>
        {hasMarketplaceLink(brand) ? (
          <Button
            title={t('main.wildberries')}
            uppercase
            size={ButtonSize.Medium}
            onPress={() => LinkingHelper.openLink(brand.wbLink)}
            style={styles.marketplace}
          />
        ) : null}
        <CategoryList
          testID="category-list"
          categories={level ?? []}
          onPress={onPressCategory}
          hrefOf={levelAddress}
        />
      </DataShower>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  marketplace: { backgroundColor: WILDBERRIES_PURPLE, margin: 16 },
});
