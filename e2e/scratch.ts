// scratch explorer (not committed)
import { startSession, byTestId, postControl } from './harness';
// The first argument names the brand and falls back to lumo; the rest run as steps in the order
// given. With "fennick login url" the brand is fennick, the bar sign-in runs, then the address is
// printed.
(async () => {
  const brand = process.argv[2] ?? 'lumo';
  const s = await startSession({ brand });
  const page = s.page;
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  // The brand is posted before the page opens, so the first load already meets it.
  await postControl(s, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
  await s.open('/?e2e');
  await byTestId(page, 'page-Dashboard').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  const steps = process.argv.slice(3);
  for (const step of steps) {
    // Cutting a fixed six characters leaves later colons in the selector alone:
    // "click:button:visible" clicks "button:visible".
    if (step.startsWith('click:')) { await page.locator(step.slice(6)).first().click(); await page.waitForTimeout(1200); }
    else if (step.startsWith('eval:')) { console.log(JSON.stringify(await page.evaluate(step.slice(5)))); }
    else if (step.startsWith('shot:')) { await page.screenshot({ path: `/tmp/taps/${step.slice(5)}.png` }); }
    else if (step === 'login') { const { signInFromBar } = await import('./harness'); await signInFromBar(page); await page.waitForTimeout(1000); }
    else if (step === 'url') console.log('URL', page.url());
    else if (step === 'ids') console.log(await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid]')).filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getAttribute('data-testid')).filter((v,i,a)=>a.indexOf(v)===i).join(' ')));
  }
  await s.close();
})().catch((e) => { console.error(e); process.exit(1); });
