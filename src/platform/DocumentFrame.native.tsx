import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadFailed';

import type { DocumentFrameProps } from './documentFrameProps';

/** The folder of the document: its other pages (another language) open in place. */
function folderOf(url: string): string {
  return url.slice(0, url.lastIndexOf('/') + 1);
}

/**
 * One of the shop's document pages inside the app. A link that leads anywhere else (the
 * deletion page, a mail address) opens in the phone's browser or mail app, so the shopper never
 * browses the web inside this view.
 */
export function DocumentFrame({ url, title, testID }: DocumentFrameProps) {
  const [failed, setFailed] = useState(false);
  const folder = folderOf(url);

  if (failed) {
    return (
      // Drawn again, the view loads the page afresh.
      <LoadFailed testID="document-retry" onRetry={() => setFailed(false)} />
    );
  }
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url.startsWith(folder)) return true;
        Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <Loader />
        </View>
      )}
      onError={() => setFailed(true)}
      onHttpError={() => setFailed(true)}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
