import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { Ag } from '@/ui/Ag';
import { Button, ButtonSize, ButtonType } from '@/ui/Button';
import { Fonts } from '@/ui/Fonts';
import { BellIcon } from '@/ui/icons/NoticeIcons';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';
import { Text } from '@/ui/Text';

/**
 * The app's own question before the phone's: what it would send, and a way to say no that asks
 * the phone nothing. Only an answer closes it.
 */
export function PushConsentSheet() {
  const { t } = useTranslation();
  const { pushStore } = useStores();
  return (
    <SwipeableModal
      sheetRef={pushStore.consentSheetRef}
      isSwipe={false}
      testID="push-consent-sheet"
    >
      <View style={styles.content}>
        <BellIcon size={40} />
        <Text
          accessibilityRole="header"
          ag={Ag.H3}
          fontFamily={Fonts.semiBold}
          style={styles.title}
        >
          {t('push.consentTitle')}
        </Text>
        <Text ag={Ag.Body1} style={styles.text}>
          {t('push.consentText')}
        </Text>
        <Button
          testID="push-consent-allow"
          title={t('push.allow')}
          size={ButtonSize.Large}
          uppercase
          onPress={() => void pushStore.allow()}
          style={styles.button}
        />
        <Button
          testID="push-consent-not-now"
          title={t('push.notNow')}
          type={ButtonType.Flat}
          size={ButtonSize.Large}
          uppercase
          onPress={() => void pushStore.notNow()}
          style={styles.button}
        />
      </View>
    </SwipeableModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
