import path from 'node:path';
import {
  byTestId,
  type AppSession,
  callBridge,
  expectRouteName,
  postControl,
  signInFromBar,
  sessionForFile,
} from '../harness';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the bottom bars in the web build', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const control = (pathname: string, body: object) => postControl(session, pathname, body);
  const bridge = <T>(expression: string) => callBridge<T>(session, expression);
  const bar = () => byTestId(session.page, 'bottom-bar-slot');
  const shot = (name: string) => bar().screenshot({ path: path.join(screenshots, `bottom-bar-${name}.png`) });
  const page = (name: string) =>
    session.page.screenshot({ path: path.join(screenshots, `bottom-bar-${name}.png`) });

  async function start(brand: string) {
    await control('brand', { name: brand });
    await control('splash', { website_settings: { isMobileBottomBar: '1' } });
    await session.open('/?e2e');
    await byTestId(session.page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await bar().waitFor();
  }

  const currentRoute = (expected: string) => expectRouteName(session, expected);

  it.each([
    ['kelp', 'BottomBarVariantNs1'],
    ['corrifax', 'BottomBarVariantNs1'],
    ['lumo', 'BottomBarVariantLumo'],
    ['fennick', 'BottomBarVariant-fennick'],
    ['brindle', 'BottomBarVariantBrindle'],
    ['ostlemoor', 'BottomBarVariant-ostlemoor'],
  ])('%s: the bar as guest and as player', async (brand, view) => {
    await start(brand);
    await bar().locator(`[data-testid="${view}"]`).waitFor();
    await session.page.waitForTimeout(300);
    await shot(`${brand}-guest`);
    await signInFromBar(session.page);
    await bar().locator(`[data-testid="${view}"]`).waitFor();
    await session.page.waitForTimeout(300);
    await shot(`${brand}-player`);
  });

  /** A brand without a fixture of its own (velmora, brackenv2): the lumo fixture answering under that brand's name. */
  async function startAs(merchant: string) {
    await control('brand', { name: 'lumo' });
    const brand = session.server.state.brand as {
      merchant: string;
      fixtureBase?: string;
      config: Record<string, unknown>;
    };
    brand.merchant = merchant;
    brand.fixtureBase = 'lumo';
    brand.config = { ...brand.config, merchant };
    await control('splash', { website_settings: { isMobileBottomBar: '1' } });
    await session.open('/?e2e');
    await byTestId(session.page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await bar().waitFor();
  }

  it.each([
    ['velmora', 'BottomBarVariantVelmora'],
    ['brackenv2', 'BottomBarVariantBrackenv2'],
  ])('%s: the bar as guest and as player, with its account panel or quick menu', async (brand, view) => {
    await startAs(brand);
    await bar().locator(`[data-testid="${view}"]`).waitFor();
    await session.page.waitForTimeout(300);
    await shot(`${brand}-guest`);
    await signInFromBar(session.page);
    await session.page.waitForTimeout(300);
    await shot(`${brand}-player`);
    if (brand === 'velmora') {
      // The account item is the last (the fixture's custom link stands before it).
      const account = bar().locator('[data-testid^="bottom-item-"]').last();
      await account.click();
      await bar().locator('[data-testid="bottom-account-panel"]').waitFor();
      await account.click();
      await bar().locator('[data-testid="bottom-account-panel"]').waitFor();
      await shot('velmora-panel');
      await bar().locator('[data-testid="panel-entry-Withdraw"]').click();
      await currentRoute('/transactionsPage');
    } else {
      await bar().locator('[data-testid="bottom-item-2"]').click();
      await currentRoute('/promotionPage');
      await bar().locator('[data-testid="bottom-account-button"]').click();
      await byTestId(session.page, 'account-quick-menu').waitFor();
      await page('brackenv2-quick-menu');
    }
  });

  it('an ostlemoor player opens the account panel and reaches the withdraw tab', async () => {
    await start('ostlemoor');
    await signInFromBar(session.page);
    await bar().locator('[data-testid="bottom-item-2"]').click();
    await bar().locator('[data-testid="bottom-account-panel"]').waitFor();
    await page('ostlemoor-panel');
    await bar().locator('[data-testid="panel-entry-Withdraw"]').click();
    await currentRoute('/transactionsPage');
    await bar().locator('[data-testid="bottom-account-panel"]').waitFor({ state: 'detached' });
  });

  it("a lumo guest's centre button opens registration", async () => {
    await start('lumo');
    await byTestId(session.page, 'docked-centre-button').click();
    for (let i = 0; i < 50 && (await bridge<string>('currentRouteName()')) !== '/register'; i += 1) {
      if ((await byTestId(session.page, 'register-dialog').count()) > 0) break;
      await session.page.waitForTimeout(100);
    }
    const opened =
      (await bridge<string>('currentRouteName()')) === '/register' ||
      (await byTestId(session.page, 'register-dialog').count()) > 0;
    expect(opened).toBe(true);
    await page('lumo-register');
  });

  it('a corrifax player sees "3" on memo and reaches the deposit tab from the funds pop-over', async () => {
    await start('corrifax');
    await control('memo', { counts: { inboxCnt: 3 } });
    await signInFromBar(session.page);
    await bar().locator('[data-testid="ns1-memo-badge"]').waitFor();
    expect(await bar().locator('[data-testid="ns1-memo-badge"]').innerText()).toBe('3');
    await shot('corrifax-memo-count');
    await bar().locator('[data-testid="ns1-item-3"]').click();
    await byTestId(session.page, 'funds-popover').waitFor();
    await page('corrifax-funds');
    await byTestId(session.page, 'funds-cell-deposit').click();
    await currentRoute('/transactionsPage');
  });
});
