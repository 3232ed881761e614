// npm start: builds the web version and serves it with the stand-in backend.
import { spawn } from 'node:child_process';
import { previewBuildEnv } from './previewEnv.mjs';

const env = previewBuildEnv();
const brand = process.env.DEV_BRAND ?? 'kelp';
const started = Date.now();
const seconds = () => Math.round((Date.now() - started) / 1000);

console.log(`Building the web version for the stand-in backend (brand ${brand})…`);
console.log('A first run bundles for about 40 s with an empty cache; later runs take a few seconds.');
// The bundler prints little until it is done: say every 10 s that it is still at work.
const ticker = setInterval(() => console.log(`… still bundling (${seconds()} s)`), 10_000);
const build = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
build.on('exit', (code) => {
  clearInterval(ticker);
  if (code !== 0) {
    console.error(`The web build failed (exit ${code ?? 'signal'}); nothing is served.`);
    process.exit(code ?? 1);
  }
  console.log(`Web build ready in ${seconds()} s; starting the stand-in backend…`);
  const server = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env: process.env });
  server.on('exit', (serverCode) => process.exit(serverCode ?? 0));
});
