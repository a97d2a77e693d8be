import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from './Loader';

export interface DataShowerProps {
  loading: boolean;
  flex?: number;
  children?: ReactNode;
}

/** Shows only a spinner while loading, the content otherwise. */
export function DataShower({ loading, flex, children }: DataShowerProps) {
  if (loading) {
    return (
      <View style={[styles.loading, flex !== undefined && { flex, minHeight: 56 }]}>
        <Loader />
      </View>
    );
  }
  return <View style={[styles.content, flex !== undefined && { flex }]}>{children}</View>;
}

const styles = StyleSheet.create({
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  // Fills the screen and no more: content taller than the screen is left to the list or scroll
  // view inside to scroll. Growing past the screen would leave nothing to scroll, and a list
  // drawn at its full height would believe its end is in view and ask for every page at once.
  content: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
});
