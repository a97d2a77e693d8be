import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Ag } from '../Ag';
import { Align } from '../Align';
import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { Text } from '../Text';

const style = () => StyleSheet.flatten(screen.getByText('Hi').props.style);

describe('Text', () => {
  it('without a variant is black, auto-aligned, in the regular face with lining figures', () => {
    render(<Text>Hi</Text>);
    expect(style()).toEqual({
      color: Colors.black,
      textAlign: 'auto',
      fontFamily: Fonts.regular,
      fontVariant: ['proportional-nums', 'lining-nums'],
    });
  });

  it('takes size, line height, weight and spacing from the variant and the face from the caller', () => {
    render(
      <Text ag={Ag.H2} fontFamily={Fonts.semiBold} align={Align.Center}>
        Hi
      </Text>,
    );
    expect(style()).toMatchObject({
      fontSize: 24,
      lineHeight: 24,
      fontWeight: '500',
      letterSpacing: 0.18,
      fontFamily: Fonts.semiBold,
      textAlign: 'center',
    });
  });

  it('lets its own style win over colour', () => {
    render(
      <Text color={Colors.link} style={{ color: Colors.error, textDecorationLine: 'line-through' }}>
        Hi
      </Text>,
    );
    expect(style()).toMatchObject({ color: Colors.error, textDecorationLine: 'line-through' });
  });

  it('passes platform properties through', () => {
    render(<Text numberOfLines={2}>Hi</Text>);
    expect(screen.getByText('Hi').props.numberOfLines).toBe(2);
  });
});
