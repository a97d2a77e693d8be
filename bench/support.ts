import { createRequire } from 'node:module';
import path from 'node:path';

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
