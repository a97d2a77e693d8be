import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Product } from '@/modules/catalog/Product';

import { CartMarkedProductCard } from './CartMarkedProductCard';

export interface ProductCardHandlers {
  onAddProduct: (id: number, inCart: boolean) => void;
  onSelectProduct: (id: number) => void;
  isProductInCart: (id: number) => boolean;
}

export const productKey = (product: Product, index: number) =>
  String(product.id ?? `index-${index}`);

/** The item renderer shared by every list of product cards. */
export function useProductCardItem({
  onAddProduct,
  onSelectProduct,
  isProductInCart,
}: ProductCardHandlers): ListRenderItem<Product> {
  return useCallback(
    ({ item }) => (
      <CartMarkedProductCard
        product={item}
        isProductInCart={isProductInCart}
        onAddProduct={onAddProduct}
        onSelectProduct={onSelectProduct}
      />
    ),
    [isProductInCart, onAddProduct, onSelectProduct],
  );
}
