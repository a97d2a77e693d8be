import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import type { ImageRecord } from '@/modules/catalog/Product';
import { frostLook } from '@/platform/frostLook';
import { linkPress } from '@/platform/linkPress';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';
import { Fonts } from '@/ui/Fonts';
import { AngleRightIcon } from '@/ui/icons/ArrowIcons';
import { Picture } from '@/ui/picture/Picture';
import { Text } from '@/ui/Text';

import { FrostedStrip } from './FrostedStrip';

/** What a category or brand record must have to be listed. */
export interface CategoryListRecord {
  id: number | null;
  title: string | null;
  image: ImageRecord | null;
}

export interface CategoryListProps<T extends CategoryListRecord> {
  categories: readonly T[];
  isCenter?: boolean;
  isLargeImage?: boolean;
  onPress: (item: T) => void;
  /** The web address each entry opens, so that it is a link there. */
  hrefOf?: (item: T) => string | undefined;
  /** Names the list; each entry is named after it with its record's id. */
  testID?: string;
}

const keyOf = (item: CategoryListRecord, index: number) => String(item.id ?? `index-${index}`);

interface EntryProps<T extends CategoryListRecord> {
  item: T;
  isCenter: boolean;
  isLargeImage: boolean;
  onPress: (item: T) => void;
  hrefOf: ((item: T) => string | undefined) | undefined;
  testID: string | undefined;
}

function CategoryEntry<T extends CategoryListRecord>({
  item,
  isCenter,
  isLargeImage,
  onPress,
  hrefOf,
  testID,
}: EntryProps<T>) {
  const title = (item.title ?? '').toUpperCase();
  const common = {
    testID: testID && `${testID}-${item.id}`,
    accessibilityLabel: item.title ?? '',
    ...linkPress(hrefOf?.(item), () => onPress(item)),
  };

  if (!item.image) {
    return (
      <Pressable {...common} style={[styles.textRow, { backgroundColor: frostLook.ground }]}>
        <Text ag={Ag.OverlineStrong} fontFamily={Fonts.semiBold} style={styles.fill}>
          {title}
        </Text>
        <AngleRightIcon />
      </Pressable>
    );
  }

  return (
    <Pressable {...common} style={styles.tile}>
      <Picture
        uri={DataFormatterHelper.storageFormaUrl(item.image.fullUrl)}
        phoneHeight={isLargeImage ? 225 : 136}
      />
      <FrostedStrip>
        <Text
          ag={Ag.OverlineStrong}
          fontFamily={Fonts.semiBold}
          align={isCenter ? Align.Center : Align.Left}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.fill}
        >
          {title}
        </Text>
        {isCenter ? null : <AngleRightIcon />}
      </FrostedStrip>
    </Pressable>
  );
}

/** Categories or brands, one entry each: a picture tile when the record has a picture, else a text row. */
function CategoryListView<T extends CategoryListRecord>({
  categories,
  isCenter = false,
  isLargeImage = false,
  onPress,
  hrefOf,
  testID,
}: CategoryListProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <CategoryEntry
        item={item}
        isCenter={isCenter}
        isLargeImage={isLargeImage}
        onPress={onPress}
        hrefOf={hrefOf}
        testID={testID}
      />
    ),
    [isCenter, isLargeImage, onPress, hrefOf, testID],
  );

  return (
    <FlatList
      testID={testID}
      // A copy, so that the list sees changes of the store's list.
      data={categories.slice()}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      // All at once (these lists are short): the rest, drawn after the first frame, came in one
      // long unsliced batch just as the start was being taken over.
      initialNumToRender={categories.length}
    />
  );
}

export const CategoryList = observer(CategoryListView) as typeof CategoryListView;

const styles = StyleSheet.create({
  tile: { marginBottom: 8, overflow: 'hidden' },
  textRow: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: { flex: 1 },
});
