import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { PriceHelper } from '@/ui/PriceHelper';
import { Text } from '@/ui/Text';

export interface FloatTotalBarProps {
  bottomPosition: Animated.AnimatedInterpolation<number>;
  /** The action beside the total; it fills the rest of the bar. */
  children: ReactNode;
}

/** The cart total and an action over the bottom, sliding away once the in-content ones show. */
export const FloatTotalBar = observer(function FloatTotalBar({
  bottomPosition,
  children,
}: FloatTotalBarProps) {
  const { t } = useTranslation();
  const { cartStore } = useStores();

  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY: bottomPosition }] }]}>
      <View style={styles.total}>
        <Text ag={Ag.Body2}>
          {t('prices.totalPrice')}
          {'\n'}
          <Text ag={Ag.H3} fontFamily={Fonts.semiBold}>
            {PriceHelper.getPriceString(cartStore.totalPriceCart)}
          </Text>
        </Text>
      </View>
      <View style={styles.button}>{children}</View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.outline,
  },
  total: { marginRight: 12 },
  button: { flex: 1 },
});
