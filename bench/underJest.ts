// Measurements of app code that needs the app's module resolution (React Native included) run
// under Jest: the measure file writes its figures to BENCH_OUT and this runner reads them back.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Figure } from './run';

export interface MeasuredFigure {
  name: string;
  value: number | string;
  unit?: string;
}

export function figuresFromJest(measureFile: string): Figure[] {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'figures.json');
  const root = path.join(__dirname, '..');
  const r = spawnSync(
    'npx',
    [
      'jest',
      '--rootDir',
      root,
      '--testMatch',
      `<rootDir>/bench/${measureFile}`,
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--silent',
    ],
    { cwd: root, env: { ...process.env, BENCH_OUT: out }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (r.status !== 0 || !fs.existsSync(out)) throw new Error(`measurement run ${measureFile} failed`);
  const figures = JSON.parse(fs.readFileSync(out, 'utf8')) as MeasuredFigure[];
  return figures.map((f) => ({ name: f.name, value: f.unit ? `${f.value} ${f.unit}` : String(f.value) }));
}

/** For measure files: hands the figures back to the runner. */
export function writeFigures(figures: MeasuredFigure[]): void {
  fs.writeFileSync(process.env.BENCH_OUT ?? path.join(__dirname, 'figures.json'), JSON.stringify(figures));
}
