import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import type { ApiEnvelope } from '@/api/ApiTypes';

export class SearchApiRepository extends AbstractApiRepository {
  addressSearch(query: string) {
    return this.apiClient.get<ApiEnvelope<unknown>>({
      url: `/geo/search-by-address-name?query=${encodeURIComponent(query)}`,
    });
  }

  citySearch(query: string) {
    return this.apiClient.get<ApiEnvelope<unknown>>({
      url: `/geo/search-by-city?query=${encodeURIComponent(query)}`,
    });
  }
}
