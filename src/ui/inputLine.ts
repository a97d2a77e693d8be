export interface InputValidation {
  isValid: boolean;
  message: string;
}

export interface InputLineSource {
  isRequired?: boolean;
  touched: boolean;
  value?: string;
  validation?: InputValidation;
  errorMessage?: string;
  message?: string;
}

/** What the line under a field says: an error (translated key or shown as is), a hint, or nothing. */
export type InputLine =
  | { kind: 'error'; key: string }
  | { kind: 'errorText'; text: string }
  | { kind: 'hint'; key: string }
  | { kind: 'none' };

export function getInputLine({
  isRequired,
  touched,
  value,
  validation,
  errorMessage,
  message,
}: InputLineSource): InputLine {
  const filled = !!value;
  const requiredAndEmptied = !!isRequired && touched && value === '';
  if (requiredAndEmptied) return { kind: 'error', key: 'default.isRequired' };

  const validationMessage = validation?.message ?? '';
  if (validationMessage && filled) return { kind: 'error', key: validationMessage };

  const explicitError = errorMessage?.trim() ?? '';
  if (!validation?.isValid && filled && explicitError) {
    return { kind: 'errorText', text: errorMessage ?? '' };
  }
  return message ? { kind: 'hint', key: message } : { kind: 'none' };
}

export const isInputLineError = (line: InputLine): boolean =>
  line.kind === 'error' || line.kind === 'errorText';
