import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

/** What an interpolation gives for `input`, read from a view it moves, as a screen would. */
export function interpolatedAt(config: Animated.InterpolationConfigType, input: number) {
  const moved = new Animated.Value(input).interpolate(config);
  render(<Animated.View testID="moved" style={{ transform: [{ translateY: moved }] }} />);
  const style = StyleSheet.flatten<ViewStyle>(screen.getByTestId('moved').props.style);
  const [shift] = style.transform as { translateY: number | string }[];
  return shift?.translateY;
}
