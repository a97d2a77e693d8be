import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { useAddressParams, useOpeningParams } from '@/screens/common/useAddressParams';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';
import { Divider } from '@/ui/Divider';

import { ProfileHelper } from '../ProfileHelper';
import { useToastAnimation } from '../useToastAnimation';
import { OrderBlock } from './components/OrderBlock';
import { OrderDetailCards } from './components/OrderDetailCards';
import { OrderLinks } from './components/OrderLinks';
import { OrderPaymentSheet } from './components/OrderPaymentSheet';
import { OrderPrices } from './components/OrderPrices';
import { OrderReviewSheet } from './components/OrderReviewSheet';
import { OrderStatusCard } from './components/OrderStatusCard';
import { ProductList } from './components/ProductList';
import { RepeatOrder } from './components/RepeatOrder';
import { TrackToast } from './components/TrackToast';

const TOAST_MS = 2000;

/** One order in detail, with its later payment and a review for each product. */
export const ProfileOrderInfoScreen = observer(function ProfileOrderInfoScreen() {
  const { profileStore } = useStores();
  const { showToast, hideToast, bottomPosition } = useToastAnimation();
  const toastTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { orderInfo } = profileStore;
  const opening = useOpeningParams<'PROFILE_ORDER_INFO'>();

  useEffect(() => {
    // Opened by an address, the order is the one it names.
    const id = opening?.id;
    if (id !== undefined && profileStore.selectedMyOrder?.id !== id) {
      profileStore.setSelectedMyOrderId(id);
    }
    profileStore.getOrderInfo().catch(ignoreShownFailure);
    return () => {
      clearTimeout(toastTimer.current);
      profileStore.resetOrderInfo();
    };
  }, [profileStore, opening]);

  const shownId = profileStore.selectedMyOrder?.id;
  useAddressParams(shownId == null ? undefined : { id: shownId });

  const copyTrack = (traceKey: string) => {
    ProfileHelper.setClipboard(traceKey).catch(ignoreShownFailure);
    showToast();
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(hideToast, TOAST_MS);
  };

  const openReview = (productId: number) => {
    profileStore.setReviewProductId(productId);
    profileStore.setUserToReviewForm();
    profileStore.openReviewModal();
  };

  return (
    <View testID="order-detail-screen" style={styles.screen}>
      <DataShower loading={profileStore.orderInfoLoader}>
        <ScrollView>
          <OrderStatusCard
            orderInfo={orderInfo}
            isNotPayed={profileStore.isNotPayed}
            onPay={() => profileStore.openPaymentModal()}
            onCopyTrack={copyTrack}
          />
          <Divider height={8} />
          <OrderDetailCards orderInfo={orderInfo} />
          <Divider height={8} />
          <OrderBlock title="default.uOrder" testID="order-items">
            <ProductList
              data={orderInfo?.items}
              status={orderInfo?.status}
              openModal={openReview}
            />
            <RepeatOrder items={orderInfo?.items} />
          </OrderBlock>
          <Divider height={8} />
          <OrderPrices orderInfo={orderInfo} priceOrder={profileStore.priceOrder} />
          <Divider height={8} />
          <OrderLinks />
        </ScrollView>
      </DataShower>
      <TrackToast bottomPosition={bottomPosition} />
      <OrderReviewSheet />
      <OrderPaymentSheet />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
