import { observer } from 'mobx-react-lite';
import { useCallback, type RefObject } from 'react';

import { useStores } from '@/app/storesContext';
import { BottomSheetMeasurementList } from '@/screens/common/BottomSheetMeasurementList';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';

import { BottomSheetCount } from './BottomSheetCount';

interface CartSheetsProps {
  /** Position of the line that a sheet is editing. */
  position: RefObject<number>;
}

/** The measurement and count sheets of the line whose button was pressed. */
export const CartSheets = observer(function CartSheets({ position }: CartSheetsProps) {
  const { cartStore } = useStores();

  const onSelectPriceValue = useCallback(
    (id: number | null) => {
      cartStore.selectPriceValue(id, position.current);
      cartStore.closeMeasurementModal();
      position.current = 0;
    },
    [cartStore, position],
  );

  const changeCount = useCallback(
    (text: string) => void cartStore.changeProduct('count', text, position.current),
    [cartStore, position],
  );

  // However the sheet closes, a cleared count goes back to one.
  const onCountClosed = useCallback(() => {
    if (cartStore.countProduct === '') void cartStore.changeProduct('count', '1', position.current);
    position.current = 0;
  }, [cartStore, position]);

  const closeCount = useCallback(() => {
    onCountClosed();
    cartStore.countRef.current?.close();
  }, [cartStore, onCountClosed]);

  return (
    <>
      <SwipeableModal sheetRef={cartStore.measurementRef}>
        <BottomSheetMeasurementList
          isRadioButton
          data={cartStore.priceValuesByProducts}
          title={cartStore.titlePriceValueByProduct}
          selectPriceById={cartStore.selectPriceValueById}
          onSelectPriceValue={onSelectPriceValue}
        />
      </SwipeableModal>
      <SwipeableModal sheetRef={cartStore.countRef} onClose={onCountClosed}>
        <BottomSheetCount
          count={cartStore.countProduct}
          limit={cartStore.countProductLimit}
          onClose={closeCount}
          changeCount={changeCount}
        />
      </SwipeableModal>
    </>
  );
});
