import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import type { PromotionRecord } from '@/modules/catalog/MainInfo';
import { DateHelper } from '@/localization/DateHelper';
import { linkPress } from '@/platform/linkPress';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';
import { Fonts } from '@/ui/Fonts';
import { Picture } from '@/ui/picture/Picture';
import { Text } from '@/ui/Text';

import { FrostedStrip } from './FrostedStrip';

export interface PromotionItemsProps {
  data: readonly PromotionRecord[];
  onPressPromotion: (id: number) => void;
}

const keyOf = (promotion: PromotionRecord) => String(promotion.id);

/** All promotions as picture tiles with their title and period; the enclosing list scrolls them. */
export const PromotionItems = observer(function PromotionItems({
  data,
  onPressPromotion,
}: PromotionItemsProps) {
  const renderItem: ListRenderItem<PromotionRecord> = useCallback(
    ({ item }) => (
      <Pressable
        testID={`promotion-${item.id}`}
        accessibilityLabel={item.title}
        {...linkPress(`/promotions/${item.id}`, () => onPressPromotion(item.id))}
        style={styles.tile}
      >
        <Picture uri={DataFormatterHelper.storageFormaUrl(item.image?.fullUrl)} phoneHeight={225} />
        <FrostedStrip>
          <Text
            ag={Ag.OverlineStrong}
            fontFamily={Fonts.semiBold}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.title}
          >
            {item.title.toUpperCase()}
          </Text>
          <Text ag={Ag.Caption1} fontFamily={Fonts.semiBold} align={Align.Right} numberOfLines={2}>
            {DateHelper.getFormattedPromotionDate(item.discountStartAt, item.discountEndAt)}
          </Text>
        </FrostedStrip>
      </Pressable>
    ),
    [onPressPromotion],
  );

  return (
    <FlatList
      testID="promotion-items"
      data={data.slice()}
      keyExtractor={keyOf}
      renderItem={renderItem}
      scrollEnabled={false}
      // All at once (these lists are short): the rest, drawn after the first frame, came in one
      // long unsliced batch just as the start was being taken over.
      initialNumToRender={data.length}
    />
  );
});

const styles = StyleSheet.create({
  tile: { marginBottom: 8, overflow: 'hidden' },
  title: { flex: 1, marginRight: 8 },
});
