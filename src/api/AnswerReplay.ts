import {
  AxiosError,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A request as the app sends it: its method, its address under the API's base, its body. */
export interface RecordedRequest {
  method: string;
  url: string;
  /** The body as the JSON text sent; '' for none. */
  body: string;
}

/** A request and the answer it got when a page was drawn before the app ran. */
export interface RecordedAnswer extends RecordedRequest {
  status: number;
  data: unknown;
}

export interface ReplayOptions {
  /**
   * A request without a recorded answer fails at once instead of going out, and is noted as
   * wanted: the shop server's drawing asks for those itself and plays the page again.
   */
  holdBackOthers?: boolean;
}

export interface ReplayEnd {
  /** The answers that requests were given, in the order first asked. */
  used: RecordedAnswer[];
  /** The requests held back for want of an answer. */
  wanted: RecordedRequest[];
}

const keyOf = ({ method, url, body }: RecordedRequest) => `${method} ${url} ${body}`;

function requestOf(config: InternalAxiosRequestConfig): RecordedRequest {
  return {
    method: (config.method ?? 'get').toLowerCase(),
    url: config.url ?? '',
    body: typeof config.data === 'string' ? config.data : '',
  };
}

function responseOf(
  answer: RecordedAnswer,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  const response: AxiosResponse = {
    // Each request gets its own copy: stores keep and change what they are given.
    data: structuredClone(answer.data),
    status: answer.status,
    statusText: '',
    headers: {},
    config,
    request: {},
  };
  const accepted = config.validateStatus ? config.validateStatus(answer.status) : true;
  if (accepted) return Promise.resolve(response);
  const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return Promise.reject(
    new AxiosError(`Request failed with status code ${answer.status}`, code, config, {}, response),
  );
}

/**
 * Answers the app's requests from answers recorded beforehand, while it replays a page that
 * was drawn with them: the same requests then give the same stores, so the page is taken over
 * as drawn, without waiting for the network.
 */
export class AnswerReplay {
  private answers: Map<string, RecordedAnswer> | null = null;
  private holdBackOthers = false;
  private used = new Map<string, RecordedAnswer>();
  private wanted = new Map<string, RecordedRequest>();

  play(answers: readonly RecordedAnswer[], { holdBackOthers = false }: ReplayOptions = {}): void {
    this.answers = new Map(answers.map((answer) => [keyOf(answer), answer]));
    this.holdBackOthers = holdBackOthers;
    this.used = new Map();
    this.wanted = new Map();
  }

  stop(): ReplayEnd {
    const end = { used: [...this.used.values()], wanted: [...this.wanted.values()] };
    this.answers = null;
    this.used = new Map();
    this.wanted = new Map();
    return end;
  }

  /** The recorded answer to a request, or null when the request is to go out. */
  answer(config: InternalAxiosRequestConfig): Promise<AxiosResponse> | null {
    if (!this.answers) return null;
    const request = requestOf(config);
    const key = keyOf(request);
    const answer = this.answers.get(key);
    if (answer) {
      this.used.set(key, answer);
      return responseOf(answer, config);
    }
    if (!this.holdBackOthers) return null;
    this.wanted.set(key, request);
    return Promise.reject(new CanceledError('held back until answered', undefined, config));
  }
}

/** The one replay, consulted by the HTTP client before a request goes out. */
export const answerReplay = new AnswerReplay();
