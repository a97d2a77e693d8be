import type { Db } from '../db/database';

/**
 * Values computed from the database, kept until the next write. All writes go through the one
 * connection, so its total_changes() counter tells when anything may have changed.
 */
export class DataCache<T> {
  private readonly changes;
  private version = -1;
  private readonly values = new Map<string, T>();

  constructor(
    db: Db,
    private readonly maxEntries = 5000,
  ) {
    this.changes = db.prepare('SELECT total_changes()').pluck();
  }

  /** Drops everything when the database changed since the last call; returns the live map. */
  current(): Map<string, T> {
    const version = Number(this.changes.get());
    if (version !== this.version || this.values.size >= this.maxEntries) {
      this.values.clear();
      this.version = version;
    }
    return this.values;
  }

  /** The cached value of `key`, computed and kept when missing. */
  get(key: string, compute: () => T): T {
    const values = this.current();
    let value = values.get(key);
    if (value === undefined) {
      value = compute();
      values.set(key, value);
    }
    return value;
  }
}
