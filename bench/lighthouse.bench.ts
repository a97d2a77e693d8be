// The web shop's entry pages ("/", a product's shop link, "/catalog") side by side with the two
// baseline apps (a blank Expo SDK 56 app and the stack floor), each on the same kind of server:
// Lighthouse's mobile preset in interleaved runs, and the real LCP in Chrome's own throttling (a
// slow phone's network and CPU), with a trace of each kept under artifacts/.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { artifactPath, findChromium, launchChromium } from '../e2e/support/browser';
import { baselineDist, buildBaselines } from './baselineApps';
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

/** One page measured: an entry page of the shop, or a baseline app's start. */
interface Side {
  name: string;
  url: string;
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

async function lighthouseRun(url: string, port: number) {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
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
async function throttledLcp(browser: Browser, url: string, trace?: string): Promise<number> {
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
  await page.goto(url, { waitUntil: 'load', timeout: 60000 });
  // LCP settles once the page has drawn its last big element; a quiet spell shows that.
  await page.waitForTimeout(3000);
  const lcp = await page.evaluate(() => (window as unknown as { lastLcp: number }).lastLcp);
  if (trace) await browser.stopTracing();
  await context.close();
  return Math.round(lcp);
}

const FIGURES = ['score', 'lcp', 'tbt', 'cls', 'startKiB', 'pictures', 'pictureKiB'] as const;

function spreadResults(name: string, label: string, values: number[], unit: string) {
  const { min, median, max } = spread(values);
  return [
    { name: `${name}: ${label} min`, value: min, unit },
    { name: `${name}: ${label} median`, value: median, unit },
    { name: `${name}: ${label} max`, value: max, unit },
  ];
}

function sideResults(side: Side): BenchResult[] {
  return [
    ...spreadResults(side.name, 'Lighthouse score', side.score, ''),
    ...spreadResults(side.name, 'LCP', side.lcp, 'ms'),
    ...spreadResults(side.name, 'TBT', side.tbt, 'ms'),
    ...spreadResults(side.name, 'CLS', side.cls, ''),
    ...spreadResults(side.name, 'real LCP, Chrome-throttled', side.realLcp, 'ms'),
    ...(
      [
        ['bytes fetched at start', side.startKiB, 'KiB'],
        ['pictures fetched at start', side.pictures, ''],
        ['picture bytes fetched at start', side.pictureKiB, 'KiB'],
      ] as const
    ).map(([label, values, unit]) => ({
      name: `${side.name}: ${label} median`,
      value: spread(values).median,
      unit,
    })),
  ];
}

const median = (values: number[]) => spread(values).median;
const ratio = (a: number, b: number) => Number((a / b).toFixed(2));

/** An entry page's figures against the baselines, with the targets it must meet. */
function pageTargets(page: Side, scoreTarget: number, blank: Side, floor: Side): BenchResult[] {
  const results: BenchResult[] = [];
  for (const base of [blank, floor]) {
    results.push(
      {
        name: `ratio ${page.name}/${base.name}: Lighthouse score median`,
        value: ratio(median(page.score), median(base.score)),
        unit: 'x',
      },
      {
        name: `ratio ${page.name}/${base.name}: real LCP median`,
        value: ratio(median(page.realLcp), median(base.realLcp)),
        unit: 'x',
        // No entry page comes later than a blank app's start.
        ...(base === blank ? { target: 1 } : {}),
      },
    );
  }
  results.push(
    {
      name: `${page.name}: Lighthouse score median, target`,
      value: median(page.score),
      unit: '',
      target: scoreTarget,
      atLeast: true,
    },
    { name: `${page.name}: TBT median, target`, value: median(page.tbt), unit: 'ms', target: 200 },
    { name: `${page.name}: CLS median, target`, value: median(page.cls), unit: '', target: 0.1 },
  );
  return results;
}

/** The path of a product's shop link, the way most shoppers arrive. */
async function productLinkPath(origin: string): Promise<string> {
  const answer = (await (await fetch(`${origin}/api/catalog/products/1`)).json()) as {
    data: { shareLink: string };
  };
  return new URL(answer.data.shareLink).pathname;
}

const newSide = (name: string, url: string): Side => ({
  name,
  url,
  ...{ score: [], lcp: [], tbt: [], cls: [], startKiB: [], pictures: [], pictureKiB: [] },
  realLcp: [],
});

export default async function lighthouseBench(): Promise<BenchResult[]> {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  await ensureWebBuild();
  await buildBaselines();
  const appShop = await startShopWith({});
  // The same server, serving a baseline's export and drawing nothing itself.
  const baselineShop = (name: 'blank' | 'floor') =>
    startShopWith({ SHOP_WEB_DIR: baselineDist(name), SHOP_RENDER_FILE: '' });
  const shops: RunningShop[] = [appShop, await baselineShop('blank'), await baselineShop('floor')];
  const [, blankShop, floorShop] = shops as [RunningShop, RunningShop, RunningShop];
  const sides = [
    newSide('app "/"', `${appShop.origin}/`),
    newSide('app product link', `${appShop.origin}${await productLinkPath(appShop.origin)}`),
    newSide('app "/catalog"', `${appShop.origin}/catalog`),
    newSide('blank', `${blankShop.origin}/`),
    newSide('floor', `${floorShop.origin}/`),
  ];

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
    for (const side of sides) await lighthouseRun(side.url, chrome.port);
    // Interleaved, so that all meet the same state of the machine.
    for (let run = 0; run < RUNS; run += 1) {
      for (const side of sides) {
        const figures = await lighthouseRun(side.url, chrome.port);
        for (const key of FIGURES) side[key].push(figures[key]);
      }
    }
    for (let run = 0; run < RUNS; run += 1) {
      for (const side of sides) {
        const file = `start-${side.name.replace(/\W+/g, '-')}.trace.json`;
        const trace = run === 0 ? artifactPath(file) : undefined;
        side.realLcp.push(await throttledLcp(browser, side.url, trace));
      }
    }
  } finally {
    await browser.close();
    chrome.kill();
    for (const shop of shops) await shop.stop();
  }

  const [home, product, catalog, blank, floor] = sides as [Side, Side, Side, Side, Side];
  const startJs = {
    app: jsGzipKiB(path.join(root, 'dist')),
    blank: jsGzipKiB(baselineDist('blank')),
    floor: jsGzipKiB(baselineDist('floor')),
  };
  return [
    ...sides.flatMap(sideResults),
    ...pageTargets(home, 95, blank, floor),
    ...pageTargets(product, 90, blank, floor),
    ...pageTargets(catalog, 90, blank, floor),
    { name: 'app "/": LCP median, target', value: median(home.lcp), unit: 'ms', target: 1500 },
    { name: 'app: start JS gzip', value: startJs.app, unit: 'KiB' },
    { name: 'blank: start JS gzip', value: startJs.blank, unit: 'KiB' },
    { name: 'floor: start JS gzip', value: startJs.floor, unit: 'KiB' },
    { name: 'app: JS gzip, all chunks', value: allJsGzipKiB(path.join(root, 'dist')), unit: 'KiB' },
    { name: 'ratio app/blank: start JS', value: ratio(startJs.app, startJs.blank), unit: 'x' },
    { name: 'ratio app/floor: start JS', value: ratio(startJs.app, startJs.floor), unit: 'x' },
  ];
}
