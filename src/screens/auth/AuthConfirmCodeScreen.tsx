import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';

import { authStyles } from './components/authStyles';
import { CodeInput } from './components/CodeInput';

export const AuthConfirmCodeScreen = observer(function AuthConfirmCodeScreen() {
  const { t } = useTranslation();
  const { authStore, profileStore } = useStores();
  // A changed address is confirmed at the new one, which the details form holds; an address
  // left in the log-in or registration form from an earlier flow says nothing of it.
  const fromProfile = profileStore.myDetailForm.email || profileStore.user?.email || '';
  const email = authStore.isEditProfile ? fromProfile : authStore.emailConfirm || fromProfile;

  // Shown again after a reload, it takes up its flow; the next code screen starts empty.
  useEffect(() => {
    void authStore.resumeCodeFlow();
    return () => authStore.leaveConfirmCode();
  }, [authStore]);

  const changeCode = async (code: string) => {
    const hasChecked = await authStore.changeConfirmCode(code);
    // Only a signed-in shopper has a profile to read: a rejected registration code or a
    // reset code leaves no session, and the read would only add a second error message.
    if (!hasChecked || !authStore.isAuth) return;
    profileStore.resetMyDetailForm();
    profileStore.getUser().catch(ignoreShownFailure);
  };

  return (
    <View testID="auth-confirm-code-screen" style={[authStyles.screen, authStyles.body]}>
      <Text ag={Ag.Body2} align={Align.Center} style={authStyles.text}>
        {t('auth.confirmCodeDesc', { email })}
      </Text>
      <CodeInput
        value={authStore.confirmCodeForm.code}
        error={authStore.confirmCodeForm.errorCode}
        handleInput={(code) => void changeCode(code)}
        handleResendCode={() => authStore.resendConfirmCode().catch(ignoreShownFailure)}
      />
      {authStore.confirmCodeLoader ? <Loader style={styles.loader} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  loader: { marginTop: 24 },
});
