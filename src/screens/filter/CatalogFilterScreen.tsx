import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { Filter } from '@/modules/catalog/Filter';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenComponent } from '@/navigation/screenTypes';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';

import { BottomButton } from './components/BottomButton';
import { FilterRow } from './components/FilterRow';
import { activeFilterStore, reloadFilteredProducts } from '@/navigation/filterReload';

const keyOf = (filter: Filter) => String(filter.id);

/** The filters of the open product list with the values chosen so far. */
export const CatalogFilterScreen: ScreenComponent<'CATALOG_FILTER'> = observer(
  function CatalogFilterScreen({ route }) {
    const { t } = useTranslation();
    const stores = useStores();
    const disableBrand = route.params?.disableBrand ?? false;
    const isMainFilter = route.params?.isMainFilter ?? false;
    const store = activeFilterStore(stores, isMainFilter);

    useEffect(() => {
      store.getFilters(disableBrand);
    }, [store, disableBrand]);

    const renderItem = useCallback<ListRenderItem<Filter>>(
      ({ item }) => <FilterRow filter={item} store={store} />,
      [store],
    );

    const onShow = () => {
      reloadFilteredProducts(stores, isMainFilter);
      NavigationService.pop();
    };

    return (
      <View testID="filter-screen" style={styles.screen}>
        <DataShower loading={store.filterLoader}>
          <FlatList data={store.filters} keyExtractor={keyOf} renderItem={renderItem} />
        </DataShower>
        <BottomButton
          testID="filter-show"
          title={t('default.show')}
          loading={store.productLoader}
          onPress={onShow}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
