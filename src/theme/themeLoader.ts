import { isAxiosError, type AxiosError } from 'axios';
import { asObject, decodeJson } from '@/core/json';
import { log } from '@/core/log';
import { createHttpClient } from '@/network/AppHttpClientFactory';
import { getPreferences, type Preferences } from '@/platform/preferences';
import { appConfig } from '@/config/AppConfigProvider';
import { themeFolderFor } from './Merchant';
import { setAppTheme } from './appTheme';
import { ThemeDocument } from './ThemeDocument';
import { themeAssets } from './themeAssets';

/** The theme folder of the running configuration's brand, or null when it holds none. */
export function themeFolderForMerchant(): string | null {
  const merchant = appConfig().merchant;
  return merchant === undefined ? null : themeFolderFor(merchant);
}

/** What theme selection and loading read from the configuration and the site settings. */
export interface ThemeSelectionInputs {
  /** The site settings' "theme_number". */
  theme_number?: string | number;
  /** The configuration's "theme" (for example "skin_12"). */
  configTheme?: string;
  useThemeFromFirebase?: boolean;
  /** The theme code of the configuration's version block. */
  versionThemeCode?: number;
  /** Base of the theme host; ends in "/". */
  cssBaseUrl?: string;
  /** The brand's theme folder; null when the configuration holds no brand. */
  folder: string | null;
}

export type ThemeInputsProvider = () => ThemeSelectionInputs;

let inputsProvider: ThemeInputsProvider = () => ({ folder: themeFolderForMerchant() });

/** Where selection and loading get their inputs (start-up wires the configuration and site settings). */
export function setThemeInputsProvider(provider: ThemeInputsProvider): void {
  inputsProvider = provider;
}

export const THEME_FAILURE_TAG = 'Theme switcher download theme';

export interface ThemeFailureReport {
  tag: typeof THEME_FAILURE_TAG;
  url: string;
  message: string;
  /** The reply's status; absent when there was no reply, 0 for failures that are not the HTTP client's. */
  statusCode?: number;
  stackTrace?: string;
}

export type ThemeFailureReporter = (report: ThemeFailureReport) => void | Promise<void>;

const logReporter: ThemeFailureReporter = (r) =>
  log.warn(
    `ThemeLoader: ${r.tag}: ${r.url} - ${r.message}${r.statusCode === undefined ? '' : ` (${r.statusCode})`}`,
  );

let reporter: ThemeFailureReporter = logReporter;

/** Where failures go (start-up wires the error reporter); the default only logs. */
export function setThemeFailureReporter(next: ThemeFailureReporter | undefined): void {
  reporter = next ?? logReporter;
}

/** Reports are never waited for and never fail the load. */
function report(fields: Omit<ThemeFailureReport, 'tag'>): void {
  try {
    void Promise.resolve(reporter({ tag: THEME_FAILURE_TAG, ...fields })).catch(() => undefined);
  } catch {
    // a failing reporter must not break the theme
  }
}

export const PREF_APP_THEME = 'app_theme';
export const PREF_THEME_NUMBER = 'prefsThemeNumber';
export const PREF_APP_THEME_CODE = 'prefsAppThemeCode';
/** The theme folder the cached document was downloaded from (absent in caches written before it was kept). */
export const PREF_THEME_FOLDER = 'prefsThemeFolder';
export const DEFAULT_THEME_ASSET = 'assets/themes/default_themes.json';
const TIMEOUT_MS = 5000;

const afterLastUnderscore = (text: string | undefined) =>
  text === undefined ? undefined : text.slice(text.lastIndexOf('_') + 1);

/**
 * The theme number: the site's "theme_number", else the configuration's "theme" after its last "_";
 * "useThemeFromFirebase" makes the configuration's "theme" win. No candidate or no integer gives 0.
 */
export function resolveThemeSelection(inputs: ThemeSelectionInputs = inputsProvider()): {
  inputs: ThemeSelectionInputs;
  themeNumber: number;
} {
  let candidate = inputs.theme_number === undefined ? undefined : String(inputs.theme_number);
  if (candidate === undefined || inputs.useThemeFromFirebase === true)
    candidate = afterLastUnderscore(inputs.configTheme);
  const themeNumber = candidate !== undefined && /^[+-]?\d+$/.test(candidate) ? parseInt(candidate, 10) : 0;
  return { inputs, themeNumber };
}

/** Whether the selection waits for the site settings: their "theme_number" wins unless the configuration's "theme" is to be used. */
export function themeSelectionNeedsSiteSettings(inputs: ThemeSelectionInputs = inputsProvider()): boolean {
  return inputs.useThemeFromFirebase !== true;
}

/** The document's path under the theme host: "<folder>/theme_<n>.json". */
export function themeDocumentPath(folder: string | null, themeNumber: number): string {
  return `${folder}/theme_${themeNumber}.json`;
}

/** "cssBaseUrl" + "ns_themes/" + folder + "/theme_" + n + ".json", joined as they stand. */
export function themeDocumentUrl(inputs: ThemeSelectionInputs, themeNumber: number): string {
  return `${inputs.cssBaseUrl ?? ''}ns_themes/${themeDocumentPath(inputs.folder, themeNumber)}`;
}

// Loads can overlap (the site settings are fetched again before an earlier load finished):
// the load started last wins, a stale one that finishes later changes neither theme nor cache.
let generation = 0;

interface LoadTicket {
  isCurrent(): boolean;
  commit(document: ThemeDocument): void;
}

function newTicket(): LoadTicket {
  const mine = ++generation;
  const isCurrent = () => mine === generation;
  return { isCurrent, commit: (document) => void (isCurrent() && setAppTheme(document)) };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function readDocument(json: unknown): ThemeDocument {
  return ThemeDocument.fromJson(asObject(json));
}

/** A cached document that cannot be read would block every later start: drop the cache and report. */
async function dropUnreadableCache(prefs: Preferences, error: unknown, url: string): Promise<void> {
  await Promise.all([
    prefs.remove(PREF_APP_THEME),
    prefs.remove(PREF_THEME_NUMBER),
    prefs.remove(PREF_APP_THEME_CODE),
    prefs.remove(PREF_THEME_FOLDER),
  ]);
  log.warn(`ThemeLoader: cached theme unreadable, cache dropped: ${messageOf(error)}`);
  report({ url, message: `cached theme unreadable: ${messageOf(error)}`, statusCode: 0 });
}

/** The brand's asset document, else the default one; a failure of the default leaves the theme as it was. */
async function loadAssetTheme(folder: string | null, ticket: LoadTicket): Promise<void> {
  const tried: string[] = [];
  if (folder !== null) tried.push(`assets/themes/${folder}.json`);
  tried.push(DEFAULT_THEME_ASSET);
  for (const path of tried) {
    let json: unknown;
    try {
      json = await themeAssets.get().load(path);
    } catch {
      continue; // no such asset: the next one
    }
    try {
      ticket.commit(readDocument(json));
      return;
    } catch (error) {
      log.warn(`ThemeLoader: asset ${path} unreadable: ${messageOf(error)}`);
      report({ url: path, message: `asset theme unreadable: ${messageOf(error)}`, statusCode: 0 });
    }
  }
  log.error('ThemeLoader: no theme document could be loaded; screens use their built-in fallbacks');
}

async function fallback(
  prefs: Preferences,
  inputs: ThemeSelectionInputs,
  url: string,
  ticket: LoadTicket,
): Promise<void> {
  const cached = prefs.getString(PREF_APP_THEME);
  if (cached !== undefined) {
    try {
      ticket.commit(readDocument(decodeJson(cached)));
      return;
    } catch (error) {
      await dropUnreadableCache(prefs, error, url);
    }
  }
  await loadAssetTheme(inputs.folder, ticket);
}

/** The cached document of any number, else the brand's asset document, else the default asset document. */
export async function loadFallbackTheme(): Promise<void> {
  const { inputs, themeNumber } = resolveThemeSelection();
  await fallback(await getPreferences(), inputs, themeDocumentUrl(inputs, themeNumber), newTicket());
}

type HttpKind =
  'connectionTimeout' | 'receiveTimeout' | 'connectionError' | 'badResponse' | 'cancel' | 'unknown';

function httpKindOf(error: AxiosError): HttpKind {
  if (error.response) return 'badResponse';
  if (error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message)))
    return 'receiveTimeout';
  if (error.code === 'ERR_CANCELED') return 'cancel';
  if (
    [
      'ECONNREFUSED',
      'ECONNRESET',
      'ENOTFOUND',
      'EAI_AGAIN',
      'EHOSTUNREACH',
      'ENETUNREACH',
      'ERR_NETWORK',
    ].includes(error.code ?? '')
  ) {
    return 'connectionError';
  }
  return 'unknown';
}

function logAndReportFailure(error: unknown, url: string): void {
  if (isAxiosError(error)) {
    const kind = httpKindOf(error);
    if (kind === 'connectionTimeout' || kind === 'receiveTimeout') {
      log.warn(`⚠️ Timeout Error (${kind}): Server took too long to respond.`);
    } else if (kind === 'connectionError') {
      log.warn('❌ Connection Error (connectionError): Could not connect to server.');
    } else if (kind === 'badResponse') {
      log.warn(
        `🚫 Bad Response (badResponse): ${url} - ${error.response?.status} - ${error.response?.statusText ?? ''}`,
      );
    } else {
      log.warn(`❗ Other Error (${kind}): ${error.message}`);
    }
    report({ url, message: error.message, statusCode: error.response?.status, stackTrace: error.stack });
    return;
  }
  report({ url, message: messageOf(error), statusCode: 0 });
  log.warn(`🚧 Unexpected Error: ${messageOf(error)}`);
}

async function download(
  inputs: ThemeSelectionInputs,
  themeNumber: number,
): Promise<{ text: string; json: unknown }> {
  if (!inputs.cssBaseUrl) throw new Error('no theme host ("cssBaseUrl") configured');
  if (inputs.folder === null) throw new Error('no theme folder: the configuration names no brand');
  const client = createHttpClient({
    baseURL: `${inputs.cssBaseUrl}ns_themes/`,
    timeout: TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  const reply = await client.get<string>(themeDocumentPath(inputs.folder, themeNumber));
  const request = reply.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  log.debug(
    `App Theme URL: ${request?.responseURL ?? request?.res?.responseUrl ?? themeDocumentUrl(inputs, themeNumber)}`,
  );
  const text = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
  const contentType = String(reply.headers['content-type'] ?? '');
  return { text, json: /json/i.test(contentType) ? decodeJson(text) : text };
}

/**
 * Sets the theme from the cache when its theme code and number match and it was not downloaded for
 * another brand's folder, else downloads it (5 s limits), caching what reads; on any failure the
 * fallback runs first, then the failure is logged and reported.
 */
export async function loadAppTheme(selection: ThemeSelectionInputs = inputsProvider()): Promise<void> {
  const ticket = newTicket();
  const { inputs, themeNumber } = resolveThemeSelection(selection);
  const code = inputs.versionThemeCode;
  const url = themeDocumentUrl(inputs, themeNumber);
  const prefs = await getPreferences();
  const cached = prefs.getString(PREF_APP_THEME);
  // Brands share theme numbers and codes: a document cached for another brand is not this one's.
  const cachedFolder = prefs.getString(PREF_THEME_FOLDER);
  if (
    prefs.getInt(PREF_APP_THEME_CODE) === code &&
    prefs.getInt(PREF_THEME_NUMBER) === themeNumber &&
    (cachedFolder === undefined || cachedFolder === inputs.folder) &&
    cached !== undefined
  ) {
    try {
      ticket.commit(readDocument(decodeJson(cached)));
      return;
    } catch (error) {
      await dropUnreadableCache(prefs, error, url);
      await loadAssetTheme(inputs.folder, ticket);
      return;
    }
  }
  try {
    const { text, json } = await download(inputs, themeNumber);
    const document = readDocument(json);
    if (!ticket.isCurrent()) return;
    void prefs.setString(PREF_APP_THEME, text);
    void prefs.setInt(PREF_THEME_NUMBER, themeNumber);
    void prefs.setInt(PREF_APP_THEME_CODE, code ?? 1);
    if (inputs.folder !== null) void prefs.setString(PREF_THEME_FOLDER, inputs.folder);
    ticket.commit(document);
  } catch (error) {
    await fallback(prefs, inputs, url, ticket);
    logAndReportFailure(error, url);
  }
}

/**
 * The splash sequence's entry point: resolves the selection (from the inputs given, else the wired
 * ones) and waits for the load; never fails.
 */
export async function refreshAppTheme(inputs?: ThemeSelectionInputs): Promise<void> {
  try {
    await loadAppTheme(inputs);
  } catch (error) {
    log.error(`ThemeLoader: theme refresh failed: ${messageOf(error)}`);
  }
}

/** Tests: forget overlapping loads and restore the default inputs and reporter. */
export function resetThemeLoaderForTest(): void {
  generation = 0;
  inputsProvider = () => ({ folder: themeFolderForMerchant() });
  reporter = logReporter;
}
