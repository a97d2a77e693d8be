import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useStores } from '@/app/storesContext';
import { isSoldOut } from '@/modules/catalog/PriceValue';
import type { Product } from '@/modules/catalog/Product';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { CartMarkedProductCard } from '@/screens/common/CartMarkedProductCard';
import { PRODUCT_CARD_WIDTH } from '@/screens/common/ProductCard';
import { useRememberedCart } from '@/screens/common/useRememberedCart';
import { productKey } from '@/screens/common/useProductCardItem';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { HeartIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

const openProduct = (id: number) => NavigationService.navigate(screens.PROFILE_PRODUCT, { id });

/** The shopper's favourites with today's price and stock; sold-out ones stay, marked so. */
export const ProfileFavouritesScreen = observer(function ProfileFavouritesScreen() {
  const { t } = useTranslation();
  const { favouritesStore } = useStores();
  const { items } = favouritesStore;
  const { isProductInCart, onAddProduct, sheet } = useRememberedCart(items);

  // Read afresh at each visit: prices and stock change, and other devices add favourites.
  useFocusEffect(
    useCallback(() => {
      void favouritesStore.refresh();
    }, [favouritesStore]),
  );

  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => {
      const soldOut = isSoldOut(item);
      return (
        <View style={styles.cell}>
          <CartMarkedProductCard
            product={item}
            isProductInCart={isProductInCart}
            onAddProduct={onAddProduct}
            onSelectProduct={openProduct}
          />
          <Text
            testID={`stock-${item.id ?? ''}`}
            ag={Ag.Caption1}
            fontFamily={Fonts.semiBold}
            color={soldOut ? Colors.error : Colors.surfaceSecondary}
            style={styles.stock}
          >
            {t(soldOut ? 'favourites.soldOut' : 'favourites.inStock')}
          </Text>
        </View>
      );
    },
    [isProductInCart, onAddProduct, t],
  );

  if (items.length === 0) {
    return (
      <View testID="favourites-screen" style={styles.empty}>
        <HeartIcon size={40} color={Colors.surfaceTertiary} />
        <Text ag={Ag.H3} fontFamily={Fonts.semiBold} align={Align.Center} style={styles.title}>
          {t('favourites.empty')}
        </Text>
        <Text ag={Ag.Body1} align={Align.Center} color={Colors.surfaceSecondary}>
          {t('favourites.emptyHint')}
        </Text>
      </View>
    );
  }

  return (
    <View testID="favourites-screen" style={styles.screen}>
      <FlatList
        testID="favourites-list"
        // A copy, so that the list sees each change of the store's list.
        data={items.slice()}
        keyExtractor={productKey}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
      />
      {sheet}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  row: { justifyContent: 'space-between', marginBottom: 24 },
  cell: { width: PRODUCT_CARD_WIDTH },
  stock: { marginTop: 4 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Colors.white,
  },
  title: { marginTop: 16, marginBottom: 8 },
});
