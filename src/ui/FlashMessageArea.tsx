import { Suspense, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { FlashMessageProps } from 'react-native-flash-message';

import { flashMessageArea } from '@/api/Notification';

import { LoadBoundary } from './LoadBoundary';
import { retryableLazy } from './retryableLazy';

// The library's area registers itself as it mounts, before this effect tells the messages.
function shownArea(FlashMessage: ComponentType<FlashMessageProps>) {
  return function ShownArea() {
    useEffect(() => {
      flashMessageArea.setShown(true);
      return () => flashMessageArea.setShown(false);
    }, []);
    return <FlashMessage position="bottom" style={styles.message} />;
  };
}

const styles = StyleSheet.create({
  // A message comes up by itself over the bottom of the screen, where the pay button and the
  // tab bar are: a tap aimed at those as it slides in goes to them, not to the message. It
  // goes away after its time instead of by a tap.
  message: { pointerEvents: 'none' },
});

const area = retryableLazy(() =>
  import('react-native-flash-message').then((module) => shownArea(module.default)),
);

const notYet = () => 0;

/** Where flash messages show, above the screens; drawn once the first one is near. */
export function FlashMessageArea() {
  const attempt = useSyncExternalStore(
    flashMessageArea.subscribe,
    flashMessageArea.attempt,
    notYet,
  );
  if (attempt === 0) return null;
  const { Component: Area } = area;
  return (
    <LoadBoundary
      key={attempt}
      fallback={() => null}
      onFailure={() => {
        area.retry();
        flashMessageArea.failed();
      }}
    >
      <Suspense fallback={null}>
        <Area />
      </Suspense>
    </LoadBoundary>
  );
}
