import { Alert } from 'react-native';

import type { TwoButtonsAlertOptions } from './twoButtonsAlertOptions';

export type { TwoButtonsAlertOptions } from './twoButtonsAlertOptions';

/** The platform's modal question: cancel first, then confirm; a tap outside does not close it. */
export function twoButtonsAlert({
  title,
  message,
  confirmText,
  onConfirm,
  cancelText,
  onCancel,
}: TwoButtonsAlertOptions): void {
  Alert.alert(
    title,
    message,
    [
      { text: cancelText, style: 'cancel', onPress: onCancel },
      { text: confirmText, style: 'default', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
