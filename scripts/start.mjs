// One command for a fresh clone: build the web app if needed, then serve it with the
// local shop server and its demo data.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureWebBuild } from './webBuild.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { startShopServer } = require('./shopServerProcess.js');

await ensureWebBuild();

const port = Number(process.env.PORT ?? 8080);
const server = await startShopServer({
  port,
  dataDir: process.env.SHOP_DATA_DIR ?? path.join(root, '.shop-data'),
  testRoutes: false,
  quiet: false,
});
console.log(`\nThe shop is running. Open ${server.origin} in your browser (Ctrl+C stops it).\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await server.stop();
    process.exit(0);
  });
}
