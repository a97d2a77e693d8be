// The shop server's drawing of a web page: the app rendered to HTML with a fresh set of stores,
// for the server to send before the scripts arrive. Built apart from the app, for Node.
import { enableStaticRendering } from 'mobx-react-lite';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { answerReplay, type RecordedAnswer, type RecordedRequest } from '@/api/AnswerReplay';
import { fontFaceCss, FONT_STYLE_ID } from '@/assets/fonts/index.web';
import type { LangType } from '@/modules/lang/LangType';
import { preloadAllScreens } from '@/navigation/screenPreload';
import { isAppAddress, shownScreen } from '@/navigation/webPaths';
import { setUpScreenContainers } from '@/platform/screenContainers';

import { AppRoot } from './AppRoot';
import { startInLanguage, type FirstView } from './FirstView';
import { notFoundHead, pageHead } from './pageHead';
import { prepareAddress, type DrawnStart } from './preparePage';
import { RootStore } from './RootStore';

// react-native-web's style sheet holds the rules of everything drawn so far.
interface WebStyleSheet {
  getSheet(): { id: string; textContent: string };
}

// Nothing observes on the server: a render must leave no reactions behind.
enableStaticRendering(true);
// The screens are drawn as the app draws them.
setUpScreenContainers();

/** Every screen's code is in before anything is drawn, so that no screen draws its spinner. */
export const ready: Promise<void> = preloadAllScreens();

export interface DrawRequest {
  /** The address, without its query. */
  path: string;
  lang: LangType;
  /** The answers gathered so far for this page's requests. */
  answers: RecordedAnswer[];
  /** The shop's public origin, which the page's absolute addresses start with. */
  origin: string;
}

export type Drawing =
  /** Requests still to be answered; the page is drawn again with their answers. */
  | { kind: 'wants'; requests: RecordedRequest[] }
  | {
      kind: 'page';
      /** Whether what the address names exists. */
      found: boolean;
      /** The markup of the root element's content. */
      html: string;
      /** The style elements the markup needs: the font faces and react-native-web's sheet. */
      styles: string;
      /** The head's title, description, link cards, addresses and structured data. */
      head: string;
      /** What the page was drawn with, for the app to take it over. */
      view: FirstView;
    }
  /** A screen drawn by the browser only, or a page whose loading failed. */
  | { kind: 'undrawn' };

// The texts' language, the style sheet and the request replay serve one drawing at a time.
let drawing: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(run: () => Promise<T>): Promise<T> {
  const next = drawing.then(run, run);
  drawing = next.catch(() => undefined);
  return next;
}

// Replayed answers come at once; a loading that still runs after this is stuck.
const LOADING_LIMIT_MS = 1000;

function withinLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the page took too long to load')), LOADING_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

function styleElements(): string {
  const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
  return (
    `<style id="${FONT_STYLE_ID}">${fontFaceCss()}</style>` +
    `<style id="${sheet.id}">${sheet.textContent}</style>`
  );
}

function render(stores: RootStore, start: DrawnStart) {
  const html = renderToString(
    <AppRoot stores={stores} drawnState={start.state} handoff={start.prepared.handoff} />,
  );
  return { html, styles: styleElements() };
}

async function draw({ path, lang, answers, origin }: DrawRequest): Promise<Drawing> {
  const stores = new RootStore();
  await startInLanguage(stores, lang);
  // A request with no answer yet is held back, for the server to ask it in its own time.
  answerReplay.play(answers, { holdBackOthers: true });
  let start: DrawnStart | null;
  try {
    start = await withinLimit(prepareAddress(stores, path));
  } catch {
    start = null;
  }
  const { used, wanted } = answerReplay.stop();
  if (wanted.length > 0) return { kind: 'wants', requests: wanted };
  if (!start) return { kind: 'undrawn' };
  const { prepared, state } = start;
  return {
    kind: 'page',
    found: prepared.found,
    ...render(stores, start),
    head: pageHead({ screen: shownScreen(state), stores, prepared, lang, path, origin }),
    view: { lang, path, answers: used },
  };
}

/** The page of an address that names no screen. */
async function drawNotFound({ path, lang }: DrawRequest): Promise<Drawing> {
  const stores = new RootStore();
  await startInLanguage(stores, lang);
  const html = renderToString(<AppRoot stores={stores} unknownAddress />);
  return {
    kind: 'page',
    found: false,
    html,
    styles: styleElements(),
    head: notFoundHead(),
    view: { lang, path, answers: [] },
  };
}

/**
 * Draws the page at `path` as the app first shows it there, once the answers of all its
 * requests are at hand: until then it names the requests it still wants.
 */
export async function drawPage(request: DrawRequest): Promise<Drawing> {
  await ready;
  return oneAtATime(() => (isAppAddress(request.path) ? draw(request) : drawNotFound(request)));
}
