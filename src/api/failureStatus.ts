import { isJsonRecord } from './ApiTypes';

/** The status of a failed request's answer; null when no answer came. */
export function failureStatus(error: unknown): number | null {
  if (!isJsonRecord(error) || !isJsonRecord(error.response)) return null;
  const { status } = error.response;
  return typeof status === 'number' ? status : null;
}

/** The server answered that what was asked for does not exist. */
export const isNotFoundFailure = (error: unknown): boolean => failureStatus(error) === 404;

/**
 * The first text the server gave for each rejected field of a failed request (a 422's
 * "errors" object); empty when it named no field.
 */
export function failureFieldErrors(error: unknown): Record<string, string> {
  if (!isJsonRecord(error) || !isJsonRecord(error.response)) return {};
  const body = error.response.data;
  const errors = isJsonRecord(body) ? body.errors : undefined;
  if (!isJsonRecord(errors)) return {};
  const fields: Record<string, string> = {};
  for (const [field, texts] of Object.entries(errors)) {
    const first: unknown = Array.isArray(texts) ? texts[0] : texts;
    if (typeof first === 'string' && first !== '') fields[field] = first;
  }
  return fields;
}
