import { isJsonRecord } from '@/api/ApiTypes';

/** The `message` of a failed request's answer body, "" when it has none. */
export function serverMessage(error: unknown): string {
  if (!isJsonRecord(error) || !isJsonRecord(error.response)) return '';
  const body = error.response.data;
  return isJsonRecord(body) && typeof body.message === 'string' ? body.message : '';
}
