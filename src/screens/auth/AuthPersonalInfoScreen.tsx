import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { RegisterForm, RegisterFormFields } from '@/modules/auth/forms/RegisterForm';
import { NAME_MAX_LENGTH } from '@/modules/forms/formRules';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { Button, ButtonSize } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { KeyboardView } from '@/ui/KeyboardView';

import { authStyles } from './components/authStyles';

export const AuthPersonalInfoScreen = observer(function AuthPersonalInfoScreen() {
  const { t } = useTranslation();
  const { authStore, profileStore } = useStores();
  const form = authStore.registerForm;

  const send = async () => {
    await authStore.sendPersonalInfo();
    await profileStore.getUser();
  };

  return (
    <View testID="auth-personal-info-screen" style={authStyles.screen}>
      <KeyboardView>
        <View style={[authStyles.body, authStyles.text]}>
          <Input
            testID="personal-name"
            value={form.name}
            onChangeText={(text) => authStore.changeRegisterForm(RegisterFormFields.name, text)}
            validation={RegisterForm.isValidName(form.name)}
            isRequired
            maxLength={NAME_MAX_LENGTH}
            placeholder={t('default.name')}
            autoComplete="given-name"
          />
          <Input
            testID="personal-lastname"
            value={form.lastname}
            onChangeText={(text) => authStore.changeRegisterForm(RegisterFormFields.lastname, text)}
            validation={RegisterForm.isValidName(form.lastname)}
            isRequired
            maxLength={NAME_MAX_LENGTH}
            placeholder={t('default.lastname')}
            autoComplete="family-name"
          />
          <Input
            testID="personal-phone"
            value={form.phone}
            onChangeText={(text) => authStore.changeRegisterForm(RegisterFormFields.phone, text)}
            validation={RegisterForm.isValidPhone(form.phone)}
            isRequired
            isPhone
            placeholder={t('default.phone')}
            keyboardType="phone-pad"
            autoComplete="tel"
          />
        </View>
        <View style={authStyles.body}>
          <Button
            testID="personal-info-button"
            title={t('auth.register')}
            size={ButtonSize.Large}
            uppercase
            loading={authStore.sendPersonalInfoLoader}
            disabled={!RegisterForm.isValidFormPersonal(form)}
            onPress={() => send().catch(ignoreShownFailure)}
          />
        </View>
      </KeyboardView>
    </View>
  );
});
