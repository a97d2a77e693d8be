import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { LoginForm, LoginFormFields } from '@/modules/auth/forms/LoginForm';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { Ag } from '@/ui/Ag';
import { Button, ButtonSize, ButtonType } from '@/ui/Button';
import { Fonts } from '@/ui/Fonts';
import { Header } from '@/ui/Header';
import { CloseIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { KeyboardView } from '@/ui/KeyboardView';
import { Text } from '@/ui/Text';

import { authStyles } from './components/authStyles';
import { PasswordInput } from './components/PasswordInput';

export const AuthLoginScreen = observer(function AuthLoginScreen() {
  const { t } = useTranslation();
  const { authStore } = useStores();
  const form = authStore.loginForm;
  // The button and the keyboard's Enter alike; Enter does nothing while the button is off.
  const submit = () => {
    if (!LoginForm.isValidForm(form) || authStore.loginLoader) return;
    authStore.login().catch(ignoreShownFailure);
  };

  return (
    <View testID="auth-login-screen" style={authStyles.screen}>
      <Header
        title=""
        rightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            onPress={() => NavigationService.pop()}
          >
            <CloseIcon size={40} />
          </Pressable>
        }
      />
      <KeyboardView isScroll>
        <View style={authStyles.body}>
          <Text ag={Ag.H3} fontFamily={Fonts.semiBold} accessibilityRole="header">
            {t('auth.titleLogin')}
          </Text>
          <Text ag={Ag.Body2} style={authStyles.text}>
            {t('auth.descLogin')}
          </Text>
          <Input
            testID="login-email"
            value={form.email}
            onChangeText={(text) => authStore.changeLoginForm(LoginFormFields.email, text.trim())}
            validation={LoginForm.isValidEmail(form.email)}
            isRequired
            placeholder={t('default.emailLogin')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            onSubmitEditing={submit}
          />
          <PasswordInput
            testID="login-password"
            value={form.password}
            onChangePassword={(text) => authStore.changeLoginForm(LoginFormFields.password, text)}
            validation={LoginForm.isRequired(form.password)}
            placeholder={t('default.password')}
            autoComplete="current-password"
            label={t('default.password')}
            isSecure={authStore.isSecurePassword}
            onSecureChange={(isSecure) => authStore.setIsSecurePassword(isSecure)}
            returnKeyType="go"
            onSubmitEditing={submit}
          />
          <Button
            testID="login-button"
            title={t('auth.login')}
            size={ButtonSize.Large}
            uppercase
            loading={authStore.loginLoader}
            disabled={!LoginForm.isValidForm(form)}
            onPress={submit}
            style={authStyles.button}
          />
          <Button
            title={t('auth.forgotPassword')}
            type={ButtonType.Flat}
            size={ButtonSize.Small}
            onPress={() => NavigationService.navigate(screens.AUTH_FORGOT_PASSWORD)}
            style={styles.forgot}
          />
        </View>
        <Button
          testID="register-button"
          title={t('auth.title.register')}
          type={ButtonType.Flat}
          size={ButtonSize.Large}
          uppercase
          onPress={() => NavigationService.navigate(screens.AUTH_REGISTER)}
        />
      </KeyboardView>
    </View>
  );
});

const styles = StyleSheet.create({
  forgot: { alignSelf: 'center', marginTop: 8 },
});
