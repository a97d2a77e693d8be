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
  startShopServer(options?: {
    testRoutes?: boolean;
    dataDir?: string;
    env?: Record<string, string>;
  }): Promise<RunningShop>;
};

/** A shop server with its settings changed by `env` (another web build, no drawing). */
export function startShopWith(env: Record<string, string>): Promise<RunningShop> {
  return startShopServer({ testRoutes: false, env });
}

/** A shop server process on a data folder prepared beforehand. */
export function startShopOn(dataDir: string): Promise<RunningShop> {
  return startShopServer({ testRoutes: false, dataDir });
}

function gzipKiB(files: string[]): number {
  const bytes = files.reduce((sum, file) => sum + gzipSync(fs.readFileSync(file)).length, 0);
  return Math.round(bytes / 1024);
}

/** Gzip size in KiB of the JavaScript that the index page of an Expo web export loads. */
export function jsGzipKiB(distDir: string): number {
  const page = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [
    ...page.matchAll(/(?:<script[^>]*\ssrc|<link rel="preload" as="script" href)="([^"]+)"/g),
  ].map((match) => match[1]!);
  return gzipKiB(scripts.map((src) => path.join(distDir, src)));
}

/** Gzip size in KiB of all the JavaScript of an Expo web export, the chunks fetched later too. */
export function allJsGzipKiB(distDir: string): number {
  const scriptsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const scripts = fs.readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  return gzipKiB(scripts.map((name) => path.join(scriptsDir, name)));
}
