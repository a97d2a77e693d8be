import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ReviewForm, ReviewFormFields, type ReviewFormValues } from '@/modules/catalog/ReviewForm';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Button, ButtonSize } from '@/ui/Button';
import { Fonts } from '@/ui/Fonts';
import { Input } from '@/ui/Input';
import { KeyboardView } from '@/ui/KeyboardView';
import { Rating } from '@/ui/Rating';
import { Text } from '@/ui/Text';

import { ReviewSheetHeader } from './ReviewSheetHeader';

export const REVIEW_NAME_MAX_LENGTH = 50;
export const REVIEW_TEXT_MAX_LENGTH = 400;

export interface ReviewContentProps {
  loading: boolean;
  reviewForm: ReviewFormValues;
  onSend: () => void;
  onClose: () => void;
  onChangeField: <F extends keyof ReviewFormValues>(field: F, value: ReviewFormValues[F]) => void;
}

/** The first step of the review sheet: a mark, a name and a text. */
export const ReviewContent = observer(function ReviewContent({
  loading,
  reviewForm,
  onSend,
  onClose,
  onChangeField,
}: ReviewContentProps) {
  const { t } = useTranslation();
  return (
    <View testID="review-content" style={styles.sheet}>
      <ReviewSheetHeader onClose={onClose} />
      <KeyboardView isScroll isModal>
        <View style={styles.body}>
          <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} align={Align.Center}>
            {t('product.rateProduct')}
          </Text>
          <View style={styles.rating}>
            <Rating
              rating={reviewForm.mark}
              size={32}
              marginRight={8}
              onPress={(star) => onChangeField(ReviewFormFields.mark, star)}
            />
          </View>
          <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} align={Align.Center}>
            {t('product.tellMore')}
          </Text>
          <Input
            testID="review-name"
            value={reviewForm.userName}
            maxLength={REVIEW_NAME_MAX_LENGTH}
            placeholder={t('default.name')}
            onChangeText={(text) =>
              onChangeField(ReviewFormFields.userName, text.slice(0, REVIEW_NAME_MAX_LENGTH))
            }
            containerStyle={styles.input}
          />
          <Input
            testID="review-text"
            value={reviewForm.text}
            multiline
            maxLength={REVIEW_TEXT_MAX_LENGTH}
            placeholder={t('default.textReview')}
            onChangeText={(text) =>
              onChangeField(ReviewFormFields.text, text.slice(0, REVIEW_TEXT_MAX_LENGTH))
            }
            containerStyle={styles.input}
          />
        </View>
        <Button
          title={t('product.send')}
          uppercase
          size={ButtonSize.Large}
          loading={loading}
          disabled={!ReviewForm.isValidForm(reviewForm)}
          onPress={onSend}
          style={styles.button}
        />
      </KeyboardView>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  rating: { alignItems: 'center', marginTop: 16, marginBottom: 24 },
  input: { marginTop: 16 },
  button: { marginHorizontal: 16, marginTop: 24 },
});
