import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { PriceValue } from '@/modules/catalog/PriceValue';
import { Ag } from '@/ui/Ag';
import { Fonts } from '@/ui/Fonts';
import { RadioButton } from '@/ui/RadioButton';
import { Text } from '@/ui/Text';

export interface BottomSheetMeasurementListProps {
  data: readonly PriceValue[];
  title?: string;
  isRadioButton?: boolean;
  selectPriceById?: number | null;
  onSelectPriceValue: (id: number | null) => void;
}

const isOutOfStock = (value: PriceValue) => value.amount === 0;

/**
 * The measures in which a product can be bought: a list to pick one from (catalog screens) or
 * radio buttons marking the measure of a cart line (cart screen).
 */
export const BottomSheetMeasurementList = observer(function BottomSheetMeasurementList({
  data,
  title = '',
  isRadioButton = false,
  selectPriceById,
  onSelectPriceValue,
}: BottomSheetMeasurementListProps) {
  const { cartStore } = useStores();

  if (isRadioButton) {
    const selectedId = cartStore.getSelectProductPriceValue(
      cartStore.changeProductId,
      selectPriceById,
    )?.id;
    return (
      <View testID="measurement-sheet" style={styles.sheet}>
        {data.map((value, index) => (
          <RadioButton
            key={value.id ?? `index-${index}`}
            value={value.id}
            title={value.value ?? ''}
            isCheck={value.id === selectedId}
            disabled={isOutOfStock(value)}
            onPress={onSelectPriceValue}
          />
        ))}
      </View>
    );
  }

  return (
    <View testID="measurement-sheet" style={styles.sheet}>
      <Text accessibilityRole="header" ag={Ag.H3} fontFamily={Fonts.semiBold} style={styles.title}>
        {title}
      </Text>
      {data.map((value, index) => {
        const disabled = isOutOfStock(value);
        return (
          <Pressable
            key={value.id ?? `index-${index}`}
            testID={`measurement-${value.id}`}
            accessibilityRole="button"
            accessibilityLabel={value.value ?? ''}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onSelectPriceValue(value.id)}
            style={[styles.row, disabled && styles.faded]}
          >
            <Text ag={Ag.Control1}>{value.value ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  title: { marginBottom: 8 },
  row: { paddingVertical: 12 },
  faded: { opacity: 0.5 },
});
