import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStores } from '@/app/storesContext';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';

import { InfoPage } from './components/InfoPage';
import { InfoBody, InfoPhone, InfoTitle } from './components/InfoText';

export const ProfileWarrantiesReturnsScreen = observer(function ProfileWarrantiesReturnsScreen() {
  const { profileStore } = useStores();
  const page = profileStore.warrantiesReturns;

  useEffect(() => {
    profileStore.getWarrantiesReturns().catch(ignoreShownFailure);
  }, [profileStore]);

  return (
    <InfoPage testID="info-screen-warranties-returns" loading={profileStore.contentLoader}>
      <InfoTitle title="profile.rules" />
      <InfoBody text={page?.rules} />
      <InfoTitle title="profile.contactsReturn" />
      <InfoBody text={page?.phoneRefundText} />
      <InfoPhone testID="info-phone-refund" phone={page?.phoneRefund} />
      <InfoTitle title="profile.guarantee" />
      <InfoBody text={page?.guarantee} />
      <InfoTitle title="profile.refund" />
      <InfoBody text={page?.refund} />
    </InfoPage>
  );
});
