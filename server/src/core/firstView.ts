import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { parseLang, type Lang } from './i18n';

/** A request of the app's, as its drawing names it: the address is under "/api". */
export interface RecordedRequest {
  method: string;
  url: string;
  /** JSON text; '' for none. */
  body: string;
}

export interface RecordedAnswer extends RecordedRequest {
  status: number;
  data: unknown;
}

/** What a page was drawn with, left in it for the app to take it over. */
export interface FirstView {
  lang: Lang;
  path: string;
  answers: RecordedAnswer[];
}

/** What the web build's server drawing (src/app/renderFirstView.tsx) hands back. */
export type Drawing =
  | { kind: 'wants'; requests: RecordedRequest[] }
  | { kind: 'page'; found: boolean; html: string; styles: string; head: string; view: FirstView }
  | { kind: 'undrawn' };

interface Renderer {
  ready: Promise<void>;
  drawPage(request: {
    path: string;
    lang: Lang;
    answers: RecordedAnswer[];
    origin: string;
  }): Promise<Drawing>;
}

/** The cookie in which the web app keeps the interface language for the server. */
export const LANG_COOKIE = 'lang';

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

const isLang = (value: unknown): value is Lang => value === 'ru' || value === 'en';

/**
 * The language an address asks for ("?lang=en", each language's own address), else the one
 * chosen in the app before, else the browser's first preference.
 */
export function pageLang(request: FastifyRequest): Lang {
  const asked = new URLSearchParams(request.url.split('?')[1] ?? '').get('lang');
  if (isLang(asked)) return asked;
  const chosen = cookieValue(request.headers.cookie, LANG_COOKIE);
  if (isLang(chosen)) return chosen;
  return parseLang(request.headers['accept-language']);
}

// Read back by the app before it takes the page over; "<" is escaped so the text cannot close
// the script element.
function viewScript(view: FirstView): string {
  const json = JSON.stringify(view).replace(/</g, '\\u003c');
  return `<script id="first-view" type="application/json">${json}</script>`;
}

const ROOT = '<div id="root"></div>';
// What the page shows while it has no drawing of its own: the launch screen, the note for a
// browser without scripts.
const CLIENT_ONLY = /<!-- client-only -->[\s\S]*?<!-- \/client-only -->/g;

/** The drawing's parts for the page's template. */
export interface DrawnParts {
  html: string;
  styles: string;
  /** The head's own elements, its title first. */
  head: string;
  view: FirstView;
}

const TITLE = /<title>[^<]*<\/title>/;

/** The web app's page with a drawing in it; null for a page that cannot hold it. */
export function composePage(
  template: string,
  { html, styles, head, view }: DrawnParts,
): string | null {
  if (!template.includes(ROOT) || !template.includes('</head>')) return null;
  const titled = TITLE.test(template) ? template.replace(TITLE, () => head) : template;
  return titled
    .replace(/<html lang="[^"]*"/, `<html lang="${view.lang}"`)
    .replace(CLIENT_ONLY, '')
    .replace('</head>', () => `${TITLE.test(template) ? '' : head}${styles}</head>`)
    .replace(ROOT, () => `<div id="root">${html}</div>${viewScript(view)}`);
}

/** A page as sent: its status, the page, and the page compressed each way a browser may ask. */
export interface SentPage {
  status: 200 | 404;
  /** Drawn by the server; else the app's bare page, which draws itself. */
  drawn: boolean;
  /** What a browser that takes the page as it is gets; the compressed forms are what is kept. */
  html: () => Buffer;
  brotli: Buffer;
  gzip: Buffer;
  /** A weak tag of the page's content, the same for each of its encodings. */
  tag: string;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Compressed off the event loop, on the thread pool: a page is a hundred kilobytes or so.
async function sentPage(status: 200 | 404, drawn: boolean, html: string): Promise<SentPage> {
  const body = Buffer.from(html);
  const [brotlied, gzipped] = await Promise.all([
    brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
    gzip(body, { level: 9 }),
  ]);
  const tag = `W/"${createHash('sha256').update(body).digest('base64url').slice(0, 22)}"`;
  return {
    status,
    drawn,
    html: () => zlib.gunzipSync(gzipped),
    brotli: brotlied,
    gzip: gzipped,
    tag,
  };
}

export interface DrawnPagesOptions {
  /** The web app's page as built. */
  template: string;
  /** The server drawing built beside the web app; '' or a missing file draws nothing. */
  renderFile: string;
  /** How long a drawn page is kept at most, even while the data under it stays the same. */
  cacheMs: number;
  /** How many drawn pages are kept (per address and language); the least used go first. */
  cacheSize: number;
  /** How long a shopper waits for a drawing; past it the page goes out undrawn. */
  drawLimitMs: number;
  /** A number that changes whenever data that pages show may have changed. */
  dataVersion: () => number;
  /** The shop's public origin, which drawn pages' absolute addresses start with. */
  origin: () => string;
}

interface Kept {
  version: number;
  until: number;
  page: Promise<SentPage | null>;
}

// A page's requests depend on earlier answers (a shop link's product, then its similar
// products); a drawing asking for more rounds than this is not drawn.
const MAX_ROUNDS = 8;

/** A drawing that takes this many times the shopper's limit is given up: the next one retries. */
const GIVE_UP_FACTOR = 10;

/** Resolves with null once `ms` have passed. */
function nullAfter(ms: number): { promise: Promise<null>; cancel: () => void } {
  let timer: NodeJS.Timeout | undefined;
  const promise = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/**
 * Every page a shopper can land on, drawn on the server: the app's own code names the requests
 * its screen makes at that address, the server answers them in-process, and the app draws the
 * page with the answers. Nobody's own data is in it (no session, no cart), so every shopper of
 * one language gets the same page, kept until the data under it changes.
 */
export class DrawnPages {
  private readonly renderer: Renderer | null;
  private readonly kept = new Map<string, Kept>();
  /** How many asks for a page found it kept, and how many had it drawn. */
  readonly counts = { kept: 0, drawn: 0 };
  /** The app's own page, which the browser draws, starting on its launch screen. */
  private readonly bare: Promise<SentPage>;

  constructor(
    private readonly app: FastifyInstance,
    private readonly options: DrawnPagesOptions,
  ) {
    this.renderer = loadRenderer(options.renderFile);
    this.bare = sentPage(200, false, options.template);
  }

  /** Whether pages are drawn here at all. */
  get draws(): boolean {
    return this.renderer !== null;
  }

  /** The page at `path` in `lang`, drawn, or the app's own page when it cannot be drawn in time. */
  async page(path: string, lang: Lang): Promise<SentPage> {
    const drawing = this.keptDrawing(path, lang);
    const limit = nullAfter(this.options.drawLimitMs);
    const page = await Promise.race([drawing, limit.promise]);
    limit.cancel();
    return page ?? this.bare;
  }

  /** Draws these pages in both languages ahead of the first shopper who asks for them. */
  warm(paths: readonly string[]): void {
    if (!this.renderer) return;
    for (const path of paths)
      for (const lang of ['ru', 'en'] as const) void this.keptDrawing(path, lang);
  }

  /** Drops the kept pages, after the data under them changed. */
  forget(): void {
    this.kept.clear();
  }

  private keptDrawing(path: string, lang: Lang): Promise<SentPage | null> {
    const key = `${lang} ${path}`;
    const now = Date.now();
    const version = this.options.dataVersion();
    const found = this.kept.get(key);
    if (found && found.version === version && found.until > now) {
      // Used again: to the back of the queue of those to drop first.
      this.kept.delete(key);
      this.kept.set(key, found);
      this.counts.kept += 1;
      return found.page;
    }
    this.counts.drawn += 1;
    const page = this.draw(path, lang);
    const entry: Kept = { version, until: now + this.options.cacheMs, page };
    this.kept.set(key, entry);
    while (this.kept.size > this.options.cacheSize) {
      const oldest = this.kept.keys().next().value;
      if (oldest === undefined) break;
      this.kept.delete(oldest);
    }
    const drop = () => {
      if (this.kept.get(key) === entry) this.kept.delete(key);
    };
    // Kept are drawn pages of what there is: a drawing that failed is tried again for the next
    // shopper, one that hangs is given up, and pages of addresses of nothing are not kept.
    const giveUp = setTimeout(drop, this.options.drawLimitMs * GIVE_UP_FACTOR);
    giveUp.unref();
    void page.then((sent) => {
      clearTimeout(giveUp);
      if (sent === null || !sent.drawn || sent.status !== 200) drop();
    });
    return page;
  }

  private async draw(path: string, lang: Lang): Promise<SentPage | null> {
    if (!this.renderer) return null;
    try {
      const drawing = await this.drawing(this.renderer, path, lang);
      if (drawing.kind !== 'page') return null;
      // An answer that failed leaves the page to the app, which shows the failure its way.
      const answers = drawing.view.answers;
      if (answers.some(({ status }) => status >= 300 && status !== 404)) return null;
      const missing = !drawing.found || answers.some(({ status }) => status === 404);
      const html = composePage(this.options.template, drawing);
      return html === null ? null : await sentPage(missing ? 404 : 200, true, html);
    } catch (error) {
      console.error('a page could not be drawn', error);
      return null;
    }
  }

  private async drawing(renderer: Renderer, path: string, lang: Lang): Promise<Drawing> {
    await renderer.ready;
    const answers: RecordedAnswer[] = [];
    for (let round = 0; round < MAX_ROUNDS; round += 1) {
      const drawing = await renderer.drawPage({
        path,
        lang,
        answers,
        origin: this.options.origin(),
      });
      if (drawing.kind !== 'wants') return drawing;
      const asked = await Promise.all(drawing.requests.map((request) => this.ask(request, lang)));
      if (asked.includes(null)) return { kind: 'undrawn' };
      answers.push(...(asked as RecordedAnswer[]));
    }
    return { kind: 'undrawn' };
  }

  /** One of the app's requests, answered in-process as the app's own request would be. */
  private async ask(request: RecordedRequest, lang: Lang): Promise<RecordedAnswer | null> {
    const response = await this.app.inject({
      method: request.method.toUpperCase() as 'GET' | 'POST',
      url: `/api${request.url}`,
      headers: { 'accept-language': lang, 'content-type': 'application/json' },
      ...(request.body ? { payload: request.body } : {}),
    });
    try {
      return { ...request, status: response.statusCode, data: response.json() as unknown };
    } catch {
      return null;
    }
  }
}

function loadRenderer(file: string): Renderer | null {
  if (!file || !fs.existsSync(file)) return null;
  const loaded = createRequire(__filename)(file) as Partial<Renderer>;
  return typeof loaded.drawPage === 'function' && loaded.ready instanceof Promise
    ? (loaded as Renderer)
    : null;
}
