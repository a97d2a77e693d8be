import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { Product } from '@/modules/catalog/Product';
import { Colors } from '@/ui/Colors';
import { HeartFillIcon, HeartIcon } from '@/ui/icons/ShopIcons';

export interface FavouriteButtonProps {
  product: Product;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The heart that keeps a product among the favourites, or lets it go; it follows its own mark. */
export const FavouriteButton = observer(function FavouriteButton({
  product,
  size = 24,
  style,
}: FavouriteButtonProps) {
  const { t } = useTranslation();
  const { favouritesStore } = useStores();
  const kept = favouritesStore.isFavourite(product.id);
  return (
    <Pressable
      testID={`favourite-${product.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.favourites')}
      aria-pressed={kept}
      hitSlop={8}
      onPress={() => favouritesStore.toggle(product)}
      style={[styles.button, style]}
    >
      {kept ? <HeartFillIcon size={size} color={Colors.error} /> : <HeartIcon size={size} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
