import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { frameNavigationOf } from './frameNavigation';
import type { PaymentFrameProps } from './paymentFrameProps';

/** True once the phone opened one of the addresses; a missing app rejects. */
async function openOutside(urls: string[]): Promise<boolean> {
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // The next address, if any.
    }
  }
  return false;
}

/**
 * The payment provider's page inside the app. A page that hands over to a bank's app (its own
 * scheme, or an Android "intent:" link) gets that app from the phone; web pages stay in the view.
 */
export function PaymentFrame({ url, title, onAddressChange }: PaymentFrameProps) {
  // A fallback page replaces the provider's only for the address it was named for.
  const [fallback, setFallback] = useState<{ for: string; page: string } | null>(null);
  const page = fallback?.for === url ? fallback.page : url;

  return (
    <WebView
      testID="payment-frame"
      accessibilityLabel={title}
      source={{ uri: page }}
      // Every address reaches the check below, instead of the view's own, which asks the phone
      // whether it can open an address: iOS says no for any scheme the app has not declared.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        const navigation = frameNavigationOf(request.url);
        if (navigation.kind === 'load') return true;
        if (navigation.kind === 'open') {
          void openOutside(navigation.urls).then((opened) => {
            if (!opened && navigation.fallback)
              setFallback({ for: url, page: navigation.fallback });
          });
        }
        return false;
      }}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
