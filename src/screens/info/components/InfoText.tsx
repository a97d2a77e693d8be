import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { TranslationKey } from '@/localization/Localization';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { LinkingHelper } from '@/ui/LinkingHelper';
import { Text } from '@/ui/Text';

// The page texts are shown as the server wrote them; a missing one is an empty text.
type PageText = string | null | undefined;

export function InfoTitle({ title }: { title: TranslationKey }) {
  const { t } = useTranslation();
  return (
    <Text ag={Ag.H3} fontFamily={Fonts.semiBold} style={styles.title}>
      {t(title)}
    </Text>
  );
}

export function InfoSubtitle({ title }: { title: TranslationKey }) {
  const { t } = useTranslation();
  return (
    <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} style={styles.subtitle}>
      {t(title)}
    </Text>
  );
}

export function InfoBody({ text, testID }: { text: PageText; testID?: string }) {
  return (
    <Text testID={testID} ag={Ag.Body1}>
      {text ?? ''}
    </Text>
  );
}

/** A phone number of a page; a press offers to call it. */
export function InfoPhone({ phone, testID }: { phone: PageText; testID: string }) {
  const number = phone ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={number}
      onPress={() => LinkingHelper.openPhone(number)}
    >
      <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} color={Colors.linkText}>
        {number}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8 },
  subtitle: { marginTop: 8, marginBottom: 4 },
});
