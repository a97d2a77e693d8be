import type { Product } from '@/modules/catalog/Product';

// A shop link of any host: the web app opens its catalog path as it stands.
const SHOP_LINK = /^(?:[a-z][a-z0-9+.-]*:\/\/[^/]+)?(\/katalog\/[^?#]+)/i;

/**
 * The web address under which a product is known: its shop link, as the web app opens it
 * ("/katalog/…"), or its page by id when it has none.
 */
export function productAddress(product: Pick<Product, 'id' | 'shareLink'>): string {
  return SHOP_LINK.exec(product.shareLink ?? '')?.[1] ?? `/product/${product.id ?? ''}`;
}
