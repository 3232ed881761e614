/** Runs every bench/*.bench.ts module (exports: name, aimMs, run() → mean ms) and prints one line each. */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

interface BenchModule {
  name: string;
  aimMs: number;
  run(): Promise<number>;
}

async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    const bench = (await import(join(__dirname, file))) as BenchModule;
    const mean = await bench.run();
    const verdict = mean <= bench.aimMs ? 'ok' : 'over aim';
    console.log(`${bench.name}: ${mean.toFixed(3)} ms (aim ${bench.aimMs} ms) ${verdict}`);
  }
}

void main();
