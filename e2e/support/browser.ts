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

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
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
}

export const artifactsDir = path.resolve(__dirname, '../../artifacts');

export function artifactPath(name: string): string {
  fs.mkdirSync(artifactsDir, { recursive: true });
  return path.join(artifactsDir, name);
}
