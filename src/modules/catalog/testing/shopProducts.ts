import type { ApiEnvelope, PagedData } from '@/api/ApiTypes';

import { Product } from '../Product';
import { http } from './requests';

export interface ShopProducts {
  /** Sold without measure, with some stock. */
  plain: Product;
  /** Sold in measures, with a related measure in stock too. */
  measured: Product;
}

/** Products of the demo catalog that the cart tests need. */
export async function loadShopProducts(): Promise<ShopProducts> {
  const products: Product[] = [];
  const visit = async (url: string): Promise<void> => {
    const { data } = await http.get<ApiEnvelope<{ id: number; childCategoriesCount: number }[]>>({
      url,
    });
    for (const category of data.data) {
      if (category.childCategoriesCount > 0) {
        await visit(`/catalog/categories/${category.id}/subcategories`);
        continue;
      }
      const page = await http.get<ApiEnvelope<PagedData<unknown>>>({
        url: `/catalog/categories/${category.id}/products?limit=100&offset=0`,
      });
      products.push(...page.data.data.items.map((json) => new Product(json)));
    }
  };
  await visit('/catalog/categories');
  const plain = products.find((product) => !product.measurementItem && Number(product.amount) >= 3);
  const measured = products.find(
    (product) =>
      product.measurementItem !== null &&
      Number(product.amount) >= 3 &&
      product.relatedProducts.some((related) => related.amount >= 3),
  );
  if (!plain || !measured) throw new Error('the demo catalog lacks a fixture product');
  return { plain, measured };
}
