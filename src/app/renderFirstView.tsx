// The shop server's drawing of a web page: the app rendered to HTML with a fresh set of stores,
// for the server to send before the scripts arrive. Built apart from the app, for Node.
import { enableStaticRendering } from 'mobx-react-lite';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { fontFaceCss, FONT_STYLE_ID } from '@/assets/fonts/index.web';
import { setUpScreenContainers } from '@/platform/screenContainers';

import { AppRoot } from './AppRoot';
import { startFromFirstView, type FirstView } from './FirstView';
import { RootStore } from './RootStore';

// react-native-web's style sheet holds the rules of everything drawn so far.
interface WebStyleSheet {
  getSheet(): { id: string; textContent: string };
}

// Nothing observes on the server: a render must leave no reactions behind.
enableStaticRendering(true);
// The screens are drawn as the app draws them.
setUpScreenContainers();

export interface DrawnPage {
  /** The markup of the root element's content. */
  html: string;
  /** The style elements the markup needs: the font faces and react-native-web's sheet. */
  styles: string;
}

/**
 * Draws the app as it first shows for `view`. Synchronous from start to end, so that the
 * process-wide pieces it touches (the texts' language, the style sheet) serve one render at a
 * time.
 */
export function renderFirstView(view: FirstView): DrawnPage {
  const stores = new RootStore();
  startFromFirstView(stores, view);
  // Expo's web start renders the root component bare, so the server does too.
  const html = renderToString(<AppRoot stores={stores} startsAtHome />);
  const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
  return {
    html,
    styles:
      `<style id="${FONT_STYLE_ID}">${fontFaceCss()}</style>` +
      `<style id="${sheet.id}">${sheet.textContent}</style>`,
  };
}
