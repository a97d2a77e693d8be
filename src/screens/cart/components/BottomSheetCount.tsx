import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { CountField } from '@/ui/CountField';
import { Fonts } from '@/ui/Fonts';
import { CloseIcon, MinusIcon, PlusIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

export interface BottomSheetCountProps {
  count: number | string | undefined;
  /** The most the line can take: its stock, at most 999. */
  limit: number;
  onClose: () => void;
  changeCount: (text: string) => void;
}

/** The count of one cart line: minus, a numeric field, plus; plus stops at the limit. */
export function BottomSheetCount({ count, limit, onClose, changeCount }: BottomSheetCountProps) {
  const { t } = useTranslation();
  const value = count === undefined || count === null ? '' : String(count);
  const number = Number(value) || 0;
  const atLimit = number >= limit;

  return (
    <View testID="count-sheet" style={styles.sheet}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          hitSlop={8}
          onPress={onClose}
        >
          <CloseIcon />
        </Pressable>
        <Text
          accessibilityRole="header"
          ag={Ag.H3}
          fontFamily={Fonts.semiBold}
          style={styles.title}
        >
          {t('cart.changeCount')}
        </Text>
      </View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.minus')}
          aria-disabled={number <= 1}
          disabled={number <= 1}
          onPress={() => changeCount(String(number - 1))}
          style={[styles.step, number <= 1 && styles.faded]}
        >
          <MinusIcon />
        </Pressable>
        <CountField
          testID="count-input"
          accessibilityLabel={t('cart.changeCount')}
          value={value}
          maxLength={String(limit).length}
          onChangeText={changeCount}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.plus')}
          accessibilityState={{ disabled: atLimit }}
          disabled={atLimit}
          onPress={() => changeCount(String(number + 1))}
          style={[styles.step, atLimit && styles.faded]}
        >
          <PlusIcon />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { marginLeft: 16, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.overlay,
  },
  faded: { opacity: 0.5 },
});
