/** A request as the app sends it: its method, its address under the API's base, its body. */
export interface RecordedRequest {
  method: string;
  url: string;
  /** The body as the JSON text sent. */
  body: string;
}

/** A request and the answer it got when a page was drawn before the app ran. */
export interface RecordedAnswer extends RecordedRequest {
  status: number;
  data: unknown;
}

/** A request as the app makes it, before it is written for the wire. */
export interface OutgoingRequest {
  method: string;
  url: string;
  data?: unknown;
}

/** A recorded answer as a replayed request is given it. */
export type ReplayedAnswer = Pick<RecordedAnswer, 'status' | 'data'>;

/** What a replayed request is given: a recorded answer, or to wait for the server's drawing. */
export type Replayed = ReplayedAnswer | typeof HELD_BACK;

export const HELD_BACK = 'held back';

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
  answer({ method, url, data }: OutgoingRequest): Replayed | null {
    if (!this.answers) return null;
    // The body as axios writes it on the wire, a request without one included.
    const request = { method, url, body: JSON.stringify(data ?? null) };
    const key = keyOf(request);
    const answer = this.answers.get(key);
    if (answer) {
      this.used.set(key, answer);
      // Each request gets its own copy: stores keep and change what they are given.
      return { status: answer.status, data: structuredClone(answer.data) };
    }
    if (!this.holdBackOthers) return null;
    this.wanted.set(key, request);
    return HELD_BACK;
  }
}

/** The one replay, consulted by the HTTP client before a request goes out. */
export const answerReplay = new AnswerReplay();
