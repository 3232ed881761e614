/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startDevServer, type DevServer } from '../../devserver/server';
import { noFaults } from '../../devserver/state';
import { addLogSink } from '@/core/log';
import { preferencesBackend, resetPreferencesForTest, type PreferenceValue } from '@/platform/preferences';
import { FakePreferencesBackend } from '@/platform/preferences/fake';
import { appTheme, resetAppThemeForTest } from './appTheme';
import { themeFolderFor } from './Merchant';
import { themeAssets, type ThemeAssetSource } from './themeAssets';
import {
  loadAppTheme,
  refreshAppTheme,
  resetThemeLoaderForTest,
  resolveThemeSelection,
  setThemeFailureReporter,
  setThemeInputsProvider,
  themeDocumentUrl,
  THEME_FAILURE_TAG,
  type ThemeFailureReport,
  type ThemeSelectionInputs,
} from './themeLoader';
import { colorToHex } from './values/color';

/**
 * Smallest document the loader accepts here: one palette colour, which `bg()` reads back from the
 * theme, so a test compares a single hex string.
 */
const docWithBg = (hex: string) => ({ colorPallet: { colorAppBgOne: hex } });
const KELP_HOST_BG = '#03231C'; // the theme host's kelp document
const KELP_ASSET = '#0000A1';
const DEFAULT_ASSET = '#0000D0';
const CACHED = '#0000C0';
const VUX_HOST_BG = '#0000E0';

/** Asset documents with marker colours, so a test can tell where the theme came from. */
function fakeAssets(assets: Record<string, unknown>): ThemeAssetSource {
  return {
    load: async (path) => {
      // Rejecting matters: the loader takes a rejected load as "no such asset" and moves to the
      // next path without a report. Answering undefined instead would count as an unreadable
      // document and add one.
      if (!(path in assets)) throw new Error(`no asset ${path}`);
      return assets[path];
    },
  };
}
const standardAssets = {
  'assets/themes/kelp.json': docWithBg(KELP_ASSET),
  'assets/themes/default_themes.json': docWithBg(DEFAULT_ASSET),
};

/** A theme host whose answer a test sets. */
interface Answer {
  status?: number;
  /**
   * The loader decodes a body only when its content type contains "json"; with any other type the
   * raw text goes on as a string and is refused as a document.
   */
  type?: string;
  body: string;
  delayMs?: number;
}
/**
 * The host looks this up at each request, so a test may set it before or after `setup`. Nothing
 * puts it back between tests, so a test that uses `customUrl` sets its own answer first.
 */
let answer: (path: string) => Answer = () => ({ body: '{}' });
const custom = http.createServer((req, res) => {
  // The answer is taken when the request arrives, not when the delay ends, so a later change of
  // `answer` does not alter a reply already under way.
  const a = answer(req.url ?? '');
  setTimeout(() => {
    res.writeHead(a.status ?? 200, { 'content-type': a.type ?? 'application/json' });
    res.end(a.body);
  }, a.delayMs ?? 0);
});

let server: DevServer;
let customUrl: string;
let prefs: FakePreferencesBackend;
let reports: ThemeFailureReport[];
let logLines: string[];
let removeSink: () => void;

beforeAll(async () => {
  server = await startDevServer({ brand: 'kelp' });
  // Port 0 lets the system pick a free port, so the address can be read only once the listen
  // callback has run.
  await new Promise<void>((r) => custom.listen(0, '127.0.0.1', () => r()));
  customUrl = `http://127.0.0.1:${(custom.address() as AddressInfo).port}/`;
});
afterAll(async () => {
  await server.close();
  await new Promise((r) => custom.close(r));
});

/**
 * Starts a load from a known state and can be called again within one test. The loader reset puts
 * the default inputs and reporter back, so both are set after it. The faults and reports are
 * replaced too, which means a test must set its faults after this call.
 */
function setup(
  stored: Record<string, PreferenceValue>,
  inputs: Partial<ThemeSelectionInputs>,
  assets = standardAssets,
) {
  prefs = new FakePreferencesBackend(stored);
  preferencesBackend.install(prefs);
  resetPreferencesForTest();
  resetAppThemeForTest();
  resetThemeLoaderForTest();
  themeAssets.install(fakeAssets(assets));
  server.state.faults = noFaults();
  reports = [];
  // The reporter may return only nothing or a promise, so `void` drops the number that `push`
  // returns.
  setThemeFailureReporter((r) => void reports.push(r));
  // The given inputs are spread last, so a key present with the value undefined still overrides
  // the default. The "no theme host" case depends on this to remove `cssBaseUrl`.
  const full: ThemeSelectionInputs = { folder: 'kelp', cssBaseUrl: `${server.url}/`, ...inputs };
  setThemeInputsProvider(() => full);
}
beforeEach(() => {
  logLines = [];
  removeSink = addLogSink((_level, line) => logLines.push(line));
});
afterEach(() => removeSink());

/**
 * Gives undefined both when no theme is set and when the theme lacks this colour.
 */
const bg = () => {
  const c = appTheme()?.colorPallet?.colorAppBgOne;
  return c === undefined ? undefined : colorToHex(c);
};
/**
 * Kept as the exact stored text, so a test can check that a failed load left the cache unchanged
 * character for character.
 */
const cachedDoc = JSON.stringify(docWithBg(CACHED));

describe('resolveThemeSelection', () => {
  // The text after the last "_" must be a whole integer: "a_b_007" gives "007" and so 7, "skin_x"
  // gives "x" and so 0, and "12" has no "_" and is used whole. With `useThemeFromFirebase` the
  // site's number is dropped even when there is no `configTheme`, so "3" alone gives 0.
  it.each([
    [{}, 0],
    [{ configTheme: 'skin_12' }, 12],
    [{ configTheme: '12' }, 12],
    [{ configTheme: 'skin_x' }, 0],
    [{ configTheme: 'a_b_007' }, 7],
    [{ theme_number: '3', configTheme: 'skin_12' }, 3],
    [{ theme_number: 3 }, 3],
    [{ theme_number: '3', configTheme: 'skin_12', useThemeFromFirebase: true }, 12],
    [{ theme_number: '3', useThemeFromFirebase: true }, 0],
    [{ theme_number: 'three' }, 0],
  ])('%j gives theme %p', (inputs, n) => {
    expect(resolveThemeSelection({ folder: 'kelp', ...inputs }).themeNumber).toBe(n);
  });

  // The folder need not equal the brand name: "dunmarsh" maps to "halverin", so number 7 gives
  // ns_themes/halverin/theme_7.json. The base is joined as it stands and must bring its own final
  // slash.
  it.each([
    ['kelp', 1, 'https://cdn.test/ns_themes/kelp/theme_1.json'],
    [themeFolderFor('dunmarsh'), 7, 'https://cdn.test/ns_themes/halverin/theme_7.json'],
    [themeFolderFor('thimble'), 0, 'https://cdn.test/ns_themes/3thimble/theme_0.json'],
  ])('the document of folder %p, number %p is %p', (folder, n, url) => {
    expect(themeDocumentUrl({ folder, cssBaseUrl: 'https://cdn.test/' }, n)).toBe(url);
  });
});

describe('loadAppTheme', () => {
  it('downloads the brand document, makes it the theme and caches it with its number and code', async () => {
    setup({}, { theme_number: 1, versionThemeCode: 4 });
    await refreshAppTheme();
    expect(bg()).toBe(KELP_HOST_BG);
    // The loader starts these writes without waiting for them, so the checks rely on the fake
    // store holding the values by the time the refresh resolves.
    expect(prefs.data.get('prefsThemeNumber')).toBe(1);
    expect(prefs.data.get('prefsAppThemeCode')).toBe(4);
    // The cache holds the text of the reply, not a document written out again, so it is parsed
    // here before comparing.
    expect(JSON.parse(String(prefs.data.get('app_theme'))).colorPallet.colorAppBgOne).toBe(KELP_HOST_BG);
    expect(logLines).toContain(`App Theme URL: ${server.url}/ns_themes/kelp/theme_1.json`);
    expect(reports).toEqual([]);
  });

  it('uses the cache only when theme code and number both match', async () => {
    // No folder is stored, which the loader accepts for whichever brand is running, so code and
    // number alone decide.
    const stored = { prefsAppThemeCode: 4, prefsThemeNumber: 1, app_theme: cachedDoc };
    setup(stored, { theme_number: 1, versionThemeCode: 4 });
    server.state.faults.offline = true; // a request would fail: the cache answers alone
    await loadAppTheme();
    expect(bg()).toBe(CACHED);
    expect(reports).toEqual([]);

    // Each round changes one half of the match: code 5 against the stored 4, then number 2 against
    // the stored 1. Either difference alone must send the loader to the host.
    for (const inputs of [
      { theme_number: 1, versionThemeCode: 5 },
      { theme_number: 2, versionThemeCode: 4 },
    ]) {
      setup(stored, inputs);
      // Set after `setup`, which would otherwise replace it with a fresh set of faults.
      if (inputs.theme_number === 2) server.state.faults.status = { '/ns_themes': 500 };
      await loadAppTheme();
      if (inputs.versionThemeCode === 5) {
        expect(bg()).toBe(KELP_HOST_BG);
        expect(prefs.data.get('prefsAppThemeCode')).toBe(5);
      } else {
        // The download failed: the cached document of another number is the fallback.
        expect(bg()).toBe(CACHED);
        expect(reports).toEqual([expect.objectContaining({ statusCode: 500 })]);
      }
    }
  });

  it.each([
    ["of another brand: downloads the brand's own document", 'kelp', VUX_HOST_BG],
    ['of the same brand: the cache answers', 'vux', CACHED],
    ['without a folder (kept before folders were): the cache answers', undefined, CACHED],
  ])('a cache of the same code and number %s', async (_name, folder, expected) => {
    const stored: Record<string, PreferenceValue> = {
      prefsAppThemeCode: 1,
      prefsThemeNumber: 1,
      app_theme: cachedDoc,
    };
    // For the undefined row the key stays out of the store altogether, as in a cache written
    // before folders were kept.
    if (folder !== undefined) stored.prefsThemeFolder = folder;
    // Only the vux document exists on this host. A request for another folder would get a 404,
    // fall back to the cache and leave a report, which the empty `reports` check would catch.
    answer = (path) =>
      path === '/ns_themes/vux/theme_1.json'
        ? { body: JSON.stringify(docWithBg(VUX_HOST_BG)) }
        : { status: 404, body: '{}' };
    setup(stored, { folder: 'vux', cssBaseUrl: customUrl, theme_number: 1, versionThemeCode: 1 });
    await loadAppTheme();
    expect(bg()).toBe(expected);
    expect(reports).toEqual([]);
    if (expected === VUX_HOST_BG) {
      expect(prefs.data.get('prefsThemeFolder')).toBe('vux');
      expect(JSON.parse(String(prefs.data.get('app_theme'))).colorPallet.colorAppBgOne).toBe(VUX_HOST_BG);
    }
  });

  it('stores code 1 without a theme code, so every later refresh downloads again', async () => {
    // The stored code becomes 1 while the wanted code stays undefined. The two are never equal, so
    // the cache check misses on the next load as well.
    setup({}, { theme_number: 1 });
    await loadAppTheme();
    expect(prefs.data.get('prefsAppThemeCode')).toBe(1);
    server.state.faults.status = { '/ns_themes': 503 };
    await loadAppTheme();
    // One report proves the second load did send a request: a cache hit would have met no 503 and
    // reported nothing.
    expect(reports).toHaveLength(1);
    expect(bg()).toBe(KELP_HOST_BG); // the cached download, through the fallback
  });

  /** Stands for the test's own theme host, whose address is known only once it listens. */
  const CUSTOM = 'custom-host';
  // In order: title, inputs, arrangement, expected report fields and expected log line. The
  // arrangement is a function because the table is built before `beforeAll` runs, when the dev
  // server does not exist yet.
  type Case = [string, Partial<ThemeSelectionInputs>, () => void, Partial<ThemeFailureReport>, RegExp];
  // The status tells where a load failed. A 404 keeps its number, a refused connection has no
  // reply and so no status, and a body that arrives but cannot be decoded or read gives 0, because
  // that error is not the HTTP client's.
  const cases: Case[] = [
    [
      'a 404 reply',
      { folder: 'kelp', theme_number: 9 },
      () => undefined,
      { statusCode: 404 },
      /^🚫 Bad Response \(badResponse\): http:\/\/.*\/ns_themes\/kelp\/theme_9\.json - 404 - Not Found$/,
    ],
    [
      'a refused connection',
      { cssBaseUrl: 'http://127.0.0.1:1/' },
      () => undefined,
      { statusCode: undefined },
      /^❌ Connection Error \(connectionError\): Could not connect to server\.$/,
    ],
    [
      'malformed JSON',
      { cssBaseUrl: CUSTOM },
      () => (answer = () => ({ body: '{"colorPallet": [' })),
      { statusCode: 0 },
      /^🚧 Unexpected Error: /,
    ],
    [
      'a text body',
      { cssBaseUrl: CUSTOM },
      () => (answer = () => ({ type: 'text/plain', body: 'hello' })),
      { statusCode: 0 },
      /^🚧 Unexpected Error: /,
    ],
    [
      'a document of the wrong shape',
      { cssBaseUrl: CUSTOM },
      () => (answer = () => ({ body: JSON.stringify({ colorPallet: { colorAppBgOne: 7 } }) })),
      { statusCode: 0, message: expect.stringContaining('colorAppBgOne') },
      /^🚧 Unexpected Error: /,
    ],
    [
      'a reply of the wrong kinds',
      {},
      () => void (server.state.faults.wrongKinds = ['/ns_themes']),
      { statusCode: 0, message: expect.stringContaining('palette') },
      /^🚧 Unexpected Error: /,
    ],
    [
      'a document without its palette',
      {},
      () => void (server.state.faults.body = { '/ns_themes': { cssFileUrl: 'x.css' } }),
      { statusCode: 0, message: expect.stringContaining('palette') },
      /^🚧 Unexpected Error: /,
    ],
    [
      'a null document',
      {},
      () => void (server.state.faults.nullBody = ['/ns_themes']),
      { statusCode: 0 },
      /^🚧 Unexpected Error: /,
    ],
    [
      'an HTML proxy page',
      {},
      () => void (server.state.faults.htmlPage = ['/ns_themes']),
      { statusCode: 0 },
      /^🚧 Unexpected Error: /,
    ],
    [
      'no theme host',
      { cssBaseUrl: undefined },
      () => undefined,
      { statusCode: 0 },
      /^🚧 Unexpected Error: no theme host/,
    ],
  ];

  it.each(cases)(
    '%s: falls back, keeps the cache, then logs and reports',
    async (_name, inputs, arrange, expected, line) => {
      // The code matches but number 5 is not the 7 or 9 asked for, so the cache is passed over at
      // first and then used by the fallback, which ignores the number.
      const stored = { prefsAppThemeCode: 4, prefsThemeNumber: 5, app_theme: cachedDoc };
      // The `in` test separates a case that leaves the host out, which gets the dev server, from
      // one that sets it to undefined, which must stay without a host.
      const cssBaseUrl = !('cssBaseUrl' in inputs)
        ? `${server.url}/`
        : inputs.cssBaseUrl === CUSTOM
          ? customUrl
          : inputs.cssBaseUrl;
      setup(stored, { theme_number: 7, versionThemeCode: 4, ...inputs, cssBaseUrl });
      arrange();
      await refreshAppTheme();
      expect(bg()).toBe(CACHED);
      // The loader writes to the cache only after a downloaded document has been read, so none of
      // these failures may touch the stored text or number.
      expect(prefs.data.get('app_theme')).toBe(cachedDoc);
      expect(prefs.data.get('prefsThemeNumber')).toBe(5);
      expect(reports).toEqual([expect.objectContaining({ tag: THEME_FAILURE_TAG, ...expected })]);
      // The pattern is open at the start because without a host the reported address is just
      // ns_themes/kelp/theme_7.json.
      expect(reports[0].url).toMatch(/ns_themes\/kelp\/theme_(7|9)\.json$/);
      expect(logLines.some((l) => line.test(l))).toBe(true);
    },
  );

  it('times out after 5 seconds and falls back to the brand asset without a cache', async () => {
    setup({}, { theme_number: 1 });
    server.state.faults.hang = ['/ns_themes'];
    // Nothing is cached, so the fallback goes straight to the assets and finds the brand's own
    // before the default.
    await loadAppTheme();
    expect(bg()).toBe(KELP_ASSET);
    expect(reports).toEqual([
      expect.objectContaining({ statusCode: undefined, url: `${server.url}/ns_themes/kelp/theme_1.json` }),
    ]);
    expect(logLines).toContain('⚠️ Timeout Error (receiveTimeout): Server took too long to respond.');
  });

  it('takes the default asset when neither a cache nor a brand asset exists', async () => {
    setup({}, { folder: 'nobrand', theme_number: 1 });
    await loadAppTheme();
    expect(bg()).toBe(DEFAULT_ASSET);
    // The single report is the download's; the missing brand asset is skipped silently.
    expect(reports).toHaveLength(1);
  });

  // Both rows meet the same unreadable text by different routes. Code 4 matches, so the cache is
  // read without a request; code 3 does not, so the download fails first and the fallback reads
  // the cache.
  it.each([
    ['on a cache hit', { prefsAppThemeCode: 4, prefsThemeNumber: 1 }],
    ['in the fallback after a failed download', { prefsAppThemeCode: 3, prefsThemeNumber: 1 }],
  ])('drops a corrupt cached theme %s and still ends with a usable theme', async (_name, stored) => {
    // Valid JSON with a number where a colour belongs, so decoding succeeds and reading the
    // document fails.
    setup(
      { ...stored, app_theme: '{"colorPallet": {"colorAppBgOne": 1}}' },
      { theme_number: 1, versionThemeCode: 4 },
    );
    server.state.faults.offline = true;
    await refreshAppTheme();
    expect(bg()).toBe(KELP_ASSET);
    // Number and code must go with the text. The loader waits for these removals, so they are
    // complete when the refresh resolves.
    for (const key of ['app_theme', 'prefsThemeNumber', 'prefsAppThemeCode'])
      expect(prefs.data.has(key)).toBe(false);
    expect(reports.some((r) => r.message.includes('cached theme unreadable'))).toBe(true);
  });

  it('never fails when every document is unreadable: the theme stays as it was and screens use fallbacks', async () => {
    // `setup` takes its asset type from `standardAssets`, which these malformed documents do not
    // fit, hence the cast.
    setup({}, { folder: 'kelp', theme_number: 9 }, {
      'assets/themes/kelp.json': { cssFileUrl: 1 },
      'assets/themes/default_themes.json': [],
    } as never);
    await expect(refreshAppTheme()).resolves.toBeUndefined();
    // `setup` cleared the theme, so undefined here shows that no unreadable document was set even
    // in part.
    expect(appTheme()).toBeUndefined();
    expect(reports.length).toBe(3); // the download, then each asset
  });

  it('lets the load started last win when two loads overlap', async () => {
    setup({}, { cssBaseUrl: customUrl, theme_number: 1 });
    answer = (path) =>
      path.includes('theme_1')
        ? { delayMs: 300, body: JSON.stringify(docWithBg('#111111')) }
        : { body: JSON.stringify(docWithBg('#222222')) };
    // The call runs up to its first await at once, so it has already taken its inputs and its
    // ticket when the provider changes on the next line.
    const first = loadAppTheme();
    setThemeInputsProvider(() => ({ folder: 'kelp', cssBaseUrl: customUrl, theme_number: 2 }));
    const second = loadAppTheme();
    // Both must finish. The first reply comes 300 ms later, finds that ticket 1 is no longer the
    // current 2, and must leave theme and cache alone; checking before then would prove nothing.
    await Promise.all([first, second]);
    expect(bg()).toBe('#222222');
    expect(prefs.data.get('prefsThemeNumber')).toBe(2);
    expect(JSON.parse(String(prefs.data.get('app_theme'))).colorPallet.colorAppBgOne).toBe('#222222');
  });
});

describe('the shipped assets', () => {
  it('serve only the default document; a brand document is not shipped', async () => {
    // Earlier tests installed fake assets, so the slot is reset to reach the shipped source.
    themeAssets.reset();
    const def = (await themeAssets.get().load('assets/themes/default_themes.json')) as {
      colorPallet: Record<string, unknown>;
    };
    expect(def.colorPallet.colorAppBgOne).toBeDefined();
    for (const brand of ['kelp', 'lumo', 'nobrand']) {
      // The rejection is what lets the loader go on from a brand without an asset to the default
      // document.
      await expect(themeAssets.get().load(`assets/themes/${brand}.json`)).rejects.toThrow();
    }
  });
});
