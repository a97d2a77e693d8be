import { blankForm, formBody, isRequired } from '@/modules/forms/formRules';

export const ConfirmCodeFormFields = {
  code: 'code',
  errorCode: 'errorCode',
} as const;

export type ConfirmCodeFormField = keyof typeof ConfirmCodeFormFields;

/** The code being entered and the server's message for a rejected one. */
export type ConfirmCodeFormValues = Record<ConfirmCodeFormField, string>;

export const ConfirmCodeForm = {
  create: (): ConfirmCodeFormValues => blankForm(ConfirmCodeFormFields),
  toBody: (form: ConfirmCodeFormValues) => formBody(form, ConfirmCodeFormFields),
  isRequired,
  isValidForm: (form: ConfirmCodeFormValues): boolean => isRequired(form.code).isValid,
};
