// The start against an anchor: a minimal app of the same stack (bench/anchor: one Text, its own
// entry, the same node_modules and the same export command), built here in the same run. Both web
// builds are served from loopback by the stand-in backend's server and loaded interleaved in
// headless chromium, a fresh browser context per load. Printed as medians with the p25–p75 spread
// and as ratios of medians to the anchor.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import type { Figure } from './run';
import { summarize } from './stats';

const ROUNDS = 11;
const root = path.join(__dirname, '..');
const appDist = path.join(root, 'dist');
const anchorDist = path.join(root, 'bench-out', 'anchor');

/** Marks, in page time (ms from navigation start), written by the init script below. */
const MARKS = `
  window.__marks = {};
  const frameAfter = (name) => requestAnimationFrame(() => { window.__marks[name] ??= performance.now(); });
  // Text of the app's view tree only (the page's own <title>, <style> and <noscript> do not count).
  const inRoot = (node) => { const root = document.getElementById('root'); return root !== null && root.contains(node); };
  const hasText = (node) => inRoot(node) && (node.textContent ?? '').trim() !== '';
  const q = (id) => document.querySelector('[data-testid="' + id + '"]');
  new MutationObserver((records) => {
    if (window.__marks.text === undefined && window.__textSeen === undefined) {
      for (const r of records) {
        if ([...r.addedNodes].some(hasText) || (r.type === 'characterData' && hasText(r.target))) {
          window.__textSeen = true;
          frameAfter('text');
          break;
        }
      }
    }
    if (q('page-LandingPage')) {
      frameAfter('landing');
      if (!q('page-SplashPage') && !q('page-BootstrapPage') && !q('startup-loading')) frameAfter('inPlace');
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('pointerdown', () => { window.__marks.pick = performance.now(); }, true);
`;

/** Bundle evaluation: from the end of the bundle's download (or of the document's parse, if later)
 * to DOMContentLoaded, which waits for the deferred bundle to run. */
const EVALUATION = `(() => {
  const nav = performance.getEntriesByType('navigation')[0];
  const bundle = performance.getEntriesByType('resource').find((e) => e.name.includes('/_expo/static/js/'));
  return nav.domContentLoadedEventStart - Math.max(bundle.responseEnd, nav.domInteractive);
})()`;

interface Load {
  text: number;
  evaluation: number;
  landing?: number;
  inPlace?: number;
  backend?: number;
  requests?: string[];
  languageSwitch?: number;
}

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

function bundleSize(dist: string): { raw: number; gzip: number } {
  const files = jsFiles(path.join(dist, '_expo'));
  return {
    raw: files.reduce((n, f) => n + fs.statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0),
  };
}

function buildAnchor(): void {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', anchorDist], {
    cwd: path.join(__dirname, 'anchor'),
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) throw new Error('anchor build failed');
}

async function loadAnchor(browser: Browser, server: DevServer): Promise<Load> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(MARKS);
    await page.goto(`${server.url}/`);
    await page.waitForFunction('window.__marks.text !== undefined');
    return { text: (await page.evaluate('window.__marks.text')) as number, evaluation: (await page.evaluate(EVALUATION)) as number };
  } finally {
    await context.close();
  }
}

async function loadApp(browser: Browser, server: DevServer, switchTo: { row: number; text: string }): Promise<Load> {
  server.state.recorded = {};
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const requests: string[] = [];
    page.on('request', (r) => requests.push(`${r.method()} ${new URL(r.url()).pathname}`));
    await page.addInitScript(MARKS);
    await page.goto(`${server.url}/?e2e`);
    await page.waitForFunction('window.__marks.inPlace !== undefined', undefined, { timeout: 30000 });
    const marks = (await page.evaluate('window.__marks')) as Record<string, number>;
    const replies = [...((server.state.recorded.replyTimes ?? []) as Array<{ ms: number }>)];
    const load: Load = {
      text: marks.text,
      evaluation: (await page.evaluate(EVALUATION)) as number,
      landing: marks.landing,
      inPlace: marks.inPlace,
      backend: replies.reduce((sum, r) => sum + r.ms, 0),
      requests: [...requests],
    };
    // A language switch: from the tap on a picker row to the first frame in the new language.
    await page.evaluate('window.__e2e.showLanguagePicker()');
    await page.locator(`[data-testid="languagePicker-row-${switchTo.row}"]`).waitFor();
    await page.evaluate(`new MutationObserver((_, obs) => {
      if (document.body.textContent.includes(${JSON.stringify(switchTo.text)})) {
        obs.disconnect();
        requestAnimationFrame(() => { window.__marks.switched = performance.now(); });
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })`);
    await page.locator(`[data-testid="languagePicker-row-${switchTo.row}"]`).click();
    await page.waitForFunction('window.__marks.switched !== undefined', undefined, { timeout: 10000 });
    load.languageSwitch = (await page.evaluate('window.__marks.switched - window.__marks.pick')) as number;
    return load;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
};
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

export async function run(): Promise<Figure[]> {
  buildAnchor();
  const appServer = await startDevServer({ webRoot: appDist });
  const anchorServer = await startDevServer({ webRoot: anchorDist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  const anchor: Load[] = [];
  const app: Load[] = [];
  // The fixture brand offers English and Malay; the switch goes to Malay (the picker's second row).
  const malay = JSON.parse(fs.readFileSync(path.join(root, 'public', 'l10n', 'ms.json'), 'utf8')) as Record<string, string>;
  const switchTo = { row: 1, text: malay.selectLanguage };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternate which goes first, so that a drift of the machine touches both alike.
      if (round % 2 === 0) {
        anchor.push(await loadAnchor(browser, anchorServer));
        app.push(await loadApp(browser, appServer, switchTo));
      } else {
        app.push(await loadApp(browser, appServer, switchTo));
        anchor.push(await loadAnchor(browser, anchorServer));
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await anchorServer.close();
  }

  const appSize = bundleSize(appDist);
  const anchorSize = bundleSize(anchorDist);
  const pick = (loads: Load[], key: keyof Load) => loads.map((l) => l[key] as number);
  const anchorText = median(pick(anchor, 'text'));
  const backend = median(pick(app, 'backend'));
  const requests = app[0].requests ?? [];
  const repeated = app.flatMap((l) => (l.requests ?? []).filter((r, i, all) => all.indexOf(r) !== i));
  const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  return [
    { name: 'bundle raw (app / anchor)', value: `${kib(appSize.raw)} / ${kib(anchorSize.raw)} = ${ratio(appSize.raw, anchorSize.raw)} (aim ≤ 3×)` },
    { name: 'bundle gzip (app / anchor)', value: `${kib(appSize.gzip)} / ${kib(anchorSize.gzip)} = ${ratio(appSize.gzip, anchorSize.gzip)}` },
    { name: 'first text painted, app', value: summarize(pick(app, 'text'), 'ms', 1) },
    { name: 'first text painted, anchor', value: summarize(pick(anchor, 'text'), 'ms', 1) },
    { name: 'first text ratio', value: `${ratio(median(pick(app, 'text')), anchorText)} (aim ≤ 1.5×)` },
    { name: 'bundle evaluation, app', value: summarize(pick(app, 'evaluation'), 'ms', 1) },
    { name: 'bundle evaluation, anchor', value: summarize(pick(anchor, 'evaluation'), 'ms', 1) },
    { name: 'bundle evaluation ratio', value: ratio(median(pick(app, 'evaluation')), median(pick(anchor, 'evaluation'))) },
    { name: 'landing page, first frame', value: summarize(pick(app, 'landing'), 'ms', 1) },
    { name: 'landing page, fully in place (splash gone)', value: summarize(pick(app, 'inPlace'), 'ms', 1) },
    { name: 'backend reply time summed over the start', value: summarize(pick(app, 'backend'), 'ms', 1) },
    { name: 'landing first frame / anchor first text', value: ratio(median(pick(app, 'landing')), anchorText) },
    { name: 'landing fully in place / anchor first text', value: ratio(median(pick(app, 'inPlace')), anchorText) },
    {
      name: 'landing fully in place / (anchor first text + backend sum)',
      value: `${ratio(median(pick(app, 'inPlace')), anchorText + backend)} (aim ≤ 2×)`,
    },
    { name: 'language switch, tap to first frame in the new language', value: `${summarize(pick(app, 'languageSwitch'), 'ms', 1)} (aim ≤ 150 ms)` },
    { name: 'requests of one start', value: `${requests.length}: ${requests.join(', ')}` },
    { name: 'requests sent twice in a start (all loads)', value: repeated.length === 0 ? 'none' : repeated.join(', ') },
  ];
}
