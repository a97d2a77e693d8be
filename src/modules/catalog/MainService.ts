import type { ApiEnvelope } from '@/api/ApiTypes';
import type { Pagination } from '@/api/pagination/Pagination';
import { PaginationService } from '@/api/pagination/PaginationService';

import { MainApiRepository } from './MainApiRepository';
import { MainBanner } from './MainBanner';
import { MainFactory } from './MainFactory';
import { MainInfo } from './MainInfo';
import { pagedBody } from './pagedAnswer';
import { Product } from './Product';

export interface PopularProductPage {
  popularProducts: Product[];
  pagination: Pagination;
}

type Body = ApiEnvelope<unknown>;

export class MainService {
  private readonly mainApi = new MainApiRepository();
  private readonly mainFactory = new MainFactory();
  private readonly paginationService = new PaginationService();

  async getMainInfo(): Promise<MainInfo> {
    return this.mainInfoOf((await this.mainApi.getMainInfo()).data);
  }

  async getPopularProduct(offset: number, limit: number): Promise<PopularProductPage> {
    return this.popularPageOf((await this.mainApi.getPopularProduct(offset, limit)).data);
  }

  async getMainBanner(): Promise<MainBanner> {
    return this.bannerOf((await this.mainApi.getMainBanner()).data);
  }

  setTimezone(): void {
    this.mainApi.setTimezone();
  }

  private mainInfoOf(body: Body): MainInfo {
    return this.mainFactory.create(MainInfo, body.data);
  }

  private bannerOf(body: Body): MainBanner {
    return this.mainFactory.create(MainBanner, body.data);
  }

  private popularPageOf(body: Body): PopularProductPage {
    const { items, pagination } = pagedBody(body);
    return {
      popularProducts: this.mainFactory.createList(Product, items),
      pagination: this.paginationService.getPagination(pagination),
    };
  }
}
