import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useStores } from '@/app/storesContext';
import type { SearchAddress } from '@/modules/cart/SearchAddress';
import { NavigationService } from '@/navigation/NavigationService';

import { acceptAddressHit } from './acceptAddressHit';
import { AddressSearchView } from './components/AddressSearchView';

/** Finds the delivery address; an accepted hit fills the form and returns to it. */
export const CartSearchAddressScreen = observer(function CartSearchAddressScreen() {
  const { cartStore, searchStore } = useStores();
  const setText = useCallback((text: string) => searchStore.setSearchAddress(text), [searchStore]);
  const reset = useCallback(() => searchStore.resetSearchAddress(), [searchStore]);

  const onChoose = (hit: SearchAddress) => {
    if (!acceptAddressHit(hit, cartStore.addressMethodDelivery)) return;
    cartStore.setAddressFormValues(hit);
    NavigationService.pop();
  };

  return (
    <AddressSearchView
      testID="search-address-screen"
      value={searchStore.searchAddress}
      setText={setText}
      reset={reset}
      onChoose={onChoose}
    />
  );
});
