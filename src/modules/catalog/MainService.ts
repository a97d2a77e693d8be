import type { Pagination } from '@/api/pagination/Pagination';
import { PaginationService } from '@/api/pagination/PaginationService';

import { MainApiRepository } from './MainApiRepository';
import { MainBanner } from './MainBanner';
import { MainFactory } from './MainFactory';
import { MainInfo } from './MainInfo';
import { pagedAnswer } from './pagedAnswer';
import { Product } from './Product';

export interface PopularProductPage {
  popularProducts: Product[];
  pagination: Pagination;
}

export class MainService {
  private readonly mainApi = new MainApiRepository();
  private readonly mainFactory = new MainFactory();
  private readonly paginationService = new PaginationService();

  async getMainInfo(): Promise<MainInfo> {
    const response = await this.mainApi.getMainInfo();
    return this.mainFactory.create(MainInfo, response.data.data);
  }

  async getPopularProduct(offset: number, limit: number): Promise<PopularProductPage> {
    const { items, pagination } = pagedAnswer(await this.mainApi.getPopularProduct(offset, limit));
    return {
      popularProducts: this.mainFactory.createList(Product, items),
      pagination: this.paginationService.getPagination(pagination),
    };
  }

  async getMainBanner(): Promise<MainBanner> {
    const response = await this.mainApi.getMainBanner();
    return this.mainFactory.create(MainBanner, response.data.data);
  }

  setTimezone(): void {
    this.mainApi.setTimezone();
  }
}
