import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

export interface PageRequest {
  offset: number;
  limit: number;
  started: number;
  ended: number | null;
}

/** The page requests of one paged list, as the browser sent them. */
export class PageWatch {
  readonly requests: PageRequest[] = [];
  private readonly open = new Map<Request, PageRequest>();

  constructor(
    private readonly page: Page,
    private readonly path: RegExp,
  ) {
    page.on('request', this.onRequest);
    page.on('requestfinished', this.onEnd);
    page.on('requestfailed', this.onEnd);
  }

  private readonly onRequest = (request: Request) => {
    const url = new URL(request.url());
    if (!this.path.test(url.pathname)) return;
    const entry = {
      offset: Number(url.searchParams.get('offset') ?? 0),
      limit: Number(url.searchParams.get('limit') ?? 0),
      started: Date.now(),
      ended: null,
    };
    this.requests.push(entry);
    this.open.set(request, entry);
  };

  private readonly onEnd = (request: Request) => {
    const entry = this.open.get(request);
    if (entry) entry.ended = Date.now();
    this.open.delete(request);
  };

  /** Where each page started (`limit` too, for lists that ask for a longer first page). */
  get pages(): string[] {
    return this.requests.map(({ offset, limit }) => `${offset}+${limit}`);
  }

  /** Each page was asked for once, after the page before it had arrived. */
  assertOneAtATime(): void {
    const seen = new Set<string>();
    this.requests.forEach((request, index) => {
      const key = `${request.offset}+${request.limit}`;
      assert.ok(!seen.has(key), `page ${key} was asked for twice: ${this.pages.join(', ')}`);
      seen.add(key);
      const before = this.requests[index - 1];
      if (before) {
        assert.ok(
          before.ended !== null && before.ended <= request.started,
          `page ${key} was asked for before the page before it arrived: ${this.pages.join(', ')}`,
        );
      }
    });
  }

  stop(): void {
    this.page.off('request', this.onRequest);
    this.page.off('requestfinished', this.onEnd);
    this.page.off('requestfailed', this.onEnd);
  }
}
