import { StyleSheet, View } from 'react-native';

import type { LangOption } from '@/modules/lang/LangType';
import { RadioButton } from '@/ui/RadioButton';

export interface LanguageListProps {
  data: readonly LangOption[];
  selectLanguage: string;
  onPress: (lang: string) => void;
}

/** The offered languages, the one in force marked. */
export function LanguageList({ data, selectLanguage, onPress }: LanguageListProps) {
  return (
    <View accessibilityRole="radiogroup">
      {data.map(({ title, lang }) => (
        <View key={lang} testID={`language-${lang}`} style={styles.row}>
          <RadioButton
            value={lang}
            title={title}
            isCheck={lang === selectLanguage}
            onPress={onPress}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
});
