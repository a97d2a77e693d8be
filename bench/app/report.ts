import fs from 'node:fs';
import path from 'node:path';

export interface Figure {
  name: string;
  value: number;
  unit: string;
  target?: number;
  atLeast?: boolean;
}

export function report(file: string, figures: Figure[]): void {
  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(path.join(out, `${file}.json`), JSON.stringify(figures));
  for (const figure of figures) console.log(`${figure.name}: ${figure.value} ${figure.unit}`);
}

export async function timeMs(times: number, work: () => unknown): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < times; i += 1) await work();
  return performance.now() - start;
}
