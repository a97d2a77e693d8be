// Runs the end-to-end journeys in Chromium against a fresh web build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

import { ensureWebBuild } from './webBuild.mjs';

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
