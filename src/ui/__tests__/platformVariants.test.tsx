import { fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '@/localization/Localization';

import { DatePickerInput } from '../DatePickerInput.web';
import { PdfModal as NativePdfModal } from '../PdfModal.native';
import { PdfModal } from '../PdfModal.web';

jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'pdf', ...props }),
  };
});

beforeAll(() => Localization.changeLanguage('en'));

describe('DatePickerInput on the web', () => {
  const renderField = (birthDate?: Date) => {
    const onSelectDate = jest.fn();
    render(
      <DatePickerInput
        birthDate={birthDate}
        placeholder="Date of Birth "
        onSelectDate={onSelectDate}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth ' }));
    return onSelectDate;
  };
  const list = (name: string) => screen.getByLabelText(name);
  const options = (name: string) =>
    list(name).props.children.map((option: { props: { value: number } }) => option.props.value);
  const choose = (name: string, value: number) =>
    fireEvent(list(name), 'change', { target: { value: String(value) } });

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 20, 15, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('opens its own sheet in the interface language, on 1 January 2000 without a date', () => {
    renderField();
    expect(screen.getByText('Select date of birth')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(list('Day').props.value).toBe(1);
    expect(list('Month').props.value).toBe(0);
    expect(list('Year').props.value).toBe(2000);
    expect(list('Month').props.children[0].props.children).toBe('January');
  });

  it('offers no day after today', () => {
    renderField(new Date(2024, 4, 25));
    // A date after today is brought back to today.
    expect([list('Day').props.value, list('Month').props.value]).toEqual([20, 4]);
    expect(options('Year')[0]).toBe(2024);
    expect(options('Month').at(-1)).toBe(4);
    expect(options('Day').at(-1)).toBe(20);
  });

  it('reports the chosen date on confirm, and keeps the day within its month', () => {
    const onSelectDate = renderField(new Date(1990, 0, 31));
    choose('Month', 1);
    expect(list('Day').props.value).toBe(28);
    choose('Year', 1992);
    choose('Day', 29);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSelectDate.mock.calls).toEqual([[new Date(1992, 1, 29)]]);
    expect(screen.queryByText('Select date of birth')).toBeNull();
  });

  it('reports nothing when closed', () => {
    const onSelectDate = renderField(new Date(1990, 2, 7));
    fireEvent.press(screen.getAllByRole('button', { name: 'Close ' }).at(-1)!);
    expect(onSelectDate).not.toHaveBeenCalled();
    expect(screen.queryByText('Select date of birth')).toBeNull();
  });
});

describe('PdfModal on the web', () => {
  it('shows the document in a frame and closes through its labelled button', () => {
    const onCloseModal = jest.fn();
    render(<PdfModal url="http://shop/doc.pdf" isVisible onCloseModal={onCloseModal} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('http://shop/doc.pdf');
    expect(screen.getByText('Personal Data processing agreement')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});

describe('PdfModal on iOS and Android', () => {
  it('shows the cached document and checks its certificate', () => {
    render(<NativePdfModal url="https://shop/doc.pdf" isVisible onCloseModal={jest.fn()} />);
    expect(screen.getByTestId('pdf').props).toMatchObject({
      source: { uri: 'https://shop/doc.pdf', cache: true },
      trustAllCerts: false,
    });
  });

  it('draws nothing while hidden', () => {
    render(
      <NativePdfModal url="https://shop/doc.pdf" isVisible={false} onCloseModal={jest.fn()} />,
    );
    expect(screen.queryByTestId('pdf')).toBeNull();
  });
});
