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

/** Gzip size in KiB of the JavaScript that the index page of an Expo web export loads. */
export function jsGzipKiB(distDir: string): number {
  const page = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  const bytes = scripts.reduce(
    (sum, src) => sum + gzipSync(fs.readFileSync(path.join(distDir, src))).length,
    0,
  );
  return Math.round(bytes / 1024);
}
