import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Localization } from '@/localization/Localization';

import { Checkbox } from '../Checkbox';
import { RadioButton } from '../RadioButton';
import { Rating } from '../Rating';

beforeAll(() => Localization.changeLanguage('en'));

describe('RadioButton', () => {
  it('reports its value when pressed and shows whether it is ticked', () => {
    const onPress = jest.fn();
    render(<RadioButton value="courier" title="Courier" isCheck onPress={onPress} />);
    const radio = screen.getByRole('radio', { name: 'Courier' });
    expect(radio).toBeChecked();
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledWith('courier');
  });

  it('ignores presses and fades when disabled', () => {
    const onPress = jest.fn();
    render(<RadioButton value={2} title="Post" isCheck={false} disabled onPress={onPress} />);
    const radio = screen.getByRole('radio', { name: 'Post' });
    fireEvent.press(radio);
    expect(onPress).not.toHaveBeenCalled();
    expect(radio).toBeDisabled();
    expect(StyleSheet.flatten(radio.props.style).opacity).toBe(0.5);
  });
});

describe('Checkbox', () => {
  function Toggle({ disabled = false }: { disabled?: boolean }) {
    const [value, setValue] = useState(false);
    return (
      <Checkbox value={value} onChange={setValue} disabled={disabled} accessibilityLabel="Agree" />
    );
  }

  it('turns on and off as the caller stores what it reports', () => {
    render(<Toggle />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Agree' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
    expect(screen.getByRole('checkbox', { name: 'Agree' })).not.toBeChecked();
  });

  it('does not change while disabled', () => {
    render(<Toggle disabled />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
    expect(screen.getByRole('checkbox', { name: 'Agree' })).not.toBeChecked();
  });

  it('fills with its fill colour when on', () => {
    render(<Checkbox value onChange={jest.fn()} fillColor="#123456" accessibilityLabel="Agree" />);
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({ backgroundColor: '#123456' });
  });
});

describe('Rating', () => {
  test.each([
    [0, 0],
    [3.5, 3],
    [4, 4],
    [5, 5],
    [7, 5],
  ])('rating %p fills %p stars', (rating, filled) => {
    render(<Rating rating={rating} disabled />);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(5 - filled);
  });

  it('reports the star pressed', () => {
    const onPress = jest.fn();
    render(<Rating rating={0} size={32} marginRight={8} onPress={onPress} />);
    const stars = screen.getAllByRole('radio');
    expect(stars).toHaveLength(5);
    fireEvent.press(stars[3]!);
    expect(onPress).toHaveBeenCalledWith(4);
  });

  it('keeps a gap after every star but the fifth', () => {
    render(<Rating rating={0} marginRight={8} onPress={jest.fn()} />);
    const gaps = screen
      .getAllByRole('radio')
      .map((star) => StyleSheet.flatten(star.props.style).marginRight);
    expect(gaps).toEqual([8, 8, 8, 8, 0]);
  });

  it('offers nothing to press when disabled', () => {
    render(<Rating rating={3} disabled onPress={jest.fn()} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
