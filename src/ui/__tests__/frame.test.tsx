import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Text as NativeText } from 'react-native';

import { Localization } from '@/localization/Localization';
import { NavigationService } from '@/navigation/NavigationService';

import DashedLine from '../DashedLine';
import { DataShower } from '../DataShower';
import { Header } from '../Header';
import { InfoBlockButton } from '../InfoBlockButton';
import { InputButton } from '../InputButton';
import { SearchHeader } from '../SearchHeader';

jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { back: jest.fn() } }));

beforeAll(() => Localization.changeLanguage('en'));
beforeEach(() => jest.clearAllMocks());

describe('DataShower', () => {
  it('never shows its children while loading', () => {
    render(
      <DataShower loading>
        <NativeText>one</NativeText>
        <NativeText>two</NativeText>
      </DataShower>,
    );
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('shows its children once loaded', () => {
    render(
      <DataShower loading={false} flex={1}>
        <NativeText>one</NativeText>
      </DataShower>,
    );
    expect(screen.getByText('one')).toBeTruthy();
  });
});

describe('Header', () => {
  it('has an empty left zone without showBack', () => {
    render(<Header title="Cart" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Cart' })).toBeTruthy();
  });

  it('goes back one screen when the screen gave no onBack', () => {
    render(<Header title="" showBack />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it("calls the screen's onBack instead", () => {
    const onBack = jest.fn();
    render(
      <Header title="Cart" showBack onBack={onBack} rightComponent={<NativeText>r</NativeText>} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(NavigationService.back).not.toHaveBeenCalled();
    expect(screen.getByText('r')).toBeTruthy();
  });
});

describe('SearchHeader', () => {
  it('labels its icon buttons and reports each action', () => {
    const onBack = jest.fn();
    const onChangeText = jest.fn();
    const onClearSearch = jest.fn();
    render(
      <SearchHeader
        value=""
        placeholder="search.placeholder"
        onBack={onBack}
        onChangeText={onChangeText}
        onClearSearch={onClearSearch}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'gel');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('gel');
  });

  it('takes at most the 200 characters a search may have', async () => {
    const user = userEvent.setup();
    function Field() {
      const [value, setValue] = useState('g'.repeat(195));
      return (
        <SearchHeader
          value={value}
          placeholder="search.placeholder"
          onBack={() => undefined}
          onChangeText={setValue}
          onClearSearch={() => undefined}
        />
      );
    }
    render(<Field />);
    const field = screen.getByPlaceholderText('Search');
    await user.type(field, 'abcdefghij');
    expect(field.props.value).toBe(`${'g'.repeat(195)}abcde`);
  });
});

describe('pressable blocks', () => {
  it('InfoBlockButton shows its title in upper case and the placeholder without content', () => {
    const onPress = jest.fn();
    render(<InfoBlockButton title="Recipient" placeholderDesc="Fill in" onPress={onPress} />);
    expect(screen.getByText('RECIPIENT')).toBeTruthy();
    expect(screen.getByText('Fill in')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^RECIPIENT/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('InfoBlockButton shows its content instead of the placeholder', () => {
    render(
      <InfoBlockButton
        title="Recipient"
        placeholderDesc="Fill in"
        content={<NativeText>Anna</NativeText>}
      />,
    );
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.queryByText('Fill in')).toBeNull();
  });

  test.each([
    ['', 'City'],
    ['Moscow', 'Moscow'],
  ])('InputButton with value %p shows %p', (value, shown) => {
    const onPress = jest.fn();
    render(<InputButton value={value} placeholder="City" message="hint" onPress={onPress} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('hint')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DashedLine', () => {
  const layout = (width: number, height: number) =>
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it('draws nothing before it is laid out', () => {
    render(<DashedLine />);
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
  });

  test.each([
    [{}, 100, 2, 17],
    [{ axis: 'vertical' as const }, 2, 100, 17],
    [{ dashLength: 8, dashGap: 2 }, 100, 2, 10],
  ])('%p on %px%p draws %p dashes', (props, width, height, count) => {
    render(<DashedLine {...props} />);
    layout(width, height);
    expect(screen.queryAllByTestId('dash')).toHaveLength(count);
  });
});
