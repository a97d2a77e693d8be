import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Localization } from '@/localization/Localization';
import { Text } from '@/ui/Text';

import { lazyScreen, preloadLazyScreen } from '../lazyScreen';

beforeAll(() => Localization.changeLanguage('en'));

function Shown({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyScreen', () => {
  it('shows the screen with its props once its code has arrived', async () => {
    const Screen = lazyScreen(async () => ({ Shown }), 'Shown');
    render(<Screen title="Cart" />);
    expect(await screen.findByText('Cart')).toBeTruthy();
  });

  it('offers to try again when the code cannot be fetched, and fetches it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue({ Shown });
    const Screen = lazyScreen(load, 'Shown');
    render(<Screen title="Cart" />);

    expect(await screen.findByText('Could not load data')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    expect(await screen.findByText('Cart')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers to try again when the screen throws while it is drawn', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('drawing failed');
      return <Text>Drawn</Text>;
    }
    const Screen = lazyScreen(async () => ({ Fragile }), 'Fragile');
    render(<Screen />);

    expect(await screen.findByText('Could not load data')).toBeTruthy();
    broken = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    expect(await screen.findByText('Drawn')).toBeTruthy();
  });

  describe('fetched ahead', () => {
    it('shares one fetch between the preload and the drawing after it', async () => {
      const load = jest.fn(async () => ({ Shown }));
      const Screen = lazyScreen(load, 'Shown');
      preloadLazyScreen(Screen);
      await act(async () => {});
      render(<Screen title="Product" />);
      expect(screen.getByText('Product')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('keeps a screen drawn before its code came when it is drawn again', async () => {
      const mounted = jest.fn();
      function Counted({ title }: { title: string }) {
        useEffect(mounted, []);
        return <Text>{title}</Text>;
      }
      const Screen = lazyScreen(async () => ({ Counted }), 'Counted');
      const view = render(<Screen title="Product" />);
      expect(await screen.findByText('Product')).toBeTruthy();
      view.rerender(<Screen title="Product again" />);
      expect(screen.getByText('Product again')).toBeTruthy();
      expect(mounted).toHaveBeenCalledTimes(1);
    });

    it('fetches again when drawn after a failed preload', async () => {
      const load = jest
        .fn<Promise<{ Shown: typeof Shown }>, []>()
        .mockRejectedValueOnce(new Error('Network request failed'))
        .mockResolvedValue({ Shown });
      const Screen = lazyScreen(load, 'Shown');
      preloadLazyScreen(Screen);
      await act(async () => {});
      render(<Screen title="Product" />);
      expect(await screen.findByText('Product')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
