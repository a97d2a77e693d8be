import {
  blankForm,
  formBody,
  isRequired,
  isValidPhone,
  type ValidationResult,
} from '@/modules/auth/forms/formRules';
import { matchesEmailRule } from '@/modules/forms/emailRule';
import { checkName, trimmedName } from '@/modules/forms/nameRule';

export const MyDetailFormFields = {
  name: 'name',
  phone: 'phone',
  email: 'email',
  lastname: 'lastname',
  birthDate: 'birthDate',
} as const;

export type MyDetailFormField = keyof typeof MyDetailFormFields;

/** Personal data being edited; `birthDate` is "yyyy-MM-dd" or "". */
export type MyDetailFormValues = Record<MyDetailFormField, string>;

// Every message is empty: a filled but invalid field only keeps the save button disabled.
function isValidEmail(value: string): ValidationResult {
  return { isValid: matchesEmailRule(value), message: '' };
}

export const MyDetailForm = {
  create: (): MyDetailFormValues => blankForm(MyDetailFormFields),
  toBody: (form: MyDetailFormValues) =>
    formBody(
      { ...form, name: trimmedName(form.name), lastname: trimmedName(form.lastname) },
      MyDetailFormFields,
    ),
  isRequired,
  isValidName: checkName,
  isValidEmail,
  isValidPhone,
  isValidForm: (form: MyDetailFormValues): boolean =>
    checkName(form.name).isValid &&
    checkName(form.lastname).isValid &&
    isValidEmail(form.email).isValid &&
    isValidPhone(form.phone).isValid,
};
