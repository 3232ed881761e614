import path from 'node:path';
import { startDevServer } from './server';

/** Command line: starts the stand-in backend and serves the web build from dist/. */
async function run() {
  const port = Number(process.env.PORT ?? 8790);
  const brand = process.env.DEV_BRAND ?? 'kelp';
  const server = await startDevServer({ port, brand, webRoot: path.join(__dirname, '..', 'dist') });
  console.log(`Stand-in backend (brand ${brand}) and web build: ${server.url}`);
  // The fixture players are the stand-in's own (devserver/fixtures/auth/players.json), not real accounts.
  console.log('Test player: user name "alice", password "pw1" (MYR 1,234.50; member level Gold).');
  console.log(
    'Another brand: DEV_BRAND=lumo npm start (also marrowdale, thimble, brindle: see README). Stop with Ctrl+C.',
  );
}

void run();
