import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';

import { Localization } from '@/localization/Localization';

import { CodeInput } from '../components/CodeInput';

beforeAll(() => Localization.changeLanguage('en'));

function renderCode(value = '', error = '') {
  const handleInput = jest.fn();
  const handleResendCode = jest.fn();
  const view = render(
    <CodeInput
      value={value}
      error={error}
      handleInput={handleInput}
      handleResendCode={handleResendCode}
    />,
  );
  return { ...view, handleInput, handleResendCode };
}

// The cells are hidden from screen readers, so the queries must be told to look at them.
const cell = (index: number) =>
  screen.getByTestId(`code-cell-${index}`, { includeHiddenElements: true });

describe('code cells', () => {
  it('are one code field for a screen reader', () => {
    renderCode('12');
    expect(screen.getByLabelText('Code')).toBe(screen.getByTestId('code-cells'));
    expect(isHiddenFromAccessibility(cell(0))).toBe(true);
  });

  it.each([
    ['digits as typed', '12', '12'],
    ['other characters dropped', '1a2 ', '12'],
    ['a pasted long code cut to four', '123456', '1234'],
  ])('pass on %s', (_case, typed, passed) => {
    const { handleInput } = renderCode();
    fireEvent.changeText(screen.getByTestId('code-cells'), typed);
    expect(handleInput).toHaveBeenLastCalledWith(passed);
  });

  it('cut the code to the digits before a tapped cell', () => {
    const { handleInput } = renderCode('123');
    fireEvent.press(cell(1));
    expect(handleInput).toHaveBeenLastCalledWith('1');
    handleInput.mockClear();
    fireEvent.press(cell(3));
    expect(handleInput).not.toHaveBeenCalled();
  });

  it('show the error under the cells', () => {
    renderCode('1234', 'Wrong code');
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
  });
});

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = (seconds: number) =>
    act(() => {
      jest.advanceTimersByTime(seconds * 1000);
    });

  it('runs for one minute, then offers a new code and starts again when pressed', () => {
    const { handleResendCode } = renderCode();
    expect(screen.getByText('You can get a new code in 01:00')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('You can get a new code in 00:59')).toBeOnTheScreen();
    tick(58);
    expect(screen.getByText('You can get a new code in 00:01')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SEND CODE AGAIN' })).toBeNull();
    tick(1);
    fireEvent.press(screen.getByRole('button', { name: 'SEND CODE AGAIN' }));
    expect(handleResendCode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('You can get a new code in 01:00')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('You can get a new code in 00:59')).toBeOnTheScreen();
  });
});
