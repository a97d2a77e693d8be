import { twoButtonsQuestions } from '@/ui/dialog/twoButtonsQuestions';

import type { TwoButtonsAlertOptions } from './twoButtonsAlertOptions';

export type { TwoButtonsAlertOptions } from './twoButtonsAlertOptions';

/**
 * The browser's own question (`window.confirm`) speaks the browser's language and shows its
 * own "OK", so the web asks in the kit's dialog with the app's texts and buttons.
 */
export function twoButtonsAlert(options: TwoButtonsAlertOptions): void {
  twoButtonsQuestions.ask(options);
}
