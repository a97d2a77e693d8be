import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { frostLook } from '@/platform/frostLook';

export const FROSTED_STRIP_HEIGHT = 56;

/** The frosted band across the bottom of a picture tile that carries its title. */
export function FrostedStrip({ children }: { children: ReactNode }) {
  return (
    <BlurView intensity={8} tint={frostLook.tint} style={styles.strip}>
      <View style={[styles.content, { backgroundColor: frostLook.ground }]}>{children}</View>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FROSTED_STRIP_HEIGHT,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
