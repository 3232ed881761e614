// npm run bench: runs every bench/*.bench.ts module and prints its figures.
// Modules export `run(): Promise<Figure[]>`; a module may need the web build (built here once).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

export interface Figure {
  name: string;
  value: string;
}

/**
 * The runner's transpiler names each function it compiles through a helper (`__name`) that pages
 * lack, and a function a bench or the browser-test harness hands to a page (an `evaluate`, the
 * finger guard's wait for a control to stand still) calls it. Every browser a bench launches gives
 * its pages one that does nothing.
 */
function givePagesTheNameHelper(): void {
  const helper = 'window.__name = window.__name || ((f) => f)';
  const withHelper = async (context: BrowserContext) => {
    await context.addInitScript(helper);
    return context;
  };
  const launch = chromium.launch.bind(chromium);
  chromium.launch = async (...args: Parameters<typeof launch>): Promise<Browser> => {
    const browser = await launch(...args);
    const newContext = browser.newContext.bind(browser);
    browser.newContext = async (...options) => withHelper(await newContext(...options));
    const newPage = browser.newPage.bind(browser);
    browser.newPage = async (...options) => {
      const page = await newPage(...options);
      await page.addInitScript(helper);
      return page;
    };
    return browser;
  };
}

async function main() {
  givePagesTheNameHelper();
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
