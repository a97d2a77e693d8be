// Size of the web build's JavaScript against the baseline apps exported the same way.
import path from 'node:path';

import { baselineDist, buildBaselines } from './baselineApps';
import type { BenchResult } from './run';
import { allJsGzipKiB, jsGzipKiB, root } from './support';

export default async function webSizeBench(): Promise<BenchResult[]> {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  await ensureWebBuild();
  await buildBaselines();
  const atStart = jsGzipKiB(path.join(root, 'dist'));
  const all = allJsGzipKiB(path.join(root, 'dist'));
  const blank = jsGzipKiB(baselineDist('blank'));
  const floor = jsGzipKiB(baselineDist('floor'));
  const ratio = (kib: number, base: number) => Number((kib / base).toFixed(2));
  return [
    { name: 'web build JS gzip, loaded at start', value: atStart, unit: 'KiB' },
    { name: 'web build JS gzip, all chunks', value: all, unit: 'KiB' },
    { name: 'blank Expo app JS gzip', value: blank, unit: 'KiB' },
    { name: 'stack floor app JS gzip', value: floor, unit: 'KiB' },
    { name: 'ratio to the blank app, at start', value: ratio(atStart, blank), unit: 'x' },
    { name: 'ratio to the blank app, all chunks', value: ratio(all, blank), unit: 'x' },
    {
      name: 'ratio to the stack floor, at start',
      value: ratio(atStart, floor),
      unit: 'x',
      target: 1.15,
    },
  ];
}
