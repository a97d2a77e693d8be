import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useStores } from '@/app/storesContext';
import type { SearchAddress } from '@/modules/cart/SearchAddress';
import { NavigationService } from '@/navigation/NavigationService';
import { showAddressError } from '@/screens/checkout/acceptAddressHit';
import { AddressSearchView } from '@/screens/checkout/components/AddressSearchView';

/** Finds an address for the profile; only a hit with a house number can be chosen. */
export const ProfileSearchAddressScreen = observer(function ProfileSearchAddressScreen() {
  const { profileStore, searchStore } = useStores();
  const setText = useCallback((text: string) => searchStore.setSearchAddress(text), [searchStore]);
  const reset = useCallback(() => searchStore.resetSearchAddress(), [searchStore]);

  const choose = (hit: SearchAddress) => {
    if (hit.house === null || hit.house === undefined) {
      showAddressError('default.notValidAddress');
      return;
    }
    profileStore.setAddressFormValues(hit);
    NavigationService.pop();
  };

  return (
    <AddressSearchView
      testID="profile-search-address-screen"
      value={searchStore.searchAddress}
      setText={setText}
      reset={reset}
      onChoose={choose}
    />
  );
});
