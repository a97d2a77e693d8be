// The web start side by side with a blank Expo SDK 56 app on the same kind of server: Lighthouse's
// mobile preset, interleaved runs of both, and the real LCP in Chrome's own throttling (a slow
// phone's network and CPU), with a trace of each kept under artifacts/.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { artifactPath, findChromium, launchChromium } from '../e2e/support/browser';
import { blankDist, buildBlankApp } from './blankApp';
import type { BenchResult } from './run';
import { allJsGzipKiB, jsGzipKiB, root, startShopWith, type RunningShop } from './support';

const RUNS = 3;

// What Lighthouse's mobile preset models, applied by Chrome itself.
const SLOW_PHONE = {
  latencyMs: 150,
  downloadBytesPerS: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerS: (750 * 1024) / 8,
  cpuSlowdown: 4,
  viewport: { width: 412, height: 823 },
};

interface Side {
  name: 'app' | 'blank';
  shop: RunningShop;
  startJsKiB: number;
  score: number[];
  lcp: number[];
  tbt: number[];
  cls: number[];
  startKiB: number[];
  pictures: number[];
  pictureKiB: number[];
  realLcp: number[];
}

interface NetworkItem {
  resourceType?: string;
  transferSize?: number;
}

interface Spread {
  min: number;
  median: number;
  max: number;
}

function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0] ?? NaN,
    median: sorted[Math.floor(sorted.length / 2)] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
  };
}

async function lighthouseRun(origin: string, port: number) {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(origin, {
    port,
    onlyCategories: ['performance'],
    output: 'json',
    logLevel: 'error',
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { categories, audits } = result.lhr;
  const kib = (bytes: number) => Math.round(bytes / 1024);
  // What the start fetched, pictures apart: they change with their widths and lazy loading.
  const requests =
    (audits['network-requests']?.details as { items?: NetworkItem[] } | undefined)?.items ?? [];
  const pictures = requests.filter(({ resourceType }) => resourceType === 'Image');
  return {
    score: Math.round((categories.performance?.score ?? 0) * 100),
    lcp: Math.round(audits['largest-contentful-paint']?.numericValue ?? NaN),
    tbt: Math.round(audits['total-blocking-time']?.numericValue ?? NaN),
    cls: Number((audits['cumulative-layout-shift']?.numericValue ?? NaN).toFixed(3)),
    startKiB: kib(audits['total-byte-weight']?.numericValue ?? NaN),
    pictures: pictures.length,
    pictureKiB: kib(pictures.reduce((sum, { transferSize = 0 }) => sum + transferSize, 0)),
  };
}

/** The page's own last LCP entry under Chrome's throttling; the first run keeps its trace. */
async function throttledLcp(browser: Browser, origin: string, trace?: string): Promise<number> {
  const context = await browser.newContext({ viewport: SLOW_PHONE.viewport, locale: 'ru-RU' });
  await context.addInitScript(() => {
    const seen = window as unknown as { lastLcp: number };
    seen.lastLcp = NaN;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.lastLcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_PHONE.latencyMs,
    downloadThroughput: SLOW_PHONE.downloadBytesPerS,
    uploadThroughput: SLOW_PHONE.uploadBytesPerS,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
  if (trace) await browser.startTracing(page, { path: trace, screenshots: true });
  await page.goto(origin, { waitUntil: 'load', timeout: 60000 });
  // LCP settles once the page has drawn its last big element; a quiet spell shows that.
  await page.waitForTimeout(3000);
  const lcp = await page.evaluate(() => (window as unknown as { lastLcp: number }).lastLcp);
  if (trace) await browser.stopTracing();
  await context.close();
  return Math.round(lcp);
}

function sideResults(side: Side): BenchResult[] {
  const results: BenchResult[] = [];
  for (const [label, values, unit] of [
    ['Lighthouse score', side.score, ''],
    ['LCP', side.lcp, 'ms'],
    ['TBT', side.tbt, 'ms'],
    ['real LCP, Chrome-throttled', side.realLcp, 'ms'],
  ] as const) {
    const { min, median, max } = spread(values);
    results.push(
      { name: `${side.name}: ${label} min`, value: min, unit },
      { name: `${side.name}: ${label} median`, value: median, unit },
      { name: `${side.name}: ${label} max`, value: max, unit },
    );
  }
  for (const [label, values, unit] of [
    ['CLS', side.cls, ''],
    ['bytes fetched at start', side.startKiB, 'KiB'],
    ['pictures fetched at start', side.pictures, ''],
    ['picture bytes fetched at start', side.pictureKiB, 'KiB'],
  ] as const) {
    results.push({ name: `${side.name}: ${label} median`, value: spread(values).median, unit });
  }
  results.push({ name: `${side.name}: start JS gzip`, value: side.startJsKiB, unit: 'KiB' });
  return results;
}

export default async function lighthouseBench(): Promise<BenchResult[]> {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  await ensureWebBuild();
  buildBlankApp();
  const sides: Side[] = [
    { name: 'app', shop: await startShopWith({}), startJsKiB: jsGzipKiB(path.join(root, 'dist')) },
    {
      name: 'blank',
      // The same server, serving the blank app's export and drawing nothing itself.
      shop: await startShopWith({ SHOP_WEB_DIR: blankDist, SHOP_RENDER_FILE: '' }),
      startJsKiB: jsGzipKiB(blankDist),
    },
  ].map(
    (side) =>
      ({
        ...side,
        ...{ score: [], lcp: [], tbt: [], cls: [], startKiB: [], pictures: [], pictureKiB: [] },
        realLcp: [],
      }) as Side,
  );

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
  const browser = await launchChromium();
  try {
    // A first run of each, not counted, fills the server's caches (the drawn page, the picture
    // variants), which a cold first run otherwise counts against one side alone.
    for (const side of sides) await lighthouseRun(side.shop.origin, chrome.port);
    // Interleaved, so that both meet the same state of the machine.
    for (let run = 0; run < RUNS; run += 1) {
      for (const side of sides) {
        const run = await lighthouseRun(side.shop.origin, chrome.port);
        for (const key of [
          'score',
          'lcp',
          'tbt',
          'cls',
          'startKiB',
          'pictures',
          'pictureKiB',
        ] as const) {
          side[key].push(run[key]);
        }
      }
    }
    for (let run = 0; run < RUNS; run += 1) {
      for (const side of sides) {
        const trace = run === 0 ? artifactPath(`start-${side.name}.trace.json`) : undefined;
        side.realLcp.push(await throttledLcp(browser, side.shop.origin, trace));
      }
    }
  } finally {
    await browser.close();
    chrome.kill();
    for (const side of sides) await side.shop.stop();
  }

  const [app, blank] = sides as [Side, Side];
  const ratio = (a: number, b: number) => Number((a / b).toFixed(2));
  const median = (values: number[]) => spread(values).median;
  const appScore = median(app.score);
  return [
    ...sideResults(app),
    ...sideResults(blank),
    {
      name: 'ratio app/blank: Lighthouse score median',
      value: ratio(appScore, median(blank.score)),
      unit: 'x',
    },
    {
      name: 'ratio app/blank: LCP median',
      value: ratio(median(app.lcp), median(blank.lcp)),
      unit: 'x',
    },
    {
      name: 'ratio app/blank: TBT median',
      value: ratio(median(app.tbt), median(blank.tbt)),
      unit: 'x',
    },
    {
      name: 'ratio app/blank: real LCP median',
      value: ratio(median(app.realLcp), median(blank.realLcp)),
      unit: 'x',
      target: 1,
    },
    {
      name: 'ratio app/blank: start JS',
      value: ratio(app.startJsKiB, blank.startJsKiB),
      unit: 'x',
      target: 2,
    },
    { name: 'app: JS gzip, all chunks', value: allJsGzipKiB(path.join(root, 'dist')), unit: 'KiB' },
    {
      name: 'app: Lighthouse score median, target',
      value: appScore,
      unit: '',
      target: 95,
      atLeast: true,
    },
    {
      name: 'app: Lighthouse score median, floor',
      value: appScore,
      unit: '',
      target: 90,
      atLeast: true,
    },
    { name: 'app: LCP median, target', value: median(app.lcp), unit: 'ms', target: 1500 },
    { name: 'app: TBT median, target', value: median(app.tbt), unit: 'ms', target: 200 },
  ];
}
