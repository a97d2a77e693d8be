// Bundles the app's server drawing (src/app/renderFirstView.tsx) for Node, resolved the way the
// web build resolves it, so that the shop server draws exactly what the browser then takes over.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import * as esbuild from 'esbuild';

const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js'];

function publicAppConfig(root) {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) throw new Error(`expo config failed:\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

// A font file becomes the address the web build gave it, so both draw the same font faces.
function builtAssetAddresses(root, distDir) {
  return {
    name: 'built-assets',
    setup(build) {
      build.onLoad({ filter: /\.woff2$/ }, (args) => {
        const relative = path.relative(root, path.dirname(args.path));
        const base = path.basename(args.path, '.woff2');
        const dir = path.join(distDir, 'assets', relative);
        const file = fs.readdirSync(dir).find((name) => {
          const rest = name.startsWith(`${base}.`) ? name.slice(base.length + 1) : '';
          return /^[0-9a-f]+\.woff2$/.test(rest);
        });
        if (!file) throw new Error(`${args.path} is not in the web build`);
        const address = `/assets/${relative.split(path.sep).join('/')}/${file}`;
        return { contents: `export default ${JSON.stringify(address)};`, loader: 'js' };
      });
    },
  };
}

/** Writes the server's drawing to `outFile`; the web build in `distDir` must exist. */
export async function buildRender({ root, distDir, outFile }) {
  const manifest = publicAppConfig(root);
  await esbuild.build({
    absWorkingDir: root,
    entryPoints: ['src/app/renderFirstView.tsx'],
    outfile: outFile,
    bundle: true,
    // Resolved for the browser, as the web build is; Node runs it all the same.
    platform: 'browser',
    format: 'cjs',
    target: 'es2022',
    tsconfig: 'tsconfig.json',
    resolveExtensions: [...WEB_EXTENSIONS, '.mjs', '.cjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    alias: {
      'react-native': 'react-native-web',
      // React's browser build of its server renderer schedules work on a MessageChannel, which
      // keeps a Node process that loaded it alive after its server has closed.
      'react-dom/server': 'react-dom/server.node',
    },
    // What that build needs of Node itself.
    external: ['async_hooks', 'crypto', 'stream', 'util'],
    // Some packages ship JSX in plain .js files; the few pictures are never drawn on the server.
    loader: { '.js': 'jsx', '.png': 'empty', '.ttf': 'empty' },
    jsx: 'automatic',
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env.APP_MANIFEST': JSON.stringify(manifest),
    },
    plugins: [builtAssetAddresses(root, distDir)],
    logLevel: 'error',
  });
}
