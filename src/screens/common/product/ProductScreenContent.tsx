import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { Product } from '@/modules/catalog/Product';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { shareLink } from '@/platform/shareLink';
import { NotFoundScreen } from '@/screens/common/NotFoundScreen';
import { ProductReviewList } from '@/screens/common/review/ProductReviewList';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Button, ButtonSize } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';
import { Divider } from '@/ui/Divider';
import { Fonts } from '@/ui/Fonts';
import { Header } from '@/ui/Header';
import { ShareIcon } from '@/ui/icons';
import { Loader } from '@/ui/Loader';
import { createSheetHandle } from '@/lib/SheetHandle';
import { Text } from '@/ui/Text';
import { SizedPicture } from '@/ui/picture/SizedPicture';

import { CatalogRenderHelper } from './CatalogRenderHelper';
import { PriceValue } from './PriceValue';
import { ProductLikeList } from './ProductLikeList';
import { ProductReviewSheet } from './ProductReviewSheet';
import { ProductSections } from './ProductSections';
import { SimilarProductSheet } from './SimilarProductSheet';
import { useProductPage } from './useProductPage';
import { FavouriteButton } from '../FavouriteButton';

export interface ProductScreenContentProps {
  idProduct?: number;
  path?: string;
  onSelectProduct: (id: number) => void;
}

const IMAGE_SIZE = 272;

/** The product page that every stack shows; each stack decides how a similar product opens. */
export const ProductScreenContent = observer(function ProductScreenContent({
  idProduct,
  path,
  onSelectProduct,
}: ProductScreenContentProps) {
  const { t } = useTranslation();
  const { catalogStore, cartStore, profileStore } = useStores();
  const { state, retry, loadMoreSimilar, loadMoreReviews, selectPrice, toggleSection } =
    useProductPage(idProduct, path);
  const {
    product,
    sections,
    openSections,
    chosenPrice,
    similar,
    reviews,
    loading,
    linkError,
    failure,
  } = state;
  useScreenTitle(product?.title);
  const [pressedSimilar, setPressedSimilar] = useState<Product | null>(null);
  const [reviewSheet] = useState(createSheetHandle);
  const [similarSheet] = useState(createSheetHandle);

  const addSimilar = useCallback(
    (id: number) => {
      setPressedSimilar(similar.items.find((item) => item.id === id) ?? null);
      similarSheet.current?.open();
    },
    [similar.items, similarSheet],
  );

  const isProductInCart = useCallback(
    (id: number) => cartStore.getIsProductInCart(id),
    [cartStore],
  );

  const writeReview = useCallback(() => {
    catalogStore.setUserToReviewForm(profileStore.user);
    reviewSheet.current?.open();
  }, [catalogStore, profileStore, reviewSheet]);

  const shareButton = product?.shareLink ? (
    <ShareButton link={product.shareLink} label={t('a11y.share')} />
  ) : undefined;
  const share = product ? (
    <View style={styles.actions}>
      <FavouriteButton product={product} style={styles.share} />
      {shareButton}
    </View>
  ) : (
    shareButton
  );

  if (failure) {
    return (
      <NotFoundScreen
        testID="product-screen"
        message="notFound.product"
        onRetry={failure === 'failed' ? retry : undefined}
      />
    );
  }

  if (linkError) {
    return (
      <View testID="product-screen" style={styles.screen}>
        <Header showBack />
        <View style={styles.centre}>
          <Text testID="product-path-error" ag={Ag.Body1} align={Align.Center}>
            {t('product.pathErrorTitle')}
          </Text>
        </View>
      </View>
    );
  }

  if (loading || !product || !chosenPrice) {
    return (
      <View testID="product-screen" style={styles.screen}>
        <Header showBack rightComponent={share} />
        <View style={styles.centre}>
          <Loader testID="product-loader" />
        </View>
      </View>
    );
  }

  const imageUrl = DataFormatterHelper.storageFormaUrl(product.image?.fullUrl);
  return (
    <View testID="product-screen" style={styles.screen}>
      <Header showBack rightComponent={share} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <SizedPicture
          uri={imageUrl}
          slot={IMAGE_SIZE}
          resizeMode="contain"
          // The page's main picture: fetched before the similar products' ones.
          priority
          style={styles.image}
        />
        <View style={styles.info}>
          <Text testID="product-title" ag={Ag.H3} fontFamily={Fonts.semiBold}>
            {product.title ?? ''}
          </Text>
          <PriceValue
            product={product}
            prices={CatalogRenderHelper.getPriceValuesByProductId(product)}
            selectedValue={chosenPrice}
            selectValue={selectPrice}
          />
          <ProductSections
            sections={sections}
            openSections={openSections}
            onToggle={toggleSection}
          />
        </View>
        {similar.items.length > 0 ? (
          <>
            <Divider height={8} />
            <ProductLikeList
              data={similar.items}
              loading={catalogStore.productLikeLoader}
              onLoadMore={loadMoreSimilar}
              onAddProduct={addSimilar}
              onSelectProduct={onSelectProduct}
              isProductInCart={isProductInCart}
            />
          </>
        ) : null}
        <Divider height={8} />
        <ProductReviewList
          data={reviews.items}
          hasMore={reviews.hasMore}
          loading={catalogStore.productReviewLoader}
          failed={reviews.failed}
          onPress={writeReview}
          onShowMore={loadMoreReviews}
        />
        <Divider height={16} />
      </ScrollView>
      <View testID="add-to-cart" style={styles.bar}>
        <Button
          title={t('product.addToCart')}
          uppercase
          size={ButtonSize.Large}
          disabled={chosenPrice.amount === 0}
          onPress={() => void cartStore.addInCart(product, chosenPrice.selectPriceId)}
        />
      </View>
      <ProductReviewSheet sheetRef={reviewSheet} productId={product.id} />
      <SimilarProductSheet sheetRef={similarSheet} product={pressedSimilar} />
    </View>
  );
});

function ShareButton({ link, label }: { link: string; label: string }) {
  const onPress = () => {
    // A share sheet that fails to open leaves the page as it is.
    shareLink(link).catch(() => undefined);
  };
  return (
    <Pressable
      testID="product-share"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.share}
    >
      <ShareIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  scroll: { paddingBottom: 64 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, alignSelf: 'center' },
  info: { paddingHorizontal: 16, paddingTop: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.white,
  },
  share: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
