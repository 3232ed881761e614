import path from 'node:path';
import {
  byTestId,
  callBridge,
  expectRouteName,
  postControl,
  sessionForFile,
  signInFromBar,
  type AppSession,
} from './harness';

const screenshots = path.join(__dirname, 'screenshots', 'controls');

describe('taps that went nowhere, texts that read wrong', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  async function start(brand: string) {
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await session.open('/?e2e');
    await byTestId(session.page, 'page-Dashboard').waitFor({ timeout: 20000 });
  }

  it('kelp: a hot game tile of the home opens its games once signed in', async () => {
    const { page, server } = session;
    await start('kelp');
    await signInFromBar(page);
    const tile = page.getByText('Kelp Hot 2').first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    // The home's games are catalogue slot games ("Kelp Hot 2" is Habanero's HABSL002): a tap opens its
    // provider's page of games. A game the catalogue lacks launching by its own id is held by the unit tests.
    const opened = () => [
      ...((server.state.recorded.launches ?? []) as string[]),
      ...((server.state.recorded.providerPages ?? []) as string[]),
    ];
    for (let i = 0; i < 50 && opened().length === 0; i += 1) await page.waitForTimeout(100);
    expect(opened()).toContain('slots/habanero');
  });

  it('kelp: the Telegram catalogue cell reads "PLAY IN TELEGRAM", not its key', async () => {
    await start('kelp');
    const labels = await byTestId(session.page, 'game-catalogue-section').innerText();
    expect(labels).toContain('PLAY IN TELEGRAM');
    expect(labels).not.toContain('PLAY_IN_TELEGRAM');
  });

  it('lumo: Livescore opens in the app on this origin; the browser Back closes it, then the root shows the exit notice', async () => {
    const { page, server } = session;
    await start('lumo');
    await byTestId(page, 'bottom-bar-slot').getByText('Livescore').click();
    await page.locator('iframe').last().waitFor();
    const frame = page.frames().find((f) => f.url().endsWith('/pages/livescore.html'));
    expect(frame).toBeDefined();
    await frame!.locator('#livescore-title').waitFor();
    expect(page.url().startsWith(server.url)).toBe(true);
    await page.screenshot({ path: path.join(screenshots, 'fix-lumo-livescore.png') });
    await page.goBack();
    await page.waitForTimeout(600);
    expect(page.frames().some((f) => f.url().endsWith('/pages/livescore.html'))).toBe(false);
    expect(page.url().startsWith(server.url)).toBe(true);
    await page.goBack();
    await page.getByText('Press back again to exit').waitFor();
    expect(page.url().startsWith(server.url)).toBe(true);
  });

  it('lumo: the browser Back leaves a page for the one below it, and a reload lands on the page the address names', async () => {
    const { page } = session;
    await start('lumo');
    await callBridge(session, "navigateGuarded('/promotionPage')");
    await expectRouteName(session, '/promotionPage');
    expect(page.url()).toContain('#/promotionPage');
    await page.reload();
    await byTestId(page, 'page-Dashboard').waitFor({ state: 'attached', timeout: 20000 });
    await expectRouteName(session, '/promotionPage');
    await page.goBack();
    await expectRouteName(session, '/dashboard');
  });

  it('lumo: a reload of the transactions page on its Withdraw tab lands on Withdraw again', async () => {
    const { page } = session;
    await start('lumo');
    await signInFromBar(page);
    await callBridge(session, "navigateGuarded('/transactionsPage')");
    await expectRouteName(session, '/transactionsPage');
    // A tap can land while the page still settles, or under the operator's pop-up banner that the
    // signed-in landing page shows: close the banner and tap again until the address follows the tab.
    const popup = byTestId(page, 'image-popup-close');
    for (let i = 0; i < 10 && !page.url().includes('?withdraw'); i += 1) {
      if (await popup.isVisible()) await popup.click().catch(() => undefined);
      await byTestId(page, 'tab-withdraw')
        .click({ timeout: 3000 })
        .catch(() => undefined);
      await page.waitForURL(/\?withdraw$/, { timeout: 1500 }).catch(() => undefined);
    }
    expect(page.url()).toContain('#/transactionsPage?withdraw');
    await byTestId(page, 'page-WithdrawScreen').waitFor();
    await page.reload();
    await byTestId(page, 'page-WithdrawScreen').waitFor({ state: 'attached', timeout: 20000 });
    await expectRouteName(session, '/transactionsPage');
    expect(page.url()).toContain('#/transactionsPage?withdraw');
    await page.screenshot({ path: path.join(screenshots, 'fix-lumo-withdraw-reload.png') });
  });

  it('kelp: the memo line of a read message shows its words, no markup and no script', async () => {
    const { page } = session;
    await start('kelp');
    await signInFromBar(page);
    await callBridge(session, "navigateGuarded('/memoPage')");
    const body = page.getByText('Server maintenance on Sunday.').first();
    await body.waitFor();
    expect(await page.getByText('<div>').count()).toBe(0);
    expect(await page.getByText('alert(1)').count()).toBe(0);
  });

  it.each([
    ['bracken', 'Welcome to Bracken Play!'],
    ['fennick', 'Welcome to Fennick Play!'],
  ])('%s: the announcement the site settings carry names the brand itself', async (brand, welcome) => {
    await postControl(session, 'brand', { name: brand });
    const settings = (await (
      await session.page.request.get(`${session.server.url}/getCommonViewData`)
    ).json()) as { annoucement: string };
    expect(settings.annoucement).toContain(welcome);
  });

  it.each(['quenby', 'ulv'])(
    '%s: the winners and deposits tables carry their headings on a dark band, not white on white',
    async (brand) => {
      const { page } = session;
      await start(brand);
      const table = byTestId(page, 'last-transactions-table').first();
      await table.scrollIntoViewIfNeeded();
      const heads = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="last-transactions-table"]')).map((t) => {
          const head = t.firstElementChild as HTMLElement;
          return {
            band: getComputedStyle(head).backgroundColor,
            text: getComputedStyle(head.firstElementChild as Element).color,
            title: head.innerText,
          };
        }),
      );
      expect(heads.map((h) => h.title)).toEqual(['Latest Winners', 'LAST Deposits']);
      for (const h of heads) expect(h.band).not.toBe(h.text);
      await page.screenshot({ path: path.join(screenshots, `fix-${brand}-winners-table.png`) });
    },
  );
});
