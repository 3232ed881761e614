// Request stack figures: ApiClient.post round trips on loopback, and the configuration fetch
// to `verified` in the web build. The app code needs the app's module resolution, so the
// measurements run under Jest (bench/requestStack.measure.ts) and hand their figures back in a file.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Figure } from './run';

export async function run(): Promise<Figure[]> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'figures.json');
  const root = path.join(__dirname, '..');
  const r = spawnSync(
    'npx',
    ['jest', '--rootDir', root, '--testMatch', '<rootDir>/bench/requestStack.measure.ts', '--testPathIgnorePatterns', '/node_modules/', '--silent'],
    { cwd: root, env: { ...process.env, BENCH_OUT: out }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (r.status !== 0 || !fs.existsSync(out)) throw new Error('measurement run failed');
  const figures = JSON.parse(fs.readFileSync(out, 'utf8')) as Array<{ name: string; value: number; unit: string }>;
  return figures.map((f) => ({ name: f.name, value: `${f.value} ${f.unit}` }));
}
