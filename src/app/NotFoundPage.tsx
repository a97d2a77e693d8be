import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { ScreenMessage } from '@/ui/ScreenMessage';

/** The page of a web address that names no screen of the app, with the way to the home page. */
export function NotFoundPage({ onHome }: { onHome: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="not-found-page" style={styles.page}>
      <ScreenMessage
        testID="not-found"
        message={t('notFound.page')}
        actions={[{ title: t('notFound.toHome'), onPress: onHome, testID: 'not-found-home' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
