import type { Pagination } from '@/api/pagination/Pagination';

/** Where the next page starts, and whether there is one: more exist until the offset reaches the total. */
export function nextPaging({ meta }: Pagination): { offset: number; hasMore: boolean } {
  return { offset: meta.currentOffset, hasMore: meta.currentOffset !== meta.totalCount };
}
