// npm run bench: runs the exported run() of every bench/*.bench.ts module and prints its figures.
import fs from 'node:fs';
import path from 'node:path';

export interface BenchFigure {
  name: string;
  medianMs: number;
  /** Spread: the 10th to the 90th percentile. */
  p10Ms: number;
  p90Ms: number;
  runs: number;
}

/** Times fn over many runs after a warm-up. */
export function measure(name: string, fn: () => void, runs = 200, warmUp = 20): BenchFigure {
  for (let i = 0; i < warmUp; i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  return { name, medianMs: at(0.5), p10Ms: at(0.1), p90Ms: at(0.9), runs };
}

async function main(): Promise<void> {
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as {
      run?: () => BenchFigure[] | Promise<BenchFigure[]>;
    };
    if (typeof mod.run !== 'function') continue;
    console.log(`\n${file}`);
    for (const f of await mod.run()) {
      console.log(
        `  ${f.name}: median ${f.medianMs.toFixed(3)} ms (p10 ${f.p10Ms.toFixed(3)}, p90 ${f.p90Ms.toFixed(3)}, ${f.runs} runs)`,
      );
    }
  }
}

if (require.main === module) void main();
