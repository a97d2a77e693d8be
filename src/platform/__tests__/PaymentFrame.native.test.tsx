import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { frameNavigationOf } from '../frameNavigation';
import { PaymentFrame } from '../PaymentFrame.native';

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

const PAGE = 'https://pay.example/form/1';
const BANK_INTENT =
  'intent://pay/session?id=9#Intent;scheme=bankapp;package=ru.bank.app;' +
  'S.browser_fallback_url=https%3A%2F%2Fbank.example%2Fpay%3Fid%3D9;end';

describe('where a payment page navigation goes', () => {
  it.each([
    [PAGE, { kind: 'load' }],
    ['http://127.0.0.1:8080/paymentWebhooks/approved?order=1', { kind: 'load' }],
    ['about:blank', { kind: 'load' }],
    ['bankapp://pay?id=9', { kind: 'open', urls: ['bankapp://pay?id=9'], fallback: null }],
    [
      BANK_INTENT,
      {
        kind: 'open',
        urls: ['bankapp://pay/session?id=9', 'market://details?id=ru.bank.app'],
        fallback: 'https://bank.example/pay?id=9',
      },
    ],
    [
      'intent://x#Intent;scheme=file;S.browser_fallback_url=javascript%3Aalert(1);end',
      { kind: 'refuse' },
    ],
    [
      'intent://pay#Intent;package=ru.bank.app;end',
      {
        kind: 'open',
        urls: ['market://details?id=ru.bank.app'],
        fallback: null,
      },
    ],
    ['file:///data/data/ru.tevra.shop/secret', { kind: 'refuse' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
  ])('%s', (url, expected) => {
    expect(frameNavigationOf(url)).toEqual(expected);
  });
});

describe('PaymentFrame on the phones', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // React Native's Jest set-up already made openURL a mock: its calls outlive a restore.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const frame = () => screen.getByTestId('payment-frame');
  const ask = (url: string): boolean => frame().props.onShouldStartLoadWithRequest({ url });

  it('keeps web pages in the view and gives a bank app its own scheme', async () => {
    render(
      <PaymentFrame
        url={PAGE}
        title="Payment"
        orderId={9}
        onResult={jest.fn()}
        onAddressChange={jest.fn()}
      />,
    );
    expect(frame().props.originWhitelist).toEqual(['*']);
    expect(ask('https://3ds.bank.example/acs')).toBe(true);
    expect(ask('bankapp://pay?id=9')).toBe(false);
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('bankapp://pay?id=9');
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('opens the app an intent link names, and its web fallback in the view when none is there', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    render(
      <PaymentFrame
        url={PAGE}
        title="Payment"
        orderId={9}
        onResult={jest.fn()}
        onAddressChange={jest.fn()}
      />,
    );
    expect(ask(BANK_INTENT)).toBe(false);
    await act(async () => undefined);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'bankapp://pay/session?id=9',
      'market://details?id=ru.bank.app',
    ]);
    expect(frame().props.source).toEqual({ uri: 'https://bank.example/pay?id=9' });
  });

  it('reports each address the page passes through', () => {
    const onAddressChange = jest.fn();
    render(
      <PaymentFrame
        url={PAGE}
        title="Payment"
        orderId={9}
        onResult={jest.fn()}
        onAddressChange={onAddressChange}
      />,
    );
    frame().props.onNavigationStateChange({ url: 'https://shop/paymentWebhooks/declined' });
    expect(onAddressChange).toHaveBeenCalledWith('https://shop/paymentWebhooks/declined');
  });
});
