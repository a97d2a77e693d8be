import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useStores } from '@/app/storesContext';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { ReviewContent } from '@/screens/common/review/ReviewContent';
import { ReviewFinishContent } from '@/screens/common/review/ReviewFinishContent';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';

/** The review sheet of the order page; its step and form live in the profile store. */
export const OrderReviewSheet = observer(function OrderReviewSheet() {
  const { profileStore } = useStores();

  // Swiped away: the next opening starts from an empty form on the first step.
  const reset = useCallback(() => {
    profileStore.setStepReview(1);
    profileStore.resetReviewForm();
    profileStore.resetPromoCodeCreated();
  }, [profileStore]);

  const close = () => profileStore.closeReviewModal();

  return (
    <SwipeableModal
      sheetRef={profileStore.reviewSheetRef}
      fullScreen
      onClose={reset}
      testID="order-review-sheet"
    >
      {profileStore.stepReview === 2 ? (
        <ReviewFinishContent promoCodeCreated={profileStore.promoCodeCreated} onClose={close} />
      ) : (
        <ReviewContent
          loading={profileStore.sendReviewLoader}
          reviewForm={profileStore.reviewForm}
          onSend={() => profileStore.sendReview().catch(ignoreShownFailure)}
          onClose={close}
          onChangeField={(field, value) => profileStore.changeReviewForm(field, value)}
        />
      )}
    </SwipeableModal>
  );
});
