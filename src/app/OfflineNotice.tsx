import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useIsOffline } from '@/platform/offlineShop';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Colors } from '@/ui/Colors';
import { Text } from '@/ui/Text';

/**
 * A quiet line across the top while the shop is offline: it shows what it kept of earlier
 * visits. It takes its own room, so it covers nothing.
 */
export function OfflineNotice() {
  const { t } = useTranslation();
  if (!useIsOffline()) return null;
  return (
    <View testID="offline-notice" accessibilityRole="alert" style={styles.line}>
      <Text ag={Ag.Caption1} color={Colors.surfaceSecondary} align={Align.Center}>
        {t('errors.offline')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 4, backgroundColor: Colors.gray },
});
