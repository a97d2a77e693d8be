import { reloadAppAsync } from 'expo';

/** Builds the whole app anew from the running bundle, in release builds too. */
export function restartApp(): Promise<void> {
  return reloadAppAsync('Interface language changed');
}
