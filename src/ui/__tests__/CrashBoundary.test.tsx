import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Localization } from '@/localization/Localization';

import { CrashBoundary } from '../CrashBoundary';

beforeAll(() => Localization.changeLanguage('en'));

let broken = true;
function Fragile() {
  if (broken) throw new Error('drawing failed');
  return <Text>Drawn</Text>;
}

describe('CrashBoundary', () => {
  it('shows the failure view in place of a part that throws, reports it, and draws it again on retry', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const onCrash = jest.fn();
    broken = true;
    render(
      <CrashBoundary onCrash={onCrash}>
        <Fragile />
      </CrashBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(onCrash).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }));

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(screen.getByText('Drawn')).toBeTruthy();
  });
});
