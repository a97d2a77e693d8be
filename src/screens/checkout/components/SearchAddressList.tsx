import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import type { SearchAddress } from '@/modules/cart/SearchAddress';
import { Ag } from '@/ui/Ag';
import { DataShower } from '@/ui/DataShower';
import { Text } from '@/ui/Text';

export interface SearchAddressListProps {
  data: SearchAddress[];
  loading: boolean;
  onPress: (hit: SearchAddress) => void;
}

// Hits carry no key of their own; the same address may come twice.
const keyOf = (_hit: SearchAddress, index: number) => String(index);

/** The hits of the address search. */
export function SearchAddressList({ data, loading, onPress }: SearchAddressListProps) {
  const renderItem: ListRenderItem<SearchAddress> = ({ item, index }) => (
    <Pressable
      testID={`address-hit-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.formatted ?? ''}
      onPress={() => onPress(item)}
      style={styles.hit}
    >
      <Text ag={Ag.Body1}>{item.formatted}</Text>
    </Pressable>
  );
  return (
    <DataShower loading={loading} flex={1}>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </DataShower>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  hit: { paddingVertical: 12 },
});
