import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { RepeatOutcome } from '@/modules/cart/repeatOrder';
import type { OrderInfoItem } from '@/modules/profile/models/OrderInfo';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { Ag } from '@/ui/Ag';
import { Button, ButtonSize, ButtonType } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { Text } from '@/ui/Text';

const isPut = ({ kind }: RepeatOutcome) => kind === 'added' || kind === 'limited';

/** "Repeat order": the order's products into the cart, and a word on each that could not go. */
export const RepeatOrder = observer(function RepeatOrder({
  items,
}: {
  items: readonly OrderInfoItem[] | undefined;
}) {
  const { t } = useTranslation();
  const { cartStore } = useStores();
  const [outcomes, setOutcomes] = useState<RepeatOutcome[] | null>(null);
  if (!items || items.length === 0) return null;

  const repeat = async () => {
    const wanted = items.map(({ productId, count, title }) => ({ productId, count, title }));
    setOutcomes(await cartStore.repeatOrder(wanted));
  };
  const put = outcomes?.filter(isPut).length ?? 0;

  return (
    <View style={styles.block}>
      <Button
        testID="repeat-order"
        title={t('repeatOrder.button')}
        uppercase
        type={ButtonType.Secondary}
        size={ButtonSize.Medium}
        loading={cartStore.repeatOrderLoader}
        onPress={() => void repeat()}
      />
      {outcomes ? (
        <View testID="repeat-order-result" accessibilityLiveRegion="polite" style={styles.result}>
          <Text ag={Ag.Subtitle2}>
            {put > 0 ? t('repeatOrder.added', { count: put }) : t('repeatOrder.none')}
          </Text>
          {outcomes
            .filter(({ kind }) => kind !== 'added')
            .map((outcome, index) => (
              <Text
                key={`${outcome.kind}-${index}`}
                testID="repeat-order-note"
                ag={Ag.Body2}
                color={Colors.error}
              >
                {t(`repeatOrder.${outcome.kind}`, outcome)}
              </Text>
            ))}
          {put > 0 ? (
            <Button
              testID="repeat-order-cart"
              title={t('repeatOrder.toCart')}
              uppercase
              size={ButtonSize.Medium}
              style={styles.toCart}
              onPress={() =>
                NavigationService.reset(screens.MAIN_APP, { screen: screens.tab.TAB_CART })
              }
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  result: { marginTop: 12, rowGap: 4 },
  toCart: { marginTop: 8 },
});
