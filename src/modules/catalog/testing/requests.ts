// Test support: watches what the app's one HTTP client sends; the requests still reach the server.
import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import { ApiClientTypes } from '@/api/ApiClientTypes';
import type { BodyRequest, GetRequest } from '@/api/HttpClient';
import { Notification } from '@/api/Notification';

export const http = AbstractApiRepository.clients.get(ApiClientTypes.HttpClient)!;

export interface SentRequest {
  method: 'GET' | 'POST';
  url: string;
  data?: unknown;
}

/** The requests sent from now on, in the order they left. */
export function watchRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const get = http.get.bind(http);
  const post = http.post.bind(http);
  jest.spyOn(http, 'get').mockImplementation((request: GetRequest) => {
    sent.push({ method: 'GET', url: request.url });
    return get(request);
  });
  jest.spyOn(http, 'post').mockImplementation((request: BodyRequest) => {
    sent.push({ method: 'POST', url: request.url, data: request.data });
    return post(request);
  });
  return sent;
}

export const urlsOf = (sent: SentRequest[]) => sent.map(({ url }) => url);

/** Failed requests are reported by the HTTP client; tests keep that output quiet. */
export function silenceFailures(): jest.SpyInstance {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
}
