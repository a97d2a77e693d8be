import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { SearchAddress } from '@/modules/cart/SearchAddress';
import { NavigationService } from '@/navigation/NavigationService';
import { showAddressError } from '@/screens/checkout/acceptAddressHit';
import { SearchAddressList } from '@/screens/checkout/components/SearchAddressList';
import { useAddressSearch } from '@/screens/checkout/useAddressSearch';
import { Colors } from '@/ui/Colors';
import { SearchHeader } from '@/ui/SearchHeader';

/** Finds an address for the profile; only a hit with a house number can be chosen. */
export const ProfileSearchAddressScreen = observer(function ProfileSearchAddressScreen() {
  const { profileStore, searchStore } = useStores();
  const setText = useCallback((text: string) => searchStore.setSearchAddress(text), [searchStore]);
  const reset = useCallback(() => searchStore.resetSearchAddress(), [searchStore]);
  const { onChangeText, onClearSearch } = useAddressSearch(searchStore, { setText, reset });

  const choose = (hit: SearchAddress) => {
    if (hit.house === null || hit.house === undefined) {
      showAddressError('default.notValidAddress');
      return;
    }
    profileStore.setAddressFormValues(hit);
    NavigationService.pop();
  };

  return (
    <View testID="profile-search-address-screen" style={styles.screen}>
      <SearchHeader
        value={searchStore.searchAddress}
        placeholder="default.enterAddress"
        onBack={() => NavigationService.pop()}
        onChangeText={onChangeText}
        onClearSearch={onClearSearch}
      />
      <SearchAddressList
        data={searchStore.address}
        loading={searchStore.searchAddressLoader}
        onPress={choose}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
