import { runInAction } from 'mobx';

import type { Pagination } from '@/api/pagination/Pagination';

/** Where a list's next page starts, and whether there is one. */
export interface PageCursor {
  offset: number;
  hasMore: boolean;
}

/** More pages exist until the offset reaches the total. */
export function nextPaging({ meta }: Pagination): PageCursor {
  return { offset: meta.currentOffset, hasMore: meta.currentOffset !== meta.totalCount };
}

export interface NextPage<P extends { pagination: Pagination }> {
  /** Whether the list has a page left. */
  hasMore: boolean;
  /** Whether a page of the list is on its way. */
  loading: boolean;
  /** Sets the loading flag; runs as a MobX action. */
  setLoading(running: boolean): void;
  request(): Promise<P>;
  /** Puts the page onto the list, with the cursor after it; runs as a MobX action. */
  take(page: P, cursor: PageCursor): void;
}

/**
 * Loads one page onto a list: nothing is sent while no page is left or one is on its way, and
 * the loading flag is up while the request runs, whether it succeeds or fails; failures go on.
 */
export async function loadNextPage<P extends { pagination: Pagination }>({
  hasMore,
  loading,
  setLoading,
  request,
  take,
}: NextPage<P>): Promise<void> {
  if (!hasMore || loading) return;
  runInAction(() => setLoading(true));
  try {
    const page = await request();
    runInAction(() => take(page, nextPaging(page.pagination)));
  } finally {
    runInAction(() => setLoading(false));
  }
}

/** Every page of a list, in turn, up to `maxPages`. */
export async function allPages<T>(
  request: (offset: number) => Promise<{ items: T[]; pagination: Pagination }>,
  maxPages: number,
): Promise<T[]> {
  const items: T[] = [];
  let offset = 0;
  for (let page = 0; page < maxPages; page += 1) {
    const answer = await request(offset);
    items.push(...answer.items);
    const next = nextPaging(answer.pagination);
    if (!next.hasMore) break;
    offset = next.offset;
  }
  return items;
}
