import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useStores } from '@/app/storesContext';
import { BottomSheetMeasurementList } from '@/screens/common/BottomSheetMeasurementList';
import type { SheetHandle } from '@/lib/SheetHandle';

/** The measures of the popular product whose cart button was pressed; a choice puts it in the cart. */
export const HomeMeasurementSheet = observer(function HomeMeasurementSheet({
  sheetRef,
}: {
  sheetRef: SheetHandle;
}) {
  const { mainStore, cartStore } = useStores();

  const onSelectPriceValue = useCallback(
    (id: number | null) => {
      const product = mainStore.popularProductBySelectValue;
      if (product) void cartStore.addInCart(product, id);
      sheetRef.current?.close();
    },
    [cartStore, mainStore, sheetRef],
  );

  return (
    <BottomSheetMeasurementList
      data={mainStore.priceValuesByPopularProducts}
      title={mainStore.titlePriceValueByPopularProduct}
      onSelectPriceValue={onSelectPriceValue}
    />
  );
});
