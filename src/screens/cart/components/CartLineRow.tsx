import { observer } from 'mobx-react-lite';

import { useStores } from '@/app/storesContext';
import type { CartLine } from '@/modules/cart/CartLine';

import { CartProductItem } from './CartProductItem';

type ProductId = number | null;
type PositionedAction = (
  productId: ProductId,
  selectPriceId: number | null | undefined,
  position: number,
) => void;

export interface CartLineActions {
  changeCount: PositionedAction;
  changeMeasurement: PositionedAction;
  removeProduct: PositionedAction;
}

interface CartLineRowProps {
  item: CartLine;
  position: number;
  isLast: boolean;
  actions: CartLineActions;
}

/** One line wired to the cart store; redraws on its own when what it reads changes. */
export const CartLineRow = observer(function CartLineRow({
  item,
  position,
  isLast,
  actions,
}: CartLineRowProps) {
  const { cartStore } = useStores();
  return (
    <CartProductItem
      item={item}
      isLast={isLast}
      priceValues={cartStore.getSelectProductPriceValue(item.id, item.selectPriceId)}
      loaderCheck={cartStore.checkCartLoader}
      available={(id) => cartStore.getAvailable(id)}
      isNotAvailable={(id) => cartStore.getIsProductNotAvailable(id)}
      isAvailableLess={(id) => cartStore.getIsProductAvailableLess(id)}
      isNotAvailableRelated={(id) => cartStore.getIsProductNotAvailableRelated(id)}
      changeCount={(id, selectPriceId) => actions.changeCount(id, selectPriceId, position)}
      changeMeasurement={(id, selectPriceId) =>
        actions.changeMeasurement(id, selectPriceId, position)
      }
      removeProduct={(id, selectPriceId) => actions.removeProduct(id, selectPriceId, position)}
    />
  );
});
