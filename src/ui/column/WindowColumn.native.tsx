import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../Colors';
import { columnStyle } from './columnStyle';

/**
 * On a phone the column is the window. On a tablet or an opened foldable, in either orientation,
 * it is centred on a neutral ground, and whatever is drawn inside it (the tab bar, sheets, flash
 * messages) stays within it.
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
  column: { overflow: 'hidden', backgroundColor: Colors.white },
});
