import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { Order } from '@/modules/profile/models/Order';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { Colors } from '@/ui/Colors';
import { Divider } from '@/ui/Divider';
import { Loader } from '@/ui/Loader';

import { MyOrderItem } from './components/MyOrderItem';

const OrderDivider = () => <Divider height={8} />;

/** The shopper's orders, a page at a time. */
export const ProfileMyOrderScreen = observer(function ProfileMyOrderScreen() {
  const { profileStore } = useStores();

  useEffect(() => {
    profileStore.getMyOrder().catch(ignoreShownFailure);
    return () => profileStore.resetMyOrder();
  }, [profileStore]);

  const renderItem = ({ item }: { item: Order }) => (
    <MyOrderItem
      order={item}
      productImages={item.id === null ? [] : profileStore.getMyOrderProductImages(item.id)}
      onPress={(id) => profileStore.selectMyOrder(id)}
    />
  );

  return (
    <View testID="orders-screen" style={styles.screen}>
      <FlatList
        testID="orders-list"
        data={profileStore.myOrders}
        keyExtractor={(order, index) => String(order.id ?? `index-${index}`)}
        renderItem={renderItem}
        ItemSeparatorComponent={OrderDivider}
        ListFooterComponent={profileStore.myOrderLoader ? <Loader style={styles.loader} /> : null}
        onEndReachedThreshold={0.1}
        onEndReached={() =>
          profileStore.getMyOrder(profileStore.myOrderOffset).catch(ignoreShownFailure)
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loader: { marginVertical: 16 },
});
