// npm test: typecheck (both resolutions), lint, the formatting check, the layer rules, Jest, then the browser tests against the web build.
// Ends with one line "N passed, N failed"; exits non-zero when any step fails.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureBrowserDeps } from './browserDeps.mjs';
import { previewBuildEnv } from './previewEnv.mjs';

// Chromium and the operator languages' fonts first: installed when missing, or a stop with the command to run.
ensureBrowserDeps();

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const failures = [];
let passed = 0;
let failed = 0;

function run(label, cmd, args, runEnv = env) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: runEnv });
  if (r.status !== 0) failures.push(label);
  return r.status === 0;
}

/** Where a Jest run writes its results, and the counts it adds once it has ended. */
function jestArgs(args) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'result.json');
  return { args: ['jest', ...args, '--json', `--outputFile=${out}`], out };
}

function countJest(out) {
  try {
    const result = JSON.parse(fs.readFileSync(out, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    if (result.numRuntimeErrorTestSuites > 0) failed += result.numRuntimeErrorTestSuites;
  } catch {
    failed += 1;
  }
}

function jest(label, args) {
  const { args: all, out } = jestArgs(args);
  run(label, 'npx', all);
  countJest(out);
}

/** Runs a step beside the others, its output kept and printed whole once it ends; answers whether it passed. */
function runBeside(label, cmd, args, runEnv = env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: runEnv });
    const out = [];
    child.stdout.on('data', (d) => out.push(d));
    child.stderr.on('data', (d) => out.push(d));
    child.on('close', (code) => resolve({ label, ok: code === 0, out: Buffer.concat(out).toString() }));
  });
}

// The checks and the web build each keep one or two cores busy: they run side by side, with the
// unit tests on the cores they leave, their outputs printed in this order. The web build takes the
// preview's settings (footer logos, support mail) the shipped defaults leave empty.
const unit = jestArgs([]);
const beside = await Promise.all([
  runBeside('unit and component tests', 'npx', unit.args),
  runBeside('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  runBeside('typecheck (Android resolution)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.android.json']),
  runBeside('lint', 'npx', ['eslint', '.']),
  runBeside('format', 'npx', ['prettier', '--check', '.']),
  runBeside('layers', 'npx', [
    'depcruise',
    'src',
    'index.ts',
    'devserver',
    'e2e',
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    'err-long',
  ]),
  runBeside(
    'web build',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    previewBuildEnv(),
  ),
]);
for (const step of beside) {
  console.log(`\n== ${step.label}\n${step.out}`);
  if (!step.ok) failures.push(step.label);
}
countJest(unit.out);
if (beside.find((s) => s.label === 'web build')?.ok) jest('browser tests', ['-c', 'jest.e2e.config.js']);

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
