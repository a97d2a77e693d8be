import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useStores } from '@/app/storesContext';
import { ReviewContent } from '@/screens/common/review/ReviewContent';
import { ReviewFinishContent } from '@/screens/common/review/ReviewFinishContent';
import type { SheetHandle } from '@/lib/SheetHandle';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';

export interface ProductReviewSheetProps {
  sheetRef: SheetHandle;
  productId: number | null;
}

/** The review sheet of the product page; its step and form live in the catalog store. */
export const ProductReviewSheet = observer(function ProductReviewSheet({
  sheetRef,
  productId,
}: ProductReviewSheetProps) {
  const { catalogStore } = useStores();

  // However the sheet closes, the next opening starts from an empty form on the first step.
  const reset = useCallback(() => {
    catalogStore.setStepReview(1);
    catalogStore.resetReviewForm();
    catalogStore.resetPromoCodeCreated();
  }, [catalogStore]);

  const close = useCallback(() => {
    sheetRef.current?.close();
    reset();
  }, [reset, sheetRef]);

  const send = useCallback(() => {
    if (productId !== null) void catalogStore.sendReview(productId);
  }, [catalogStore, productId]);

  return (
    <SwipeableModal sheetRef={sheetRef} fullScreen onClose={reset} testID="review-sheet">
      {catalogStore.stepReview === 2 ? (
        <ReviewFinishContent promoCodeCreated={catalogStore.promoCodeCreated} onClose={close} />
      ) : (
        <ReviewContent
          loading={catalogStore.sendReviewLoader}
          reviewForm={catalogStore.reviewForm}
          onSend={send}
          onClose={close}
          onChangeField={(field, value) => catalogStore.changeReviewForm(field, value)}
        />
      )}
    </SwipeableModal>
  );
});
