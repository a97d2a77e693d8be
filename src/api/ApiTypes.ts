export type ApiFieldErrors = Record<string, string[] | string>;

export interface ApiErrorBody {
  message?: string | null;
  errors?: ApiFieldErrors | string[][] | null;
}

export interface ApiEnvelope<T> {
  data: T;
}

export interface PaginationJson {
  meta: { currentOffset: number; totalCount: number };
}

export interface PagedData<T> {
  items: T[];
  pagination: PaginationJson;
}

export type JsonRecord = Record<string, unknown>;

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
