import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Filter } from '@/modules/catalog/Filter';
import type { ProductListState } from '@/modules/catalog/ProductListState';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Colors } from '@/ui/Colors';
import { AngleRightIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

interface FilterRowProps {
  filter: Filter;
  store: ProductListState;
}

/** One filter with its chosen values; a press opens its values. */
export const FilterRow = observer(function FilterRow({ filter, store }: FilterRowProps) {
  const { t } = useTranslation();
  const { id } = filter;
  if (id === null) return null;
  const title = t(filter.title ?? '');
  const values = store.getFilterValues(id);

  return (
    <Pressable
      testID={`filter-row-${id}`}
      accessibilityRole="button"
      accessibilityLabel={values === '' ? title : `${title}: ${values}`}
      onPress={() => store.setSelectFilter(id)}
      style={styles.row}
    >
      <Text ag={Ag.Body1} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      <View style={styles.values}>
        <Text
          ag={Ag.Body1}
          color={Colors.surfaceSecondary}
          align={Align.Right}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {values}
        </Text>
      </View>
      <AngleRightIcon />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  title: { flexShrink: 1 },
  values: { flex: 1, minWidth: 32, marginHorizontal: 8 },
});
