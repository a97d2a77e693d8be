import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchSuggestion } from '@/modules/catalog/searchSuggestions';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { AngleRightIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

interface SearchSuggestionsProps {
  suggestions: readonly SearchSuggestion[];
  onPress: (suggestion: SearchSuggestion) => void;
}

/** Brands and categories whose names match the text, each opening its own list. */
export function SearchSuggestions({ suggestions, onPress }: SearchSuggestionsProps) {
  const { t } = useTranslation();
  if (suggestions.length === 0) return null;
  return (
    <View testID="search-suggestions" style={styles.block}>
      {suggestions.map((suggestion) => (
        <Pressable
          key={`${suggestion.kind}-${suggestion.record.id}`}
          testID={`suggestion-${suggestion.kind}-${suggestion.record.id}`}
          accessibilityRole="button"
          onPress={() => onPress(suggestion)}
          style={styles.row}
        >
          <Text ag={Ag.Body1} fontFamily={Fonts.semiBold} numberOfLines={1} style={styles.title}>
            {suggestion.record.title}
          </Text>
          <Text ag={Ag.Caption1} color={Colors.surfaceSecondary}>
            {t(suggestion.kind === 'brand' ? 'search.brand' : 'search.category')}
          </Text>
          <AngleRightIcon size={20} color={Colors.surfaceTertiary} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: Colors.overlay },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    columnGap: 8,
  },
  title: { flex: 1 },
});
