import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useStores } from '@/app/storesContext';
import type { Product } from '@/modules/catalog/Product';
import { BottomSheetMeasurementList } from '@/screens/common/BottomSheetMeasurementList';
import type { SheetHandle } from '@/lib/SheetHandle';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';

import { CatalogRenderHelper } from './CatalogRenderHelper';

export interface SimilarProductSheetProps {
  sheetRef: SheetHandle;
  product: Product | null;
}

/** The measures of the similar product whose cart button was pressed; a choice adds it. */
export const SimilarProductSheet = observer(function SimilarProductSheet({
  sheetRef,
  product,
}: SimilarProductSheetProps) {
  const { cartStore } = useStores();

  const onSelectPriceValue = useCallback(
    (id: number | null) => {
      if (product) void cartStore.addInCart(product, id);
      sheetRef.current?.close();
    },
    [cartStore, product, sheetRef],
  );

  return (
    <SwipeableModal sheetRef={sheetRef} testID="similar-product-sheet">
      <BottomSheetMeasurementList
        data={CatalogRenderHelper.getPriceValuesByProductId(product)}
        title={CatalogRenderHelper.getTitlePriceValueByProductId(product)}
        onSelectPriceValue={onSelectPriceValue}
      />
    </SwipeableModal>
  );
});
