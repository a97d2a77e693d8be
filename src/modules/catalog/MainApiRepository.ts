import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import type { ApiEnvelope } from '@/api/ApiTypes';

import { urlValue } from './ProductListQuery';

type Answer = ApiEnvelope<unknown>;

export class MainApiRepository extends AbstractApiRepository {
  getMainInfo() {
    return this.apiClient.get<Answer>({ url: '/main-info' });
  }

  getPopularProduct(offset: number, limit: number) {
    return this.apiClient.get<Answer>({
      url: `/catalog/products/popular?limit=${urlValue(limit)}&offset=${urlValue(offset)}`,
    });
  }

  getMainBanner() {
    return this.apiClient.get<Answer>({ url: '/banner' });
  }

  setTimezone(): void {
    this.apiClient.setTimezone();
  }
}
