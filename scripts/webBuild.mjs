// Builds the web app into dist/ when it is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { buildRender } from './renderBuild.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sources = [
  'src',
  'public',
  'index.ts',
  'index.web.ts',
  'app.config.ts',
  'metro.config.js',
  'scripts/deferDebugIdRead.js',
  'scripts/prebuiltForWeb.js',
  'scripts/webBuild.mjs',
  'scripts/serviceWorker.mjs',
  'babel.config.js',
  'package-lock.json',
  'tsconfig.json',
];
const builtPage = path.join(root, 'dist', 'index.html');
// The shop server's drawing of the first view; kept out of dist/, which is served as it is.
export const renderFile = path.join(root, 'dist-server', 'render.cjs');

function newestChange(entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(full)
    .filter((name) => name !== '__tests__')
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

export function webBuildIsFresh() {
  if (!fs.existsSync(builtPage) || !fs.existsSync(renderFile)) return false;
  const built = Math.min(fs.statSync(builtPage).mtimeMs, fs.statSync(renderFile).mtimeMs);
  return sources.every((entry) => newestChange(entry) <= built);
}

/**
 * Exports the Expo app in `cwd` for the web into its `dist/`, with the flags and the compressed
 * siblings of the shop's own build (the benches' baseline apps are built the same way).
 */
export async function exportWeb(cwd, { stdio = 'inherit', afterExport = async () => {} } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd,
      stdio,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        // Drops unused exports from the bundle (about a tenth of its size).
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`The web build failed in ${cwd}`);
  deferSharedChunk(path.join(cwd, 'dist'));
  await afterExport(path.join(cwd, 'dist'));
  precompress(path.join(cwd, 'dist'));
}

export async function ensureWebBuild({ force = false } = {}) {
  if (!force && webBuildIsFresh()) return;
  console.log('Building the web app into dist/ …');
  await exportWeb(root, {
    afterExport: async (dir) => {
      runStartAfterPaint(dir);
      await writeServiceWorker(dir);
    },
  });
  await buildRender({ root, distDir: path.join(root, 'dist'), outFile: renderFile });
}

// Expo puts what two or more lazily loaded screens share into a common chunk and has the page
// run it at start, although no first view needs it. The page only names it; the app fetches it
// together with the first screen's code that needs it (src/platform/sharedCode.ts), which the
// start asks for in the quiet after it.
function deferSharedChunk(dir) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found) return;
  const named = `<meta name="shared-code" content="${found[1]}" />`;
  fs.writeFileSync(page, html.replace(found[0], '').replace('</head>', `  ${named}\n  </head>`));
}

// A page the server drew is whole without its scripts. They are fetched at once, at low priority
// so the page's own pictures come first, and run once the page has painted with its pictures (or
// half a second after, when a picture is late): the first view never waits behind the work of
// taking it over.
const START_LOADER = `<script>(function () {
  function start() {
    document.querySelectorAll('link[data-start-script]').forEach(function (link) {
      var script = document.createElement('script');
      script.src = link.href;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  var started = false;
  function once() {
    if (!started) (started = true), start();
  }
  function afterPaint() {
    requestAnimationFrame(function () { setTimeout(once, 0); });
    // A tab in the background paints no frames.
    setTimeout(once, 250);
  }
  if (document.readyState === 'complete') afterPaint();
  else addEventListener('load', afterPaint, { once: true });
  // A picture that never comes holds the page's load back, never the app.
  setTimeout(afterPaint, 500);
})();</script>`;

function runStartAfterPaint(dir) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (tags.length === 0) throw new Error('The web build names no start scripts in index.html');
  const links = tags
    .map(
      ([, src]) =>
        `<link rel="preload" as="script" href="${src}" fetchpriority="low" data-start-script />`,
    )
    .join('\n    ');
  let out = html;
  for (const [tag] of tags) out = out.replace(tag, '');
  out = out
    .replace('</head>', `  ${links}\n  </head>`)
    .replace('</body>', `${START_LOADER}\n</body>`);
  fs.writeFileSync(page, out);
}

const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|map|webmanifest)$/;

// Writes .br and .gz beside every text asset, so the shop server sends them without work per request.
function precompress(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      precompress(full);
    } else if (COMPRESSIBLE.test(entry.name)) {
      const body = fs.readFileSync(full);
      fs.writeFileSync(`${full}.br`, zlib.brotliCompressSync(body));
      fs.writeFileSync(`${full}.gz`, zlib.gzipSync(body, { level: 9 }));
    }
  }
}
