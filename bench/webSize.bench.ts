// Size of the web build's JavaScript against a blank Expo SDK 56 app exported the same way.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { BenchResult } from './run';
import { allJsGzipKiB, jsGzipKiB, root } from './support';

const blankDir = path.join(root, '.bench', 'blank');

const blankFiles: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank-app',
    private: true,
    main: 'index.js',
    dependencies: { expo: '*', react: '*', 'react-dom': '*', 'react-native': '*' },
  }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    'function App() {',
    '  return <View><Text>Open up App.js to start working on your app!</Text></View>;',
    '}',
    'registerRootComponent(App);',
  ].join('\n'),
};

function exportWeb(cwd: string): void {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) throw new Error(`web export failed in ${cwd}`);
}

export default async function webSizeBench(): Promise<BenchResult[]> {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  await ensureWebBuild();
  fs.mkdirSync(blankDir, { recursive: true });
  for (const [name, text] of Object.entries(blankFiles)) {
    fs.writeFileSync(path.join(blankDir, name), text);
  }
  exportWeb(blankDir);
  const atStart = jsGzipKiB(path.join(root, 'dist'));
  const all = allJsGzipKiB(path.join(root, 'dist'));
  const blank = jsGzipKiB(path.join(blankDir, 'dist'));
  const ratio = (kib: number) => Number((kib / blank).toFixed(2));
  return [
    { name: 'web build JS gzip, loaded at start', value: atStart, unit: 'KiB' },
    { name: 'web build JS gzip, all chunks', value: all, unit: 'KiB' },
    { name: 'blank Expo app JS gzip', value: blank, unit: 'KiB' },
    { name: 'ratio to the blank app, at start', value: ratio(atStart), unit: 'x' },
    { name: 'ratio to the blank app, all chunks', value: ratio(all), unit: 'x' },
  ];
}
