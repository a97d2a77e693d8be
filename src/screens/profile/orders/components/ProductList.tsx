import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OrderInfoItem } from '@/modules/profile/models/OrderInfo';
import { Ag } from '@/ui/Ag';
import { Button, ButtonSize, ButtonType } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';
import { Divider } from '@/ui/Divider';
import { Fonts } from '@/ui/Fonts';
import { PriceHelper } from '@/ui/PriceHelper';
import { Text } from '@/ui/Text';
import { SizedPicture } from '@/ui/picture/SizedPicture';

import { ProfileRenderHelper } from '../../ProfileRenderHelper';

const IMAGE_SIZE = 82;

export interface ProductListProps {
  data?: OrderInfoItem[] | null;
  status?: string | null;
  openModal: (productId: number) => void;
}

/** The items of one order, each with its review button where a review may be left. */
export function ProductList({ data, status, openModal }: ProductListProps) {
  const { t } = useTranslation();
  if (!data) return null;
  const canReview = ProfileRenderHelper.isShowLeaveReview(status);

  return (
    <View testID="order-products">
      {data.map((item, index) => {
        const uri = DataFormatterHelper.storageFormaUrl(item.image?.fullUrl);
        return (
          <Fragment key={item.id}>
            {index > 0 ? <Divider /> : null}
            <View testID={`order-product-${item.productId}`} style={styles.row}>
              {uri ? (
                <SizedPicture
                  uri={uri}
                  slot={IMAGE_SIZE}
                  resizeMode="contain"
                  style={styles.image}
                />
              ) : (
                <View style={styles.image} />
              )}
              <View style={styles.texts}>
                <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} numberOfLines={2}>
                  {item.title}
                </Text>
                <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold}>
                  {PriceHelper.getPriceString(item.price)}
                </Text>
                <Text ag={Ag.Body2} color={Colors.surfaceSecondary}>
                  {`${t('profile.quantity')}${item.count}`}
                </Text>
                {canReview ? (
                  <Button
                    testID={`order-review-${item.productId}`}
                    title={t('default.writeReview')}
                    accessibilityLabel={`${t('default.writeReview')}: ${item.title}`}
                    type={ButtonType.Secondary}
                    size={ButtonSize.Small}
                    onPress={() => openModal(item.productId)}
                    style={styles.review}
                  />
                ) : null}
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  review: { width: 142, marginTop: 4 },
});
