/*
 * Reads the words and colours a visitor gets on several brands' homes and compares them with what
 * they should say. Two of the tests open the page through start; the announcement test asks the
 * server for its settings and never opens the home. Server state is reset for each test by the
 * session options, so start only sets the brand.
 */
import path from 'node:path';
import { byTestId, postControl, sessionForFile, type AppSession } from '../harness';
import { fingerReach } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots', 'controls');

/** Texts of the home that read wrong: a key for a label, the brand's own name, headings white on white. */
describe('texts the home shows', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  async function start(brand: string) {
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await session.open('/?e2e');
    await byTestId(session.page, 'page-Dashboard').waitFor({ timeout: 20000 });
  }

  it('kelp: the Telegram catalogue cell reads "PLAY IN TELEGRAM", not its key', async () => {
    await start('kelp');
    // Takes the text of the whole section, so the key is caught in any cell, not just the Telegram
    // one.
    const labels = await byTestId(session.page, 'game-catalogue-section').innerText();
    expect(labels).toContain('PLAY IN TELEGRAM');
    expect(labels).not.toContain('PLAY_IN_TELEGRAM');
  });

  it.each([
    ['bracken', 'Welcome to Bracken Play!'],
    ['fennick', 'Welcome to Fennick Play!'],
  ])('%s: the announcement the site settings carry names the brand itself', async (brand, welcome) => {
    await postControl(session, 'brand', { name: brand });
    const settings = (await (
      await session.page.request.get(`${session.server.url}/getCommonViewData`)
    ).json()) as { annoucement: string };
    // The property is spelled as the settings reply spells it; correcting it here alone would read
    // undefined.
    expect(settings.annoucement).toContain(welcome);
  });

  it.each(['quenby', 'ulv'])(
    '%s: the winners and deposits tables carry their headings on a dark band, not white on white',
    async (brand) => {
      const { page } = session;
      await start(brand);
      const table = byTestId(page, 'last-transactions-table').first();
      await fingerReach(page, table);
      const heads = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="last-transactions-table"]')).map((t) => {
          // The table's first child is its heading band; the band gives the background, and its
          // own first child the text colour.
          const head = t.firstElementChild as HTMLElement;
          return {
            band: getComputedStyle(head).backgroundColor,
            text: getComputedStyle(head.firstElementChild as Element).color,
            title: head.innerText,
          };
        }),
      );
      // Fixes number, order and case at once: exactly two tables, winners before deposits.
      // innerText gives the letters as styled, capitals from CSS included.
      expect(heads.map((h) => h.title)).toEqual(['Latest Winners', 'LAST Deposits']);
      // Computed colours come back in one notation, so the same colour written two ways in the
      // styles still compares as equal.
      for (const h of heads) expect(h.band).not.toBe(h.text);
      await page.screenshot({ path: path.join(screenshots, `fix-${brand}-winners-table.png`) });
    },
  );
});
