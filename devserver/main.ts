import path from 'node:path';
import { startDevServer } from './server';

/** Command line: starts the stand-in backend and serves the web build from dist/. */
async function run() {
  const port = Number(process.env.PORT ?? 8790);
  const brand = process.env.DEV_BRAND ?? 'kelp';
  const server = await startDevServer({ port, brand, webRoot: path.join(__dirname, '..', 'dist') });
  console.log(`Stand-in backend (brand ${brand}) and web build: ${server.url}`);
}

void run();
