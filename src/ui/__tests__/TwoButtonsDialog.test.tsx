import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { twoButtonsAlert } from '@/platform/twoButtonsAlert.web';

import { TwoButtonsDialog } from '../dialog/TwoButtonsDialog';
import { twoButtonsQuestions } from '../dialog/twoButtonsQuestions';

function ask(name: string) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  act(() =>
    twoButtonsAlert({
      title: `Delete ${name}?`,
      message: 'It cannot be undone.',
      confirmText: 'Delete',
      cancelText: 'Keep',
      onConfirm,
      onCancel,
    }),
  );
  return { onConfirm, onCancel };
}

describe('the web two-button question', () => {
  it('shows the texts and buttons it was given, and runs the pressed one once', () => {
    render(<TwoButtonsDialog />);
    const first = ask('the account');
    expect(screen.getByText('Delete the account?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    expect(first.onCancel).toHaveBeenCalledTimes(1);
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('two-buttons-dialog')).toBeNull();

    const second = ask('the address');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(second.onConfirm).toHaveBeenCalledTimes(1);
    expect(second.onCancel).not.toHaveBeenCalled();
  });

  it('asks a second question only once the first is answered', () => {
    render(<TwoButtonsDialog />);
    const first = ask('one');
    const second = ask('two');
    expect(screen.queryByText('Delete two?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(first.onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete two?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    expect(second.onCancel).toHaveBeenCalledTimes(1);
    expect(twoButtonsQuestions.shown()).toBeUndefined();
  });
});
