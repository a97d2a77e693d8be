import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { PickupPointer } from '@/modules/cart/PickupPointer';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { Colors } from '@/ui/Colors';

import { Courier } from './components/Courier';
import { Pickup } from './components/Pickup';
import { TwoTabs } from './components/TwoTabs';

const PICKUP_TAB = 0;

/** SDEK delivery across Russia: to a pickup point or by the SDEK courier. */
export const CartSDEKScreen = observer(function CartSDEKScreen() {
  const { t } = useTranslation();
  const { cartStore } = useStores();
  const { cartForm } = cartStore;

  useEffect(() => {
    void cartStore.getPickupPointer();
  }, [cartStore]);

  const onSelectTab = (index: number) => {
    cartStore.setTabIndex(index);
    cartStore.changeCartForm('isExportPoint', index === PICKUP_TAB);
  };

  const onPressPickupPointer = (point: PickupPointer) => {
    cartStore.changeCartForm('exportPointId', point.id ?? 0);
    NavigationService.pop();
    cartStore.navigationCheckout();
  };

  const onNavigateAddress = () => NavigationService.navigate(screens.CART_SEARCH_ADDRESS);
  const onChangeForm = (field: 'apartment' | 'entrance' | 'floor' | 'index', text: string) =>
    cartStore.changeAddressForm(field, text);

  return (
    <View testID="sdek-screen" style={styles.screen}>
      <TwoTabs
        selectedIndex={cartStore.tabIndex}
        onSelect={onSelectTab}
        tabs={[
          {
            key: 'pickup',
            title: t('cart.selfPickUp'),
            content: (
              <Pickup
                value={cartForm.address.formatted}
                index={cartForm.address.index}
                loading={cartStore.pickerPointLoading}
                pickupPoints={cartStore.pickupPointers}
                isAddressNotHaveIndex={cartStore.isAddressNotHaveIndex}
                selectedPickupPointerId={cartForm.exportPointId}
                onPress={() => NavigationService.navigate(screens.CART_SEARCH_CITY)}
                onChangeIndex={(text) => cartStore.changeAddressForm('index', text)}
                onCheckIndex={() => void cartStore.getPickupPointer()}
                onPressPickupPointer={onPressPickupPointer}
              />
            ),
          },
          {
            key: 'courier',
            title: t('cart.courier'),
            content: (
              <Courier
                cartForm={cartForm}
                onNavigate={onNavigateAddress}
                onChangeForm={onChangeForm}
                onPressButton={() => cartStore.navigationCheckout(true)}
              />
            ),
          },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
