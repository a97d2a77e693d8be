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

async function main(): Promise<number> {
  const wanted = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)));
  let failed = false;
  for (const file of files) {
    console.log(`\n# ${file}`);
    try {
      const bench = (await import(path.join(__dirname, file))) as { default: Bench };
      for (const result of await bench.default()) {
        const bound =
          result.target === undefined
            ? ''
            : ` (target ${result.atLeast ? '≥' : '≤'} ${result.target})`;
        const verdict = missed(result) ? '  MISSED' : '';
        console.log(`${result.name}: ${result.value} ${result.unit}${bound}${verdict}`);
        failed ||= missed(result);
      }
    } catch (error) {
      // One bench that cannot run is a failure of the run, not the end of it.
      console.log(`FAILED: ${error instanceof Error ? (error.stack ?? error.message) : error}`);
      failed = true;
    }
  }
  return failed ? 1 : 0;
}

// Exits when the last bench is done, even if a library left something open behind it.
void main().then((code) => process.exit(code));
