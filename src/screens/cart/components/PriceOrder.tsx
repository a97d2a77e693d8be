import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/localization/Localization';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import DashedLine from '@/ui/DashedLine';
import { Fonts } from '@/ui/Fonts';
import { PriceHelper } from '@/ui/PriceHelper';
import { Text } from '@/ui/Text';

export interface PriceOrderProps {
  title: TranslationKey;
  /** Rubles. */
  price: number;
  isBold?: boolean;
  colorPrice?: string;
}

/** One row of a price summary: title, a dashed filler, the amount. */
export function PriceOrder({
  title,
  price,
  isBold = false,
  colorPrice = Colors.black,
}: PriceOrderProps) {
  const { t } = useTranslation();
  const label = t(title);
  const amount = PriceHelper.getPriceString(price);
  return (
    <View accessible accessibilityLabel={`${label} ${amount}`} style={styles.row}>
      <Text ag={isBold ? Ag.H3 : Ag.Body1} fontFamily={isBold ? Fonts.semiBold : Fonts.regular}>
        {label}
      </Text>
      <DashedLine
        dashLength={3}
        dashThickness={1}
        dashColor={Colors.surfaceTertiary}
        style={styles.dashes}
      />
      <Text ag={isBold ? Ag.H3 : Ag.Subtitle1} fontFamily={Fonts.semiBold} color={colorPrice}>
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 4 },
  dashes: { flex: 1, marginHorizontal: 4, marginBottom: 6 },
});
