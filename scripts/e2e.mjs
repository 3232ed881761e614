// npm run e2e: builds the web version, then runs the browser tests (any arguments go to Jest, e.g.
// a file name). The main road writes e2e/screenshots/index.html, the page of every brand's road.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ensureBrowserDeps } from './browserDeps.mjs';
import { previewBuildEnv } from './previewEnv.mjs';

ensureBrowserDeps();

const env = previewBuildEnv();
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);
const tests = spawnSync('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
console.log(`\nScreenshot page: ${path.join(process.cwd(), 'e2e', 'screenshots', 'index.html')}`);
process.exit(tests.status ?? 1);
