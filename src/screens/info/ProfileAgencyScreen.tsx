import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { Agency } from '@/modules/profile/models/Agency';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Divider } from '@/ui/Divider';
import { Fonts } from '@/ui/Fonts';
import { FilterIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { AgencyItem } from './components/AgencyItem';

const keyOf = (agency: Agency) => String(agency.id);
const renderAgency = ({ item }: { item: Agency }) => <AgencyItem agency={item} />;

function AgencySeparator() {
  return <Divider marginTop={16} marginBottom={16} />;
}

/** The brand's distributors, narrowed to the towns ticked in the town filter. */
export const ProfileAgencyScreen = observer(function ProfileAgencyScreen() {
  const { t } = useTranslation();
  const { profileStore } = useStores();

  // The town filter lives for one visit of this screen.
  useEffect(() => {
    profileStore.getAgency().catch(ignoreShownFailure);
    return () => {
      profileStore.resetAgency();
      profileStore.cleanTownFilter();
    };
  }, [profileStore]);

  const filterTitle = t('profile.filterCountryCity');

  return (
    <View testID="info-screen-agency" style={styles.screen}>
      <Pressable
        testID="agency-filter"
        accessibilityRole="button"
        accessibilityLabel={filterTitle}
        onPress={() => NavigationService.navigate(screens.INFO_TOWN_FILTER)}
        style={styles.filter}
      >
        <Text ag={Ag.OverlineStrong} fontFamily={Fonts.semiBold} style={styles.filterTitle}>
          {filterTitle.toUpperCase()}
        </Text>
        <FilterIcon />
      </Pressable>
      <FlatList
        testID="agency-list"
        // A copy, so that the list sees each new page of the store's list.
        data={profileStore.agency.slice()}
        keyExtractor={keyOf}
        renderItem={renderAgency}
        ItemSeparatorComponent={AgencySeparator}
        onEndReached={() =>
          profileStore.getAgency(profileStore.agencyOffset).catch(ignoreShownFailure)
        }
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  filterTitle: { flex: 1, marginRight: 8 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
