import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { DateHelper } from '@/localization/DateHelper';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '@/modules/forms/formRules';
import { MyDetailForm, type MyDetailFormField } from '@/modules/profile/forms/MyDetailForm';
import { Button, ButtonSize } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { DatePickerInput } from '@/ui/DatePickerInput';
import { Input, type InputValidation } from '@/ui/Input';
import { KeyboardView } from '@/ui/KeyboardView';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';

/** Name, surname, phone, e-mail and birth date as the last profile load filled them. */
export const ProfileMyDetailScreen = observer(function ProfileMyDetailScreen() {
  const { t } = useTranslation();
  const { authStore, profileStore } = useStores();
  const form = profileStore.myDetailForm;
  const birthDate = form.birthDate ? DateHelper.getISODate(form.birthDate) : null;
  // What the server refused in the last save shows under its field until the field changes.
  const checked = (field: MyDetailFormField, result: InputValidation) => {
    const refused = profileStore.myDetailErrors[field];
    return refused
      ? { validation: { isValid: false, message: '' }, errorMessage: refused }
      : { validation: result };
  };

  const save = () => {
    // The code screen then checks a changed address against "/profile/checkCode".
    authStore.setIsEditProfile(true);
    // The screen keeps the shopper's values after a failure.
    profileStore.changeUser().catch(ignoreShownFailure);
  };

  return (
    <View testID="profile-my-detail-screen" style={styles.screen}>
      <KeyboardView isScroll>
        <View style={styles.fields}>
          <Input
            testID="my-detail-name"
            value={form.name}
            placeholder={t('default.name')}
            isRequired
            maxLength={NAME_MAX_LENGTH}
            {...checked('name', MyDetailForm.isValidName(form.name))}
            onChangeText={(text) => profileStore.changeMyDetailForm('name', text)}
          />
          <Input
            testID="my-detail-lastname"
            value={form.lastname}
            placeholder={t('default.lastname')}
            isRequired
            maxLength={NAME_MAX_LENGTH}
            {...checked('lastname', MyDetailForm.isValidName(form.lastname))}
            onChangeText={(text) => profileStore.changeMyDetailForm('lastname', text)}
          />
          <Input
            testID="my-detail-phone"
            value={form.phone}
            placeholder={t('default.phone')}
            isRequired
            isPhone
            keyboardType="phone-pad"
            {...checked('phone', MyDetailForm.isValidPhone(form.phone))}
            onChangeText={(text) => profileStore.changeMyDetailForm('phone', text)}
          />
          <Input
            testID="my-detail-email"
            value={form.email}
            placeholder={t('default.email')}
            isRequired
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={EMAIL_MAX_LENGTH}
            {...checked('email', MyDetailForm.isRequired(form.email))}
            onChangeText={(text) => profileStore.changeMyDetailForm('email', text)}
          />
          <DatePickerInput
            birthDate={birthDate}
            placeholder={t('auth.dateBirthday')}
            onSelectDate={(date) =>
              profileStore.changeMyDetailForm(
                'birthDate',
                DateHelper.getFormattedDate(date, 'yyyy-MM-dd'),
              )
            }
          />
        </View>
        <Button
          testID="my-detail-save"
          title={t('default.save')}
          uppercase
          size={ButtonSize.Large}
          loading={profileStore.userLoader}
          disabled={!MyDetailForm.isValidForm(form)}
          onPress={save}
          style={styles.button}
        />
      </KeyboardView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fields: { paddingHorizontal: 16, paddingTop: 16 },
  button: { marginHorizontal: 16 },
});
