/** Sweep ended windows once this many keys are held, so a flood of new keys cannot grow memory. */
const SWEEP_AT = 10_000;

interface Count {
  count: number;
  endsAt: number;
}

/**
 * Counts events per key (an account, a client address) within a fixed window. Kept in memory:
 * counting a failed log-in must not write the database, whose every write empties the catalog
 * caches.
 */
export class RateWindow {
  private readonly counts = new Map<string, Count>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** True once the key has used up its window. */
  isOver(key: string): boolean {
    return (this.live(key)?.count ?? 0) >= this.limit;
  }

  add(key: string): void {
    const entry = this.live(key);
    if (entry) {
      entry.count += 1;
      return;
    }
    if (this.counts.size >= SWEEP_AT) this.sweep();
    this.counts.set(key, { count: 1, endsAt: this.now() + this.windowMs });
  }

  /** Takes back one event, e.g. an attempt counted in advance that turned out good. */
  remove(key: string): void {
    const entry = this.live(key);
    if (entry) entry.count -= 1;
  }

  forget(key: string): void {
    this.counts.delete(key);
  }

  clear(): void {
    this.counts.clear();
  }

  private live(key: string): Count | undefined {
    const entry = this.counts.get(key);
    if (entry && entry.endsAt <= this.now()) {
      this.counts.delete(key);
      return undefined;
    }
    return entry;
  }

  private sweep(): void {
    const now = this.now();
    for (const [key, entry] of this.counts) if (entry.endsAt <= now) this.counts.delete(key);
  }
}

/** The rate windows of one app instance; a test reset empties them with the data. */
export class RateLimits {
  private readonly windows: RateWindow[] = [];

  window(limit: number, windowMs: number): RateWindow {
    const window = new RateWindow(limit, windowMs);
    this.windows.push(window);
    return window;
  }

  clear(): void {
    for (const window of this.windows) window.clear();
  }
}
