// Runs every bench/*.bench.ts (or the ones named on the command line) and checks their targets.
import fs from 'node:fs';
import path from 'node:path';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  /** The figure must stay at or below this value (at or above with `atLeast`). */
  target?: number;
  atLeast?: boolean;
}

type Bench = () => Promise<BenchResult[]>;

function missed(result: BenchResult): boolean {
  if (result.target === undefined) return false;
  return result.atLeast ? result.value < result.target : result.value > result.target;
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)));
  let failed = false;
  for (const file of files) {
    const bench = (await import(path.join(__dirname, file))) as { default: Bench };
    console.log(`\n# ${file}`);
    for (const result of await bench.default()) {
      const bound =
        result.target === undefined
          ? ''
          : ` (target ${result.atLeast ? '≥' : '≤'} ${result.target})`;
      const verdict = missed(result) ? '  MISSED' : '';
      console.log(`${result.name}: ${result.value} ${result.unit}${bound}${verdict}`);
      failed ||= missed(result);
    }
  }
  process.exitCode = failed ? 1 : 0;
}

void main();
