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

/**
 * The bodies of the three home answers, fetched in the order `init` asks them by whoever drew
 * the page first (the shop server, on the web); `banner` is null when its request failed.
 */
export interface HomeAnswers {
  mainInfo: Body;
  banner: Body | null;
  popularProducts: Body;
}

export interface HomePage {
  mainInfo: MainInfo;
  banner: MainBanner | null;
  popularProducts: PopularProductPage;
}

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

  /** The home page from answers that were fetched before this program ran. */
  readHome({ mainInfo, banner, popularProducts }: HomeAnswers): HomePage {
    return {
      mainInfo: this.mainInfoOf(mainInfo),
      banner: banner && this.bannerOf(banner),
      popularProducts: this.popularPageOf(popularProducts),
    };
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
