// Modules that the web bundle takes prebuilt by esbuild in place of their source. Metro's tree
// shaking keeps whatever a module reaches through `import * as`, and some libraries reach all
// of themselves that way; esbuild keeps only what is used.
const path = require('node:path');

const esbuild = require('esbuild');

const root = path.resolve(__dirname, '..');
// Inside node_modules, so that Metro's file map already knows the folder when it starts.
const outDir = path.join(root, 'node_modules', '.cache', 'prebuilt-for-web');

/** The app's own module that re-exports, by name, what the app uses of the schema library. */
const SCHEMA_LIBRARY = path.join(root, 'src', 'api', 'schemaLibrary.ts');

/** Builds each prebuilt module now, before Metro starts; gives the source → built table. */
function prebuildForWeb() {
  const built = new Map();
  for (const source of [SCHEMA_LIBRARY]) {
    const outfile = path.join(outDir, `${path.basename(source, path.extname(source))}.js`);
    esbuild.buildSync({
      absWorkingDir: root,
      entryPoints: [source],
      outfile,
      bundle: true,
      format: 'esm',
      platform: 'browser',
      target: 'es2022',
      legalComments: 'none',
      logLevel: 'error',
    });
    built.set(source, outfile);
  }
  return built;
}

module.exports = { prebuildForWeb };
