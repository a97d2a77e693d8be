import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { LoginForm, LoginFormFields } from '@/modules/auth/forms/LoginForm';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { Button, ButtonSize } from '@/ui/Button';
import { KeyboardView } from '@/ui/KeyboardView';

import { authStyles } from './components/authStyles';
import { PasswordInput } from './components/PasswordInput';

export const AuthForgotNewPasswordScreen = observer(function AuthForgotNewPasswordScreen() {
  const { t } = useTranslation();
  const { authStore } = useStores();
  const form = authStore.loginForm;

  return (
    <View testID="auth-new-password-screen" style={authStyles.screen}>
      <KeyboardView>
        <View style={[authStyles.body, authStyles.text]}>
          <PasswordInput
            testID="new-password"
            value={form.password}
            onChangePassword={(text) => authStore.changeLoginForm(LoginFormFields.password, text)}
            validation={LoginForm.isRequired(form.password)}
            placeholder={t('default.password')}
            autoComplete="new-password"
          />
          <PasswordInput
            testID="new-password-repeat"
            value={form.passwordRepeat}
            onChangePassword={(text) =>
              authStore.changeLoginForm(LoginFormFields.passwordRepeat, text)
            }
            validation={LoginForm.isRequired(form.passwordRepeat)}
            placeholder={t('default.passwordRepeat')}
            autoComplete="new-password"
          />
        </View>
        <View style={authStyles.body}>
          <Button
            testID="new-password-button"
            title={t('default.save')}
            size={ButtonSize.Large}
            uppercase
            loading={authStore.updatePasswordLoader}
            disabled={!LoginForm.isValidFormNewPassword(form)}
            onPress={() => authStore.updatePassword().catch(ignoreShownFailure)}
          />
        </View>
      </KeyboardView>
    </View>
  );
});
