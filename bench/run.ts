// npm run bench: runs every bench/*.bench.ts module and prints its figures.
// Modules export `run(): Promise<Figure[]>`; a module may need the web build (built here once).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export interface Figure {
  name: string;
  value: string;
}

async function main() {
  const only = process.argv[2];
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) throw new Error('web build failed');
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
    .sort();
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as { run: () => Promise<Figure[]> };
    console.log(`\n# ${file.replace('.bench.ts', '')}`);
    for (const figure of await mod.run()) console.log(`${figure.name}: ${figure.value}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
