import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { Ag, agStyles } from './Ag';
import { Align } from './Align';
import { Colors } from './Colors';
import { Fonts } from './Fonts';

export interface TextProps extends NativeTextProps {
  ag?: Ag;
  color?: string;
  align?: Align;
  fontFamily?: string;
}

const numerals: TextStyle = { fontVariant: ['proportional-nums', 'lining-nums'] };

export function Text({
  ag,
  color = Colors.black,
  align = Align.Auto,
  fontFamily = Fonts.regular,
  style,
  ...rest
}: TextProps) {
  return (
    <NativeText
      {...rest}
      style={[ag && agStyles[ag], { color, textAlign: align, fontFamily }, numerals, style]}
    />
  );
}
