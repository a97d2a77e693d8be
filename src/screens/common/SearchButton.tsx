import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { linkPress } from '@/platform/linkPress';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { SearchIcon } from '@/ui/icons/ActionIcons';
import { Text } from '@/ui/Text';

export interface SearchButtonProps {
  onPress: () => void;
  /** The search screen's web address, so that the button is a link there. */
  href?: string;
}

/** Looks like the search field but takes no input: it opens the search screen. */
export function SearchButton({ onPress, href }: SearchButtonProps) {
  const { t } = useTranslation();
  const placeholder = t('search.placeholder');
  return (
    <Pressable
      testID="search-button"
      accessibilityLabel={placeholder}
      {...linkPress(href, onPress)}
      style={styles.row}
    >
      <SearchIcon color={Colors.surfaceTertiary} />
      <Text ag={Ag.Control1Reg} color={Colors.surfaceSecondary} style={styles.text}>
        {placeholder}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.gray,
  },
  text: { marginLeft: 8 },
});
