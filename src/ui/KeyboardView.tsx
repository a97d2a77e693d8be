import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingView, KeyboardAwareScrollView } from '@/platform/keyboardAvoiding';

import { HEADER_HEIGHT } from './metrics';

export interface KeyboardViewProps {
  children?: ReactNode;
  isScroll?: boolean;
  isModal?: boolean;
}

/**
 * The body of a form screen: children spread over the full height so the last one (the submit
 * button) sits at the bottom, and the body makes room for the keyboard.
 */
export function KeyboardView({ children, isScroll = false, isModal = false }: KeyboardViewProps) {
  const insets = useSafeAreaInsets();
  const bottom = { paddingBottom: 16 + insets.bottom };

  if (isScroll) {
    return (
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.scrollContent, bottom]}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  }

  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={(isModal ? 0 : HEADER_HEIGHT) + insets.top}
      style={[styles.body, bottom]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  scrollContent: { flexGrow: 1, justifyContent: 'space-between' },
});
