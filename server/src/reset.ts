import fs from 'node:fs';

import { openShopData } from './app';
import { configFromEnv } from './core/config';

/**
 * Wipes the data folder and seeds a fresh demo shop into it. Only the data is opened: the
 * site would load the web build's drawing, whose timers keep the process alive.
 */
function reset() {
  const config = configFromEnv();
  fs.rmSync(config.dataDir, { recursive: true, force: true });
  openShopData(config).db.close();
  console.log(`Shop data reset in ${config.dataDir}`);
}

try {
  reset();
} catch (error: unknown) {
  console.error(error);
  process.exit(1);
}
