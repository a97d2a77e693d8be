import { enableScreens } from 'react-native-screens';

/** Screens are plain views: native screen containers stay off. */
export function setUpScreenContainers(): void {
  enableScreens(false);
}
