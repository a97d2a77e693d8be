import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CartId } from '@/modules/cart/CartId';
import type { PickupPointer } from '@/modules/cart/PickupPointer';
import { Ag } from '@/ui/Ag';
import { Button, ButtonSize, ButtonType } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { Divider } from '@/ui/Divider';
import { Fonts } from '@/ui/Fonts';
import { ArrowRightIcon, CheckIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { InputButton } from '@/ui/InputButton';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';

export interface PickupProps {
  /** The address text. */
  value: string;
  /** The postcode. */
  index: string;
  loading: boolean;
  pickupPoints: PickupPointer[];
  isAddressNotHaveIndex: boolean;
  selectedPickupPointerId: CartId;
  onPress: () => void;
  onCheckIndex: () => void;
  onChangeIndex: (text: string) => void;
  onPressPickupPointer: (point: PickupPointer) => void;
}

/** The SDEK pickup-point tab: the town, a postcode when the search had none, the points. */
export function Pickup({
  value,
  index,
  loading,
  pickupPoints,
  isAddressNotHaveIndex,
  selectedPickupPointerId,
  onPress,
  onCheckIndex,
  onChangeIndex,
  onPressPickupPointer,
}: PickupProps) {
  const { t } = useTranslation();
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <InputButton
        value={value}
        placeholder={t('default.enterCity')}
        isMessage={false}
        onPress={onPress}
      />
      {isAddressNotHaveIndex ? (
        <View style={styles.indexRow}>
          <Input
            testID="pickup-index"
            value={index}
            message="cart.enterIndex"
            placeholder={t('default.addressIndex')}
            keyboardType="number-pad"
            onChangeText={onChangeIndex}
            containerStyle={styles.index}
          />
          <Button
            testID="pickup-index-check"
            type={ButtonType.Secondary}
            size={ButtonSize.Small}
            startIcon={<ArrowRightIcon size={20} />}
            loading={loading}
            disabled={index === ''}
            accessibilityLabel={t('default.addressIndex')}
            onPress={onCheckIndex}
            style={styles.check}
          />
        </View>
      ) : null}
      {pickupPoints.length > 0 ? (
        <Text ag={Ag.OverlineStrong} fontFamily={Fonts.semiBold} style={styles.heading}>
          {t('cart.selectPickupPoint').toUpperCase()}
        </Text>
      ) : null}
      {pickupPoints.map((point) => (
        <PickupPoint
          key={String(point.id)}
          point={point}
          isSelected={point.id === selectedPickupPointerId}
          onPress={onPressPickupPointer}
        />
      ))}
      {loading ? <Loader style={styles.loader} /> : null}
    </ScrollView>
  );
}

interface PickupPointProps {
  point: PickupPointer;
  isSelected: boolean;
  onPress: (point: PickupPointer) => void;
}

function PickupPoint({ point, isSelected, onPress }: PickupPointProps) {
  const { t } = useTranslation();
  const title = `${t('cart.point')} ${point.name ?? ''}`;
  return (
    <>
      <Pressable
        testID={`pickup-point-${point.id}`}
        accessibilityRole="radio"
        accessibilityLabel={`${title}, ${point.address ?? ''}`}
        aria-checked={isSelected}
        onPress={() => onPress(point)}
        style={styles.point}
      >
        <Text ag={Ag.Caption1} color={Colors.surfaceSecondary}>
          {point.code}
        </Text>
        <View style={styles.pointTitle}>
          <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} style={styles.grow}>
            {title}
          </Text>
          {isSelected ? <CheckIcon /> : null}
        </View>
        {[point.address, point.workTime, point.phone].map((line, at) => (
          <Text key={at} ag={Ag.Body2} color={Colors.surfaceSecondary}>
            {line}
          </Text>
        ))}
      </Pressable>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  indexRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  index: { flex: 1 },
  check: { width: 40, height: 40, marginLeft: 8, paddingHorizontal: 0 },
  heading: { marginTop: 16, marginBottom: 8 },
  point: { paddingVertical: 12 },
  pointTitle: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  grow: { flex: 1 },
  loader: { marginTop: 16 },
});
