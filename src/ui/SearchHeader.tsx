import { useTranslation } from 'react-i18next';
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { BackIcon, CloseIcon } from './icons';

/** The longest search the shop answers: the field takes no more. */
export const SEARCH_MAX_LENGTH = 200;

export interface SearchHeaderProps {
  value: string;
  /** A translation key. */
  placeholder: string;
  onBack: () => void;
  onChangeText: (text: string) => void;
  onClearSearch: () => void;
  /** The keyboard's search key. */
  onSubmit?: () => void;
}

/** The search bar that stands in for a screen header. */
export function SearchHeader({
  value,
  placeholder,
  onBack,
  onChangeText,
  onClearSearch,
  onSubmit,
}: SearchHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const translatedPlaceholder = t(placeholder);
  const inputRef = useRef<TextInput>(null);
  // The field keeps the focus after it is cleared: the shopper goes on typing a new search.
  const clear = () => {
    onClearSearch();
    inputRef.current?.focus();
  };

  return (
    <View style={[styles.bar, { marginTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.back')}
        onPress={onBack}
        style={styles.button}
      >
        <BackIcon />
      </Pressable>
      <TextInput
        ref={inputRef}
        accessibilityRole="search"
        accessibilityLabel={translatedPlaceholder}
        autoFocus
        value={value}
        placeholder={translatedPlaceholder}
        placeholderTextColor={Colors.surfaceSecondary}
        numberOfLines={1}
        returnKeyType="search"
        maxLength={SEARCH_MAX_LENGTH}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.clear')}
        onPress={clear}
        style={styles.button}
      >
        <CloseIcon color={Colors.surfaceSecondary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    padding: 0,
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.15,
    fontFamily: Fonts.regular,
    color: Colors.black,
  },
});
