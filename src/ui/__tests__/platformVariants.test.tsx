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
  const showPicker = jest.fn();
  const renderField = (birthDate?: Date) => {
    const onSelectDate = jest.fn();
    render(
      <DatePickerInput
        birthDate={birthDate}
        placeholder="Date of Birth "
        onSelectDate={onSelectDate}
      />,
      { createNodeMock: (element) => (element.type === 'input' ? { showPicker } : null) },
    );
    const input = screen.UNSAFE_getByType('input' as never);
    return { input, onSelectDate };
  };

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 20, 15, 0));
    showPicker.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('uses the browser date input, on 1 January 2000 without a date and up to today', () => {
    const { input } = renderField();
    expect(input.props).toMatchObject({ type: 'date', value: '2000-01-01', max: '2024-05-20' });
  });

  it('opens the browser picker when the field is pressed', () => {
    renderField(new Date(1990, 2, 7));
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth ' }));
    expect(showPicker).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['1991-06-01', new Date(1991, 5, 1)],
    ['', undefined],
  ])('a change to %p reports %p', (value, reported) => {
    const { input, onSelectDate } = renderField(new Date(1990, 2, 7));
    expect(input.props.value).toBe('1990-03-07');
    input.props.onChange({ target: { value } });
    expect(onSelectDate.mock.calls).toEqual(reported ? [[reported]] : []);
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
