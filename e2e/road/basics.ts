import type { Page } from 'playwright-core';
import {
  barLoginSelector,
  byTestId,
  openLoginFromBar,
  postControl,
  submitLogin,
  waitForAuth,
  type AppSession,
} from '../harness';
import { fingerTap } from '../harness/fingerReach';
import type { RoadBrand, Template } from './brands';
import { loaderWatch } from './Road';

/** The road's moves that every step shares: waits, the test handle, the start, the language, signing in and out. */

export const recorded = async (session: AppSession, bucket: string) =>
  (await (
    await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
  ).json()) as Array<Record<string, unknown>>;

/** Waits until `test` holds, reading it every 25 ms, for up to `ms`; throws `what` if it never does. */
export async function until(
  page: Page,
  test: () => Promise<boolean>,
  what: string,
  ms = 10_000,
): Promise<void> {
  for (let waited = 0; waited < ms; waited += 25) {
    if (await test()) return;
    await page.waitForTimeout(25);
  }
  if (!(await test())) throw new Error(`timed out waiting for ${what}`);
}

/** The test handle as a condition run in the page reads it (`window.__e2e`; the condition is sent as its text, so it names no helper of this file). */
export type PageHandle = {
  rootDepth(): number;
  rootRouteNames(): string[];
  currentRouteName(): string | undefined;
};

/** Waits until `test` holds in the page (read there on every frame), for up to `ms`; throws `what` if it never does. */
export async function untilInPage(
  page: Page,
  test: (arg: number | undefined) => boolean,
  arg: number | undefined,
  what: string,
  ms = 10_000,
): Promise<void> {
  await page.waitForFunction(test, arg, { timeout: ms }).catch(() => {
    throw new Error(`timed out waiting for ${what}`);
  });
}

/**
 * Waits until the app is idle (no request in flight, no animation, no timer due: the test handle's
 * `idle()`); throws `what` with what is still pending if it never is.
 */
export async function appIdle(page: Page, what: string, ms = 10_000): Promise<void> {
  type Idle = { __e2e: { idle(): { idle: boolean; pending: string[] } } };
  const ok = await page
    .waitForFunction(() => (window as unknown as Idle).__e2e.idle().idle, undefined, { timeout: ms })
    .then(
      () => true,
      () => false,
    );
  if (ok) return;
  const pending = await page.evaluate(() => (window as unknown as Idle).__e2e.idle().pending);
  throw new Error(`timed out waiting for ${what}: still pending ${pending.join(', ')}`);
}

/**
 * Waits, for a picture, until an element is fully drawn and holds still (its fade-in and slide-in
 * ended); a picture taken a little early is no fault of the step, so a wait that ends does not throw.
 */
export async function heldStill(page: Page, testId: string): Promise<void> {
  let last = '';
  await until(
    page,
    async () => {
      const now = await page.evaluate((id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) return 'none';
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        const r = el.getBoundingClientRect();
        return `${opacity.toFixed(2)}:${r.x},${r.y},${r.width},${r.height}`;
      }, testId);
      const still = now === last && now.startsWith('1.00:');
      last = now;
      return still;
    },
    `${testId} to hold still`,
    3000,
  ).catch(() => undefined);
}

/** Whether a selector shows on screen now, or within `ms`. */
export async function shows(page: Page, selector: string, ms = 0): Promise<boolean> {
  const target = page.locator(selector).first();
  if (ms === 0) return target.isVisible();
  try {
    await target.waitFor({ timeout: ms });
    return true;
  } catch {
    return false;
  }
}

export const bridge = <T>(page: Page, expression: string) =>
  page.evaluate(`window.__e2e.${expression}`) as Promise<T>;

/**
 * A cold start of the brand: the stand-in reset with the brand's site files on this server, no
 * cookies, no stored preferences, and the road's watcher in the page. Waits for the splash page.
 */
export async function coldStart(session: AppSession, brand: RoadBrand, query = ''): Promise<void> {
  const { page } = session;
  // A step's own wait ends sooner than Jest's limit for the whole road, so the step's name is told.
  page.setDefaultTimeout(15_000);
  await page.addInitScript(loaderWatch);
  await page.request.post(`${session.server.url}/__control/reset`);
  await postControl(session, 'brand', { name: brand.name, siteOverrides: { base_file_url: '{origin}' } });
  // The deposit offer without its pop-up banner, and a withdrawal minimum the road's amount passes.
  await postControl(session, 'deposit', { settings: { popup_banner: null } });
  await postControl(session, 'withdraw', { variant: 'local', page: { min_wd: 100 } });
  await page.context().clearCookies();
  // The stored preferences are cleared on a small page of the same origin, so the app starts once.
  await page.goto(`${session.server.url}/__control/recorded/none`);
  await page.evaluate(() => localStorage.clear());
  await session.open(`/?e2e${query}`);
  await page
    .locator('[data-testid="page-SplashPage"], [data-testid="page-LandingPage"]')
    .first()
    .waitFor({ timeout: 15_000 });
}

/** The landing page with the brand's home on it (the splash sequence has run). */
export async function landing(page: Page): Promise<void> {
  await page
    .locator('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]:visible')
    .first()
    .waitFor({ timeout: 20_000 });
}

/**
 * Scrolls the home back to its top as a player does (the wheel, upwards): a top bar that hides
 * while the home is scrolled down (moxhollow's) shows its controls again there.
 */
export async function homeToTop(page: Page): Promise<void> {
  const scrolled = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="page-LandingPage"] div')).some(
        (el) => el.scrollTop > 0 && el.getClientRects().length > 0,
      ),
    );
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  await page.mouse.move(size.width / 2, size.height / 2);
  let moved = false;
  for (let i = 0; i < 10 && (await scrolled()); i += 1) {
    moved = true;
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(100);
  }
  // The bar slides back in after the scroll ends (a home already at its top moved no bar).
  if (moved) await page.waitForTimeout(300);
}

/** Switches the app's language in the language picker (its row of the language's code), then waits for the home in it. */
export async function switchLanguage(page: Page, code: string): Promise<void> {
  await bridge(page, 'showLanguagePicker()');
  await byTestId(page, 'languagePicker').waitFor();
  const tags = await bridge<string[]>(page, 'languageChoices()');
  const index =
    tags.findIndex((tag) => tag.replace('-', '_') === code) >= 0
      ? tags.findIndex((tag) => tag.replace('-', '_') === code)
      : tags.findIndex((tag) => tag.split('-')[0] === code);
  if (index < 0) throw new Error(`the language picker offers no ${code} (it offers ${tags.join(', ')})`);
  await fingerTap(page, byTestId(page, `languagePicker-row-${index}`));
  await page.waitForFunction(
    `window.__e2e.currentLocale().split('-')[0] === ${JSON.stringify(code.split('_')[0])}`,
  );
  await byTestId(page, 'languagePicker').waitFor({ state: 'detached' });
  await landing(page);
}

/** The home body's own sign-in controls (its LOGIN/REGISTER row), for the brands whose bars offer none. */
const bodyLoginSelector = ['login-register-split-login', 'login-register-row-login', 'register-prompt-login']
  .map((id) => `[data-testid="page-LandingPage"] [data-testid="${id}"]:visible`)
  .join(', ');

/** Any sign-in control a guest's landing offers: the bars', else the home body's. */
export const signInSelector = `${barLoginSelector}, ${bodyLoginSelector}`;

/** Opens the sign-in form from the bars, else from the home body's LOGIN button; answers which form opened. */
export async function openLoginForm(page: Page): Promise<'popup' | 'panel'> {
  await page.locator(signInSelector).first().waitFor();
  if (await page.locator(barLoginSelector).first().isVisible()) return openLoginFromBar(page);
  await fingerTap(page, page.locator(bodyLoginSelector).first());
  await page
    .locator('[data-testid="login-popup"]:visible, [data-testid="login-panel-form"]:visible')
    .first()
    .waitFor();
  return (await byTestId(page, 'login-popup').count()) > 0 ? 'popup' : 'panel';
}

/** Signs the fixture player in from the landing page's sign-in control (the bars', else the home body's). */
export async function signIn(page: Page, userName = 'alice', password = 'pw1'): Promise<void> {
  const form = await openLoginForm(page);
  await submitLogin(page, form, userName, password);
  const state = await waitForAuth(page, (s) => s.isLoggedIn);
  if (!state.isLoggedIn) throw new Error('the player is not signed in after the login form');
  await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
  await byTestId(page, 'login-popup').waitFor({ state: 'detached' });
}
/** Signs out from the account page (ns2) or the end drawer's panel (ns1), then waits for the guest landing. */
export async function signOut(page: Page, template: Template): Promise<void> {
  if (template === 'ns1') {
    await byTestId(page, 'app-bar-account').click();
    // The drawer slides in from the right: its sign-out control is tapped once it has come to rest
    // at the screen's edge, where a player's tap lands (a tap during the slide can land beside it).
    await page.waitForFunction(() => {
      const r = document.querySelector('[data-testid="landing-end-drawer-panel"]')?.getBoundingClientRect();
      return r !== undefined && Math.abs(r.right - innerWidth) < 1 && r.width > 0;
    });
    await fingerTap(page, byTestId(page, 'login-panel-logout'));
    await byTestId(page, 'logout-message-dialog').waitFor();
    await byTestId(page, 'status-message-confirm').click();
    await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
  } else {
    await bridge(page, "pushRoot('/profile')");
    await fingerTap(page, byTestId(page, 'account-page-logout'));
    await byTestId(page, 'page-AccountMenuPage').waitFor({ state: 'detached' });
  }
  await guestLanding(page);
}

/** The guest landing: signed out, the home shown, a sign-in control in a bar or the home body. */
export async function guestLanding(page: Page): Promise<void> {
  const state = await waitForAuth(page, (s) => !s.isLoggedIn);
  if (state.isLoggedIn) throw new Error('still signed in');
  await landing(page);
  // One landing page at the root: the signed-in one has gone.
  await untilInPage(
    page,
    () =>
      JSON.stringify((window as unknown as { __e2e: PageHandle }).__e2e.rootRouteNames()) ===
      '["/landingPage"]',
    undefined,
    'the landing page alone at the root',
    5000,
  );
  await homeToTop(page);
  const form = await openLoginForm(page);
  // Closed again: the road only checks that a guest can reach the form.
  if (form === 'popup') await byTestId(page, 'login-popup-close').click();
  else await bridge(page, 'systemBack()');
  await page
    .locator('[data-testid="login-popup"]:visible, [data-testid="login-panel-form"]:visible')
    .first()
    .waitFor({ state: 'hidden' });
}

/** The route names of the landing's home: "/dashboard", or the landing itself before its nested pages are named. */
const HOME_ROUTES = ['/dashboard', '/landingPage'];

/**
 * Waits up to `ms` until the landing page shows its home, or, with no page above the landing, one
 * of its own lists (a category's or a provider's page, other than `left`), which system back or
 * the home tab then closes. A page that never comes ends the wait without a throw. The home counts
 * only while the routes name it: a page pushed inside the landing slides in over a home still drawn
 * under it, which is gone once the page has come in.
 */
async function homeOrLandingList(page: Page, ms: number, left?: string): Promise<void> {
  await page
    .waitForFunction(
      ({ from, homeRoutes }) => {
        const homes = Array.from(
          document.querySelectorAll('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]'),
        );
        const handle = (
          window as unknown as { __e2e: { rootDepth(): number; currentRouteName(): string | undefined } }
        ).__e2e;
        const route = handle.currentRouteName();
        const atHome = route === undefined || homeRoutes.includes(route);
        const shown = homes.some((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
        });
        if (shown && atHome) return true;
        return handle.rootDepth() <= 1 && !atHome && route !== from;
      },
      { from: left, homeRoutes: HOME_ROUTES },
      { timeout: ms },
    )
    .catch(() => undefined);
}

/** Back to the landing page's home: every page above it closed by system back, then the home tab. */
export async function landingFront(page: Page): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    const depth = await bridge<number>(page, 'rootDepth()');
    if (depth <= 1) break;
    const inGame = (await page.locator('[data-testid="game-web-view-page"]').count()) > 0;
    await bridge(page, 'systemBack()');
    // An open game asks before it closes (a step that failed inside a game left it open).
    const leave = page.locator('[data-testid="game-exit-dialog"] [data-testid="game-exit-leave"]');
    if (
      inGame &&
      (await leave.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      ))
    )
      await leave.click().catch(() => undefined);
    await untilInPage(
      page,
      (from) => (window as unknown as { __e2e: PageHandle }).__e2e.rootDepth() < (from ?? 0),
      depth,
      'a page to close',
      3000,
    ).catch(() => undefined);
  }
  const home = page.locator('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]:visible');
  // The home shows where the routes name it (a page sliding in over it still shows it).
  const atHome = async () => {
    const route = await bridge<string | undefined>(page, 'currentRouteName()');
    return (route === undefined || HOME_ROUTES.includes(route)) && (await home.count()) > 0;
  };
  // The routes change before the stack shows the page below again (a frame or more later): a check
  // made at once finds no home and would open the category list of "home" over it.
  await homeOrLandingList(page, 3000);
  // A page or list opened inside the landing (the transactions page, ns1's provider lists) closes by system back too.
  for (let i = 0; i < 3 && !(await atHome()); i += 1) {
    const route = await bridge<string | undefined>(page, 'currentRouteName()');
    if (route === '/dashboard') break;
    await bridge(page, 'systemBack()');
    await homeOrLandingList(page, 2000, route);
  }
  // The landing shows a category tab: the bottom bar's first item is Home, tapped once the page
  // below has settled (the app idle, the item standing still where it lies).
  if (!(await atHome())) {
    const homeItem = page
      .locator(
        '[data-testid="bottom-bar-slot"] [data-testid^="bottom-item-"]:visible, [data-testid="bottom-bar-slot"] [data-testid="ns1-item-1"]:visible',
      )
      .first();
    await appIdle(page, 'the page below to settle before Home is tapped');
    if (await homeItem.count()) await fingerTap(page, homeItem, { name: "the bottom bar's Home" });
    else await bridge(page, "openGameList('home')");
    await home
      .first()
      .waitFor({ timeout: 8000 })
      .catch(() => {
        throw new Error("the bottom bar's Home was tapped once the app was idle, but the home did not show");
      });
  }
  await landing(page);
}
