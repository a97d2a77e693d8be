// The shop's e-mail rule on long texts: its time must grow with the length, as a plain scan's does.
import { matchesEmailRule } from '../src/modules/forms/emailRule';
import type { BenchResult } from './run';

const MB = 1024 * 1024;

const BATCH = 10;

/** Median time of one call, over `runs` batches of calls. */
function medianMs(runs: number, work: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    for (let call = 0; call < BATCH; call += 1) work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6 / BATCH);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/** One native pass over every character: the floor any rule over the whole text is held to. */
function plainScan(text: string): number {
  return text.indexOf('\u0000');
}

const round = (value: number) => Math.round(value * 1000) / 1000;

export default async function emailRuleBench(): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  const texts = {
    // Word runs joined by dots: the shape that makes the plain pattern backtrack.
    'without "@"': (size: number) => 'ab.'.repeat(size / 3),
    'with "@" at the end': (size: number) => `${'ab.'.repeat(size / 3 - 1)}ab@x`,
  };
  for (const [kind, make] of Object.entries(texts)) {
    const one = make(MB);
    const two = make(2 * MB);
    medianMs(5, () => matchesEmailRule(two));
    const ruleOne = medianMs(21, () => matchesEmailRule(one));
    const ruleTwo = medianMs(21, () => matchesEmailRule(two));
    const scanOne = medianMs(21, () => plainScan(one));
    const scanTwo = medianMs(21, () => plainScan(two));
    results.push(
      { name: `e-mail rule, 1 MB ${kind}`, value: round(ruleOne), unit: 'ms' },
      { name: `e-mail rule, 2 MB ${kind}`, value: round(ruleTwo), unit: 'ms' },
      // Linear time doubles with the length; anything that backtracks grows far faster.
      {
        name: `e-mail rule 2 MB / 1 MB ${kind}`,
        value: round(ruleTwo / ruleOne),
        unit: '×',
        target: 3,
      },
      { name: `plain scan, 1 MB ${kind}`, value: round(scanOne), unit: 'ms' },
      { name: `plain scan, 2 MB ${kind}`, value: round(scanTwo), unit: 'ms' },
    );
  }
  return results;
}
