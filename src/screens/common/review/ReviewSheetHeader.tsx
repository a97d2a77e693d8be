import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ag } from '@/ui/Ag';
import { Fonts } from '@/ui/Fonts';
import { CloseIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

/** The header row of both review steps: a close cross and "Write a review". */
export function ReviewSheetHeader({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        testID="review-close"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon />
      </Pressable>
      <Text accessibilityRole="header" ag={Ag.H3} fontFamily={Fonts.semiBold}>
        {t('default.writeReview')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
