import { NavigationService } from './NavigationService';
import { screens } from './screens';

/** After the start-up work the tabs open on the home tab. */
export async function openFirstScreen(): Promise<void> {
  NavigationService.replace(screens.MAIN_APP, { screen: screens.tab.TAB_HOME });
}
