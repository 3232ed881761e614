import {
  barLoginSelector,
  byTestId,
  callBridge,
  postControl,
  signInFromBar,
  waitForAuth,
  type AppSession,
} from '../harness';
import { switchLanguage } from '../harness/roadSteps';
import { timed } from './controlWalkClock';
import { pagesSelector } from './controlWalkScroll';

// Where the walk starts from: a brand started afresh in its language and sign-in state, a page opened anew by its route.

/** The app's language now, its primary tag ("zh", "en"). */
export const appLanguage = (session: AppSession) =>
  callBridge<string>(session, 'currentLocale()').then(
    (tag) => tag.split('-')[0],
    () => '',
  );

/** Opens the brand's landing page fresh (stand-in reset, no cookies; no stored data when asked) in `language`, signed in when asked. */
export async function startBrand(
  session: AppSession,
  brand: string,
  signedIn: boolean,
  language = 'en',
  { storage = false } = {},
): Promise<void> {
  const { page } = session;
  await page.request.post(`${session.server.url}/__control/reset`);
  await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
  await page.context().clearCookies();
  // What the app keeps on the device (a choice made on an earlier visit) too, when asked.
  if (storage && page.url().startsWith(session.server.url))
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
  await session.open('/?e2e');
  await byTestId(page, 'page-Dashboard').waitFor({ timeout: 20000 });
  if (signedIn) {
    // Brands whose bars hold no sign-in control start signed in from a session the stand-in opened.
    if ((await page.locator(barLoginSelector).count()) > 0) await signInFromBar(page);
    else {
      await page.request.post(`${session.server.url}/login`, {
        data: { user_name: 'alice', password: 'pw1' },
      });
      await session.open('/?e2e');
      await byTestId(page, 'page-Dashboard').waitFor({ timeout: 20000 });
      await waitForAuth(page, (s) => s.isLoggedIn);
    }
  }
  // The language chosen stays with the browser: an earlier walk's is put right.
  if ((await appLanguage(session)) !== language) await switchLanguage(page, language);
  await page.waitForTimeout(600);
}

/** Waits (`ms` at most, looking every 0.1 s) for the app to stand at the route. */
export async function routeShown(session: AppSession, route: string, ms: number): Promise<void> {
  for (
    let i = 0;
    i < ms / 100 &&
    (await callBridge<string | undefined>(session, 'currentRouteName()').catch(() => undefined)) !== route;
    i += 1
  )
    await session.page.waitForTimeout(100);
}

let reloads = 0;

/** The page as the walk found it, from a full reload of its route (the address keeps it), the session kept. */
export async function freshPage(session: AppSession, route: string): Promise<void> {
  const { page } = session;
  // A query of its own each time: a change of the fragment alone would not load the page again.
  reloads += 1;
  await timed('load: start', async () => {
    await page.goto(`${session.server.url}/?e2e&walk=${reloads}${route === '/dashboard' ? '' : `#${route}`}`);
    await byTestId(page, 'page-Dashboard').first().waitFor({ state: 'attached', timeout: 20000 });
  });
  await timed('load: route', async () => {
    await routeShown(session, route, 3000);
    // A loaded machine opens the route the address names later still: waited for while the app is
    // busy (its start's requests, the page's chunk), until it stands idle elsewhere.
    await session.page
      .waitForFunction(
        (route) => {
          const w = window as unknown as {
            __walkRouteIdle?: number;
            __e2e?: { currentRouteName(): string | undefined; idle(): { idle: boolean } };
          };
          if (w.__e2e?.currentRouteName() === route) return true;
          w.__walkRouteIdle = w.__e2e?.idle().idle === true ? (w.__walkRouteIdle ?? 0) + 1 : 0;
          return w.__walkRouteIdle >= 3;
        },
        route,
        { timeout: 15000, polling: 100 },
      )
      .catch(() => undefined);
  });
  // Drawn once its pages and their content stand still between two looks (0.5 s at most).
  await timed('load: draw', async () => {
    await page.waitForTimeout(150);
    await page
      .waitForFunction(
        (selector) => {
          const w = window as unknown as { __walkDrawn?: string };
          const now = Array.from(document.querySelectorAll(selector))
            .map((el) => {
              const r = el.getBoundingClientRect();
              return `${Math.round(r.left)},${Math.round(r.top)},${el.getElementsByTagName('*').length}`;
            })
            .join(' ');
          const same = now === w.__walkDrawn;
          w.__walkDrawn = now;
          return same;
        },
        pagesSelector,
        { timeout: 350, polling: 100 },
      )
      .catch(() => undefined);
  });
}
