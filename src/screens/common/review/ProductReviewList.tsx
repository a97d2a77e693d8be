import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ProductReview } from '@/modules/catalog/ProductReview';
import { DateHelper } from '@/localization/DateHelper';
import { Ag } from '@/ui/Ag';
import { Button, ButtonSize, ButtonType } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { Loader } from '@/ui/Loader';
import { Rating } from '@/ui/Rating';
import { Text } from '@/ui/Text';

export interface ProductReviewListProps {
  data: readonly ProductReview[];
  hasMore: boolean;
  loading: boolean;
  /** The reviews could not be loaded: the show-more button becomes a retry. */
  failed?: boolean;
  onPress: () => void;
  onShowMore: () => void;
}

/** A product's reviews with the write button, and a show-more button while more exist. */
export const ProductReviewList = observer(function ProductReviewList({
  data,
  hasMore,
  loading,
  failed = false,
  onPress,
  onShowMore,
}: ProductReviewListProps) {
  const { t } = useTranslation();
  return (
    <View testID="product-review-list" style={styles.block}>
      <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold}>
        {t('product.reviewsTitle')}
      </Text>
      <Button
        title={t('default.writeReview')}
        type={ButtonType.Secondary}
        size={ButtonSize.Small}
        onPress={onPress}
        style={styles.write}
      />
      {data.map((review, index) => (
        <ReviewRow key={review.id ?? `index-${index}`} review={review} />
      ))}
      {loading ? (
        <Loader style={styles.more} />
      ) : hasMore ? (
        <Button
          title={t(failed ? 'init.retry' : 'product.showMore')}
          type={ButtonType.Flat}
          size={ButtonSize.Small}
          onPress={onShowMore}
          style={styles.more}
        />
      ) : null}
    </View>
  );
});

function ReviewRow({ review }: { review: ProductReview }) {
  return (
    <View testID={`review-${review.id}`} style={styles.review}>
      <Rating rating={review.mark ?? 0} disabled />
      <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} style={styles.name}>
        {review.userName ?? ''}
      </Text>
      <Text ag={Ag.Caption1} color={Colors.surfaceSecondary}>
        {DateHelper.getFormattedDate(review.createdAt)}
      </Text>
      <Text ag={Ag.Body2} style={styles.comment}>
        {review.comment ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  write: { width: 142, marginTop: 12 },
  review: { marginTop: 24 },
  name: { marginTop: 8 },
  comment: { marginTop: 8 },
  more: { marginTop: 16, alignSelf: 'center' },
});
