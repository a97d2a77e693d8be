import type { TwoButtonsAlertOptions } from './twoButtonsAlertOptions';

export type { TwoButtonsAlertOptions } from './twoButtonsAlertOptions';

/**
 * The browser's own modal question (react-native-web has no alert). Its buttons carry the
 * browser's labels; the question itself says what confirming does.
 */
export function twoButtonsAlert({
  title,
  message,
  onConfirm,
  onCancel,
}: TwoButtonsAlertOptions): void {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm?.();
  else onCancel?.();
}
