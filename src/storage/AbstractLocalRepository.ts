import type { JsonRecord } from '@/api/ApiTypes';

import type { KeyValueClient } from './KeyValueClient';
import { LocalClientTypes } from './LocalClientTypes';
import { LocalStorageClient } from './LocalStorageClient';
import { SecureStorageClient } from './SecureStorageClient';
import { SessionStorageClient } from './SessionStorageClient';

export abstract class AbstractLocalRepository<T = unknown> {
  static readonly clients: ReadonlyMap<LocalClientTypes, KeyValueClient> = new Map<
    LocalClientTypes,
    KeyValueClient
  >([
    [LocalClientTypes.localStorage, new LocalStorageClient()],
    [LocalClientTypes.secureStorage, new SecureStorageClient()],
    [LocalClientTypes.sessionStorage, new SessionStorageClient()],
  ]);

  protected localClient!: KeyValueClient;

  constructor(clientType: LocalClientTypes = LocalClientTypes.localStorage) {
    this.setLocalClient(clientType);
  }

  abstract tableName(): string;

  setLocalClient(clientType: LocalClientTypes): void {
    const client = AbstractLocalRepository.clients.get(clientType);
    if (!client) throw new Error(`No storage client of kind ${clientType}`);
    this.localClient = client;
  }

  get(): Promise<T | null> {
    return this.localClient.get<T>(this.tableName());
  }

  set(value: T): Promise<void> {
    return this.localClient.set(this.tableName(), value);
  }

  update(partial: JsonRecord): Promise<void> {
    return this.localClient.update(this.tableName(), partial);
  }

  removeAll(): Promise<void> {
    return this.localClient.removeAll(this.tableName());
  }

  /** Each value another writer stores under this table; returns the way to stop. */
  watch(listener: (value: unknown) => void): () => void {
    return this.localClient.watch(this.tableName(), listener);
  }
}
