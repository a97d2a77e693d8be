import { fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '@/localization/Localization';

import { DatePickerInput } from '../DatePickerInput';

jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'date-picker', ...props }),
  };
});

beforeAll(() => Localization.changeLanguage('en'));

const picker = () => screen.getByTestId('date-picker');
const openField = () => fireEvent.press(screen.getByRole('button', { name: 'Date of Birth ' }));

describe('DatePickerInput (iOS)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 20, 15, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('shows the date in the interface language, or nothing', () => {
    const { rerender } = render(
      <DatePickerInput placeholder="Date of Birth " onSelectDate={jest.fn()} />,
    );
    expect(screen.getByPlaceholderText('Date of Birth ').props.value).toBe('');
    rerender(
      <DatePickerInput
        birthDate={new Date(1990, 2, 7)}
        placeholder="Date of Birth "
        onSelectDate={jest.fn()}
      />,
    );
    expect(screen.getByDisplayValue('07 March 1990')).toBeTruthy();
  });

  it('opens on 1 January 2000 without a date and allows no day after today', () => {
    render(<DatePickerInput placeholder="Date of Birth " onSelectDate={jest.fn()} />);
    openField();
    expect(picker().props.value).toEqual(new Date(2000, 0, 1));
    expect(picker().props.maximumDate).toEqual(new Date(2024, 4, 20, 15, 0));
    expect(picker().props.minimumDate).toBeUndefined();
    expect(picker().props.locale).toBe('en');
    expect(screen.getByText('Select date of birth')).toBeTruthy();
  });

  it('reports the chosen date on confirm', () => {
    const onSelectDate = jest.fn();
    render(
      <DatePickerInput
        birthDate={new Date(1990, 2, 7)}
        placeholder="Date of Birth "
        onSelectDate={onSelectDate}
      />,
    );
    openField();
    expect(picker().props.value).toEqual(new Date(1990, 2, 7));
    fireEvent(picker(), 'valueChange', {}, new Date(1991, 5, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSelectDate).toHaveBeenCalledWith(new Date(1991, 5, 1));
  });

  it('only closes on cancel', () => {
    const onSelectDate = jest.fn();
    render(<DatePickerInput placeholder="Date of Birth " onSelectDate={onSelectDate} />);
    openField();
    fireEvent(picker(), 'valueChange', {}, new Date(1991, 5, 1));
    fireEvent.press(screen.getAllByRole('button', { name: 'Close ' }).at(-1)!);
    expect(onSelectDate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
