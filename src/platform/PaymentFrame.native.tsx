import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentFrameProps } from './paymentFrameProps';

/** The payment provider's page inside the app. */
export function PaymentFrame({ url, title, onAddressChange }: PaymentFrameProps) {
  return (
    <WebView
      testID="payment-frame"
      accessibilityLabel={title}
      source={{ uri: url }}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
