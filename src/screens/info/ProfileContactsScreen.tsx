import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { TypeSocialNetwork } from '@/modules/profile/models/TypeSocialNetwork';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { LinkingHelper } from '@/ui/LinkingHelper';

import { InfoPage } from './components/InfoPage';
import { InfoBody, InfoPhone, InfoTitle } from './components/InfoText';
import { SocialNetworkButton } from './components/SocialNetworkButton';

export const ProfileContactsScreen = observer(function ProfileContactsScreen() {
  const { profileStore } = useStores();
  const page = profileStore.contacts;

  useEffect(() => {
    profileStore.initContacts().catch(ignoreShownFailure);
  }, [profileStore]);

  const openNetwork = (type: TypeSocialNetwork) => {
    const link = profileStore.socialNetworks?.[type];
    if (link) LinkingHelper.openLink(link);
  };

  return (
    <InfoPage testID="info-screen-contacts" loading={profileStore.contentLoader}>
      <InfoTitle title="profile.addressShop" />
      <InfoBody text={page?.addressShop} />
      <InfoTitle title="profile.phoneLine" />
      <InfoPhone testID="info-phone-line" phone={page?.phoneLine} />
      <InfoTitle title="profile.workingTime" />
      <InfoBody text={page?.workingTime} />
      <InfoTitle title="profile.organizationDetail" />
      <InfoBody text={page?.organizationDetail} />
      <View style={styles.socials}>
        <SocialNetworkButton type={TypeSocialNetwork.vk} onPress={openNetwork} />
        <SocialNetworkButton type={TypeSocialNetwork.pinterest} onPress={openNetwork} />
      </View>
    </InfoPage>
  );
});

const styles = StyleSheet.create({
  socials: { flexDirection: 'row', marginTop: 24 },
});
