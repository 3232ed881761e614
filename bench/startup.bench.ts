// Start-up of the web build: navigation start to the first frame of "/bootstrap" in headless
// chromium, and the size of the web bundle.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';

const RUNS = 15;
const dist = path.join(__dirname, '..', 'dist');

function bundleFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return bundleFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

export async function run(): Promise<Figure[]> {
  const server = await startDevServer({ webRoot: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      // Records the first frame after the start page's view appears.
      await page.addInitScript(`
        new MutationObserver((_, obs) => {
          if (document.querySelector('[data-testid="page-BootstrapPage"]')) {
            obs.disconnect();
            requestAnimationFrame(() => { window.__firstFrame = performance.now(); });
          }
        }).observe(document, { childList: true, subtree: true });
      `);
      await page.goto(`${server.url}/`);
      await page.waitForFunction('window.__firstFrame !== undefined');
      times.push((await page.evaluate('window.__firstFrame')) as number);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const files = bundleFiles(path.join(dist, '_expo'));
  const raw = files.reduce((n, f) => n + fs.statSync(f).size, 0);
  const gzip = files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
  return [
    { name: 'navigation start to first frame of /bootstrap', value: summarize(times, 'ms', 1) },
    { name: 'web bundle (JavaScript)', value: `${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip` },
  ];
}
