import type { JsonRecord } from '@/api/ApiTypes';

/** What every storage client offers; values are kept as their JSON text. */
export interface KeyValueClient {
  get<T = unknown>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  update(key: string, partial: JsonRecord): Promise<void>;
  removeAll(key: string): Promise<void>;
}

export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** JSON encoding over a store of strings, shared by the plain and the secure client. */
export class JsonKeyValueClient implements KeyValueClient {
  constructor(private readonly store: TextStore) {}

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
}
