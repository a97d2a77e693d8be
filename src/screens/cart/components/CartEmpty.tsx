import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';

/** What the cart says while it holds nothing, with the ways back to the shop. */
export function CartEmpty() {
  const { t } = useTranslation();
  return (
    <View testID="cart-empty" style={styles.empty}>
      <Text
        accessibilityRole="header"
        ag={Ag.H3}
        fontFamily={Fonts.semiBold}
        align={Align.Center}
        style={styles.title}
      >
        {t('cart.emptyCartTitle')}
      </Text>
      <Text ag={Ag.Body1} align={Align.Center}>
        {t('cart.emptyCartDesc.first')}{' '}
        <Text
          accessibilityRole="link"
          ag={Ag.Body1}
          color={Colors.linkText}
          onPress={() => NavigationService.navigate(screens.tab.TAB_HOME)}
        >
          {t('cart.emptyCartDesc.second')}
        </Text>{' '}
        {t('cart.emptyCartDesc.third')}{' '}
        <Text
          accessibilityRole="link"
          ag={Ag.Body1}
          color={Colors.linkText}
          onPress={() => NavigationService.navigate(screens.tab.TAB_CATALOG)}
        >
          {t('cart.emptyCartDesc.fourth')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { marginBottom: 8 },
});
