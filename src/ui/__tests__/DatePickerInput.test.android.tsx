import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '@/localization/Localization';

import { DatePickerInput } from '../DatePickerInput';

// The platform's date dialog, as the library opens it (a stand-in from the Jest set-up).
const dialog = jest.requireMock<{ default: { open: jest.Mock; dismiss: jest.Mock } }>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default;

beforeAll(() => Localization.changeLanguage('en'));

const openField = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth ' }));
  await act(async () => undefined);
};

describe('DatePickerInput (Android)', () => {
  beforeEach(() => {
    dialog.open.mockClear();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(2024, 4, 20, 15, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('opens the dialog at 1 January 2000 with no day after today and translated buttons', async () => {
    render(<DatePickerInput placeholder="Date of Birth " onSelectDate={jest.fn()} />);
    await openField();
    expect(dialog.open).toHaveBeenCalledTimes(1);
    expect(dialog.open.mock.calls[0][0]).toMatchObject({
      value: new Date(2000, 0, 1).getTime(),
      maximumDate: new Date(2024, 4, 20, 15, 0).getTime(),
      dialogButtons: { positive: { label: 'Confirm' }, negative: { label: 'Close ' } },
    });
  });

  it('reports the date set in the dialog, and opens again from that date', async () => {
    const onSelectDate = jest.fn();
    const { rerender } = render(
      <DatePickerInput placeholder="Date of Birth " onSelectDate={onSelectDate} />,
    );
    const chosen = new Date(1991, 5, 1);
    dialog.open.mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: chosen.getTime(),
      utcOffset: 0,
    });
    await openField();
    expect(onSelectDate).toHaveBeenCalledWith(chosen);

    rerender(
      <DatePickerInput
        birthDate={chosen}
        placeholder="Date of Birth "
        onSelectDate={onSelectDate}
      />,
    );
    await openField();
    expect(dialog.open).toHaveBeenCalledTimes(2);
    expect(dialog.open.mock.calls[1][0].value).toBe(chosen.getTime());
  });

  it('a dismissed dialog selects nothing and can be opened again', async () => {
    const onSelectDate = jest.fn();
    render(<DatePickerInput placeholder="Date of Birth " onSelectDate={onSelectDate} />);
    await openField();
    await openField();
    expect(onSelectDate).not.toHaveBeenCalled();
    expect(dialog.open).toHaveBeenCalledTimes(2);
  });
});
