import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../Button';
import { Colors } from '../Colors';

const bodyOpacity = () => StyleSheet.flatten(screen.getByRole('button').props.style).opacity;

describe('Button states', () => {
  test.each([
    ['enabled', {}, true, false, 1],
    ['disabled', { disabled: true }, false, false, 0.5],
    ['loading', { loading: true }, false, true, 1],
    ['loading and disabled', { loading: true, disabled: true }, false, true, 0.5],
  ])('%s', (_name, props, pressed, spinner, opacity) => {
    const onPress = jest.fn();
    render(
      <Button
        title="Pay"
        onPress={onPress}
        startIcon={<NativeText>start</NativeText>}
        endIcon={<NativeText>end</NativeText>}
        {...props}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
    // The spinner replaces the label and both icons.
    expect(screen.queryByText('Pay') === null).toBe(spinner);
    expect(screen.queryByText('start') === null).toBe(spinner);
    expect(screen.queryByText('end') === null).toBe(spinner);
    expect(bodyOpacity() ?? 1).toBe(opacity);
  });
});

describe('Button look', () => {
  test.each([
    [ButtonType.Primary, Colors.black, Colors.white],
    [ButtonType.Secondary, Colors.overlay, Colors.black],
    [ButtonType.Flat, Colors.transparent, Colors.black],
  ])('a %s button', (type, background, label) => {
    render(<Button title="Go" type={type} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
  });

  test.each([
    [ButtonSize.Large, 48, 14],
    [ButtonSize.Medium, 40, 14],
    [ButtonSize.Small, 32, 14],
  ])('a %s button is %p high', (size, height, fontSize) => {
    render(<Button title="Go" size={size} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).height).toBe(height);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(fontSize);
  });

  it('writes the label in upper case on request and keeps textColor', () => {
    render(<Button title="Go on" uppercase textColor={Colors.link} />);
    expect(StyleSheet.flatten(screen.getByText('GO ON').props.style).color).toBe(Colors.link);
  });

  it('names an icon-only button by its accessibility label', () => {
    render(<Button accessibilityLabel="Share" startIcon={<NativeText>icon</NativeText>} />);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });
});
