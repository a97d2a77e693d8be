import type { Db } from '../../db/database';

/**
 * A number that changes whenever a row that the shop's pages show is written: triggers on
 * those tables count every change, so pages drawn before it are drawn again.
 */
export function pageDataVersion(db: Db): () => number {
  const read = db.prepare<[], number>('SELECT version FROM page_data_version WHERE id = 1').pluck();
  return () => read.get() ?? 0;
}
