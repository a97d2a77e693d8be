import { useCallback, useRef, useState } from 'react';

import { useStores } from '@/app/storesContext';
import { getPriceValues } from '@/modules/catalog/PriceValue';
import type { Product } from '@/modules/catalog/Product';
import type { SheetControls } from '@/lib/SheetHandle';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';

import { BottomSheetMeasurementList } from './BottomSheetMeasurementList';

/**
 * The cart button of products the device remembers, as on every list: a product sold without
 * measure goes in at once, any other first asks for its measure in the sheet this gives.
 */
export function useRememberedCart(products: readonly Product[]) {
  const { cartStore } = useStores();
  const sheetRef = useRef<SheetControls>(null);
  const [pressed, setPressed] = useState<Product | null>(null);

  const isProductInCart = useCallback(
    (id: number) => cartStore.getIsProductInCart(id),
    [cartStore],
  );

  const onAddProduct = useCallback(
    (id: number) => {
      const product = products.find((item) => item.id === id);
      if (!product) return;
      if (product.measurementItem === null) {
        void cartStore.addInCartWithoutMeasurement(product);
        return;
      }
      setPressed(product);
      sheetRef.current?.open();
    },
    [cartStore, products],
  );

  const onSelectPriceValue = useCallback(
    (id: number | null) => {
      if (pressed) void cartStore.addInCart(pressed, id);
      sheetRef.current?.close();
    },
    [cartStore, pressed],
  );

  const sheet = (
    <SwipeableModal sheetRef={sheetRef}>
      <BottomSheetMeasurementList
        data={getPriceValues(pressed ?? undefined)}
        title={pressed?.measurement?.title ?? ''}
        onSelectPriceValue={onSelectPriceValue}
      />
    </SwipeableModal>
  );

  return { isProductInCart, onAddProduct, sheet };
}
