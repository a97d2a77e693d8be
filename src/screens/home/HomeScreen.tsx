import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStores } from '@/app/storesContext';
import { screens } from '@/navigation/screens';
import { webPathOf } from '@/navigation/webPaths';
import { SearchButton } from '@/screens/common/SearchButton';
import { useShownOnce } from '@/screens/common/useShownOnce';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';
import type { SheetControls } from '@/lib/SheetHandle';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';

import { HomeMeasurementSheet } from './components/HomeMeasurementSheet';
import { HomeSection, homeSections, type HomeSectionName } from './components/HomeSection';
import { useHomeNavigation } from './useHomeNavigation';

const keyOf = (section: HomeSectionName) => section;

const SEARCH_ADDRESS = webPathOf({ name: screens.SEARCH_PRODUCTS, params: { isMainFilter: true } });

/**
 * The home page. It shows what the main store loaded at start and loads nothing itself;
 * only the popular products grow as their carousel reaches its end.
 */
export const HomeScreen = observer(function HomeScreen() {
  const { mainStore } = useStores();
  const actions = useHomeNavigation();
  const measurementSheet = useRef<SheetControls>(null);
  const shown = useShownOnce();

  // The column is a list too, so that the lists inside it render only what is near the screen.
  const renderSection: ListRenderItem<HomeSectionName> = useCallback(
    ({ item }) => (
      <HomeSection section={item} actions={actions} measurementSheet={measurementSheet} />
    ),
    [actions],
  );

  if (!shown) return <SafeAreaView testID="home-screen" style={styles.screen} />;
  return (
    <SafeAreaView testID="home-screen" edges={['top', 'bottom']} style={styles.screen}>
      <DataShower loading={mainStore.mainLoader}>
        <SearchButton onPress={actions.openSearch} href={SEARCH_ADDRESS} />
        <FlatList
          data={homeSections}
          keyExtractor={keyOf}
          renderItem={renderSection}
          initialNumToRender={homeSections.length}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.column}
          style={styles.fill}
        />
      </DataShower>
      <SwipeableModal sheetRef={measurementSheet}>
        <HomeMeasurementSheet sheetRef={measurementSheet} />
      </SwipeableModal>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  column: { paddingBottom: 56 },
});
