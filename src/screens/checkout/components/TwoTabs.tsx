import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';

export interface TabSpec {
  key: string;
  title: string;
  content: ReactNode;
}

interface TwoTabsProps {
  tabs: readonly [TabSpec, TabSpec];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** A tab bar over the selected tab's content; the tabs change by pressing only. */
export function TwoTabs({ tabs, selectedIndex, onSelect }: TwoTabsProps) {
  return (
    <View style={styles.frame}>
      <View accessibilityRole="tablist" style={styles.bar}>
        {tabs.map((tab, index) => {
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={tab.key}
              testID={`tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              aria-selected={isSelected}
              onPress={() => onSelect(index)}
              style={[styles.tab, isSelected && styles.selected]}
            >
              <Text
                ag={Ag.Control1}
                fontFamily={Fonts.bold}
                align={Align.Center}
                color={isSelected ? Colors.black : Colors.surfaceSecondary}
              >
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.frame}>{tabs[selectedIndex]?.content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.gray },
  tab: {
    flex: 1,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: Colors.transparent,
  },
  selected: { borderBottomColor: Colors.black },
});
