/*
 * Makes a normal deposit on the lumo brand as far as the filled form and checks which bank logo
 * the header draws. Two sources are compared: the header's markup and the paths of the logo
 * requests the page sent. The negative checks are made after the bank details and the right logo
 * have arrived, when the header has settled.
 */
import path from 'node:path';
import { byTestId, postControl, sessionForFile, type AppSession } from '../harness';
import { receiptFile } from '../road/brands';
import { recorded, signIn, until } from '../road/basics';
import { fillNormalDeposit } from '../road/deposit';
import { fingerReach } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots', 'depositBankLogo');

describe('the deposit header shows the chosen bank by its logo', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });

  /** A brand's landing page, its signed-in pop-up banner off. */
  async function start(brand: string) {
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await postControl(session, 'deposit', { settings: { popup_banner: null } });
    await session.open('/?e2e');
    await byTestId(session.page, 'page-Dashboard').first().waitFor({ timeout: 20000 });
  }
  it('lumo: the chosen bank\'s logo is asked for by its code, never as "_col"', async () => {
    const { page } = session;
    const logos: string[] = [];
    // The listener is attached before start loads the page, so early logo requests are gathered
    // too. Keeping the pathname drops host and query, which lets the list be compared with a plain
    // path.
    page.on('request', (request) => {
      if (request.url().includes('/sprites/bank_logos/')) logos.push(new URL(request.url()).pathname);
    });
    await start('lumo');
    await signIn(page);
    await fillNormalDeposit(session, 'ns2', 20000, receiptFile());
    // The fee details of the chosen account ("bank_details") are in: the header has redrawn with them.
    await until(page, async () => (await recorded(session, 'bankDetails')).length > 0, 'the bank details');
    const header = byTestId(page, 'deposit-compact-header');
    // The markup is polled because the logo follows a redraw. Checking earlier that the wrong path
    // is absent could succeed merely because no logo had been drawn yet.
    await until(
      page,
      async () => (await header.innerHTML()).includes('/sprites/bank_logos/IDR/bca_col.webp'),
      'the header logo of BCA',
    );
    expect(await header.innerHTML()).not.toContain('/_col.webp');
    // On an array toContain compares whole entries, so the full path is given here, while the
    // markup check above looks for a fragment of text. This one also catches a wrong logo that was
    // requested briefly and then replaced.
    expect(logos).not.toContain('/sprites/bank_logos/IDR/_col.webp');
    await fingerReach(page, header);
    await shot('lumo-deposit-logo');
  });
});
