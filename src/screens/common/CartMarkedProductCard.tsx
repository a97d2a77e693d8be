import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { ProductCard, type ProductCardProps } from './ProductCard';

export interface CartMarkedProductCardProps extends Omit<ProductCardProps, 'inCart'> {
  isProductInCart: (id: number) => boolean;
}

/**
 * A product card that follows its own in-cart mark: a cart change redraws it only when the mark
 * of this product flips, not on every change of the cart's lines.
 */
export const CartMarkedProductCard = observer(function CartMarkedProductCard({
  isProductInCart,
  ...cardProps
}: CartMarkedProductCardProps) {
  const id = cardProps.product.id;
  const mark = useMemo(
    () => computed(() => id !== null && isProductInCart(id)),
    [id, isProductInCart],
  );
  return <ProductCard {...cardProps} inCart={mark.get()} />;
});
