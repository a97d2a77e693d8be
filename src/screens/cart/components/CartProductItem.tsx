import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { countOf } from '@/modules/cart/cartLineMath';
import type { CartLine, CartPriceValue } from '@/modules/cart/CartLine';
import { Button, ButtonSize, ButtonType } from '@/ui/Button';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';
import { Divider } from '@/ui/Divider';
import { AngleDownIcon, TrashIcon } from '@/ui/icons';
import { Ag } from '@/ui/Ag';
import { Text } from '@/ui/Text';
import { SizedPicture } from '@/ui/picture/SizedPicture';

import { CartLinePrice } from './CartLinePrice';
import type { CartLineQueries, ProductId } from './cartLineQueries';

type LineAction = (productId: ProductId, selectPriceId: number | null | undefined) => void;

export interface CartProductItemProps extends CartLineQueries {
  item: CartLine;
  isLast: boolean;
  /** The price value of the line's chosen variant. */
  priceValues: CartPriceValue | undefined;
  loaderCheck: boolean;
  changeCount: LineAction;
  removeProduct: LineAction;
  changeMeasurement: LineAction;
}

const IMAGE_SIZE = 82;

/** One cart line: picture, title, price or stock message, and its buttons. */
export const CartProductItem = observer(function CartProductItem({
  item,
  isLast,
  priceValues,
  loaderCheck,
  changeCount,
  removeProduct,
  changeMeasurement,
  ...queries
}: CartProductItemProps) {
  const { t } = useTranslation();
  const imageUrl = DataFormatterHelper.storageFormaUrl(item.image?.fullUrl);
  const variantId = priceValues?.idProduct ?? item.id;
  const measureLabel = priceValues?.value ?? '';
  const countLabel = t('product.countItem', { count: countOf(item) });

  return (
    <View testID={`cart-line-${item.id}`}>
      <View style={styles.line}>
        <SizedPicture uri={imageUrl} slot={IMAGE_SIZE} style={styles.image} />
        <View style={styles.body}>
          <Text ag={Ag.Body1} numberOfLines={2} ellipsizeMode="tail">
            {item.title ?? ''}
          </Text>
          <View style={styles.price}>
            <CartLinePrice
              item={item}
              priceValues={priceValues}
              loaderCheck={loaderCheck}
              {...queries}
            />
          </View>
          <View style={styles.buttons}>
            {item.selectPriceId ? (
              <Button
                type={ButtonType.Secondary}
                size={ButtonSize.Small}
                title={measureLabel}
                endIcon={<AngleDownIcon size={16} />}
                disabled={queries.isNotAvailableRelated(item.id)}
                onPress={() => changeMeasurement(item.id, item.selectPriceId)}
                style={styles.button}
              />
            ) : null}
            <Button
              type={ButtonType.Secondary}
              size={ButtonSize.Small}
              title={countLabel}
              endIcon={<AngleDownIcon size={16} />}
              disabled={queries.isNotAvailable(variantId)}
              onPress={() => changeCount(item.id, item.selectPriceId)}
              style={styles.button}
            />
            <Button
              type={ButtonType.Secondary}
              size={ButtonSize.Small}
              startIcon={<TrashIcon size={20} />}
              accessibilityLabel={t('a11y.delete')}
              onPress={() => removeProduct(item.id, item.selectPriceId)}
              style={styles.button}
            />
          </View>
        </View>
      </View>
      {isLast ? null : <Divider />}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 16 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  body: { flex: 1, marginLeft: 12 },
  price: { marginTop: 8, minHeight: 24, alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { marginLeft: 8 },
});
