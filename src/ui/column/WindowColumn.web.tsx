import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../Colors';
import { columnStyle } from './columnStyle';

/**
 * In a browser the app is a centred column on a neutral ground; what is drawn inside it (sheets,
 * flash messages) stays within it. Plain styles, so the page needs no measuring to lay it out.
 */
export function WindowColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.ground}>
      <View testID="window-column" style={[columnStyle, styles.column]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.gray },
  column: {
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: `0 0 24px ${Colors.overlay}`,
  },
});
