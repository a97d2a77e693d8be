import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { LoginForm, LoginFormFields } from '@/modules/auth/forms/LoginForm';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { Ag } from '@/ui/Ag';
import { Button, ButtonSize } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { KeyboardView } from '@/ui/KeyboardView';
import { Text } from '@/ui/Text';

import { authStyles } from './components/authStyles';

export const AuthForgotPasswordScreen = observer(function AuthForgotPasswordScreen() {
  const { t } = useTranslation();
  const { authStore } = useStores();
  const { email } = authStore.loginForm;
  const emailValidation = LoginForm.isValidEmail(email);
  // The button and the keyboard's Enter alike; Enter does nothing while the button is off.
  const submit = () => {
    if (!emailValidation.isValid || authStore.forgotPasswordLoader) return;
    authStore.forgotPassword().catch(ignoreShownFailure);
  };

  return (
    <View testID="auth-forgot-password-screen" style={authStyles.screen}>
      <KeyboardView>
        <View style={authStyles.body}>
          <Text ag={Ag.Body2} style={authStyles.text}>
            {t('auth.forgotDesc')}
          </Text>
          <Input
            testID="forgot-email"
            value={email}
            onChangeText={(text) => authStore.changeLoginForm(LoginFormFields.email, text)}
            validation={emailValidation}
            isRequired
            placeholder={t('default.emailLogin')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            returnKeyType="send"
            onSubmitEditing={submit}
          />
        </View>
        <View style={authStyles.body}>
          <Button
            testID="forgot-button"
            title={t('default.proceed')}
            size={ButtonSize.Large}
            uppercase
            loading={authStore.forgotPasswordLoader}
            disabled={!emailValidation.isValid}
            onPress={submit}
          />
        </View>
      </KeyboardView>
    </View>
  );
});
