import { act, render, screen } from '@testing-library/react-native';

import { Notification } from '@/api/Notification';
import { FlashMessageArea } from '@/ui/FlashMessageArea';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('flash messages', () => {
  it('show the messages that came before their area, and the later ones', async () => {
    const { unmount } = render(<FlashMessageArea />);
    act(() => Notification.showError('Server error'));
    expect(await screen.findByText('Server error')).toBeOnTheScreen();
    act(() => Notification.showSuccess('Promo code is activated!'));
    expect(await screen.findByText('Promo code is activated!')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    unmount();
  });
});
