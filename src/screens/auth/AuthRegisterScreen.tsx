import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { appConfig } from '@/api/appConfig';
import { useStores } from '@/app/storesContext';
import { DateHelper } from '@/localization/DateHelper';
import {
  RegisterForm,
  RegisterFormFields,
  type RegisterFormField,
} from '@/modules/auth/forms/RegisterForm';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { Button, ButtonSize } from '@/ui/Button';
import { DataShower } from '@/ui/DataShower';
import { DatePickerInput } from '@/ui/DatePickerInput';
import { Input } from '@/ui/Input';
import { KeyboardView } from '@/ui/KeyboardView';
import { PdfModal } from '@/ui/PdfModal';
import { Text } from '@/ui/Text';
import { Ag } from '@/ui/Ag';

import { AgreementLine } from './components/AgreementLine';
import { authStyles } from './components/authStyles';
import { PasswordInput } from './components/PasswordInput';

const BIRTH_DATE_PATTERN = 'yyyy-MM-dd';

export const AuthRegisterScreen = observer(function AuthRegisterScreen() {
  const { t } = useTranslation();
  const { authStore } = useStores();
  const [isAgreementOpen, setIsAgreementOpen] = useState(false);
  const form = authStore.registerForm;

  const change = (field: RegisterFormField) => (text: string) =>
    authStore.changeRegisterForm(field, text.trim());
  const changePassword = (field: RegisterFormField) => (text: string) =>
    authStore.changeRegisterForm(field, text);

  return (
    <View testID="auth-register-screen" style={authStyles.screen}>
      <DataShower loading={authStore.isAgreementUrlLoading}>
        <KeyboardView isScroll>
          <View style={authStyles.body}>
            <Text ag={Ag.Body2} style={authStyles.text}>
              {t('auth.descRegister')}
            </Text>
            <Input
              testID="register-email"
              value={form.email}
              onChangeText={change(RegisterFormFields.email)}
              validation={RegisterForm.isValidEmail(form.email)}
              isRequired
              placeholder={t('default.emailLogin')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
            />
            <PasswordInput
              testID="register-password"
              value={form.password}
              onChangePassword={changePassword(RegisterFormFields.password)}
              validation={RegisterForm.isRequired(form.password)}
              placeholder={`${t('default.password')} *`}
              autoComplete="new-password"
              label={t('default.password')}
              isSecure={authStore.isSecurePassword}
              onSecureChange={(isSecure) => authStore.setIsSecurePassword(isSecure)}
            />
            <PasswordInput
              testID="register-password-repeat"
              value={form.passwordRepeat}
              onChangePassword={changePassword(RegisterFormFields.passwordRepeat)}
              validation={RegisterForm.isRequired(form.passwordRepeat)}
              placeholder={`${t('default.passwordRepeat')} *`}
              autoComplete="new-password"
              label={t('default.passwordRepeat')}
              isSecure={authStore.isSecurePasswordRepeat}
              onSecureChange={(isSecure) => authStore.setIsSecurePasswordRepeat(isSecure)}
            />
            <DatePickerInput
              birthDate={form.birthDate ? DateHelper.getISODate(form.birthDate) : null}
              placeholder={t('auth.dateBirthday')}
              onSelectDate={(date) =>
                authStore.changeRegisterForm(
                  RegisterFormFields.birthDate,
                  DateHelper.getFormattedDate(date, BIRTH_DATE_PATTERN),
                )
              }
            />
          </View>
          <View style={authStyles.body}>
            <Button
              testID="register-proceed-button"
              title={t('default.proceed')}
              size={ButtonSize.Large}
              uppercase
              loading={authStore.registerLoader}
              disabled={!RegisterForm.isValidForm(form)}
              onPress={() => authStore.register().catch(ignoreShownFailure)}
              style={authStyles.button}
            />
            <AgreementLine onPress={() => setIsAgreementOpen(true)} />
          </View>
        </KeyboardView>
        <PdfModal
          url={`${appConfig.imageUrl}${authStore.agreementUrl}`}
          isVisible={isAgreementOpen}
          onCloseModal={() => setIsAgreementOpen(false)}
        />
      </DataShower>
    </View>
  );
});
