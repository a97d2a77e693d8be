import type { MessageOptions } from 'react-native-flash-message';

type FlashLibrary = typeof import('react-native-flash-message');

// The flash message library is fetched when the first message comes or the start is over,
// whichever is first, so that the start does without it. Messages wait for their area.
let library: Promise<FlashLibrary> | null = null;
// 0 while the area is not wanted; each new attempt to draw it counts up.
let attempt = 0;
let attempts = 0;
let areaShown = false;
const waiting: MessageOptions[] = [];
const listeners = new Set<() => void>();

function loadLibrary(): Promise<FlashLibrary> {
  library ??= import('react-native-flash-message');
  return library;
}

function flush(): void {
  if (!areaShown || waiting.length === 0) return;
  void loadLibrary().then(({ showMessage }) => {
    for (const options of waiting.splice(0)) showMessage(options);
  });
}

function want(): void {
  if (attempt !== 0) return;
  attempts += 1;
  attempt = attempts;
  for (const listener of listeners) listener();
}

function show(options: MessageOptions): void {
  waiting.push(options);
  want();
  flush();
}

/** The area at the bottom of the window in which the messages show. */
export const flashMessageArea = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** The attempt at drawing the area once a message came or the start is over; else 0. */
  attempt: (): number => attempt,

  /** The area is on screen, or not (any more). */
  setShown(shown: boolean): void {
    areaShown = shown;
    flush();
  },

  /** The area's code could not be fetched: the messages wait, the next one tries again. */
  failed(): void {
    areaShown = false;
    attempt = 0;
    library = null;
  },

  /** Draws the area ahead of the first message. */
  prepare: want,
};

export class Notification {
  /** A success, with an optional second line under it (what was copied, for one). */
  static showSuccess(message: string, description?: string): void {
    show({ message, description, type: 'success', icon: 'success' });
  }

  static showError(message: string, duration = 1000): void {
    show({ message, type: 'danger', icon: 'danger', duration });
  }
}
