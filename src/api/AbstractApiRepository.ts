import { ApiClientTypes } from './ApiClientTypes';
import { HttpClient } from './HttpClient';

export abstract class AbstractApiRepository {
  // Built once when this module loads: every repository talks through the same client.
  static readonly clients: ReadonlyMap<ApiClientTypes, HttpClient> = new Map([
    [ApiClientTypes.HttpClient, new HttpClient()],
  ]);

  protected apiClient!: HttpClient;

  constructor(clientType: ApiClientTypes = ApiClientTypes.HttpClient) {
    this.setApiClient(clientType);
  }

  setApiClient(clientType: ApiClientTypes): void {
    const client = AbstractApiRepository.clients.get(clientType);
    if (!client) throw new Error(`No API client of kind ${clientType}`);
    this.apiClient = client;
  }
}
