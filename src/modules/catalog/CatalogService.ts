import { isJsonRecord } from '@/api/ApiTypes';
import type { Pagination } from '@/api/pagination/Pagination';
import { PaginationService } from '@/api/pagination/PaginationService';

import { Brand } from './Brand';
import { CatalogApiRepository } from './CatalogApiRepository';
import { CatalogFactory } from './CatalogFactory';
import { Category } from './Category';
import { Filter, FilterId } from './Filter';
import { Measurement } from './Measurement';
import { pagedAnswer, type EnvelopeResponse } from './pagedAnswer';
import { Product } from './Product';
import type {
  CategoryProductsQuery,
  PromotionProductsQuery,
  SearchProductsQuery,
} from './ProductListQuery';
import { ProductReview } from './ProductReview';
import { ProductReviewResponse } from './ProductReviewResponse';
import type { ReviewDto } from './ReviewDto';
import { SectionInfoType, type ProductSection } from './SectionInfoType';
import { Sort } from './Sort';

export interface ProductPage {
  products: Product[];
  pagination: Pagination;
}

export interface BrandPage {
  brands: Brand[];
  pagination: Pagination;
}

export interface ProductLikePage {
  productsLike: Product[];
  pagination: Pagination;
}

export interface ProductReviewPage {
  reviews: ProductReview[];
  pagination: Pagination;
}

export interface ProductDetails {
  response: Product;
  sections: ProductSection[];
}

export class CatalogService {
  private readonly catalogApi = new CatalogApiRepository();
  private readonly catalogFactory = new CatalogFactory();
  private readonly paginationService = new PaginationService();

  async getCategory(): Promise<Category[]> {
    const response = await this.catalogApi.getCategory();
    return this.catalogFactory.createList(Category, response.data.data);
  }

  async getSubCategory(categoryId: number): Promise<Category[]> {
    const response = await this.catalogApi.getSubCategory(categoryId);
    return this.catalogFactory.createList(Category, response.data.data);
  }

  async getCategoryByBrand(brandId: number): Promise<Category[]> {
    const response = await this.catalogApi.getCategoryByBrand(brandId);
    return this.catalogFactory.createList(Category, response.data.data);
  }

  async getSubCategoryByBrand(categoryId: number, brandId: number): Promise<Category[]> {
    const response = await this.catalogApi.getSubCategoryByBrand(categoryId, brandId);
    return this.catalogFactory.createList(Category, response.data.data);
  }

  async getProducts(query: CategoryProductsQuery): Promise<ProductPage> {
    return this.productPage(await this.catalogApi.getProducts(query));
  }

  async getProductsByPromotion(query: PromotionProductsQuery): Promise<ProductPage> {
    return this.productPage(await this.catalogApi.getProductsByPromotion(query));
  }

  async getProductsSearch(query: SearchProductsQuery): Promise<ProductPage> {
    return this.productPage(await this.catalogApi.getProductsSearch(query));
  }

  async getBrands(limit: number, offset: number): Promise<BrandPage> {
    const { items, pagination } = pagedAnswer(await this.catalogApi.getBrands(limit, offset));
    return {
      brands: this.catalogFactory.createList(Brand, items),
      pagination: this.paginationService.getPagination(pagination),
    };
  }

  async getMeasurement(): Promise<Measurement[]> {
    const response = await this.catalogApi.getMeasurement();
    return this.catalogFactory.createList(Measurement, response.data.data);
  }

  /** One sort per key of the answer, in the answer's order. */
  async getSort(): Promise<Sort[]> {
    const response = await this.catalogApi.getSort();
    const titles = response.data.data;
    if (!isJsonRecord(titles)) return [];
    return Object.entries(titles).map(([typeSort, title]) =>
      this.catalogFactory.create(Sort, { typeSort, title }),
    );
  }

  getFilters(disableBrand: boolean): Filter[] {
    const measurement = this.catalogFactory.create(Filter, {
      id: FilterId.measurement,
      title: 'catalog.measurement',
    });
    if (disableBrand) return [measurement];
    const brand = this.catalogFactory.create(Filter, {
      id: FilterId.brand,
      title: 'catalog.brand',
    });
    return [measurement, brand];
  }

  async getProductById(id: number): Promise<ProductDetails> {
    return this.productDetails(await this.catalogApi.getProductById(id));
  }

  async getProductByUrl(path: string): Promise<ProductDetails> {
    return this.productDetails(await this.catalogApi.getProductByUrl(path));
  }

  async getProductLike(id: number, limit: number, offset: number): Promise<ProductLikePage> {
    const answer = pagedAnswer(await this.catalogApi.getProductLike(id, limit, offset));
    return {
      productsLike: this.catalogFactory.createList(Product, answer.items),
      pagination: this.paginationService.getPagination(answer.pagination),
    };
  }

  async getProductReview(id: number, limit: number, offset: number): Promise<ProductReviewPage> {
    const answer = pagedAnswer(await this.catalogApi.getProductReview(id, limit, offset));
    return {
      reviews: this.catalogFactory.createList(ProductReview, answer.items),
      pagination: this.paginationService.getPagination(answer.pagination),
    };
  }

  async sendReview(review: ReviewDto): Promise<ProductReviewResponse> {
    const response = await this.catalogApi.sendReview(review);
    return this.catalogFactory.create(ProductReviewResponse, response.data.data);
  }

  private productPage(response: EnvelopeResponse): ProductPage {
    const { items, pagination } = pagedAnswer(response);
    return {
      products: this.catalogFactory.createList(Product, items),
      pagination: this.paginationService.getPagination(pagination),
    };
  }

  private productDetails(response: EnvelopeResponse): ProductDetails {
    const product = this.catalogFactory.create(Product, response.data.data);
    return {
      response: product,
      sections: [
        { section: SectionInfoType.description, text: product.description },
        { section: SectionInfoType.characters, text: product.characters },
        { section: SectionInfoType.usage, text: product.usage },
      ],
    };
  }
}
