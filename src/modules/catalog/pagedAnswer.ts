import { isJsonRecord, type ApiEnvelope } from '@/api/ApiTypes';
import type { ApiResponse } from '@/api/HttpClient';

export type EnvelopeResponse = ApiResponse<ApiEnvelope<unknown>>;

/** The `items` and `pagination` of a paged answer's `data`, left as JSON for the factories. */
export function pagedAnswer(response: EnvelopeResponse) {
  const data = response.data.data;
  return isJsonRecord(data)
    ? { items: data.items, pagination: data.pagination }
    : { items: undefined, pagination: undefined };
}
