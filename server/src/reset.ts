import fs from 'node:fs';

import { buildApp } from './app';
import { configFromEnv } from './core/config';

/** Wipes the data folder and seeds a fresh demo shop into it. */
async function reset() {
  const config = configFromEnv();
  fs.rmSync(config.dataDir, { recursive: true, force: true });
  const app = buildApp(config);
  await app.close();
  console.log(`Shop data reset in ${config.dataDir}`);
}

reset().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
