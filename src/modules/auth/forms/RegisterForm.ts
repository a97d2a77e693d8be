import {
  blankForm,
  formBody,
  isRequired,
  isValidEmail,
  isValidName,
  isValidPhone,
  trimmedName,
} from '@/modules/forms/formRules';

export const RegisterFormFields = {
  name: 'name',
  email: 'email',
  phone: 'phone',
  token: 'token',
  password: 'password',
  lastname: 'lastname',
  birthDate: 'birthDate',
  passwordRepeat: 'passwordRepeat',
} as const;

export type RegisterFormField = keyof typeof RegisterFormFields;

/** Registration and personal data; `birthDate` is "yyyy-MM-dd", `token` the registration's. */
export type RegisterFormValues = Record<RegisterFormField, string>;

export const RegisterForm = {
  create: (): RegisterFormValues => blankForm(RegisterFormFields),
  toBody: (form: RegisterFormValues) =>
    formBody(
      { ...form, name: trimmedName(form.name), lastname: trimmedName(form.lastname) },
      RegisterFormFields,
    ),
  isRequired,
  isValidName,
  isValidEmail,
  isValidPhone,
  isValidForm: (form: RegisterFormValues): boolean =>
    isRequired(form.email).isValid &&
    isRequired(form.password).isValid &&
    isRequired(form.passwordRepeat).isValid &&
    isValidEmail(form.email).isValid &&
    form.password === form.passwordRepeat,
  isValidFormPersonal: (form: RegisterFormValues): boolean =>
    isValidName(form.name).isValid &&
    isValidName(form.lastname).isValid &&
    isValidPhone(form.phone).isValid,
  isValidPasswordRepeat: (form: RegisterFormValues): boolean =>
    form.password === form.passwordRepeat,
};
