import type { Page } from 'playwright-core';
import { byTestId, signInFromBar, submitLogin, waitForAuth } from '../harness';

/** Brands whose top bar holds no sign-in control: Login is in the quick panel of the bottom bar's account item. */
const quickPanelSignIn = new Set(['quenby', 'ulv']);

/**
 * Signs the fixture player in from the frame: the bars' sign-in control, tansyworks' own split Login
 * on its home (its bars hold none), or the bottom bar's account panel (Register, then Login).
 */
export async function signInFromFrame(page: Page, brand: string): Promise<void> {
  if (brand !== 'tansyworks' && !quickPanelSignIn.has(brand)) return signInFromBar(page);
  if (brand === 'tansyworks') await byTestId(page, 'login-register-split-login').first().click();
  else {
    await page.locator('[data-testid="bottom-bar-slot"] [data-testid="bottom-item-2"]:visible').click();
    await page.locator('[data-testid="bottom-quick-panel"] [data-testid^="panel-entry-"]').nth(1).click();
  }
  await submitLogin(page, 'popup', 'alice', 'pw1');
  await waitForAuth(page, (s) => s.isLoggedIn);
  await byTestId(page, 'login-popup').waitFor({ state: 'detached' });
}
