import { AxiosHeaders } from 'axios';

import type { RequestConfig } from '@/api/HttpClient';

/** A header a request went out with (names are matched in any case, as on the wire). */
export function sentHeader(config: RequestConfig | undefined, name: string): unknown {
  const headers = config?.headers ?? {};
  if (headers instanceof AxiosHeaders) return headers.get(name);
  const wanted = name.toLowerCase();
  return Object.entries(headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}
