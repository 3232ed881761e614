/*
 * Walks juneberry from its landing page to the live game list, into a game tile and back, once in
 * English and once in Chinese. The findings go to the console and to screenshots for a person to
 * read; there are no expect calls, so a run fails only when a wait or an action throws. Both
 * language runs share one session, which restartAs begins anew, and each step starts from the page
 * the step before it left.
 */
import { byTestId, callBridge, restartAs, sessionForFile, signInFromBar, type AppSession } from './harness';
import { switchLanguage, landingFront } from './roadSteps';

describe('scratch', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots: 'e2e/screenshots' });
  it.each(['en', 'zh'])('juneberry %s live list then home', async (lang) => {
    const { page } = session;
    await restartAs(session, 'juneberry');
    await page.locator('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]:visible').first().waitFor({ timeout: 20000 });
    if (lang !== 'en') await switchLanguage(page, lang);
    await signInFromBar(page);
    const live = lang === 'en' ? 'LIVE CASINO' : '真人娱乐场';
    // Climbs from each matching element to the document root, noting test ids innermost first, and
    // prints the five nearest, which tells apart several places showing the same text.
    const hits = await page.getByText(live, { exact: false }).evaluateAll((els) => els.map((e) => { let n: HTMLElement | null = e as HTMLElement; const ids: string[] = []; while (n) { const id = n.getAttribute('data-testid'); if (id) ids.push(id); n = n.parentElement; } return ids.slice(0, 5).join(' < '); }));
    console.log(lang, hits);
    await page.getByText(live, { exact: false }).first().click();
    await page.locator('[data-testid="page-GameListPage"]:visible').first().waitFor();
    await page.waitForTimeout(800);
    await page.locator('[data-testid^="game-list-tile-"]:visible').first().click();
    await page.waitForTimeout(1500);
    // The two counts show how the tap ended: with the launch error dialog, with the game's web
    // view frame, or with neither.
    console.log(lang, 'after tap', await callBridge(session, 'currentRouteName()'), await page.locator('[data-testid="game-launch-error-dialog"]').count(), await page.locator('[data-testid="game-web-view-frame"]').count());
    await page.screenshot({ path: `e2e/screenshots/scratch-${lang}-tap.png` });
    await callBridge(session, 'systemBack()');
    await page.waitForTimeout(800);
    console.log(lang, 'depth', await callBridge(session, 'rootDepth()'), await callBridge(session, 'currentRouteName()'));
    const items = await page.locator('[data-testid="bottom-bar-slot"] [data-testid^="bottom-item-"]:visible, [data-testid="bottom-bar-slot"] [data-testid="ns1-item-1"]:visible').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') + ':' + (e as HTMLElement).innerText));
    console.log(lang, items);
    await callBridge(session, 'systemBack()');
    await page.waitForTimeout(1500);
    console.log(lang, 'after back', await callBridge(session, 'currentRouteName()'), await page.locator('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]:visible').count());
    await page.screenshot({ path: `e2e/screenshots/scratch-${lang}-back.png` });
    // A failure here is logged instead of thrown, so the last screenshot and the final route are
    // still recorded.
    await landingFront(page).catch((e) => console.log(lang, 'landingFront failed', String(e).slice(0, 200)));
    await page.screenshot({ path: `e2e/screenshots/scratch-${lang}.png` });
    console.log(lang, 'final', await callBridge(session, 'currentRouteName()'));
  });
});
