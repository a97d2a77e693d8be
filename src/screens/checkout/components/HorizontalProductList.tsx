import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';
import { SizedPicture } from '@/ui/picture/SizedPicture';

export interface HorizontalProductListProps {
  title: string;
  productImages: (string | undefined)[];
  rightComponent?: ReactNode;
}

const SLOTS = 4;
/** About a quarter of a phone's width, less the gaps. */
const SLOT_WIDTH = 96;

/** The order's pictures in four slots; the last slot counts the ones that do not fit. */
export function HorizontalProductList({
  title,
  productImages,
  rightComponent,
}: HorizontalProductListProps) {
  const more = productImages.length - SLOTS;
  return (
    <View>
      <View style={styles.header}>
        <Text ag={Ag.OverlineStrong} fontFamily={Fonts.semiBold} style={styles.title}>
          {title.toUpperCase()}
        </Text>
        {rightComponent}
      </View>
      <View style={styles.row}>
        {Array.from({ length: SLOTS }, (_, slot) => {
          const uri = productImages[slot];
          return (
            <View key={slot} testID={`order-image-${slot}`} style={styles.slot}>
              {uri ? (
                <SizedPicture
                  uri={uri}
                  slot={SLOT_WIDTH}
                  resizeMode="contain"
                  style={styles.image}
                />
              ) : null}
              {slot === SLOTS - 1 && more > 0 ? (
                <View style={styles.more}>
                  <Text ag={Ag.H3} fontFamily={Fonts.semiBold} color={Colors.white}>
                    {`+${more}`}
                  </Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
  row: { flexDirection: 'row', gap: 8 },
  slot: { flex: 1, aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  more: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.surfaceSecondary,
  },
});
