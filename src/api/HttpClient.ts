import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  InternalAxiosRequestConfig,
  Method,
} from 'axios';

import { fetchOnce } from '@/lib/fetchOnce';
import { deviceInfo } from '@/platform/deviceInfo';
import { deviceTimeZone } from '@/platform/deviceLocale';

import { answerReplay, HELD_BACK, type ReplayedAnswer } from './AnswerReplay';
import { appConfig } from './appConfig';
import { isJsonRecord, type JsonRecord } from './ApiTypes';
import { Notification } from './Notification';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * A request the shopper did not ask for (an optional addition of the shop's API, a refresh
     * in the background): its failure is passed on without a message.
     */
    quiet?: boolean;
  }
}

/** What a request is sent with. */
export type RequestConfig = AxiosRequestConfig;

export interface GetRequest {
  url: string;
  config?: RequestConfig;
}

export interface BodyRequest extends GetRequest {
  data?: unknown;
}

/** An answer, as the caller is given it. */
export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
  config: RequestConfig;
}

/** A request that failed: `response` is the server's answer, when one came. */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly config: RequestConfig,
    readonly response?: ApiResponse,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

interface FailedRequest {
  config?: RequestConfig;
  response?: ApiResponse;
}

type SentRequest = RequestConfig & { method: Method; url: string };

/** The client's own texts for failures the server did not describe, in the interface language. */
export interface FailureTexts {
  unknownError: string;
  serverError: string;
  /** No answer: the connection dropped, or the server did not answer in time. */
  noConnection: string;
}

/**
 * Told of a 401 and the bearer token its request carried (null: none); true when it has dealt
 * with it (the session ended and the shopper was told), so no further message is shown.
 */
export type SessionRejected = (token: string | null) => boolean;

const BEARER = /^Bearer (\S+)$/;

export class HttpClient {
  static readonly SUCCESS_STATUSES = [200, 201];
  static readonly SERVER_ERROR = 500;
  static readonly UNAUTHORIZED = 401;
  /** A hung server or a dead network ends in a message instead of a spinner that never stops. */
  static readonly TIMEOUT_MS = 20000;

  private readonly headers: Record<string, string> = {};
  private texts: FailureTexts = {
    unknownError: 'Unknown error',
    serverError: 'Server error',
    noConnection: 'No connection. Try again.',
  };
  private sessionRejected: SessionRejected | null = null;
  private isAxiosError: ((error: unknown) => error is AxiosError) | null = null;

  // axios comes with the first request that goes out: the take-over of a drawn page is
  // answered by its replay, so the web's start does without it.
  private readonly instance = fetchOnce(async (): Promise<AxiosInstance> => {
    const { default: axios, isAxiosError } = await import('axios');
    const instance = axios.create({ baseURL: appConfig.apiUrl, timeout: HttpClient.TIMEOUT_MS });
    // Synchronous: the hook does no I/O, so it should not cost an extra turn per request.
    instance.interceptors.request.use(this.onRequest, (error: unknown) => Promise.reject(error), {
      synchronous: true,
    });
    instance.interceptors.response.use(this.onSuccess, this.onFailure);
    this.isAxiosError = isAxiosError;
    return instance;
  });

  constructor() {
    this.setHeader('App-Version', appConfig.appVersion);
    this.setHeader('App-DeviceId', deviceInfo.deviceId);
    this.setHeader('App-Platform', deviceInfo.platform);
  }

  get<T = unknown>({ url, config }: GetRequest): Promise<ApiResponse<T>> {
    return this.send<T>({ ...config, method: 'get', url, data: config?.data });
  }

  post<T = unknown>({ url, data, config }: BodyRequest): Promise<ApiResponse<T>> {
    return this.send<T>({ ...config, method: 'post', url, data });
  }

  put<T = unknown>({ url, data, config }: BodyRequest): Promise<ApiResponse<T>> {
    return this.send<T>({ ...config, method: 'put', url, data });
  }

  delete<T = unknown>({ url, config }: GetRequest): Promise<ApiResponse<T>> {
    return this.send<T>({ ...config, method: 'delete', url, data: config?.data });
  }

  // Reading the zone costs a browser its time-zone data, a long moment at start, so it is read
  // when the next request goes out.
  private timeZoneWanted = false;

  setTimezone(): void {
    this.timeZoneWanted = true;
  }

  setLanguage(language: string): void {
    this.setHeader('Accept-Language', language);
  }

  setAccessToken(token: string): void {
    this.setHeader('Authorization', `Bearer ${token}`);
  }

  clearAccessToken(): void {
    delete this.headers.Authorization;
  }

  setFailureTexts(texts: FailureTexts): void {
    this.texts = texts;
  }

  /** One listener, the session's owner: a later one takes its place. */
  onSessionRejected(listener: SessionRejected): void {
    this.sessionRejected = listener;
  }

  /** Shows the error a failed answer's body carries, if it carries one. */
  getApiErrors(body: unknown): void {
    if (!isJsonRecord(body) || !hasText(body.message)) return;
    const { errors } = body;
    if (errors === undefined || errors === null || Array.isArray(errors)) {
      Notification.showError(body.message);
      return;
    }
    const texts = isJsonRecord(errors) ? Object.values(errors).flatMap(toTexts) : [];
    const joined = texts.join('\n');
    Notification.showError(joined === '' ? this.texts.unknownError : joined);
  }

  excludedUrls(response: Pick<ApiResponse, 'config'> | undefined): boolean {
    const config = response?.config;
    if (!config) return false;
    const url = config.url ?? '';
    return url.includes('promoCodes/check') && (config.method ?? '').toLowerCase() === 'post';
  }

  private setHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  // Async, so that whatever goes wrong reaches the caller as a failed request.
  private async send<T>(request: SentRequest): Promise<ApiResponse<T>> {
    // A page drawn before the app ran is replayed from the answers it was drawn with.
    const replayed = answerReplay.answer(request);
    if (replayed === HELD_BACK) throw new RequestFailure('held back until answered', request);
    if (replayed) return this.replay<T>(replayed, request);
    return this.instance().then(
      (instance) => instance.request<T>(request),
      // The network's code could not be fetched: to the shopper, no connection.
      (error: unknown) =>
        this.onFailure(new RequestFailure(`no request code: ${String(error)}`, request)),
    );
  }

  private replay<T>(
    { status, data }: ReplayedAnswer,
    config: RequestConfig,
  ): Promise<ApiResponse<T>> {
    // What the caller reads from it is as unchecked as what axios gives for a `T`.
    const response: ApiResponse<T> = { data: data as T, status, config };
    if (status >= 200 && status < 300) return Promise.resolve(this.onSuccess(response));
    return this.onFailure(
      new RequestFailure(`Request failed with status code ${status}`, config, response),
    );
  }

  private readonly onRequest = (config: InternalAxiosRequestConfig) => {
    if (this.timeZoneWanted) {
      this.timeZoneWanted = false;
      const timeZone = deviceTimeZone();
      if (timeZone) this.setHeader('Content-Timezone', timeZone);
    }
    for (const [name, value] of Object.entries(this.headers)) {
      if (!config.headers.has(name)) config.headers.set(name, value);
    }
    if (!config.headers.has('Content-Type')) {
      config.headers.set('Content-Type', 'application/json');
    }
    // axios drops the content type of a request without body; an empty one keeps it on the wire.
    if (config.data === undefined) config.data = null;
    return config;
  };

  private readonly onSuccess = <R extends ApiResponse>(response: R): R | Promise<never> => {
    const body: unknown = response.data;
    if (HttpClient.SUCCESS_STATUSES.includes(response.status)) {
      if (isJsonRecord(body)) return response;
      // A proxy's page or a cut body: the request did not do what the shopper asked.
      if (!response.config.quiet) Notification.showError(this.texts.serverError);
      return Promise.reject(failureOf(response, 'not a JSON object'));
    }
    const message = isJsonRecord(body) ? body.message : undefined;
    if (!response.config.quiet) {
      Notification.showError(hasText(message) ? message : this.texts.unknownError);
    }
    return Promise.reject(failureOf(response, `unexpected status ${response.status}`));
  };

  private readonly onFailure = (error: unknown): Promise<never> => {
    const failure = this.failedRequestOf(error);
    if (failure) hideRequest(failure);
    const response = failure?.response;
    // Diagnostics only: status, method and path, never headers or bodies (they may hold tokens).
    console.warn('response error', describe(response, error));
    if (failure?.config?.quiet) {
      if (response?.status === HttpClient.UNAUTHORIZED) this.endsSession(response);
      return Promise.reject(error);
    }
    // No answer, or one that broke off after a success status: the connection is the trouble.
    if (!response || HttpClient.SUCCESS_STATUSES.includes(response.status)) {
      Notification.showError(this.texts.noConnection);
      return Promise.reject(error);
    }
    if (response.status === HttpClient.UNAUTHORIZED && this.endsSession(response)) {
      return Promise.reject(error);
    }

    const body = response.data;
    if (!isJsonRecord(body)) {
      if (response.status >= HttpClient.SERVER_ERROR) {
        Notification.showError(this.texts.serverError);
      }
      return Promise.reject(error);
    }
    if (!this.excludedUrls(response)) this.getApiErrors(body);
    if (response.status === HttpClient.SERVER_ERROR) {
      Notification.showError(serverErrorText(body, this.texts.serverError));
    }
    return Promise.reject(error);
  };

  /** What a failure tells of its request: axios's own, or one of this client's. */
  private failedRequestOf(error: unknown): FailedRequest | null {
    if (error instanceof RequestFailure) return error;
    return this.isAxiosError?.(error) ? error : null;
  }

  /** A 401: the listener may end the session whose token the request carried. */
  private endsSession(response: ApiResponse): boolean {
    const header = response.config.headers?.Authorization;
    const token = (typeof header === 'string' ? BEARER.exec(header)?.[1] : undefined) ?? null;
    return this.sessionRejected?.(token) ?? false;
  }
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function toTexts(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return typeof value === 'string' ? [value] : [];
}

function serverErrorText(body: JsonRecord, fallback: string): string {
  const { errors, message } = body;
  if (Array.isArray(errors) && errors.length > 0) {
    const [first] = errors;
    const text = Array.isArray(first) ? first[0] : first;
    if (typeof text === 'string') return text;
  }
  return hasText(message) ? message : fallback;
}

// A success status whose body is not a JSON object (a proxy's page, an empty body), or a
// success status other than 200/201, still fails with the response attached for the caller.
function failureOf(response: ApiResponse, reason: string): RequestFailure {
  return hideRequest(new RequestFailure(`Rejected answer: ${reason}`, response.config, response));
}

// The platform's request object refers to itself (a request and its answer point at each other),
// so a failure that carried it could not be written as JSON: a test runner reporting it, or a
// crash report, would break instead of naming the failure. It stays readable, just not listed.
function hideRequest<F extends FailedRequest>(failure: F): F {
  for (const holder of [failure, failure.response]) {
    if (holder && 'request' in holder) {
      Object.defineProperty(holder, 'request', { enumerable: false });
    }
  }
  return failure;
}

function describe(response: ApiResponse | undefined, error: unknown) {
  if (response) {
    return {
      status: response.status,
      method: response.config.method,
      url: response.config.url,
    };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}
