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
  content: { flexGrow: 1 },
});
