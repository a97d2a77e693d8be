import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Localization } from '@/localization/Localization';

import { Colors } from '../Colors';
import { Input, type InputProps } from '../Input';
import { phoneProblem } from '@/lib/phoneNumber';

beforeAll(() => Localization.changeLanguage('en'));

const FIELD = 'E-mail';

const underline = () => {
  // The underline is drawn by the block that holds the text field.
  const field = screen.getByLabelText(FIELD).parent?.parent;
  return StyleSheet.flatten(field?.props.style).borderBottomColor;
};

/** A field whose value follows what the user types, as a screen wires it to its store. */
function Controlled(props: Omit<InputProps, 'value' | 'onChangeText'> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return <Input {...rest} placeholder={FIELD} value={value} onChangeText={setValue} />;
}

describe('Input error and hint line', () => {
  const invalid = { isValid: false, message: 'default.emailError' };
  const valid = { isValid: true, message: '' };

  test.each<[string, InputProps, string | null, string]>([
    [
      'a fresh required empty field shows the gap',
      { isRequired: true, value: '' },
      null,
      Colors.outline,
    ],
    [
      'B: a validation message once something is typed',
      { value: 'a@', validation: invalid },
      'Invalid e-mail',
      Colors.error,
    ],
    ['B waits for a value', { value: '', validation: invalid }, null, Colors.outline],
    [
      'C: an explicit error is shown unchanged',
      { value: 'x', errorMessage: ' Taken ' },
      ' Taken ',
      Colors.error,
    ],
    ['C needs a non-blank error', { value: 'x', errorMessage: '   ' }, null, Colors.black],
    [
      'C yields to a valid result',
      { value: 'x', validation: valid, errorMessage: 'Taken' },
      null,
      Colors.black,
    ],
    [
      'B wins over C',
      { value: 'x', validation: invalid, errorMessage: 'Taken' },
      'Invalid e-mail',
      Colors.error,
    ],
    [
      'invalid without message or error is no error',
      { value: 'x', validation: { isValid: false, message: '' } },
      null,
      Colors.black,
    ],
    [
      'a hint shows when there is no error',
      { value: 'x', message: 'default.requireInput' },
      'Required field',
      Colors.black,
    ],
  ])('%s', (_name, props, line, colour) => {
    render(<Input placeholder={FIELD} {...props} />);
    const lines = screen
      .queryAllByText(/./)
      .map((text) => [text.props.children, StyleSheet.flatten(text.props.style).color]);
    const lineColour = line === 'Required field' ? Colors.black : Colors.error;
    expect(lines).toEqual(line === null ? [] : [[line, lineColour]]);
    expect(underline()).toBe(colour);
  });

  it('A: a required field that the user empties says it is required', () => {
    render(<Controlled isRequired />);
    fireEvent.changeText(screen.getByLabelText(FIELD), 'abc');
    expect(screen.queryByText('This field is required')).toBeNull();
    fireEvent.changeText(screen.getByLabelText(FIELD), '');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(underline()).toBe(Colors.error);
  });

  it('A wins over a hint', () => {
    render(<Controlled isRequired message="default.requireInput" initial="a" />);
    fireEvent.changeText(screen.getByLabelText(FIELD), '');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.queryByText('Required field')).toBeNull();
  });
});

describe('Input phone formatting', () => {
  test.each([
    ['+7916', '+7 916'],
    ['+79161234567', '+7 916 123 45 67'],
    ['', '+'],
    // Home numbers: Russian, with or without the trunk prefix, also after an emptied field's plus.
    ['8 913 123 45 67', '+7 913 123 45 67'],
    ['913 123 45 67', '+7 913 123 45 67'],
    ['+89131234567', '+7 913 123 45 67'],
    // Unfinished home numbers keep the home format; a foreign number stays foreign.
    ['8913', '8 (913)'],
    ['+919876543210', '+91 98765 43210'],
  ])('typing %p reports %p', (typed, reported) => {
    const onChangeText = jest.fn();
    render(<Input placeholder={FIELD} isPhone value="+7" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText(FIELD), typed);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  /** Types the keys one by one at the end of the field, as a keyboard does. */
  const typeKeys = (keys: string) => {
    for (const key of keys) {
      const field = screen.getByLabelText(FIELD);
      fireEvent.changeText(field, `${field.props.value}${key}`);
    }
  };

  test.each([
    ['a home number typed after the field was emptied', '', '913 123 45 67', '+7 913 123 45 67'],
    [
      'a foreign number after a plus typed into the emptied field',
      '',
      '+49 30 1234567',
      '+49 30 1234567',
    ],
    ['a foreign number typed after its own plus', '+', '49 30 1234567', '+49 30 1234567'],
  ])('reads %s', (_case, emptiedTo, keys, shown) => {
    render(<Controlled isPhone initial="+7 913 000 00 00" />);
    fireEvent.changeText(screen.getByLabelText(FIELD), emptiedTo);
    expect(screen.getByLabelText(FIELD).props.value).toBe('+');
    typeKeys(keys);
    expect(screen.getByLabelText(FIELD).props.value).toBe(shown);
  });

  it('says why a phone number is refused', () => {
    render(
      <Input
        placeholder={FIELD}
        isPhone
        value="+7 913 12"
        validation={{ isValid: false, message: phoneProblem('+7 913 12') }}
      />,
    );
    expect(screen.getByText('The number is too short')).toBeTruthy();
  });

  it('passes other text through unchanged', () => {
    const onChangeText = jest.fn();
    render(<Input placeholder={FIELD} value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText(FIELD), ' 79 ');
    expect(onChangeText).toHaveBeenCalledWith(' 79 ');
  });
});

describe('Input height', () => {
  const height = () =>
    StyleSheet.flatten(screen.getByLabelText(FIELD).parent?.parent?.props.style).height;
  const grow = (contentHeight: number) =>
    fireEvent(screen.getByLabelText(FIELD), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 100, height: contentHeight } },
    });

  it('grows a multiline field with its text but never below 40', () => {
    render(<Input placeholder={FIELD} multiline value="" />);
    grow(96);
    expect(height()).toBe(96);
    grow(20);
    expect(height()).toBe(40);
  });

  it('keeps a one-line field at 40', () => {
    render(<Input placeholder={FIELD} value="" />);
    grow(96);
    expect(height()).toBe(40);
  });
});
