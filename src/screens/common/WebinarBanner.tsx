import { Pressable, StyleSheet, View } from 'react-native';

import type { WebinarRecord } from '@/modules/catalog/MainInfo';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Colors } from '@/ui/Colors';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';
import { Picture } from '@/ui/Picture';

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
      <View style={styles.banner}>
        <Picture
          uri={DataFormatterHelper.storageFormaUrl(webinar.image.fullUrl)}
          slot="screen"
          style={StyleSheet.absoluteFill}
        />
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
  banner: {
    width: '100%',
    height: 144,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
