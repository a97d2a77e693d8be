import { isJsonRecord } from '@/api/ApiTypes';

/** The "message" of a failed answer's body, "" when the failure carries no answer. */
export function failureMessage(error: unknown): string {
  if (!isJsonRecord(error) || !isJsonRecord(error.response)) return '';
  const body = error.response.data;
  return isJsonRecord(body) && typeof body.message === 'string' ? body.message : '';
}
