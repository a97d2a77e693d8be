import { isJsonRecord } from './ApiTypes';

/** The status of a failed request's answer; null when no answer came. */
export function failureStatus(error: unknown): number | null {
  if (!isJsonRecord(error) || !isJsonRecord(error.response)) return null;
  const { status } = error.response;
  return typeof status === 'number' ? status : null;
}

/** The server answered that what was asked for does not exist. */
export const isNotFoundFailure = (error: unknown): boolean => failureStatus(error) === 404;
