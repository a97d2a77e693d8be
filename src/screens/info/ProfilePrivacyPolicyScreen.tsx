import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { privacyPolicyUrl } from '@/modules/profile/privacyPolicy';
import { DocumentFrame } from '@/platform/DocumentFrame';
import { Colors } from '@/ui/Colors';

/** The shop's privacy policy, as the shop publishes it, in the interface language. */
export const ProfilePrivacyPolicyScreen = observer(function ProfilePrivacyPolicyScreen() {
  const { t } = useTranslation();
  const { langStore } = useStores();
  return (
    <View testID="info-screen-privacy-policy" style={styles.screen}>
      <DocumentFrame
        testID="privacy-policy-document"
        url={privacyPolicyUrl(langStore.lang)}
        title={t('profile.title.privacyPolicy')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
