import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';

interface InfoPageProps {
  testID: string;
  loading: boolean;
  children: ReactNode;
}

/** The frame of an information page: a spinner while it loads, then its sections. */
export function InfoPage({ testID, loading, children }: InfoPageProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <DataShower loading={loading}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </DataShower>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 32 },
});
