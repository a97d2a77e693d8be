import { readFirstView, takeOverDrawnPage } from '@/platform/firstView';

import { AppRoot } from './AppRoot';
import { parseFirstView, startFromFirstView } from './FirstView';
import { rootStore } from './storesContext';

// A web page that the shop server drew already shows the home page: the stores start from what
// it was drawn with, and the app takes the page over as it stands.
const firstView = parseFirstView(readFirstView());
if (firstView) {
  startFromFirstView(rootStore, firstView);
  takeOverDrawnPage();
}

/** The root view of the process, over the one root store. */
export function App() {
  return <AppRoot stores={rootStore} startsAtHome={firstView !== null} />;
}
