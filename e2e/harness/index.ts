import fs from 'node:fs';
import { installFingerOnly } from './fingerOnly';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../../devserver/server';

export const webRoot = path.join(__dirname, '..', '..', 'dist');

/** Chromium from the setting CHROMIUM_PATH, else the first one found on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return '/usr/bin/chromium';
}

export interface AppSession {
  server: DevServer;
  browser: Browser;
  page: Page;
  /** Opens the web build at a path of the server. */
  open(pathname?: string): Promise<void>;
  close(): Promise<void>;
}

/** The uncaught errors of a session's page since the last check, and the ones a test causes on purpose. */
interface PageErrorWatch {
  errors: string[];
  allowed: RegExp[];
}

const pageErrorWatches = new Map<Page, PageErrorWatch>();

/**
 * A test that makes the page throw on purpose says which error it expects; the allowance lasts
 * until the end of the test.
 */
export function allowPageError(session: AppSession, pattern: RegExp): void {
  pageErrorWatches.get(session.page)?.allowed.push(pattern);
}

/**
 * The uncaught page errors of every open session since the last call, but the allowed ones; the
 * browser tests' set-up (e2e/pageErrors.setup.ts) fails a test that leaves any.
 */
export function takePageErrors(): string[] {
  const found: string[] = [];
  for (const watch of pageErrorWatches.values()) {
    found.push(...watch.errors.filter((e) => !watch.allowed.some((p) => p.test(e))));
    watch.errors.length = 0;
    watch.allowed.length = 0;
  }
  return found;
}

/**
 * The page size of a session: 412×860, or the phone size WALK_VIEWPORT names ("360x780"), so the
 * same browser files can be run on a narrower phone.
 */
export function sessionViewport(): { width: number; height: number } {
  const setting = process.env.WALK_VIEWPORT;
  if (setting === undefined || setting === '') return { width: 412, height: 860 };
  const match = /^(\d+)x(\d+)$/.exec(setting);
  if (!match) throw new Error(`WALK_VIEWPORT is not WIDTHxHEIGHT: ${setting}`);
  return { width: Number(match[1]), height: Number(match[2]) };
}

/** Starts the stand-in backend with the web build and a headless chromium page on it. */
export async function startSession(options: { brand?: string } = {}): Promise<AppSession> {
  if (!fs.existsSync(path.join(webRoot, 'index.html')))
    throw new Error('web build missing: run npm run build:web');
  const server = await startDevServer({ brand: options.brand, webRoot });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ viewport: sessionViewport() });
  installFingerOnly(page.locator('body'));
  const watch: PageErrorWatch = { errors: [], allowed: [] };
  pageErrorWatches.set(page, watch);
  page.on('pageerror', (error) => watch.errors.push(`${error.name}: ${error.message}`));
  return {
    server,
    browser,
    page,
    open: async (pathname = '/') => {
      // A start held at the splash (`holdStartAtSplash`) holds for 30 s, as long as other requests
      // wait, rather than for the start requests' shorter limit.
      const faults = (await (
        await page.request.post(`${server.url}/__control/faults`, { data: {} })
      ).json()) as { hang: string[] };
      const held = pathname.includes('e2e') && faults.hang.includes(HELD_START_PATH);
      await page.goto(`${server.url}${pathname}${held ? '&startRequestTimeoutMs=30000' : ''}`);
    },
    close: async () => {
      pageErrorWatches.delete(page);
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The hooks most browser files share: one session for the file (its screenshots folder made),
 * closed at the end; with `resetEachTest` the stand-in's state and the cookies are reset before
 * each test. `assign` receives the session once it is up.
 */
export function sessionForFile(
  assign: (session: AppSession) => void,
  options: { screenshots?: string; resetEachTest?: boolean } = {},
): void {
  let session: AppSession | undefined;
  beforeAll(async () => {
    session = await startSession();
    assign(session);
    if (options.screenshots !== undefined) fs.mkdirSync(options.screenshots, { recursive: true });
  });
  afterAll(() => session?.close());
  if (options.resetEachTest === true) {
    beforeEach(async () => {
      if (!session) return;
      await session.page.request.post(`${session.server.url}/__control/reset`);
      await session.page.context().clearCookies();
    });
  }
}

/** The element of a testID. */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

const HELD_START_PATH = '/getHomeView';

/**
 * Keeps the start on the splash page: the splash sequence's first request never answers (for 30 s,
 * the limit `open` gives the start requests while it hangs).
 */
export async function holdStartAtSplash(session: AppSession): Promise<void> {
  await session.page.request.post(`${session.server.url}/__control/faults`, {
    data: { hang: [HELD_START_PATH] },
  });
}

/** The session state the test bridge reports. */
export type AuthState = { isLoggedIn: boolean; loginState?: string; walletBalance?: string };

export const authState = (page: Page): Promise<AuthState> =>
  page.evaluate('window.__e2e.authState()') as Promise<AuthState>;

/** Polls the session state until `test` holds (about 10 s), then answers the last state read. */
export async function waitForAuth(page: Page, test: (s: AuthState) => boolean): Promise<AuthState> {
  for (let i = 0; i < 100; i += 1) {
    const state = await authState(page);
    if (test(state)) return state;
    await page.waitForTimeout(100);
  }
  return authState(page);
}

/** A fresh start of the web build for a fixture brand: the stand-in reset, no cookies, the start past its gate. */
export async function restartAs(session: AppSession, brand: string): Promise<void> {
  const { page, server } = session;
  await page.request.post(`${server.url}/__control/reset`);
  await page.request.post(`${server.url}/__control/brand`, { data: { name: brand } });
  await page.context().clearCookies();
  await session.open('/?e2e');
  await waitForStart(page);
}

/** The start has passed its gate: the splash page, or the landing page that a quick start already put in its place. */
export function waitForStart(page: Page, timeout?: number): Promise<void> {
  return page
    .locator('[data-testid="page-SplashPage"], [data-testid="page-LandingPage"]')
    .first()
    .waitFor({ timeout });
}

/** Posts to one of the stand-in backend's control paths ("/__control/<pathname>"). */
export const postControl = (session: AppSession, pathname: string, body: object) =>
  session.page.request.post(`${session.server.url}/__control/${pathname}`, { data: body });

/** Evaluates an expression of the web build's test handle (`window.__e2e`). */
export const callBridge = <T>(session: AppSession, expression: string) =>
  session.page.evaluate(`window.__e2e.${expression}`) as Promise<T>;

/** Waits up to 5 s for the current route's name, then expects it. */
export async function expectRouteName(session: AppSession, expected: string): Promise<void> {
  for (let i = 0; i < 50 && (await callBridge<string>(session, 'currentRouteName()')) !== expected; i += 1) {
    await session.page.waitForTimeout(100);
  }
  expect(await callBridge(session, 'currentRouteName()')).toBe(expected);
}

/** The sign-in controls of the brands' top bars: Login (or the join button), the brindle strip's Login, the ns1 account icon. */
const barLoginControls = [
  'app-bar-login',
  'app-bar-join',
  'login-register-icon-row-login',
  'app-bar-account',
];

/** The notched bottom bars' account item, whose panel holds Login: the road of brands whose top bar has no sign-in control. */
const notchedAccountItem = ['ostlemoor', 'sarnfield', 'pelbrook']
  .map(
    (bar) =>
      `[data-testid="bottom-bar-slot"] [data-testid="BottomBarVariant-${bar}"] [data-testid="bottom-item-2"]:visible`,
  )
  .join(', ');

/** Any of the bars' sign-in controls that `openLoginFromBar` taps. */
export const barLoginSelector = [
  ...barLoginControls.map((id) => `[data-testid="app-bar-slot"] [data-testid="${id}"]:visible`),
  notchedAccountItem,
].join(', ');

/**
 * Opens the sign-in form as a player does, from the bars of the landing page on screen: the top bar's
 * control (the login pop-up, or on ns1 the end drawer with the login panel), else the notched bottom
 * bar's account panel. Answers which form opened.
 */
export async function openLoginFromBar(page: Page): Promise<'popup' | 'panel'> {
  const control = page.locator(barLoginSelector).first();
  await control.waitFor();
  const viaPanel = (await control.getAttribute('data-testid')) === 'bottom-item-2';
  await control.click();
  // The guest panel holds Register, then Login (test IDs carry the label, which follows the language).
  if (viaPanel)
    await page.locator('[data-testid="bottom-account-panel"] [data-testid^="panel-entry-"]').nth(1).click();
  await page
    .locator('[data-testid="login-popup"]:visible, [data-testid="login-panel-form"]:visible')
    .first()
    .waitFor();
  return (await byTestId(page, 'login-popup').count()) > 0 ? 'popup' : 'panel';
}

/** Fills and sends the sign-in form that `openLoginFromBar` opened. */
export async function submitLogin(
  page: Page,
  form: 'popup' | 'panel',
  userName: string,
  password: string,
): Promise<void> {
  await byTestId(page, `login-${form}-user-name`).fill(userName);
  await byTestId(page, `login-${form}-password`).fill(password);
  await byTestId(page, `login-${form}-submit`).click();
}

/** Signs in from the top bar and waits until the session is signed in and the form has gone. */
export async function signInFromBar(page: Page, userName = 'alice', password = 'pw1'): Promise<void> {
  const form = await openLoginFromBar(page);
  await submitLogin(page, form, userName, password);
  expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
  await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
  await byTestId(page, 'login-popup').waitFor({ state: 'detached' });
}
