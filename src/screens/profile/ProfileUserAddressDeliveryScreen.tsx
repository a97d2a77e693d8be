import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { AddressContent } from '@/screens/checkout/components/AddressContent';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';

/** The saved delivery address, refilled each time the screen opens. */
export const ProfileUserAddressDeliveryScreen = observer(
  function ProfileUserAddressDeliveryScreen() {
    const { profileStore, searchStore } = useStores();

    // The search text and hits live for one visit of this screen and its search.
    useEffect(() => {
      profileStore.getUserAddress().catch(ignoreShownFailure);
      return () => searchStore.resetSearchAddress();
    }, [profileStore, searchStore]);

    return (
      <View testID="profile-address-screen" style={styles.screen}>
        <DataShower loading={profileStore.userAddressLoader}>
          <AddressContent
            userAddressForm={profileStore.userAddressForm}
            buttonTitle="default.save"
            loading={profileStore.changeUserAddressLoader}
            onNavigate={() => NavigationService.navigate(screens.PROFILE_SEARCH_ADDRESS)}
            onChangeForm={(field, text) => profileStore.changeUserAddressForm(field, text)}
            onPressButton={() => profileStore.changeUserAddress().catch(ignoreShownFailure)}
          />
        </DataShower>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
