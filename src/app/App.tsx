import { useEffect } from 'react';

import { answerReplay } from '@/api/AnswerReplay';
import { preloadScreens } from '@/navigation/screenPreload';
import { isAppAddress } from '@/navigation/webPaths';
import { readFirstView, takeOverDrawnPage } from '@/platform/firstView';
import { getLaunchPath } from '@/platform/launchPath';
import { whenIdle } from '@/platform/whenIdle';

import { AppRoot } from './AppRoot';
import { parseFirstView, startInLanguage } from './FirstView';
import { prepareAddress, screensOf, type DrawnStart } from './preparePage';
import { rootStore } from './storesContext';

let drawn: DrawnStart | null = null;

// An address of no screen: the page says so (on the phones there are no addresses).
const launchPath = getLaunchPath();
const unknownAddress = launchPath !== null && !isAppAddress(launchPath);

/**
 * On a web page that the shop server drew, the stores replay the requests of its drawing from
 * the answers it left, and the app then takes the page over as it stands. Elsewhere (the
 * phones, a page not drawn) there is nothing to do.
 */
export async function prepareApp(): Promise<void> {
  const firstView = parseFirstView(readFirstView());
  if (!firstView) return;
  await startInLanguage(rootStore, firstView.lang);
  if (unknownAddress) {
    takeOverDrawnPage();
    return;
  }
  answerReplay.play(firstView.answers);
  try {
    drawn = await prepareAddress(rootStore, firstView.path);
  } catch (error) {
    // The page is then drawn again from the start, as a page the server did not draw.
    console.warn('the drawn page could not be replayed', error);
  } finally {
    answerReplay.stop();
  }
  if (!drawn) return;
  // The drawn screens' code is in before the take-over begins: a screen still loading would be
  // left drawn, and the first store change after the rest is taken over would then take it over
  // in one long, uninterruptible task. However late it comes, the drawn page stands meanwhile,
  // its links working. Code that could not be fetched leaves nothing to take over: the app then
  // draws the page afresh, and the screen offers to fetch its code again.
  if (await preloadScreens(screensOf(drawn.state))) takeOverDrawnPage();
}

/** The root view of the process, over the one root store. */
export function App() {
  useEffect(() => {
    // A page drawn away from the home tab leaves its data to come in the quiet after the start.
    if (drawn && !drawn.prepared.home) {
      whenIdle(() => void rootStore.mainStore.init().catch(() => undefined));
    }
  }, []);
  return (
    <AppRoot
      stores={rootStore}
      drawnState={drawn?.state}
      handoff={drawn?.prepared.handoff}
      unknownAddress={unknownAddress}
    />
  );
}
