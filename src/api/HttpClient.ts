import axios, {
  isAxiosError,
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { deviceInfo } from '@/platform/deviceInfo';
import { deviceTimeZone } from '@/platform/deviceLocale';

import { answerReplay } from './AnswerReplay';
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

export interface GetRequest {
  url: string;
  config?: AxiosRequestConfig;
}

export interface BodyRequest extends GetRequest {
  data?: unknown;
}

export type ApiResponse<T = unknown> = AxiosResponse<T>;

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

  private readonly instance: AxiosInstance;
  private texts: FailureTexts = {
    unknownError: 'Unknown error',
    serverError: 'Server error',
    noConnection: 'No connection. Try again.',
  };
  private sessionRejected: SessionRejected | null = null;

  constructor() {
    this.instance = axios.create();
    this.instance.defaults.baseURL = appConfig.apiUrl;
    this.instance.defaults.timeout = HttpClient.TIMEOUT_MS;
    const network = axios.getAdapter(this.instance.defaults.adapter);
    // A page drawn before the app ran is replayed from the answers it was drawn with.
    this.instance.defaults.adapter = (config) => answerReplay.answer(config) ?? network(config);
    this.setHeader('App-Version', appConfig.appVersion);
    this.setHeader('App-DeviceId', deviceInfo.deviceId);
    this.setHeader('App-Platform', deviceInfo.platform);
    // Synchronous: the hook does no I/O, so it should not cost an extra turn per request.
    this.instance.interceptors.request.use(
      this.onRequest,
      (error: unknown) => Promise.reject(error),
      { synchronous: true },
    );
    this.instance.interceptors.response.use(this.onSuccess, this.onFailure);
  }

  get<T = unknown>({ url, config }: GetRequest): Promise<ApiResponse<T>> {
    return this.instance.get<T>(url, config);
  }

  post<T = unknown>({ url, data, config }: BodyRequest): Promise<ApiResponse<T>> {
    return this.instance.post<T>(url, data, config);
  }

  put<T = unknown>({ url, data, config }: BodyRequest): Promise<ApiResponse<T>> {
    return this.instance.put<T>(url, data, config);
  }

  delete<T = unknown>({ url, config }: GetRequest): Promise<ApiResponse<T>> {
    return this.instance.delete<T>(url, config);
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
    delete this.instance.defaults.headers.common.Authorization;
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

  excludedUrls(response: Pick<AxiosResponse, 'config'> | undefined): boolean {
    const config = response?.config;
    if (!config) return false;
    const url = this.instance.getUri(config);
    return url.includes('promoCodes/check') && (config.method ?? '').toLowerCase() === 'post';
  }

  private setHeader(name: string, value: string): void {
    this.instance.defaults.headers.common[name] = value;
  }

  private readonly onRequest = (config: InternalAxiosRequestConfig) => {
    if (this.timeZoneWanted) {
      this.timeZoneWanted = false;
      const timeZone = deviceTimeZone();
      if (timeZone) {
        this.setHeader('Content-Timezone', timeZone);
        config.headers.set('Content-Timezone', timeZone);
      }
    }
    if (!config.headers.has('Content-Type')) {
      config.headers.set('Content-Type', 'application/json');
    }
    // axios drops the content type of a request without body; an empty one keeps it on the wire.
    if (config.data === undefined) config.data = null;
    return config;
  };

  private readonly onSuccess = (response: AxiosResponse) => {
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

  private readonly onFailure = (error: unknown) => {
    if (isAxiosError(error)) hideRequest(error);
    // Only a replay cancels, holding back a request it has no answer for: nothing to tell.
    if (axios.isCancel(error)) return Promise.reject(error);
    const response = isAxiosError(error) ? error.response : undefined;
    // Diagnostics only: status, method and path, never headers or bodies (they may hold tokens).
    console.warn('response error', describe(response, error));
    if (isAxiosError(error) && error.config?.quiet) {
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

  /** A 401: the listener may end the session whose token the request carried. */
  private endsSession(response: AxiosResponse): boolean {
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
function failureOf(response: AxiosResponse, reason: string): AxiosError {
  return hideRequest(
    new AxiosError(
      `Rejected answer: ${reason}`,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    ),
  );
}

// The platform's request object refers to itself (a request and its answer point at each other),
// so a failure that carried it could not be written as JSON: a test runner reporting it, or a
// crash report, would break instead of naming the failure. It stays readable, just not listed.
function hideRequest(error: AxiosError): AxiosError {
  for (const holder of [error, error.response]) {
    if (holder && 'request' in holder) {
      Object.defineProperty(holder, 'request', { enumerable: false });
    }
  }
  return error;
}

function describe(response: AxiosResponse | undefined, error: unknown) {
  if (response) {
    return {
      status: response.status,
      method: response.config.method,
      url: response.config.url,
    };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}
