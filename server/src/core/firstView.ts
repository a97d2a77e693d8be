import fs from 'node:fs';
import { createRequire } from 'node:module';
import zlib from 'node:zlib';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { parseLang, type Lang } from './i18n';

/** The answers the home page is drawn with, as the app's own requests would get them. */
export interface HomeAnswers {
  mainInfo: unknown;
  banner: unknown;
  popularProducts: unknown;
}

export interface FirstView {
  lang: Lang;
  home: HomeAnswers;
}

/** What the web build's server drawing (scripts/renderBuild.mjs) hands back. */
interface DrawnPage {
  html: string;
  styles: string;
}

interface Renderer {
  renderFirstView(view: FirstView): DrawnPage;
}

/** The cookie in which the web app keeps the interface language for the server. */
export const LANG_COOKIE = 'lang';

// The home requests, one after the other, in the order the app's start asks them.
const HOME_REQUESTS = {
  mainInfo: '/api/main-info',
  banner: '/api/banner',
  popularProducts: '/api/catalog/products/popular?limit=10&offset=0',
} as const;

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/** The language chosen in the app before; on a first visit the browser's first preference. */
export function pageLang(request: FastifyRequest): Lang {
  const chosen = cookieValue(request.headers.cookie, LANG_COOKIE);
  if (chosen === 'ru' || chosen === 'en') return chosen;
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

/** The web app's page with the first view drawn into it; null for a page that cannot hold it. */
export function composePage(template: string, view: FirstView, drawn: DrawnPage): string | null {
  if (!template.includes(ROOT) || !template.includes('</head>')) return null;
  return template
    .replace(/<html lang="[^"]*"/, `<html lang="${view.lang}"`)
    .replace(CLIENT_ONLY, '')
    .replace('</head>', `${drawn.styles}</head>`)
    .replace(ROOT, `<div id="root">${drawn.html}</div>${viewScript(view)}`);
}

/** A drawn page as sent: the page, and the page compressed each way a browser may ask for. */
export interface SentPage {
  html: string;
  brotli: Buffer;
  gzip: Buffer;
}

function compressed(html: string): SentPage {
  const body = Buffer.from(html);
  return {
    html,
    brotli: zlib.brotliCompressSync(body, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 },
    }),
    gzip: zlib.gzipSync(body, { level: 9 }),
  };
}

export interface FirstViewOptions {
  /** The web app's page as built. */
  template: string;
  /** The server drawing built beside the web app; '' or a missing file draws nothing. */
  renderFile: string;
  /** How long one language's page is kept and sent to everyone who asks. */
  cacheMs: number;
}

/**
 * The home page drawn on the server: its data fetched in-process as the app would fetch it,
 * drawn by the app's own code, and kept a few seconds per language. Nobody's own data is in it
 * (no session, no cart), so every shopper of one language gets the same page.
 */
export class FirstViewPages {
  private readonly renderer: Renderer | null;
  private readonly cache = new Map<Lang, { until: number; page: Promise<SentPage | null> }>();

  constructor(
    private readonly app: FastifyInstance,
    private readonly options: FirstViewOptions,
  ) {
    this.renderer = loadRenderer(options.renderFile);
  }

  /** Whether `urlPath` is a page that is drawn here. */
  draws(urlPath: string): boolean {
    return this.renderer !== null && urlPath === '/';
  }

  /** The drawn page; null when it cannot be drawn now (the client then draws it itself). */
  page(lang: Lang): Promise<SentPage | null> {
    const now = Date.now();
    const kept = this.cache.get(lang);
    if (kept && kept.until > now) return kept.page;
    const page = this.draw(lang);
    this.cache.set(lang, { until: now + this.options.cacheMs, page });
    // A page that could not be drawn is not kept: the next shopper tries again.
    void page.then((drawn) => {
      if (drawn === null && this.cache.get(lang)?.page === page) this.cache.delete(lang);
    });
    return page;
  }

  /** Drops the kept pages, after the data under them changed. */
  forget(): void {
    this.cache.clear();
  }

  private async draw(lang: Lang): Promise<SentPage | null> {
    if (!this.renderer) return null;
    const home = await this.homeAnswers(lang);
    if (!home) return null;
    const view: FirstView = { lang, home };
    try {
      const page = composePage(this.options.template, view, this.renderer.renderFirstView(view));
      return page === null ? null : compressed(page);
    } catch (error) {
      console.error('the first view could not be drawn', error);
      return null;
    }
  }

  private async homeAnswers(lang: Lang): Promise<HomeAnswers | null> {
    const mainInfo = await this.answer(HOME_REQUESTS.mainInfo, lang);
    if (mainInfo === null) return null;
    // The home page does without a banner, as the app does.
    const banner = await this.answer(HOME_REQUESTS.banner, lang);
    const popularProducts = await this.answer(HOME_REQUESTS.popularProducts, lang);
    if (popularProducts === null) return null;
    return { mainInfo, banner, popularProducts };
  }

  private async answer(url: string, lang: Lang): Promise<unknown> {
    const response = await this.app.inject({
      method: 'GET',
      url,
      headers: { 'accept-language': lang, 'content-type': 'application/json' },
    });
    if (response.statusCode !== 200) return null;
    try {
      return response.json() as unknown;
    } catch {
      return null;
    }
  }
}

function loadRenderer(file: string): Renderer | null {
  if (!file || !fs.existsSync(file)) return null;
  const loaded = createRequire(__filename)(file) as Partial<Renderer>;
  return typeof loaded.renderFirstView === 'function' ? (loaded as Renderer) : null;
}
