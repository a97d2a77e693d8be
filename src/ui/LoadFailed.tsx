import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/localization/Localization';
import { StyleSheet, View } from 'react-native';

import { Ag } from './Ag';
import { Align } from './Align';
import { Button } from './Button';
import { Text } from './Text';

interface LoadFailedProps {
  onRetry: () => void;
  testID: string;
  /** What went wrong; by default, that the data could not be loaded. */
  message?: TranslationKey;
}

/** In place of what could not be loaded: a short message and a button that tries again. */
export function LoadFailed({ onRetry, testID, message = 'init.loadFailed' }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <Text ag={Ag.Body1} align={Align.Center} style={styles.message}>
        {t(message)}
      </Text>
      <View testID={testID}>
        <Button title={t('init.retry')} uppercase onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  message: { marginBottom: 16 },
});
