import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStores } from '@/app/storesContext';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';

import { InfoPage } from './components/InfoPage';
import { InfoBody, InfoSubtitle, InfoTitle } from './components/InfoText';

export const ProfileDeliveryPaymentScreen = observer(function ProfileDeliveryPaymentScreen() {
  const { profileStore } = useStores();
  const page = profileStore.deliveryPayment;

  useEffect(() => {
    profileStore.getDeliveryPayment().catch(ignoreShownFailure);
  }, [profileStore]);

  return (
    <InfoPage testID="info-screen-delivery-payment" loading={profileStore.contentLoader}>
      <InfoTitle title="profile.deliveryMethod" />
      <InfoSubtitle title="profile.company" />
      <InfoBody text={page?.companies} />
      <InfoSubtitle title="profile.pickUp" />
      <InfoBody text={page?.selfDrive} />
      <InfoTitle title="profile.paymentMethod" />
      <InfoBody text={page?.paymentMethods} testID="info-payment-methods" />
    </InfoPage>
  );
});
