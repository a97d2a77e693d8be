import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/modules/catalog/Product';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { PriceHelper } from '@/ui/PriceHelper';
import { Text } from '@/ui/Text';

import { CatalogRenderHelper, type ProductPriceValue } from './CatalogRenderHelper';
import type { ChosenPrice } from './chosenPrice';

export interface PriceValueProps {
  product: Product;
  prices: readonly ProductPriceValue[];
  selectedValue: ChosenPrice;
  selectValue: (id: number | null, amount: number) => void;
}

/** The chosen measure's price, the measure chips and the stock line of the product page. */
export function PriceValue({ product, prices, selectedValue, selectValue }: PriceValueProps) {
  const { t } = useTranslation();
  const chosen = prices.find((entry) => entry.id === selectedValue.selectPriceId);
  // A product sold without measure has one entry with no value: it has nothing to choose.
  const chips = prices.filter((entry) => entry.value);

  return (
    <View>
      {chosen ? <ChosenPriceLines entry={chosen} /> : null}
      <Text ag={Ag.Subtitle2} fontFamily={Fonts.semiBold} style={styles.measurement}>
        {product.measurement?.title ?? ''}
      </Text>
      {chips.length > 0 ? (
        <View accessibilityRole="radiogroup" style={styles.chips}>
          {chips.map((entry, index) => {
            const isChosen = entry.id === selectedValue.selectPriceId;
            return (
              <Pressable
                key={entry.id ?? `index-${index}`}
                testID={`price-chip-${entry.id}`}
                accessibilityRole="radio"
                accessibilityLabel={entry.value ?? ''}
                aria-checked={isChosen}
                onPress={() => selectValue(entry.id, entry.amount ?? 0)}
                style={[
                  styles.chip,
                  isChosen ? styles.chipChosen : styles.chipOther,
                  entry.amount === 0 && styles.faded,
                ]}
              >
                <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold}>
                  {entry.value ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.stockLine}>
        {selectedValue.amount === 0 ? (
          <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} color={Colors.surfaceSecondary}>
            {t('product.notAvailable')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function ChosenPriceLines({ entry }: { entry: ProductPriceValue }) {
  const sale = CatalogRenderHelper.isSale(entry.price, entry.priceWithDiscount);
  const percent = entry.discountPercent ?? 0;
  return (
    <>
      {sale ? (
        <Text
          testID="product-old-price"
          ag={Ag.Body1}
          fontFamily={Fonts.semiBold}
          color={Colors.surfaceSecondary}
          style={styles.oldPrice}
        >
          {PriceHelper.getPriceString(entry.price)}
        </Text>
      ) : null}
      <View style={[styles.priceRow, !sale && styles.priceRowAlone]}>
        <Text testID="product-price" ag={Ag.H2} fontFamily={Fonts.semiBold}>
          {PriceHelper.getPriceString(sale ? entry.priceWithDiscount : entry.price)}
        </Text>
        {percent !== 0 ? (
          <Text ag={Ag.Subtitle2} fontFamily={Fonts.semiBold} style={styles.percent}>
            {`(${percent} %)`}
          </Text>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  oldPrice: { textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceRowAlone: { marginTop: 24 },
  percent: { marginLeft: 4 },
  measurement: { marginTop: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 40,
    paddingHorizontal: 12,
    borderWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipChosen: { borderColor: Colors.black },
  chipOther: { borderColor: Colors.white },
  // Faded, yet still readable: the measure can be chosen to see it is out of stock.
  faded: { opacity: 0.6 },
  stockLine: { height: 24, marginTop: 4, justifyContent: 'center' },
});
