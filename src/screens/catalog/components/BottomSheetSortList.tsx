import { StyleSheet, View } from 'react-native';

import type { Sort } from '@/modules/catalog/Sort';
import { RadioButton } from '@/ui/RadioButton';

export interface BottomSheetSortListProps {
  data: readonly Sort[];
  selectValue: string | null;
  onSelectSort: (sortType: string | null) => void;
}

/** The sort choices offered by the server, the chosen one marked. */
export function BottomSheetSortList({ data, selectValue, onSelectSort }: BottomSheetSortListProps) {
  return (
    <View testID="sort-sheet" style={styles.sheet}>
      {data.map((sort) => (
        <RadioButton
          key={sort.typeSort}
          value={sort.typeSort}
          title={sort.title ?? ''}
          isCheck={sort.typeSort === selectValue}
          onPress={onSelectSort}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
