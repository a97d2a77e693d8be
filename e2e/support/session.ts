import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchChromium, locateChromium } from './browser';
import { startShop } from './shop';

type Shop = Awaited<ReturnType<typeof startShop>>;

export interface Session {
  readonly shop: Shop;
  readonly browser: Browser;
}

/** One shop server and one browser for the test file that calls it, stopped when it ends. */
export function shopSession(options: Parameters<typeof startShop>[0] = {}): Session {
  // Without a browser every journey of the file would be cancelled, each with lines of its own
  // that bury the cause: say it once and stop.
  const { problem } = locateChromium();
  if (problem !== undefined) {
    console.error(problem);
    process.exit(1);
  }
  let shop: Shop | undefined;
  let browser: Browser | undefined;
  before(async () => {
    // A journey run on its own meets whatever build dist/ holds; one older than the code would
    // fail it for reasons that are not the journey's.
    const { webBuildIsFresh } = await import('../../scripts/webBuild.mjs');
    if (!webBuildIsFresh()) {
      console.error(
        'The web build in dist/ is missing or older than the code: run `npm run build:web` (`npm run test:e2e` builds it itself)',
      );
      process.exit(1);
    }
    shop = await startShop(options);
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await shop?.stop();
  });
  return {
    get shop() {
      if (!shop) throw new Error('the shop server has not started');
      return shop;
    },
    get browser() {
      if (!browser) throw new Error('the browser has not started');
      return browser;
    },
  };
}
