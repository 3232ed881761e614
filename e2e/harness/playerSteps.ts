import type { Locator, Page } from 'playwright-core';
import { fingerTap } from './fingerReach';
import {
  byTestId,
  postControl,
  restartAs,
  signInFromBar,
  submitLogin,
  waitForAuth,
  type AppSession,
} from './index';

/** The shown element of a test ID (a page kept below another stays in the document, hidden). */
export const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Taps a field where it lies and types the text, as a player's keyboard does. */
export async function typeInto(page: Page, target: Locator, text: string): Promise<void> {
  await fingerTap(page, target);
  await page.keyboard.type(text);
}

/** A fresh start of the brand with the fixture player signed in on the home; the deposit offer shows no banner. */
export async function signedInHome(session: AppSession, brand: string, deposit: object = {}): Promise<void> {
  const { page } = session;
  await page.request.post(`${session.server.url}/__control/reset`);
  await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
  await postControl(session, 'deposit', { settings: { popup_banner: null }, ...deposit });
  await page.context().clearCookies();
  await session.open('/?e2e');
  await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
  await signInFromBar(page);
}

/** The bottom bar's centre Wallet control: the raised button where the bar docks one, else its third item. */
export async function openCentreWallet(page: Page): Promise<Locator> {
  const docked = page.locator('[data-testid="docked-centre-button"]:visible');
  const control = (await docked.count()) > 0 ? docked.first() : shown(page, 'bottom-item-3');
  await fingerTap(page, control);
  const menu = byTestId(page, 'account-quick-menu-body');
  await menu.waitFor();
  return menu;
}

/** The browser's Back, once; waits for the address or the app to answer it. */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => null);
}

/** Opens a route through the app's guarded navigation and waits for its page. */
export async function openGuarded(session: AppSession, route: string, pageId: string): Promise<void> {
  await session.page.evaluate(`window.__e2e.navigateGuarded('${route}')`);
  await byTestId(session.page, pageId).waitFor();
}

/** tansyworks, alice signed in through the home's own LOGIN button (its bars hold no sign-in control). */
export async function tansyworksSignedIn(session: AppSession): Promise<Page> {
  const { page } = session;
  await restartAs(session, 'tansyworks');
  await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
  await byTestId(page, 'landing-pages').getByText('LOGIN', { exact: true }).first().click();
  await submitLogin(page, 'popup', 'alice', 'pw1');
  expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
  await byTestId(page, 'login-popup').waitFor({ state: 'detached' });
  return page;
}

/** A fresh page of the brand with the fixture player signed in from the bars; a pop-up banner that shows is closed. */
export async function signedInBannerClosed(session: AppSession, brand: string): Promise<void> {
  const { page } = session;
  await postControl(session, 'brand', { name: brand });
  await session.open('/?e2e');
  await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
  await signInFromBar(page);
  await closeBannerIfShown(page);
}

/** Closes the pop-up banner a start may show (it comes within 1.5 s when it comes at all). */
export async function closeBannerIfShown(page: Page): Promise<void> {
  const banner = byTestId(page, 'image-popup-dialog');
  try {
    await banner.waitFor({ timeout: 1500 });
  } catch {
    return;
  }
  await fingerTap(page, byTestId(page, 'image-popup-close'));
  await banner.waitFor({ state: 'detached' });
}
