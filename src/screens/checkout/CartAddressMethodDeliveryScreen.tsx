import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { AddressMethodDelivery } from '@/modules/cart/AddressMethodDelivery';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';
import { PriceHelper } from '@/ui/PriceHelper';

import { ChoiceBox } from './components/ChoiceBox';

const keyOf = (method: AddressMethodDelivery) => String(method.id);

/** The delivery methods, page by page; choosing one leads to its address screen. */
export const CartAddressMethodDeliveryScreen = observer(function CartAddressMethodDeliveryScreen() {
  const { cartStore } = useStores();

  const renderItem: ListRenderItem<AddressMethodDelivery> = ({ item }) => {
    const price = item.price === null ? '' : ` - ${PriceHelper.getPriceString(item.price)}`;
    return (
      <ChoiceBox
        testID={`delivery-${item.id}`}
        title={`${item.title ?? ''}${price}`}
        description={item.description}
        isSelected={item.id === cartStore.cartForm.deliveryType}
        onPress={() => cartStore.selectAddressMethodDelivery(item.id, item.type)}
      />
    );
  };

  return (
    <View testID="delivery-methods-screen" style={styles.screen}>
      <DataShower loading={cartStore.addressMethodDeliveryLoader} flex={1}>
        <FlatList
          data={cartStore.addressMethodDeliveries.slice()}
          extraData={cartStore.cartForm.deliveryType}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          onEndReachedThreshold={0.1}
          onEndReached={() =>
            void cartStore.getAddressMethodDelivery(cartStore.addressMethodDeliveryOffset)
          }
          contentContainerStyle={styles.list}
        />
      </DataShower>
    </View>
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 16 },
  gap: { height: 16 },
});
