import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import type { ApiEnvelope } from '@/api/ApiTypes';
import { appConfig } from '@/api/appConfig';

import {
  QueryParts,
  urlValue,
  type CategoryProductsQuery,
  type PromotionProductsQuery,
  type SearchProductsQuery,
} from './ProductListQuery';
import type { ReviewDto } from './ReviewDto';

type Answer = ApiEnvelope<unknown>;

export class CatalogApiRepository extends AbstractApiRepository {
  getCategory() {
    return this.apiClient.get<Answer>({ url: '/catalog/categories' });
  }

  getSubCategory(categoryId: number) {
    return this.apiClient.get<Answer>({
      url: `/catalog/categories/${urlValue(categoryId)}/subcategories`,
    });
  }

  getCategoryByBrand(brandId: number) {
    return this.apiClient.get<Answer>({ url: `/catalog/categoriesForBrand/${urlValue(brandId)}` });
  }

  getSubCategoryByBrand(categoryId: number, brandId: number) {
    return this.apiClient.post<Answer>({
      url: '/catalog/subcategoriesForBrand',
      data: { categoryId, brandId },
    });
  }

  getProducts(query: CategoryProductsQuery) {
    const url =
      `/catalog/categories/${urlValue(query.idSubCategory)}/products` +
      `?limit=${urlValue(query.limit)}&offset=${urlValue(query.offset)}` +
      QueryParts.sort(query) +
      QueryParts.measurements(query) +
      QueryParts.measurementItems(query) +
      QueryParts.brands(query);
    return this.apiClient.get<Answer>({ url });
  }

  getProductsByPromotion(query: PromotionProductsQuery) {
    const url =
      `/catalog/promotions/${urlValue(query.idPromotion)}/products/` +
      `?limit=${urlValue(query.limit)}&offset=${urlValue(query.offset)}` +
      QueryParts.measurements(query) +
      QueryParts.measurementItems(query) +
      QueryParts.brands(query) +
      QueryParts.sort(query);
    return this.apiClient.get<Answer>({ url });
  }

  getProductsSearch(query: SearchProductsQuery) {
    const url =
      `/search/?query=${urlValue(query.query)}` +
      QueryParts.measurements(query) +
      QueryParts.measurementItems(query) +
      QueryParts.brands(query) +
      QueryParts.sort(query) +
      `&limit=${urlValue(query.limit)}&offset=${urlValue(query.offset)}`;
    return this.apiClient.get<Answer>({ url });
  }

  getBrands(limit: number, offset: number) {
    return this.apiClient.get<Answer>({
      url: `/catalog/brands?limit=${urlValue(limit)}&offset=${urlValue(offset)}`,
    });
  }

  getMeasurement() {
    return this.apiClient.get<Answer>({ url: '/measurements' });
  }

  getSort() {
    return this.apiClient.get<Answer>({ url: '/search/getSortTypes' });
  }

  /** `quiet`: for a refresh the shopper did not ask for, a failure shows no message. */
  getProductById(id: number, { quiet = false } = {}) {
    return this.apiClient.get<Answer>({
      url: `/catalog/products/${urlValue(id)}`,
      config: quiet ? { quiet } : undefined,
    });
  }

  /** `path` follows a catalog link's prefix; it is always sent under the public site's prefix. */
  getProductByUrl(path: string) {
    const [sitePrefix = ''] = appConfig.deepLinkingPrefixes;
    return this.apiClient.post<Answer>({
      url: '/catalog/products/getByShareLink',
      data: { link: `${sitePrefix}${path}` },
    });
  }

  getProductLike(id: number, limit: number, offset: number) {
    return this.apiClient.get<Answer>({
      url: `/catalog/products/${urlValue(id)}/similar/?limit=${urlValue(limit)}&offset=${urlValue(offset)}`,
    });
  }

  getProductReview(id: number, limit: number, offset: number) {
    return this.apiClient.get<Answer>({
      url: `/reviews/${urlValue(id)}?offset=${urlValue(offset)}&limit=${urlValue(limit)}`,
    });
  }

  sendReview(review: ReviewDto) {
    return this.apiClient.post<Answer>({ url: '/reviews', data: review });
  }
}
