import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useStores } from '@/app/storesContext';
import type { SearchAddress } from '@/modules/cart/SearchAddress';
import { NavigationService } from '@/navigation/NavigationService';

import { acceptAddressHit } from './acceptAddressHit';
import { AddressSearchView } from './components/AddressSearchView';

/** Finds the town of the pickup points; an accepted hit loads the points of its postcode. */
export const CartSearchCityScreen = observer(function CartSearchCityScreen() {
  const { cartStore, searchStore } = useStores();
  const setText = useCallback((text: string) => searchStore.setSearchCity(text), [searchStore]);
  const reset = useCallback(() => searchStore.resetSearchCity(), [searchStore]);

  const onChoose = (hit: SearchAddress) => {
    if (!acceptAddressHit(hit, cartStore.addressMethodDelivery)) return;
    cartStore.setAddressFormValues(hit);
    void cartStore.getPickupPointer();
    NavigationService.pop();
  };

  return (
    <AddressSearchView
      testID="search-city-screen"
      value={searchStore.searchCity}
      setText={setText}
      reset={reset}
      onChoose={onChoose}
    />
  );
});
