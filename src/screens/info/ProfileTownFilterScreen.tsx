import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '@/app/storesContext';
import type { TownEntry } from '@/modules/profile/models/Town';
import { NavigationService } from '@/navigation/NavigationService';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { CheckRow } from '@/screens/filter/components/CheckRow';
import { Ag } from '@/ui/Ag';
import { Button, ButtonSize } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';
import { Divider } from '@/ui/Divider';
import { Fonts } from '@/ui/Fonts';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';

type TownSection = SectionListData<TownEntry, { title: string }>;

const keyOf = (town: TownEntry) => String(town.id);

function CountryHeader({ section }: { section: TownSection }) {
  return (
    <View style={styles.country}>
      <Divider height={8} />
      <Text ag={Ag.OverlineStrong} fontFamily={Fonts.semiBold} style={styles.countryTitle}>
        {section.title.toUpperCase()}
      </Text>
    </View>
  );
}

// An observer, so a tick follows the store although the list draws the row on its own.
const TownRow = observer(function TownRow({ item }: { item: TownEntry }) {
  const { profileStore } = useStores();
  return (
    <CheckRow
      testID={`town-${item.id}`}
      title={item.title}
      checked={profileStore.hasSelectTownId(item.id)}
      onPress={() => profileStore.selectTown(item.id)}
    />
  );
});

const renderTown = ({ item }: { item: TownEntry }) => <TownRow item={item} />;

/** Towns by country to narrow the distributor list to. */
export const ProfileTownFilterScreen = observer(function ProfileTownFilterScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { profileStore } = useStores();
  const { towns, townLoader } = profileStore;

  useEffect(() => {
    profileStore.getTowns().catch(ignoreShownFailure);
    return () => profileStore.resetTowns();
  }, [profileStore]);

  // Each page asks for the whole list again, ten towns longer, so no country is cut in two.
  const loadMore = () =>
    profileStore.getTowns(profileStore.townLimit + 10).catch(ignoreShownFailure);

  const show = () => {
    profileStore.resetAgency();
    profileStore.getAgency().catch(ignoreShownFailure);
    NavigationService.pop();
  };

  const sections: TownSection[] = towns.map((town) => ({
    title: town.title ?? '',
    data: town.data.slice(),
  }));

  return (
    <View testID="info-screen-town-filter" style={styles.screen}>
      <DataShower loading={townLoader && towns.length === 0}>
        <SectionList
          testID="town-list"
          sections={sections}
          keyExtractor={keyOf}
          // A first page of towns and its country heads at once.
          initialNumToRender={20}
          renderItem={renderTown}
          renderSectionHeader={CountryHeader}
          stickySectionHeadersEnabled={false}
          bounces={false}
          ListFooterComponent={townLoader ? <Loader testID="town-list-loader" /> : null}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          contentContainerStyle={styles.content}
        />
      </DataShower>
      <View style={[styles.bar, { paddingBottom: 16 + bottom }]}>
        <Button
          testID="town-filter-show"
          size={ButtonSize.Large}
          uppercase
          title={t('default.show')}
          onPress={show}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  country: { backgroundColor: Colors.white },
  countryTitle: { paddingHorizontal: 16, paddingVertical: 12 },
  // Room under the last row, so the bar never covers it.
  content: { paddingBottom: 80 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: Colors.white,
  },
});
