// The longest main-thread task of the web start at the machine's own CPU speed (1×), from the
// page's first request until it answers taps, read from a Chrome trace; a blank Expo SDK 56 app
// on the same kind of server alongside. Over 50 ms a task is one the shopper can feel.
import fs from 'node:fs';

import type { Browser } from 'playwright-core';

import { artifactPath, launchChromium } from '../e2e/support/browser';
import { baselineDist, buildBaselines } from './baselineApps';
import type { BenchResult } from './run';
import { startShopWith, type RunningShop } from './support';

const RUNS = 3;
const TARGET_MS = 50;
const INTERACTIVE = 'start-interactive';
// A task of the thread's scheduler, as Chrome's trace names it.
const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { startTime?: number } };
}

interface Task {
  startMs: number;
  durationMs: number;
}

// Marks the moment the page answers taps: the app says so on <html> once its start is over; the
// blank app, drawn by the client alone, as soon as its root holds something. A text, because the
// page runs it as it stands.
const MARK_INTERACTIVE = `
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    const blankDrawn =
      !document.getElementById('first-view') && root !== null && root.childElementCount > 0;
    if (document.documentElement.dataset.started !== 'true' && !blankDrawn) return;
    observer.disconnect();
    performance.mark('${INTERACTIVE}');
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
`;

/** The top-level tasks of the page's main thread up to the interactive mark, and the mark's time. */
function startTasks(events: TraceEvent[]): { tasks: Task[]; interactiveMs: number } {
  const mark = events.find((event) => event.name === INTERACTIVE);
  if (!mark) throw new Error('the page never became interactive');
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const onMark = `${mark.pid}:${mark.tid}`;
  if (!mainThreads.has(onMark)) throw new Error('the mark is not on a renderer main thread');
  // The mark's own time counts from the page's time origin, its first request.
  const origin = mark.ts - (mark.args?.data?.startTime ?? 0) * 1000;
  const tasks = events
    .filter(
      (event) =>
        TASK_NAMES.has(event.name) &&
        event.ph === 'X' &&
        `${event.pid}:${event.tid}` === onMark &&
        event.ts >= origin &&
        event.ts <= mark.ts,
    )
    .map((event) => ({ startMs: (event.ts - origin) / 1000, durationMs: (event.dur ?? 0) / 1000 }));
  return { tasks, interactiveMs: (mark.ts - origin) / 1000 };
}

async function tracedStart(browser: Browser, origin: string, trace: string) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 2,
    locale: 'ru-RU',
  });
  await context.addInitScript(MARK_INTERACTIVE);
  const page = await context.newPage();
  await browser.startTracing(page, {
    path: trace,
    categories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'loading', '__metadata'],
  });
  await page.goto(origin, { waitUntil: 'load' });
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, INTERACTIVE, {
    timeout: 20000,
  });
  // The tasks under way at the mark end in the trace before it stops.
  await page.waitForTimeout(500);
  await browser.stopTracing();
  if (process.env.BENCH_VERBOSE) {
    const marks = await page.evaluate(() =>
      performance
        .getEntriesByType('mark')
        .map((mark) => `${mark.name}@${Math.round(mark.startTime)}`),
    );
    console.log(marks.join(' '));
  }
  await context.close();
  const { traceEvents } = JSON.parse(fs.readFileSync(trace, 'utf8')) as {
    traceEvents: TraceEvent[];
  };
  return startTasks(traceEvents);
}

interface Side {
  name: 'app' | 'blank';
  shop: RunningShop;
  longest: number[];
  overTarget: number[];
  interactive: number[];
}

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

export default async function startTasksBench(): Promise<BenchResult[]> {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  await ensureWebBuild();
  await buildBaselines();
  const sides: Side[] = [
    { name: 'app' as const, shop: await startShopWith({}) },
    {
      name: 'blank' as const,
      shop: await startShopWith({ SHOP_WEB_DIR: baselineDist('blank'), SHOP_RENDER_FILE: '' }),
    },
  ].map((side) => ({ ...side, longest: [], overTarget: [], interactive: [] }));
  const browser = await launchChromium();
  try {
    // A first visit of each warms the server's caches and the machine's file cache.
    for (const side of sides) {
      await tracedStart(browser, side.shop.origin, artifactPath(`start-tasks-${side.name}.json`));
    }
    for (let run = 0; run < RUNS; run += 1) {
      for (const side of sides) {
        const trace = artifactPath(`start-tasks-${side.name}.json`);
        const { tasks, interactiveMs } = await tracedStart(browser, side.shop.origin, trace);
        const durations = tasks.map((task) => task.durationMs);
        side.longest.push(Math.round(Math.max(0, ...durations)));
        side.overTarget.push(durations.filter((ms) => ms > TARGET_MS).length);
        side.interactive.push(Math.round(interactiveMs));
        if (process.env.BENCH_VERBOSE) {
          const top = [...tasks].sort((a, b) => b.durationMs - a.durationMs).slice(0, 8);
          const shown = top.map((t) => `${t.durationMs.toFixed(1)}@${t.startMs.toFixed(0)}`);
          console.log(`${side.name} run ${run}: ${shown.join(' ')} (interactive ${interactiveMs})`);
        }
      }
    }
  } finally {
    await browser.close();
    for (const side of sides) await side.shop.stop();
  }

  const [app, blank] = sides as [Side, Side];
  const results: BenchResult[] = [];
  for (const side of [app, blank]) {
    results.push(
      {
        name: `${side.name}: longest start task at 1× CPU min`,
        value: Math.min(...side.longest),
        unit: 'ms',
      },
      {
        name: `${side.name}: longest start task at 1× CPU median`,
        value: median(side.longest),
        unit: 'ms',
      },
      {
        name: `${side.name}: longest start task at 1× CPU max`,
        value: Math.max(...side.longest),
        unit: 'ms',
      },
      {
        name: `${side.name}: start tasks over ${TARGET_MS} ms, median`,
        value: median(side.overTarget),
        unit: '',
      },
      { name: `${side.name}: interactive at, median`, value: median(side.interactive), unit: 'ms' },
    );
  }
  results.push({
    name: 'app: longest start task at 1× CPU max, target',
    value: Math.max(...app.longest),
    unit: 'ms',
    target: TARGET_MS,
  });
  return results;
}
