import type { JsonRecord } from '@/api/ApiTypes';

/** What every storage client offers; values are kept as their JSON text. */
export interface KeyValueClient {
  get<T = unknown>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  update(key: string, partial: JsonRecord): Promise<void>;
  removeAll(key: string): Promise<void>;
  /** Calls `listener` with each value another writer stores under `key`; returns the way to stop. */
  watch(key: string, listener: (value: unknown) => void): () => void;
}

export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Texts written by other writers of the same store (other tabs of the shop, on the web). */
export type TextChanges = (key: string, listener: (text: string | null) => void) => () => void;

const noChanges: TextChanges = () => () => undefined;

/** JSON encoding over a store of strings, shared by the plain and the secure client. */
export class JsonKeyValueClient implements KeyValueClient {
  constructor(
    private readonly store: TextStore,
    private readonly changes: TextChanges = noChanges,
  ) {}

  async get<T = unknown>(key: string): Promise<T | null> {
    const text = await this.store.getItem(key);
    if (!text) return null;
    return JSON.parse(text) as T | null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.store.setItem(key, JSON.stringify(value));
  }

  async update(key: string, partial: JsonRecord): Promise<void> {
    const current = await this.get(key);
    const next =
      current !== null && typeof current === 'object' && !Array.isArray(current)
        ? { ...current, ...partial }
        : current;
    await this.set(key, next);
  }

  async removeAll(key: string): Promise<void> {
    await this.store.removeItem(key);
  }

  watch(key: string, listener: (value: unknown) => void): () => void {
    return this.changes(key, (text) => {
      try {
        listener(text ? JSON.parse(text) : null);
      } catch {
        // Not JSON: nothing the app wrote; the next read falls back as it does at start.
      }
    });
  }
}
