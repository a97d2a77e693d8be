import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStore } from '@/app/RootStore';
import { useStores } from '@/app/storesContext';
import { isValidAddressForm } from '@/modules/cart/CartForm';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';

import { showAddressError } from './acceptAddressHit';
import { CartHelper } from './CartHelper';
import { AddressContent } from './components/AddressContent';

/** The saved address for a signed-in shopper, then drop one the chosen method cannot serve. */
async function prepareAddress({ authStore, cartStore, profileStore }: RootStore): Promise<void> {
  if (authStore.isAuth && !isValidAddressForm(cartStore.cartForm.address)) {
    try {
      await profileStore.getUserAddress();
      cartStore.setUserAddressFormInitialValues(profileStore.userAddressForm);
    } catch {
      // The HTTP client has shown the failure; the shopper types the address instead.
    }
  }
  const { formatted } = cartStore.cartForm.address;
  const method = cartStore.addressMethodDelivery;
  if (
    !CartHelper.isCourierAddress(formatted, method) ||
    !CartHelper.isCISCountry(formatted, method)
  ) {
    cartStore.resetAddressForm();
    showAddressError('default.courierDeliveryNotPossible');
  }
}

/** The address form of the kinds "sdek", "courier" and "russianPost". */
export const CartNewAddressScreen = observer(function CartNewAddressScreen() {
  const stores = useStores();
  const { cartStore, profileStore } = stores;

  // The stores live as long as the app, so this runs once, when the screen is first built.
  useEffect(() => {
    void prepareAddress(stores);
  }, [stores]);

  return (
    <View testID="new-address-screen" style={styles.screen}>
      <DataShower loading={profileStore.userAddressLoader}>
        <AddressContent
          cartForm={cartStore.cartForm}
          buttonTitle="default.save"
          onNavigate={() => NavigationService.navigate(screens.CART_SEARCH_ADDRESS)}
          onChangeForm={(field, text) => cartStore.changeAddressForm(field, text)}
          onPressButton={() => cartStore.navigationCheckout(true)}
        />
      </DataShower>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
