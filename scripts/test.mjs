// npm test: typecheck (both resolutions), lint, the layer rules, Jest, then the browser tests against the web build.
// Ends with one line "N passed, N failed"; exits non-zero when any step fails.
import { spawnSync } from 'node:child_process';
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

function jest(label, args) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'result.json');
  run(label, 'npx', ['jest', ...args, '--json', `--outputFile=${out}`]);
  try {
    const result = JSON.parse(fs.readFileSync(out, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    if (result.numRuntimeErrorTestSuites > 0) failed += result.numRuntimeErrorTestSuites;
  } catch {
    failed += 1;
  }
}

run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('typecheck (Android resolution)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.android.json']);
run('lint', 'npx', ['eslint', '.']);
run('layers', 'npx', ['depcruise', 'src', 'index.ts', 'devserver', 'e2e', '--config', '.dependency-cruiser.cjs', '--output-type', 'err-long']);
jest('unit and component tests', []);
// The web build takes the preview's settings (footer logos, support mail) the shipped defaults leave empty.
if (run('web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], previewBuildEnv())) {
  jest('browser tests', ['-c', 'jest.e2e.config.js']);
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
