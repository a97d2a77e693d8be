// A blank Expo SDK 56 web app built from this project's own packages: the yardstick for the start.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { root } from './support';

export const blankDir = path.join(root, '.bench', 'blank');
export const blankDist = path.join(blankDir, 'dist');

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

/** Exports the blank app for the web into `blankDist` (its packages resolve to this project's). */
export function buildBlankApp(): void {
  fs.mkdirSync(blankDir, { recursive: true });
  for (const [name, text] of Object.entries(blankFiles)) {
    fs.writeFileSync(path.join(blankDir, name), text);
  }
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: blankDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) throw new Error(`web export failed in ${blankDir}`);
}
