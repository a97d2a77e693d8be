/** Field name -> message keys (or plain texts); translated when the answer is written. */
export type FieldErrors = Record<string, string[]>;

/**
 * A failure answered as {"message", "errors"}. `message` and the texts of `errors` are
 * message keys (translated by Accept-Language) or plain texts.
 */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors: FieldErrors | string[][] = [],
    readonly params: Record<string, string | number> = {},
  ) {
    super(message);
  }
}

export const notFound = (message = 'errors.notFound') => new ApiError(404, message);
export const unauthorized = (message = 'errors.unauthorized') => new ApiError(401, message);
export const forbidden = (message = 'errors.forbidden') => new ApiError(403, message);

/** 422 with one list of texts per rejected field. */
export function fieldErrors(errors: FieldErrors, message = 'errors.validation') {
  return new ApiError(422, message, errors);
}

/** 422 for one field, e.g. `throw fieldError('email', 'accounts.emailTaken')`. */
export function fieldError(
  field: string,
  key: string,
  params: Record<string, string | number> = {},
) {
  return new ApiError(422, key, { [field]: [key] }, params);
}
