// Size of the web build's JavaScript against a blank Expo SDK 56 app exported the same way.
import path from 'node:path';

import { blankDist, buildBlankApp } from './blankApp';
import type { BenchResult } from './run';
import { allJsGzipKiB, jsGzipKiB, root } from './support';

export default async function webSizeBench(): Promise<BenchResult[]> {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  await ensureWebBuild();
  buildBlankApp();
  const atStart = jsGzipKiB(path.join(root, 'dist'));
  const all = allJsGzipKiB(path.join(root, 'dist'));
  const blank = jsGzipKiB(blankDist);
  const ratio = (kib: number) => Number((kib / blank).toFixed(2));
  return [
    { name: 'web build JS gzip, loaded at start', value: atStart, unit: 'KiB' },
    { name: 'web build JS gzip, all chunks', value: all, unit: 'KiB' },
    { name: 'blank Expo app JS gzip', value: blank, unit: 'KiB' },
    { name: 'ratio to the blank app, at start', value: ratio(atStart), unit: 'x' },
    { name: 'ratio to the blank app, all chunks', value: ratio(all), unit: 'x' },
  ];
}
