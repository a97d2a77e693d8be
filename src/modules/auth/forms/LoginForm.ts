import { blankForm, formBody, isRequired, isValidEmail } from '@/modules/forms/formRules';

export const LoginFormFields = {
  email: 'email',
  token: 'token',
  password: 'password',
  rememberToken: 'rememberToken',
  passwordRepeat: 'passwordRepeat',
} as const;

export type LoginFormField = keyof typeof LoginFormFields;

/**
 * Log-in, password reset and new password. `token` is the token of a log-in whose address still
 * needs its code; `rememberToken` the one the reset code check returns.
 */
export type LoginFormValues = Record<LoginFormField, string>;

export const LoginForm = {
  create: (): LoginFormValues => blankForm(LoginFormFields),
  toBody: (form: LoginFormValues) => formBody(form, LoginFormFields),
  isRequired,
  isValidEmail,
  isValidForm: (form: LoginFormValues): boolean =>
    isRequired(form.email).isValid &&
    isRequired(form.password).isValid &&
    isValidEmail(form.email).isValid,
  isValidRepeatPassword: (form: LoginFormValues): boolean => form.password === form.passwordRepeat,
  isValidFormNewPassword: (form: LoginFormValues): boolean =>
    isRequired(form.password).isValid &&
    isRequired(form.passwordRepeat).isValid &&
    isRequired(form.rememberToken).isValid &&
    form.password === form.passwordRepeat,
};
