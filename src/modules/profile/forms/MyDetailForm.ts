import {
  blankForm,
  formBody,
  isRequired,
  isValidEmail as isValidEmailWithMessage,
  isValidName,
  isValidPhone,
  trimmedName,
  type ValidationResult,
} from '@/modules/forms/formRules';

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
  return { isValid: isValidEmailWithMessage(value).isValid, message: '' };
}

export const MyDetailForm = {
  create: (): MyDetailFormValues => blankForm(MyDetailFormFields),
  toBody: (form: MyDetailFormValues) =>
    formBody(
      { ...form, name: trimmedName(form.name), lastname: trimmedName(form.lastname) },
      MyDetailFormFields,
    ),
  isRequired,
  isValidName,
  isValidEmail,
  isValidPhone,
  isValidForm: (form: MyDetailFormValues): boolean =>
    isValidName(form.name).isValid &&
    isValidName(form.lastname).isValid &&
    isValidEmail(form.email).isValid &&
    isValidPhone(form.phone).isValid,
};
