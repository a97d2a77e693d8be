import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/localization/Localization';
import { Ag } from '@/ui/Ag';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';

export interface OrderBlockProps {
  title: TranslationKey;
  testID?: string;
  children?: ReactNode;
}

/** A card of the order page under its upper-case title. */
export function OrderBlock({ title, testID, children }: OrderBlockProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.block}>
      <Text
        ag={Ag.OverlineStrong}
        fontFamily={Fonts.semiBold}
        accessibilityRole="header"
        style={styles.title}
      >
        {t(title).toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  title: { marginBottom: 8 },
});
