import { View } from 'react-native';

import { Colors } from './Colors';

export interface DividerProps {
  height?: number;
  marginTop?: number;
  marginBottom?: number;
  marginHorizontal?: number;
}

export function Divider({ height = 1, marginTop, marginBottom, marginHorizontal }: DividerProps) {
  return (
    <View
      style={{ height, marginTop, marginBottom, marginHorizontal, backgroundColor: Colors.gray }}
    />
  );
}
