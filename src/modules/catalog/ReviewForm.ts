import { isRequired } from '@/modules/forms/formRules';

export interface ReviewFormValues {
  /** 1 to 5 once chosen; 0 means none chosen. */
  mark: number;
  text: string;
  userName: string;
}

export type ReviewFormField = keyof ReviewFormValues;

export const ReviewFormFields = {
  text: 'text',
  mark: 'mark',
  userName: 'userName',
} as const satisfies Record<ReviewFormField, ReviewFormField>;

export class ReviewForm {
  static readonly initialValues: Readonly<ReviewFormValues> = Object.freeze({
    mark: 0,
    text: '',
    userName: '',
  });

  /** A fresh working copy; editing it never touches the initial values. */
  static create(): ReviewFormValues {
    return { ...ReviewForm.initialValues };
  }

  static isRatingValid(mark: number): boolean {
    return mark > 0;
  }

  static readonly isRequired = isRequired;

  static isValidForm(form: ReviewFormValues): boolean {
    return (
      ReviewForm.isRatingValid(form.mark) &&
      ReviewForm.isRequired(form.text).isValid &&
      ReviewForm.isRequired(form.userName).isValid
    );
  }
}
