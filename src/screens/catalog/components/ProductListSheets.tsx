import { observer } from 'mobx-react-lite';

import type { ProductListState } from '@/modules/catalog/ProductListState';
import { BottomSheetMeasurementList } from '@/screens/common/BottomSheetMeasurementList';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';

import { BottomSheetSortList } from './BottomSheetSortList';
import type { ProductListScreenHandlers } from './useProductListScreen';

interface ProductListSheetsProps {
  store: ProductListState;
  handlers: ProductListScreenHandlers;
}

/** The measurement sheet of a list's cart buttons and the store's sort sheet. */
export const ProductListSheets = observer(function ProductListSheets({
  store,
  handlers,
}: ProductListSheetsProps) {
  return (
    <>
      <SwipeableModal sheetRef={handlers.measurementSheet}>
        <BottomSheetMeasurementList
          data={store.priceValuesByProducts}
          title={store.titlePriceValueByProduct}
          onSelectPriceValue={handlers.onSelectPriceValue}
        />
      </SwipeableModal>
      <SwipeableModal sheetRef={store.sortSheetRef}>
        <BottomSheetSortList
          data={store.sorts}
          selectValue={store.selectSortType}
          onSelectSort={handlers.onSelectSort}
        />
      </SwipeableModal>
    </>
  );
});
