import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { FilterIcon, SortIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { SortHelper } from './SortHelper';

export interface ProductHeaderProps {
  badge: number;
  selectSort: string | null;
  onOpenSort: () => void;
  onOpenFilter: () => void;
}

/** The bar above a product list: the sort button on the left, the filter button on the right. */
export function ProductHeader({ badge, selectSort, onOpenSort, onOpenFilter }: ProductHeaderProps) {
  const { t } = useTranslation();
  const sortTitle = t(SortHelper.getSortTitle(selectSort));
  const filterTitle = t('catalog.filter');

  return (
    <View style={styles.bar}>
      <Pressable
        testID="sort-button"
        accessibilityRole="button"
        accessibilityLabel={sortTitle}
        onPress={onOpenSort}
        style={styles.half}
      >
        <Text
          ag={Ag.OverlineStrong}
          fontFamily={Fonts.semiBold}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.shrink}
        >
          {sortTitle.toUpperCase()}
        </Text>
        <SortIcon />
      </Pressable>
      <Pressable
        testID="filter-button"
        accessibilityRole="button"
        accessibilityLabel={filterTitle}
        accessibilityValue={badge > 0 ? { text: String(badge) } : undefined}
        onPress={onOpenFilter}
        style={[styles.half, styles.right]}
      >
        <Text ag={Ag.OverlineStrong} fontFamily={Fonts.semiBold} style={styles.shrink}>
          {filterTitle.toUpperCase()}
        </Text>
        <View>
          <FilterIcon />
          {badge > 0 ? (
            <View testID="filter-badge" style={styles.badge}>
              <Text ag={Ag.CaptionStrong} color={Colors.white}>
                {badge}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const BADGE_SIZE = 16;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: { justifyContent: 'flex-end' },
  shrink: { flexShrink: 1 },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    right: -BADGE_SIZE / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.link,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
