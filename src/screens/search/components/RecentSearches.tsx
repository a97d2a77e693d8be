import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { CloseIcon, SearchIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

interface RecentSearchesProps {
  searches: readonly string[];
  onPick: (text: string) => void;
  onRemove: (text: string) => void;
  onClear: () => void;
}

/** The texts searched last, each to search again or to forget. */
export function RecentSearches({ searches, onPick, onRemove, onClear }: RecentSearchesProps) {
  const { t } = useTranslation();
  if (searches.length === 0) return null;
  return (
    <View testID="recent-searches" style={styles.block}>
      <View style={styles.head}>
        <Text accessibilityRole="header" ag={Ag.Subtitle1} fontFamily={Fonts.semiBold}>
          {t('search.recentTitle')}
        </Text>
        <Pressable
          testID="recent-searches-clear"
          accessibilityRole="button"
          accessibilityLabel={t('a11y.clearSearches')}
          hitSlop={8}
          onPress={onClear}
        >
          <Text ag={Ag.Control2} fontFamily={Fonts.semiBold} color={Colors.surfaceSecondary}>
            {t('search.clear')}
          </Text>
        </Pressable>
      </View>
      {searches.map((text) => (
        <View key={text} style={styles.row}>
          <Pressable
            testID="recent-search"
            accessibilityRole="button"
            onPress={() => onPick(text)}
            style={styles.pick}
          >
            <SearchIcon size={20} color={Colors.surfaceTertiary} />
            <Text ag={Ag.Body1} numberOfLines={1} style={styles.text}>
              {text}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.removeSearch', { text })}
            hitSlop={8}
            onPress={() => onRemove(text)}
            style={styles.remove}
          >
            <CloseIcon size={20} color={Colors.surfaceSecondary} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 8, paddingBottom: 8 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { flex: 1, marginLeft: 12 },
  remove: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
});
