import fs from 'node:fs';
import path from 'node:path';
import { byTestId, expectRouteName, postControl, startSession, type AppSession } from './harness';

const screenshots = path.join(__dirname, 'screenshots');

describe('the tansyworks, brindle and brackenv2 homes as a player uses them', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession({ brand: 'brindle' });
    await session.page.setViewportSize({ width: 412, height: 860 });
  });
  afterAll(() => session.close());

  const page = () => session.page;
  const shot = (name: string) => page().screenshot({ path: path.join(screenshots, `${name}.png`) });

  async function start(brand: string) {
    await page().request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await page().context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page(), 'page-Dashboard').waitFor({ timeout: 20000 });
  }

  /** Scrolls the home down until the element is there, then brings it into view. */
  async function scrollTo(id: string) {
    await page().mouse.move(200, 500);
    for (let i = 0; i < 40 && (await byTestId(page(), id).count()) === 0; i += 1) await page().mouse.wheel(0, 500);
    await byTestId(page(), id).first().scrollIntoViewIfNeeded();
  }

  it('brindle: the category strip switches the game rows', async () => {
    await start('brindle');
    await byTestId(page(), 'rtp-slots-section').waitFor();
    await byTestId(page(), 'home-game-rows').first().waitFor({ timeout: 15000 });
    await shot('home-bodies-three-brindle-lottery');
    const before = await byTestId(page(), 'home-game-rows').first().innerText();
    await byTestId(page(), 'rtp-slots-slots').first().click();
    await page().waitForFunction((text) => document.querySelector('[data-testid="home-game-rows"]')?.textContent !== text, before, { timeout: 15000 });
    await shot('home-bodies-three-brindle-slots');
  });

  it('tansyworks: the recent transaction tabs switch between deposits and withdrawals', async () => {
    await start('tansyworks');
    await scrollTo('recent-tab-withdraw');
    const deposit = byTestId(page(), 'recent-tab-underline-deposit');
    expect(await deposit.evaluate((n) => getComputedStyle(n).height)).toBe('3px');
    await byTestId(page(), 'recent-tab-withdraw').click();
    await page().waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="recent-tab-underline-withdraw"]')!).height === '3px');
    expect(await deposit.evaluate((n) => getComputedStyle(n).height)).toBe('1px');
    await shot('home-bodies-three-tansyworks-tabs');
  });

  it('brackenv2: "See All" of the slots card opens the game list', async () => {
    await start('brackenv2');
    await byTestId(page(), 'category-showcase').waitFor({ timeout: 15000 });
    await shot('home-bodies-three-brackenv2');
    await byTestId(page(), 'showcase-slots-see-all').click();
    await expectRouteName(session, '/gameListPage');
  });
});
