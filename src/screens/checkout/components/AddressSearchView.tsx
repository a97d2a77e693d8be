import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { SearchAddress } from '@/modules/cart/SearchAddress';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/ui/Colors';
import { SearchHeader } from '@/ui/SearchHeader';

import { acceptAddressHit } from '../acceptAddressHit';
import { useAddressSearch } from '../useAddressSearch';
import { SearchAddressList } from './SearchAddressList';

interface AddressSearchViewProps {
  testID: string;
  value: string;
  setText: (text: string) => void;
  reset: () => void;
  /** Runs for a hit that the chosen delivery method accepts. */
  onAccept: (hit: SearchAddress) => void;
}

/** A search field in place of the header, and the hits under it. */
export const AddressSearchView = observer(function AddressSearchView({
  testID,
  value,
  setText,
  reset,
  onAccept,
}: AddressSearchViewProps) {
  const { cartStore, searchStore } = useStores();
  const { onChangeText, onClearSearch } = useAddressSearch(searchStore, { setText, reset });

  const onPress = (hit: SearchAddress) => {
    if (acceptAddressHit(hit, cartStore.addressMethodDelivery)) onAccept(hit);
  };

  return (
    <View testID={testID} style={styles.screen}>
      <SearchHeader
        value={value}
        placeholder="default.enterAddress"
        onBack={() => NavigationService.pop()}
        onChangeText={onChangeText}
        onClearSearch={onClearSearch}
      />
      <SearchAddressList
        data={searchStore.address}
        loading={searchStore.searchAddressLoader}
        onPress={onPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
