import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { FilterChoice } from '@/modules/catalog/FilterChoice';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenComponent } from '@/navigation/screenTypes';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';

import { BottomButton } from './components/BottomButton';
import { BrandFilterList } from './components/BrandFilterList';
import { MeasurementFilterList } from './components/MeasurementFilterList';
import { activeFilterStore, reloadFilteredProducts } from '@/navigation/filterReload';

/** The values of the chosen filter; each tick reloads the list behind the filters at once. */
export const CatalogFilterValueScreen: ScreenComponent<'CATALOG_FILTER_VALUE'> = observer(
  function CatalogFilterValueScreen({ route }) {
    const { t } = useTranslation();
    const stores = useStores();
    const isMainFilter = route.params?.isMainFilter ?? false;
    const store = activeFilterStore(stores, isMainFilter);

    useEffect(() => {
      if (store.isMeasurementFilter) void store.getMeasurement();
      else void store.getBrands(store.brandOffset);
      return () => store.resetSelectFilter();
    }, [store]);

    const hasSelectFilterValue = useCallback(
      (value: FilterChoice) => store.hasSelectFilterValue(value),
      [store],
    );
    const onSelectFilterValue = useCallback(
      (value: FilterChoice) => {
        store.setSelectFilterValue(value);
        reloadFilteredProducts(stores, isMainFilter);
      },
      [store, stores, isMainFilter],
    );
    const onLoadMore = useCallback(() => void store.getBrands(store.brandOffset), [store]);

    return (
      <View testID="filter-value-screen" style={styles.screen}>
        <DataShower loading={store.filterLoader}>
          {store.isMeasurementFilter ? (
            <MeasurementFilterList
              data={store.measurements}
              hasSelectFilterValue={hasSelectFilterValue}
              onSelectFilterValue={onSelectFilterValue}
            />
          ) : (
            <BrandFilterList
              data={store.brands}
              hasSelectFilterValue={hasSelectFilterValue}
              onSelectFilterValue={onSelectFilterValue}
              onLoadMore={onLoadMore}
            />
          )}
        </DataShower>
        <BottomButton
          testID="filter-ready"
          title={t('default.ready')}
          loading={store.productLoader}
          onPress={() => NavigationService.pop()}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
