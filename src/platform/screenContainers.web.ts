import { enableScreens } from 'react-native-screens';

/**
 * A tab that is not shown is taken out of the page (display none, the `hidden` attribute)
 * instead of only being drawn behind the shown one, so that neither the keyboard's Tab nor a
 * screen reader walks into it. The browser keeps its scroll position for when it returns.
 */
export function setUpScreenContainers(): void {
  enableScreens(true);
}
