import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const load = createRequire(__filename);
/** The browser comes from the machine (CHROMIUM_PATH or PATH); it is never downloaded. */
export const { locateChromium } = load('../../scripts/chromium.js') as {
  locateChromium(): { path: string; problem?: undefined } | { path?: undefined; problem: string };
};

export function findChromium(): string {
  const { path: found, problem } = locateChromium();
  if (found === undefined) throw new Error(problem);
  return found;
}

export async function launchChromium(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // The journeys watch and change what the page fetches, which Playwright cannot see once the
  // shop's service worker answers it: a journey of the worker itself asks for it.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = (options = {}) => newContext({ serviceWorkers: 'block', ...options });
  return browser;
}

export const artifactsDir = path.resolve(__dirname, '../../artifacts');

export function artifactPath(name: string): string {
  fs.mkdirSync(artifactsDir, { recursive: true });
  return path.join(artifactsDir, name);
}
