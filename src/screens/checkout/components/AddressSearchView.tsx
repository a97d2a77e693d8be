import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { SearchAddress } from '@/modules/cart/SearchAddress';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/ui/Colors';
import { SearchHeader } from '@/ui/SearchHeader';

import { useAddressSearch } from '../useAddressSearch';
import { SearchAddressList } from './SearchAddressList';

interface AddressSearchViewProps {
  testID: string;
  value: string;
  setText: (text: string) => void;
  reset: () => void;
  /** Runs for the hit that was pressed. */
  onChoose: (hit: SearchAddress) => void;
}

/** A search field in place of the header, and the hits under it. */
export const AddressSearchView = observer(function AddressSearchView({
  testID,
  value,
  setText,
  reset,
  onChoose,
}: AddressSearchViewProps) {
  const { searchStore } = useStores();
  const { onChangeText, onClearSearch } = useAddressSearch(searchStore, { setText, reset });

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
        onPress={onChoose}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
