import { isJsonRecord, type ApiEnvelope } from '@/api/ApiTypes';
import type { ApiResponse } from '@/api/HttpClient';

export type EnvelopeResponse = ApiResponse<ApiEnvelope<unknown>>;

/** The `items` and `pagination` of a paged answer's body, left as JSON for the factories. */
export function pagedBody(body: ApiEnvelope<unknown>) {
  const { data } = body;
  return isJsonRecord(data)
    ? { items: data.items, pagination: data.pagination }
    : { items: undefined, pagination: undefined };
}

/** The `items` and `pagination` of a paged answer's `data`, left as JSON for the factories. */
export function pagedAnswer(response: EnvelopeResponse) {
  return pagedBody(response.data);
}
