/*
 * Opens the account recovery form in several brands and languages and checks two things about each
 * view: that no English words are left and that no text is cut off. Each test starts a brand as a
 * guest, switches the language and reaches the form from the sign-in form's link. The views are
 * brought to the state with the most text, errors included, and settled before they are measured.
 * The second test goes on through the code step to the new-password page.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { byTestId, openLoginFromBar, sessionForFile, type AppSession } from '../harness';
import { startBrand } from '../controlWalk/controlWalkPages';
import { fingerTap } from '../harness/fingerReach';
import { switchLanguage } from '../road/basics';
import { settle } from '../walk/settle';

const screenshots = path.join(__dirname, '..', 'screenshots');

/** The Latin words (three letters or more) an element shows. */
const latinWordsOf = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((el) => (el as HTMLElement).innerText.match(/[A-Za-z]{3,}/g) ?? []);

/** The texts inside an element that reach past the screen's right edge or are cut by their own box. */
const cutTexts = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((root) =>
    Array.from(root.querySelectorAll('div[dir="auto"], span'))
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
      .filter((el) => {
        // Half a pixel and one pixel of slack absorb rounding. On a 390 wide screen a right edge
        // of 390.4 passes and 390.6 is reported; a 120 wide box may hold 121 of content, not 122.
        const box = el.getBoundingClientRect();
        return box.right > window.innerWidth + 0.5 || el.scrollWidth > el.clientWidth + 1;
      })
      .map((el) => el.textContent ?? ''),
  );

/** A guest in the brand's market language opens the recovery form from the sign-in form. */
describe("the account recovery form in the player's language", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  it.each([
    ['kelp', 'zh'],
    ['alder', 'th'],
    ['vux', 'ta'],
    ['lumo', 'zh'],
  ])('%s in %s: no English left, nothing cut', async (brand, language) => {
    const { page } = session;
    await startBrand(session, brand, false);
    await switchLanguage(page, language);
    const form = await openLoginFromBar(page);
    // Brands open either a pop-up or a panel, and each has its own link to the recovery form.
    await fingerTap(page, byTestId(page, form === 'popup' ? 'login-popup-forgot' : 'login-panel-forgot'));
    await byTestId(page, 'forgot-password-view').waitFor();
    // Sent empty on purpose: the error text then belongs to what is searched for English and for
    // cuts.
    await fingerTap(page, byTestId(page, 'forgot-submit'));
    await byTestId(page, 'forgot-email-error').waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(screenshots, `recovery-${brand}-${language}.png`) });
    expect(await latinWordsOf(page, 'forgot-password-view')).toEqual([]);
    expect(await cutTexts(page, 'forgot-password-view')).toEqual([]);
  });

  it('alder in th: the one-time code step and the new-password page, by phone', async () => {
    const { page } = session;
    await startBrand(session, 'alder', false);
    await switchLanguage(page, 'th');
    // The phone tab needs resets by SMS to be allowed and a country to dial; both are set here
    // instead of relying on the brand's settings.
    await page.evaluate(
      `window.__e2e.setSiteSettings({ isPwdResetSmsAllowed: true, countryList: { id: { name: 'Indonesia', phone: '62', code: 'id' } } })`,
    );
    const form = await openLoginFromBar(page);
    await fingerTap(page, byTestId(page, form === 'popup' ? 'login-popup-forgot' : 'login-panel-forgot'));
    await fingerTap(page, byTestId(page, 'forgot-tab-mobile'));
    await byTestId(page, 'forgot-phone').fill('0812345656');
    await byTestId(page, 'forgot-captcha').fill('1234');
    await fingerTap(page, byTestId(page, 'forgot-submit'));
    await byTestId(page, 'forgot-code-step').waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(screenshots, 'recovery-alder-th-code.png') });
    // 'OTP' is the one Latin word accepted in the Thai text; the exact list also fails if it
    // disappears or comes twice.
    expect(await latinWordsOf(page, 'forgot-code-step')).toEqual(['OTP']);
    expect(await cutTexts(page, 'forgot-code-step')).toEqual([]);

    await byTestId(page, 'forgot-otp').fill('123456');
    await fingerTap(page, byTestId(page, 'forgot-verify'));
    await byTestId(page, 'page-ForgotResetPasswordPage').waitFor();
    const confirm = byTestId(page, 'status-message-confirm');
    await confirm.first().waitFor();
    // More than one message can be waiting, so they are closed until none is left; one still open
    // would lie over the page being measured.
    while ((await confirm.count()) > 0) await fingerTap(page, confirm.first());
    await settle(page);
    await page.screenshot({ path: path.join(screenshots, 'recovery-alder-th-new-password.png') });
    expect(await latinWordsOf(page, 'page-ForgotResetPasswordPage')).toEqual([]);
    expect(await cutTexts(page, 'page-ForgotResetPasswordPage')).toEqual([]);
  });
});
