// Runs the app-side benchmarks under Jest; each writes its figures to a JSON file read back here.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BenchResult } from './run';
import { root } from './support';

export default async function appBench(): Promise<BenchResult[]> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'app-bench-'));
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/jest/bin/jest.js'), '-c', 'bench/jest.bench.config.js'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_OUT: out } },
  );
  if (run.status !== 0) throw new Error('app benchmarks failed');
  return fs
    .readdirSync(out)
    .flatMap((name) => JSON.parse(fs.readFileSync(path.join(out, name), 'utf8')) as BenchResult[]);
}
