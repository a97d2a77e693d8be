import { Pressable, StyleSheet, View } from 'react-native';

import type { WebinarRecord } from '@/modules/catalog/MainInfo';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Colors } from '@/ui/Colors';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';
import { Fonts } from '@/ui/Fonts';
import { Picture } from '@/ui/picture/Picture';
import { Text } from '@/ui/Text';

export interface WebinarBannerProps {
  webinar: WebinarRecord | null;
  onPress: (link: string) => void;
}

/** The webinar's picture with its title; absent while there is no webinar with a picture. */
export function WebinarBanner({ webinar, onPress }: WebinarBannerProps) {
  if (!webinar?.image) return null;
  return (
    <Pressable
      testID="webinar-banner"
      accessibilityRole="link"
      accessibilityLabel={webinar.title}
      onPress={() => onPress(webinar.link)}
    >
      <Picture uri={DataFormatterHelper.storageFormaUrl(webinar.image.fullUrl)} phoneHeight={144} />
      <View style={styles.caption}>
        <Text ag={Ag.H1} fontFamily={Fonts.semiBold} color={Colors.white} align={Align.Center}>
          {webinar.title}
        </Text>
        <Text ag={Ag.Overline} color={Colors.white} align={Align.Center}>
          {webinar.description}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
