import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Button, ButtonSize } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { DiscountCouponIcon, ReviewLogoIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { ReviewSheetHeader } from './ReviewSheetHeader';

export interface ReviewFinishContentProps {
  promoCodeCreated: boolean;
  onClose: () => void;
}

/** The second step of the review sheet: thanks, and the promo-code notice when one was sent. */
export function ReviewFinishContent({ promoCodeCreated, onClose }: ReviewFinishContentProps) {
  const { t } = useTranslation();
  return (
    <View testID="review-finish" style={styles.sheet}>
      <ReviewSheetHeader onClose={onClose} />
      <View style={styles.body}>
        <ReviewLogoIcon size={96} />
        <Text ag={Ag.H3} fontFamily={Fonts.semiBold} align={Align.Center} style={styles.title}>
          {t('product.finishReviewTitle')}
        </Text>
        {promoCodeCreated ? (
          <View testID="review-promo-code" style={styles.promoCode}>
            <DiscountCouponIcon />
            <Text ag={Ag.Subtitle2} style={styles.promoCodeText}>
              {t('product.discountTitle')}
            </Text>
          </View>
        ) : null}
      </View>
      <Button
        title={t('default.close')}
        uppercase
        size={ButtonSize.Large}
        onPress={onClose}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'space-between' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { marginTop: 24 },
  promoCode: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.overlay,
  },
  promoCodeText: { flex: 1, marginLeft: 12 },
  button: { margin: 16 },
});
