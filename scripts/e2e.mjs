// Runs the end-to-end journeys in Chromium against a fresh web build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { ensureWebBuild } from './webBuild.mjs';

const { ensureChromium } = createRequire(import.meta.url)('./chromium.js');

// Before the build, so a machine without a browser hears of it at once.
const { problem } = ensureChromium();
if (problem) {
  console.error(problem);
  process.exit(1);
}
await ensureWebBuild();
const files = fs
  .readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/${name}`);
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=3', ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
