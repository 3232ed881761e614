/*
 * Checks how the landing page starts when its request for the game list is answered, and when it
 * fails in one of four ways. A test first sets the brand, and any fault, through the server's
 * control addresses and then opens the app, so the switches are in force before the app asks for
 * anything. Requests are read back from the same server, which records them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, startSession, type AppSession } from '../harness';

const screenshots = path.join(__dirname, '..', 'screenshots');
const control = (session: AppSession, name: string, body: object) =>
  session.page.request.post(`${session.server.url}/__control/${name}`, { data: body });

describe('the game catalogue at start in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession();
  });
  afterAll(() => session.close());
  beforeEach(async () => {
    // One server serves the whole file, so a fault or recorded request left by one test would
    // otherwise spoil the next one's count.
    await session.page.request.post(`${session.server.url}/__control/reset`);
  });

  const landing = async () =>
    byTestId(session.page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
  const gameRequests = async () =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/providerGames`)
    ).json()) as Array<Record<string, unknown>>;

  // lumo's own home asks for its games again on every opening, by design: pelbrook's (the fallback body) does not.
  it.each(['pelbrook', 'kelp'])(
    '%s: the home rows load reaches the backend once and the landing page opens',
    async (brand) => {
      await control(session, 'brand', { name: brand });
      await session.open('/?e2e');
      await landing();
      // Polls for up to about five seconds (50 × 100 ms). Running out does not throw; the length
      // check below fails instead.
      for (let i = 0; i < 50 && (await gameRequests()).length === 0; i += 1)
        await session.page.waitForTimeout(100);
      // Gives a second request time to arrive, as a duplicate sent just after the first would
      // otherwise go unnoticed.
      await session.page.waitForTimeout(300);
      const requests = await gameRequests();
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({ game_types: ['all'], offset: 0, category: 'slots' });
      await session.page.screenshot({ path: path.join(screenshots, `games-start-${brand}.png`) });
    },
  );

  it.each([
    ['lumo', '500', { status: { '/api/getProviderGames': 500 } }],
    ['lumo', 'bad JSON', { malformedJson: ['/api/getProviderGames'] }],
    ['kelp', 'no answer', { hang: ['/api/getProviderGames'] }],
    ['kelp', 'wrong kinds', { wrongKinds: ['/api/getProviderGames'] }],
  ])('%s: with the game list failing (%s) the landing page still opens', async (brand, name, faults) => {
    await control(session, 'brand', { name: brand });
    await control(session, 'faults', faults);
    await session.open('/?e2e');
    await landing();
    expect(await session.page.evaluate('window.__e2e.rootRouteNames()')).toEqual(['/landingPage']);
    await session.page.waitForTimeout(500);
    // Spaces in the fault's name become hyphens: "bad JSON" on lumo gives
    // games-failing-lumo-bad-JSON.png.
    await session.page.screenshot({
      path: path.join(screenshots, `games-failing-${brand}-${name.replace(/\s+/g, '-')}.png`),
    });
  });
});
