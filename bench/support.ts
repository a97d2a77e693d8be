import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const root = path.resolve(__dirname, '..');

export interface RunningShop {
  origin: string;
  stop(): Promise<void>;
}

const load = createRequire(__filename);
const { startShopServer } = load('../scripts/shopServerProcess.js') as {
  startShopServer(options?: { testRoutes?: boolean }): Promise<RunningShop>;
};

export function startShop(): Promise<RunningShop> {
  return startShopServer({ testRoutes: false });
}

/** Gzip size in KiB of the JavaScript an Expo web export in `distDir` loads. */
export function jsGzipKiB(distDir: string): number {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const bytes = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(fs.readFileSync(path.join(dir, name))).length, 0);
  return Math.round(bytes / 1024);
}
