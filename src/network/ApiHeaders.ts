import { parseString } from 'set-cookie-parser';
import { appConfig } from '@/config/AppConfigProvider';
import { isJsonObject } from '@/core/json';
import { log } from '@/core/log';
import { getPreferences } from '@/platform/preferences';
import { secureStorage } from '@/platform/secureStorage';
import { createHttpClient } from './AppHttpClientFactory';
import { requestTimeoutMs, withTimeLimit } from './timeLimit';

/** Key of the session cookie in secure storage, and of the CSRF token in the preferences. */
export const SESSION_COOKIE_KEY = 'laravelSession';
export const CSRF_TOKEN_KEY = 'prefsCsrfToken';

/** The app's current locale as the headers need it; the localization installs its own source. */
export interface HeaderLocale {
  languageCode: string;
  countryCode?: string;
}

let localeSource: () => HeaderLocale = () => ({ languageCode: 'en' });

export function setHeaderLocaleSource(source: () => HeaderLocale): void {
  localeSource = source;
}

// Deprecated subtags and their preferred values (the canonical form of a locale).
const languageAliases: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};
const regionAliases: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

export function canonicalLocale(locale: HeaderLocale): HeaderLocale {
  const language = locale.languageCode.toLowerCase();
  const country = locale.countryCode?.toUpperCase();
  return {
    languageCode: languageAliases[language] ?? language,
    countryCode: country ? (regionAliases[country] ?? country) : undefined,
  };
}

/** In the browser scripts may neither send "Cookie" nor read "set-cookie": the page's own jar carries the session. */
const browserKeepsCookies = typeof document !== 'undefined';

/** Process-wide state: the session cookie (memory copy), the token and the single refresh. */
export const headerState = {
  sessionCookie: undefined as string | undefined,
  csrfToken: '',
  refreshInFlight: undefined as Promise<void> | undefined,
  lastRefreshStart: undefined as number | undefined,
};

/** Tests: forget the memory copies and the refresh history. */
export function resetApiHeadersForTest(): void {
  headerState.sessionCookie = undefined;
  headerState.csrfToken = '';
  headerState.refreshInFlight = undefined;
  headerState.lastRefreshStart = undefined;
}

const REFRESH_GAP_MS = 5000;

/** Any reply shape of the process's HTTP clients: per-call (lists), plain (one text) or a headers map. */
export interface ReplyWithHeaders {
  headers?: unknown;
}

function setCookieValues(reply: ReplyWithHeaders): string[] {
  const headers = reply.headers;
  if (headers === null || typeof headers !== 'object') return [];
  const map = headers as Record<string, unknown>;
  for (const name of ['set-cookie', 'Set-Cookie']) {
    const value = map[name];
    if (typeof value === 'string') return [value];
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  }
  return [];
}

/** Splits at commas that begin a new cookie ("," blanks name "="), so commas in expiry dates stay. */
const cookieSplit = /,(?=\s*[A-Za-z0-9_-]+=)/;

export const ApiHeaders = {
  /** The ordered header set of every backend request. Fails when the configuration lacks "d-key" or "x-api-key". */
  async build(options: { multipart?: boolean } = {}): Promise<Record<string, string>> {
    await ApiHeaders.loadSession();
    const config = appConfig();
    if (config.dKey === undefined) throw new Error('the configuration has no d-key');
    if (config.xApiKey === undefined) throw new Error('the configuration has no x-api-key');
    const locale = canonicalLocale(localeSource());
    const headers: Record<string, string> = {
      'd-key': config.dKey,
      'x-api-key': config.xApiKey,
      'country-code': locale.countryCode ?? 'my',
      'lang-code': locale.languageCode === 'zh' ? 'cn' : locale.languageCode,
      'is-mobile': 'true',
      'l-state': 'Yes',
      Accept: 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      Platform: 'apk',
      version: config.systemTemplate === 'ns1' ? 'V1' : 'V2',
      'Content-Type': options.multipart ? 'multipart/form-data' : 'application/json',
    };
    if (headerState.csrfToken !== '') headers['X-CSRF-TOKEN'] = headerState.csrfToken;
    const cookie = headerState.sessionCookie;
    if (cookie !== undefined && cookie !== '' && !browserKeepsCookies) headers.Cookie = cookie;
    return headers;
  },

  /** Loads the session cookie once (while absent in memory) and the token at every call. */
  async loadSession(): Promise<void> {
    const prefs = await getPreferences();
    if (headerState.sessionCookie === undefined) {
      const stored = await secureStorage.get().getItem(SESSION_COOKIE_KEY);
      if (stored !== null && headerState.sessionCookie === undefined) headerState.sessionCookie = stored;
    }
    headerState.csrfToken = prefs.getString(CSRF_TOKEN_KEY) ?? '';
  },

  async saveSessionCookie(): Promise<void> {
    await secureStorage.get().setItem(SESSION_COOKIE_KEY, headerState.sessionCookie ?? '');
  },

  /** Fetches a token from "ajaxCSRFToken"; never fails: every failure gives none. */
  async fetchCsrfToken(): Promise<string | undefined> {
    try {
      const headers = await ApiHeaders.build();
      const base = appConfig().baseUrl;
      if (base === undefined) return undefined;
      // A token fetch that never answers must not hold the sign-in (or the requests waiting for it).
      const reply = await withTimeLimit(requestTimeoutMs(), (signal) =>
        createHttpClient().get(`${base}ajaxCSRFToken`, {
          headers,
          validateStatus: (status) => status < 505,
          responseType: 'json',
          signal,
        }),
      );
      await ApiHeaders.storeReplyCookies(reply);
      const body: unknown = reply.data;
      if (!isJsonObject(body) || body.data === undefined || body.data === null) return undefined;
      const token = typeof body.data === 'string' ? body.data : JSON.stringify(body.data);
      headerState.csrfToken = token;
      await (await getPreferences()).setString(CSRF_TOKEN_KEY, token);
      return token;
    } catch {
      return undefined;
    }
  },

  /** One refresh at a time; joins a running one; skipped when the last started less than 5 s ago. */
  async refreshCsrfToken(): Promise<void> {
    if (headerState.refreshInFlight) {
      log.debug('ApiHeaders: CSRF token refresh already active. Waiting for completion...');
      await headerState.refreshInFlight;
      return;
    }
    const now = Date.now();
    if (headerState.lastRefreshStart !== undefined && now - headerState.lastRefreshStart < REFRESH_GAP_MS) {
      log.debug('ApiHeaders: CSRF token refreshed recently (<5s ago). Skipping duplicate fetch.');
      return;
    }
    let complete!: () => void;
    let fail!: (error: unknown) => void;
    const handle = new Promise<void>((resolve, reject) => {
      complete = resolve;
      fail = reject;
    });
    handle.catch(() => undefined); // waiters receive the error; nobody else must see it unhandled
    headerState.refreshInFlight = handle;
    headerState.lastRefreshStart = now;
    try {
      log.debug('ApiHeaders: Starting CSRF token refresh...');
      await ApiHeaders.fetchCsrfToken();
      log.debug('ApiHeaders: CSRF token successfully refreshed.');
      complete();
    } catch (error) {
      log.debug(`ApiHeaders: Failed to refresh CSRF token: ${String(error)}`);
      fail(error);
      throw error;
    } finally {
      headerState.refreshInFlight = undefined;
    }
  },

  async waitForRefresh(): Promise<void> {
    const running = headerState.refreshInFlight;
    if (!running) return;
    log.debug('ApiHeaders: CSRF token refresh in progress. Waiting...');
    await running;
    log.debug('ApiHeaders: CSRF token refresh completed. Resuming.');
  },

  /** Merges a reply's Set-Cookie values into the session cookie (names keep their place) and saves it. */
  async storeReplyCookies(reply: ReplyWithHeaders): Promise<void> {
    const values = setCookieValues(reply);
    if (values.length === 0) return;
    await ApiHeaders.loadSession();
    const jar = new Map<string, string>();
    for (const part of (headerState.sessionCookie ?? '').split(';')) {
      const eq = part.indexOf('=');
      if (eq < 0) continue;
      jar.set(part.slice(0, eq).trim(), part.slice(eq + 1).trim());
    }
    for (const value of values) {
      for (const piece of value.split(cookieSplit)) {
        const parsed = parseString(piece.trim(), { decodeValues: false, silent: true }) as ReturnType<
          typeof parseString
        > | null;
        if (!parsed || !parsed.name) break;
        jar.set(parsed.name, parsed.value);
      }
    }
    headerState.sessionCookie = [...jar].map(([name, v]) => `${name}=${v}`).join('; ');
    await ApiHeaders.saveSessionCookie();
  },
};

/** Stores call it when they need a fresh token (after a login); the fetch stores the token itself. */
export async function ensureCsrfToken(): Promise<void> {
  await ApiHeaders.fetchCsrfToken();
}
