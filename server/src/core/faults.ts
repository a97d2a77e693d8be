import type { FastifyReply, FastifyRequest } from 'fastify';

export interface Fault {
  route: string;
  method?: string;
  status?: number;
  message?: string;
  errors?: unknown;
  nonJson?: boolean;
  delayMs?: number;
  drop?: boolean;
  /** The route runs, then the connection is cut before its answer leaves. */
  dropAnswer?: boolean;
  /** Answered as the envelope's "data" (status 200 unless given): an answer of another shape. */
  data?: unknown;
  times: number;
}

const normalizePath = (url: string) => {
  const path = url.split('?')[0] ?? '';
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Faults switched on by tests: each matching request uses up one of a fault's `times`. */
export class FaultSwitch {
  private faults: Fault[] = [];
  private readonly cut = new WeakSet<FastifyRequest>();

  /** `onChange` runs each time faults are switched on or off. */
  constructor(private readonly onChange: () => void = () => undefined) {}

  add(fault: Fault): void {
    this.faults.push({ ...fault, route: normalizePath(fault.route) });
    this.onChange();
  }

  clear(): void {
    this.faults = [];
    this.onChange();
  }

  private take(request: FastifyRequest): Fault | null {
    const path = normalizePath(request.url);
    // "/main-info" means "/api/main-info": tests may name a route as the app's client does.
    const index = this.faults.findIndex(
      (fault) =>
        (fault.route === path || `/api${fault.route}` === path) &&
        (!fault.method || fault.method.toUpperCase() === request.method),
    );
    if (index < 0) return null;
    const fault = this.faults[index]!;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  /** onSend hook: a request whose answer is to be lost loses its connection instead. */
  cutsAnswer(request: FastifyRequest): boolean {
    return this.cut.has(request);
  }

  /** onRequest hook: answers (or drops) the request itself when a fault matches. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (this.faults.length === 0) return;
    const fault = this.take(request);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.dropAnswer) {
      this.cut.add(request);
      return;
    }
    if (fault.nonJson) {
      await reply
        .code(fault.status ?? 200)
        .type('text/html; charset=utf-8')
        .send('<html><body><h1>Bad gateway</h1></body></html>');
      return;
    }
    if (fault.data !== undefined) {
      await reply.code(fault.status ?? 200).send({ data: fault.data });
      return;
    }
    if (fault.status === undefined) return; // a delay only: the real answer follows
    if (fault.status === 204 || fault.status === 304) {
      await reply.code(fault.status).send();
      return;
    }
    const body: Record<string, unknown> = {};
    if (fault.message !== undefined) body.message = fault.message;
    if (fault.errors !== undefined) body.errors = fault.errors;
    await reply.code(fault.status).send(body);
  }
}
