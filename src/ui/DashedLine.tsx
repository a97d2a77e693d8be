import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getDashCount } from './dashCount';

export interface DashedLineProps {
  axis?: 'horizontal' | 'vertical';
  dashLength?: number;
  dashThickness?: number;
  dashGap?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export default function DashedLine({
  axis = 'horizontal',
  dashLength = 4,
  dashThickness = 2,
  dashGap = 2,
  dashColor = '#000',
  dashStyle,
  style,
}: DashedLineProps) {
  const [length, setLength] = useState<number | null>(null);
  const isRow = axis === 'horizontal';

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setLength(isRow ? nativeEvent.layout.width : nativeEvent.layout.height);

  const count = length === null ? 0 : getDashCount(length, dashLength, dashGap);
  const dash: ViewStyle = isRow
    ? { width: dashLength, height: dashThickness, marginRight: dashGap }
    : { width: dashThickness, height: dashLength, marginBottom: dashGap };

  return (
    <View onLayout={handleLayout} style={[isRow ? styles.row : styles.column, styles.clip, style]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="dash" style={[dash, { backgroundColor: dashColor }, dashStyle]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  clip: { overflow: 'hidden' },
});
