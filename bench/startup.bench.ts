// The start against two references built here in the same run with the same node_modules and export
// command: the lean anchor (bench/anchor: one Text, the app's Metro transform options) and the stock
// blank app (bench/blank: the default template's App and entry, Expo's default Metro settings). The
// three web builds are served from loopback by the stand-in backend's server and loaded interleaved
// in headless chromium at a phone's size, a fresh browser context per load. The landing is in place
// at the first frame that holds every home row of its first screen as it stands once the app has
// settled. Printed as medians with the p25–p75 spread and as ratios of medians to the references.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';
import { FIRST_SCREEN_RECORDER, readFirstScreen } from '../e2e/harness/firstScreen';
import { settle } from '../e2e/walk/settle';
import type { Figure } from './run';
import { summarize } from './stats';
import {
  AREAS,
  EVALUATION,
  heapInPlace,
  heapInUse,
  MARKS,
  PHONE,
  ranBeforeText,
  START_SCRIPTS,
  START_STEP_NAMES,
  START_STEPS,
} from './startupProbes';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const root = path.join(__dirname, '..');
const appDist = path.join(root, 'dist');
const anchorDist = path.join(root, 'bench-out', 'anchor');
const blankDist = path.join(root, 'bench-out', 'blank');
interface Load {
  text: number;
  evaluation: number;
  /** Bytes of the JavaScript fetched before the first text (raw and gzip). */
  startJs: { raw: number; gzip: number };
  startScripts: string[];
  /** JS heap in use after a garbage collection: at the settled landing (app) or the first text. */
  heap: number;
  /** The home rows partly on the screen once the app has settled: the landing's first screen. */
  settled?: string[];
  areas?: Record<string, number>;
  landing?: number;
  /** The landing's first frame without the splash. */
  shown?: number;
  /** The first frame without the splash that holds every home row of the settled first screen. */
  inPlace?: number;
  backend?: number;
  requests?: string[];
  /** Resource timing (ms from the navigation): the shared chunk in, the site settings' reply in, the theme document asked for and its reply in. */
  startSteps?: Record<string, number>;
  languageSwitch?: number;
}

/** The build's script files, as "/_expo/…" paths. */
const appChunks = fs.existsSync(path.join(appDist, '_expo'))
  ? jsFiles(path.join(appDist, '_expo')).map((f) => f.slice(appDist.length))
  : [];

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

function buildReference(folder: string, out: string): void {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: path.join(__dirname, folder),
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) throw new Error(`${folder} build failed`);
}

function scriptBytes(dist: string, paths: string[]): { raw: number; gzip: number } {
  const files = paths.map((p) => path.join(dist, p));
  return {
    raw: files.reduce((n, f) => n + fs.statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0),
  };
}

async function loadReference(browser: Browser, server: DevServer, dist: string): Promise<Load> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript(MARKS);
    await page.goto(`${server.url}/`);
    await page.waitForFunction('window.__marks.text !== undefined');
    const startScripts = (await page.evaluate(START_SCRIPTS)) as string[];
    return {
      text: (await page.evaluate('window.__marks.text')) as number,
      evaluation: (await page.evaluate(EVALUATION)) as number,
      startJs: scriptBytes(dist, startScripts),
      startScripts,
      heap: await heapInUse(page),
    };
  } finally {
    await context.close();
  }
}

async function loadApp(
  browser: Browser,
  server: DevServer,
  switchTo: { row: number; text: string },
): Promise<Load> {
  server.state.recorded = {};
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    const requests: string[] = [];
    page.on('request', (r) => requests.push(`${r.method()} ${new URL(r.url()).pathname}`));
    await page.addInitScript(MARKS);
    await page.addInitScript(FIRST_SCREEN_RECORDER);
    await page.goto(`${server.url}/?e2e`);
    await page.waitForFunction('window.__marks.shown !== undefined', undefined, { timeout: 30000 });
    // The start's requests and replies so far (read here, without a call into the page); then the
    // first screen as it is once the app settles, and the first frame that held it.
    const replies = [...((server.state.recorded.replyTimes ?? []) as Array<{ ms: number }>)];
    const startRequests = [...requests];
    await settle(page);
    const screen = await readFirstScreen(page);
    if (screen.wholeAt === undefined) throw new Error('no frame held the settled first screen');
    const marks = (await page.evaluate('window.__marks')) as Record<string, number>;
    const startScripts = (await page.evaluate(START_SCRIPTS)) as string[];
    const load: Load = {
      text: marks.text,
      evaluation: (await page.evaluate(EVALUATION)) as number,
      startJs: scriptBytes(appDist, startScripts),
      startScripts,
      heap: await heapInUse(page),
      landing: marks.landing,
      shown: marks.shown,
      inPlace: screen.wholeAt,
      settled: screen.settled,
      backend: replies.reduce((sum, r) => sum + r.ms, 0),
      requests: startRequests,
      startSteps: (await page.evaluate(START_STEPS)) as Record<string, number>,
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
    // Each area's first page, once the idle prefetch has fetched its chunk, pushed over the one before.
    load.areas = {};
    for (const { area, route, page: id, chunk } of AREAS) {
      // (A build with one bundle has no chunk to wait for.)
      if (appChunks.some((f) => f.includes(chunk)))
        await page.waitForFunction(
          `performance.getEntriesByType('resource').some((e) => e.name.includes(${JSON.stringify(chunk)}))`,
          undefined,
          { timeout: 15000 },
        );
      load.areas[area] = (await page.evaluate(`new Promise((resolve) => {
        const start = performance.now();
        new MutationObserver((_, obs) => {
          if (document.querySelector('[data-testid="${id}"]')) {
            obs.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start));
          }
        }).observe(document, { childList: true, subtree: true });
        window.__e2e.pushRoot(${JSON.stringify(route)});
      })`)) as number;
    }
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
  buildReference('anchor', anchorDist);
  buildReference('blank', blankDist);
  const appServer = await startDevServer({ webRoot: appDist });
  const anchorServer = await startDevServer({ webRoot: anchorDist });
  const blankServer = await startDevServer({ webRoot: blankDist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const anchor: Load[] = [];
  const blank: Load[] = [];
  const app: Load[] = [];
  // The fixture brand offers English and Malay; the switch goes to Malay (the picker's second row).
  const malay = JSON.parse(fs.readFileSync(path.join(root, 'public', 'l10n', 'ms.json'), 'utf8')) as Record<
    string,
    string
  >;
  const switchTo = { row: 1, text: malay.selectLanguage };
  const ran = { anchor: [] as number[], blank: [] as number[], app: [] as number[] };
  const heapInPlaceApp: Array<{ heap: number; after: number }> = [];
  const steps = [
    async () => void anchor.push(await loadReference(browser, anchorServer, anchorDist)),
    async () => void blank.push(await loadReference(browser, blankServer, blankDist)),
    async () => {
      const load = await loadApp(browser, appServer, switchTo);
      app.push(load);
      // The heap at the landing in place, in a load of its own: its forced collection in the frame
      // the mark waits for would hold up the frames after it in the load above.
      heapInPlaceApp.push(await heapInPlace(browser, appServer, load.settled ?? []));
    },
    async () => {
      ran.anchor.push(await ranBeforeText(browser, anchorServer, '/'));
      ran.blank.push(await ranBeforeText(browser, blankServer, '/'));
      ran.app.push(await ranBeforeText(browser, appServer, '/?e2e'));
    },
  ];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Rotate which goes first, so that a drift of the machine touches all three alike.
      for (let i = 0; i < steps.length; i += 1) await steps[(round + i) % steps.length]();
    }
  } finally {
    await browser.close();
    await appServer.close();
    await anchorServer.close();
    await blankServer.close();
  }

  const appSize = bundleSize(appDist);
  const anchorSize = bundleSize(anchorDist);
  const blankSize = bundleSize(blankDist);
  const pick = (loads: Load[], key: keyof Load) => loads.map((l) => l[key] as number);
  const anchorText = median(pick(anchor, 'text'));
  const blankText = median(pick(blank, 'text'));
  const backend = median(pick(app, 'backend'));
  const requests = app[0].requests ?? [];
  const repeated = app.flatMap((l) => (l.requests ?? []).filter((r, i, all) => all.indexOf(r) !== i));
  const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  const mb = (n: number) => `${(n / 1e6).toFixed(1)} MB`;
  const startJs = (loads: Load[], key: 'raw' | 'gzip') => median(loads.map((l) => l.startJs[key]));
  const heap = (loads: Load[]) => median(pick(loads, 'heap'));
  // The blank app's ratio first on each line: the aims are set against it.
  const trio = (a: number, n: number, b: number, f: (n: number) => string) =>
    `${ratio(a, b)} the blank app, ${ratio(a, n)} the anchor (app / anchor / blank: ${f(a)} / ${f(n)} / ${f(b)})`;
  return [
    { name: 'JavaScript, whole build, raw', value: trio(appSize.raw, anchorSize.raw, blankSize.raw, kib) },
    {
      name: 'JavaScript, whole build, gzip',
      value: trio(appSize.gzip, anchorSize.gzip, blankSize.gzip, kib),
    },
    {
      name: 'JavaScript loaded before the first text, raw',
      value: `${trio(startJs(app, 'raw'), startJs(anchor, 'raw'), startJs(blank, 'raw'), kib)} (aim ≤ 3× the blank app)`,
    },
    {
      name: 'JavaScript run before the first text (function coverage, a load of its own)',
      value: `${trio(median(ran.app), median(ran.anchor), median(ran.blank), kib)} (aim ≤ 2× the blank app)`,
    },
    {
      name: 'JavaScript loaded before the first text, gzip',
      value: trio(startJs(app, 'gzip'), startJs(anchor, 'gzip'), startJs(blank, 'gzip'), kib),
    },
    {
      name: 'scripts loaded before the first text, app (first load)',
      value: app[0].startScripts.map((p) => path.basename(p).replace(/-[0-9a-f]{32}\.js$/, '')).join(', '),
    },
    { name: 'first text painted, app', value: summarize(pick(app, 'text'), 'ms', 1) },
    { name: 'first text painted, anchor', value: summarize(pick(anchor, 'text'), 'ms', 1) },
    { name: 'first text painted, blank app', value: summarize(pick(blank, 'text'), 'ms', 1) },
    {
      name: 'first text ratio',
      value: `${ratio(median(pick(app, 'text')), blankText)} the blank app, ${ratio(median(pick(app, 'text')), anchorText)} the anchor (aim ≤ 1.5× the blank app)`,
    },
    { name: 'bundle evaluation, app', value: summarize(pick(app, 'evaluation'), 'ms', 1) },
    { name: 'bundle evaluation, anchor', value: summarize(pick(anchor, 'evaluation'), 'ms', 1) },
    { name: 'bundle evaluation, blank app', value: summarize(pick(blank, 'evaluation'), 'ms', 1) },
    { name: 'landing page, first frame', value: summarize(pick(app, 'landing'), 'ms', 1) },
    { name: 'landing page, first frame without the splash', value: summarize(pick(app, 'shown'), 'ms', 1) },
    {
      name: "landing page, fully in place (splash gone, the first screen's rows drawn)",
      value: summarize(pick(app, 'inPlace'), 'ms', 1),
    },
    ...Object.entries(START_STEP_NAMES).map(([key, name]) => ({
      name,
      value: summarize(
        app.map((l) => l.startSteps?.[key] ?? NaN).filter((v) => !Number.isNaN(v)),
        'ms',
        1,
      ),
    })),
    { name: 'backend reply time summed over the start', value: summarize(pick(app, 'backend'), 'ms', 1) },
    {
      name: 'landing first frame / reference first text',
      value: `${ratio(median(pick(app, 'landing')), blankText)} the blank app, ${ratio(median(pick(app, 'landing')), anchorText)} the anchor`,
    },
    {
      name: 'landing fully in place / reference first text',
      value: `${ratio(median(pick(app, 'inPlace')), blankText)} the blank app, ${ratio(median(pick(app, 'inPlace')), anchorText)} the anchor`,
    },
    {
      name: 'landing fully in place / (reference first text + backend sum)',
      value: `${ratio(median(pick(app, 'inPlace')), blankText + backend)} the blank app, ${ratio(median(pick(app, 'inPlace')), anchorText + backend)} the anchor (aim ≤ 3× the blank app)`,
    },
    {
      name: 'JS heap at the landing (in place), the references at first text',
      value: `${trio(median(heapInPlaceApp.map((h) => h.heap)), heap(anchor), heap(blank), mb)} (aim ≤ 4× the blank app)`,
    },
    {
      name: 'JS heap at the landing (in place): read after the in-place frame by',
      value: summarize(
        heapInPlaceApp.map((h) => h.after),
        'ms',
        1,
      ),
    },
    {
      name: 'JS heap at the settled landing, the references at first text',
      value: `${trio(heap(app), heap(anchor), heap(blank), mb)} (the aim is judged at the landing in place)`,
    },
    ...AREAS.map(({ area, route }) => ({
      name: `first open of ${area} ("${route}") from the landing, chunk prefetched`,
      value: `${summarize(
        app.map((l) => l.areas?.[area] ?? NaN),
        'ms',
        1,
      )} (aim ≤ 300 ms)`,
    })),
    {
      name: 'language switch, tap to first frame in the new language',
      value: `${summarize(pick(app, 'languageSwitch'), 'ms', 1)} (aim ≤ 150 ms)`,
    },
    { name: 'requests of one start', value: `${requests.length}: ${requests.join(', ')}` },
    {
      name: 'requests sent twice in a start (all loads)',
      value: repeated.length === 0 ? 'none' : repeated.join(', '),
    },
  ];
}
