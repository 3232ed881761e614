import path from 'node:path';
import { byTestId, type AppSession, callBridge, expectRouteName, postControl, signInFromBar, sessionForFile } from './harness';

const screenshots = path.join(__dirname, 'screenshots');

describe('the default side menu in the web build', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const control = (pathname: string, body: object) => postControl(session, pathname, body);
  const bridge = <T>(expression: string) => callBridge<T>(session, expression);
  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `side-menu-${name}.png`) });
  const menu = () => byTestId(session.page, 'SideMenuList');

  async function start(brand: string) {
    await control('brand', { name: brand });
    await session.open('/?e2e');
    await byTestId(session.page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
  }

  const currentRoute = (expected: string) => expectRouteName(session, expected);

  async function signIn() {
    const { page } = session;
    await signInFromBar(page);
  }

  async function openByDrag() {
    const { page } = session;
    // A busy machine can drop a drag's first moves before the drawer's gesture takes them: a drag
    // that opened nothing is made again (the menu must open by a drag, never by a tap).
    for (let attempt = 1; ; attempt += 1) {
      await page.mouse.move(4, 400);
      await page.mouse.down();
      await page.mouse.move(220, 405, { steps: 12 });
      await page.mouse.up();
      const shown = await menu().waitFor({ timeout: 8000 }).then(() => true, () => false);
      if (shown) break;
      if (attempt === 3) await menu().waitFor({ timeout: 1 });
    }
    await page.waitForTimeout(400);
    // The drag runs on over the opened menu: drop the text it selected before looking at the menu.
    await page.evaluate('window.getSelection()?.removeAllRanges()');
  }

  const entryKeys = () =>
    menu().locator('[data-testid^="side-menu-entry-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice('side-menu-entry-'.length)));

  it.each([
    ['fennick', ['FIFA WORLD CUP', 'live', 'slots', 'casino', 'sports', 'fish-hunter', 'e-games', 'poker', 'lottery', 'cockfight', 'Lottery', 'promo', 'referral', 'play_in_telegram', 'Guide', 'Livescore', 'External', 'togel results']],
    ['lumo', ['promo', 'referral', 'live', 'slots', 'casino', 'sports', 'fish-hunter', 'e-games', 'poker', 'lottery', 'cockfight', 'VIP Club', 'Livescore', 'togel results']],
  ])('%s guest: a drag opens the menu in the brand order; the prompt opens the login pop-up', async (brand, order) => {
    const { page } = session;
    await start(brand);
    await openByDrag();
    expect(await entryKeys()).toEqual(order);
    await shot(`${brand}-guest`);
    await byTestId(page, 'side-menu-header-first-line').click();
    await byTestId(page, 'login-popup').waitFor();
    await byTestId(page, 'landing-drawer').waitFor({ state: 'detached' });
  });

  it('fennick: "slots" unfolds and folds; Promotion opens its page and closes the menu', async () => {
    const { page } = session;
    await start('fennick');
    await openByDrag();
    await byTestId(page, 'side-menu-entry-slots').click();
    await byTestId(page, 'side-menu-game-type-0').waitFor();
    await shot('fennick-game-types');
    await byTestId(page, 'side-menu-entry-slots').click();
    await byTestId(page, 'side-menu-game-types-slots').waitFor({ state: 'detached' });
    await byTestId(page, 'side-menu-entry-promo').click();
    await byTestId(page, 'landing-drawer').waitFor({ state: 'detached' });
    await currentRoute('/promotionPage');
  });

  it.each([
    ['External', 'External offers'],
    ['Guide', 'Fennick guide'],
  ])('fennick: the "%s" menu opens "/externalMenuWidget" with its HTML', async (key, text) => {
    const { page } = session;
    await start('fennick');
    await openByDrag();
    await byTestId(page, `side-menu-entry-${key}`).click();
    await currentRoute('/externalMenuWidget');
    const frame = page.frameLocator('[data-testid="page-ExternalMenuPage"] iframe');
    await frame.getByText(text).waitFor();
    await shot(`fennick-${key.toLowerCase()}-page`);
  });

  it('fennick player: greeting, lucky draw, mega prize and logout; a language chip switches the texts', async () => {
    const { page } = session;
    await start('fennick');
    await signIn();
    await openByDrag();
    await byTestId(page, 'side-menu-user-name').getByText('alice').waitFor();
    await byTestId(page, 'MemberAvatarBadge').waitFor();
    const keys = await entryKeys();
    expect(keys.slice(-3)).toEqual(['lucky-draw', 'mega-prize', 'logout']);
    await byTestId(page, 'side-menu-entry-promo').getByText('Promotion').waitFor();
    await shot('fennick-player');
    await byTestId(page, 'side-menu-language-chips').getByText('Malay').click();
    await currentRoute('/dashboard');
    for (let i = 0; i < 50 && !(await bridge<string>('currentLocale()')).startsWith('ms'); i += 1) await page.waitForTimeout(100);
    expect(await bridge<string>('currentLocale()')).toMatch(/^ms/);
    // A second after the change the app closes an open drawer once more: a menu opened before that
    // closes under the test on a slow machine, so open it again until it stays. The menu button
    // opens it here (the drags are the other tests' part): the app reloads its site data after the
    // change, and a drag made meanwhile on a busy machine can be taken as a text selection.
    const promo = byTestId(page, 'side-menu-entry-promo').getByText('Promosi');
    let stays = false;
    for (let attempt = 0; attempt < 6 && !stays; attempt += 1) {
      await byTestId(page, 'landing-drawer').waitFor({ state: 'detached' });
      await page.locator('[data-testid="app-bar-slot"] [data-testid="app-bar-menu"]').first().click();
      const shown = await promo.waitFor({ timeout: 5000 }).then(() => true, () => false);
      if (shown) await page.waitForTimeout(1500);
      stays = shown && (await promo.isVisible());
    }
    expect(stays).toBe(true);
    await shot('fennick-player-ms');
  });

  it('lumo player: the plain language row, logout last', async () => {
    const { page } = session;
    await start('lumo');
    await signIn();
    await openByDrag();
    expect((await entryKeys()).at(-1)).toBe('logout');
    await byTestId(page, 'side-menu-language').waitFor();
    await shot('lumo-player');
  });
});
