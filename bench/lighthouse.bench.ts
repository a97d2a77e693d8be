// Start-up of the built web app on a phone profile: Lighthouse's mobile preset in the machine's
// Chromium against the local shop server, plus the gzip size of the JavaScript it loads.
import path from 'node:path';

import { findChromium } from '../e2e/support/browser';
import type { BenchResult } from './run';
import { allJsGzipKiB, jsGzipKiB, root, startShop } from './support';

export default async function lighthouseBench(): Promise<BenchResult[]> {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  await ensureWebBuild();
  const shop = await startShop();
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(shop.origin, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const ms = (id: string) => Math.round(audits[id]?.numericValue ?? NaN);
    return [
      {
        name: 'performance score',
        value: Math.round((categories.performance?.score ?? 0) * 100),
        unit: '',
        target: 95,
        atLeast: true,
      },
      { name: 'LCP', value: ms('largest-contentful-paint'), unit: 'ms', target: 1500 },
      { name: 'TBT', value: ms('total-blocking-time'), unit: 'ms' },
      {
        name: 'CLS',
        value: Number((audits['cumulative-layout-shift']?.numericValue ?? NaN).toFixed(3)),
        unit: '',
      },
      {
        name: 'JS gzip size, loaded at start',
        value: jsGzipKiB(path.join(root, 'dist')),
        unit: 'KiB',
      },
      {
        name: 'JS gzip size, all chunks',
        value: allJsGzipKiB(path.join(root, 'dist')),
        unit: 'KiB',
      },
    ];
  } finally {
    chrome.kill();
    await shop.stop();
  }
}
