/*
 * Runs the web build against a backend told, through its control endpoints, to leave a chosen
 * start request unanswered, and checks that the start still ends on a screen the user can act on.
 * The first block opens its own session and shortens the request limit in the URL; the second gets
 * its session from sessionForFile and keeps the built limit. A hang stays in force until a test
 * posts an empty list, so that post has to precede the click on Retry.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, postControl, sessionForFile, startSession, type AppSession } from '../harness';
import { landingHome } from '../harness/faultSteps';

const shots = path.join(__dirname, '..', 'screenshots');

describe('a backend that never answers, in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(shots, { recursive: true });
    session = await startSession();
  });
  afterAll(() => session.close());

  it('a hung "getCommonViewData" ends at the time limit on the failure page, and its Retry starts the app', async () => {
    const { page, server } = session;
    await page.request.post(`${server.url}/__control/reset`);
    await page.request.post(`${server.url}/__control/faults`, { data: { hang: ['/getCommonViewData'] } });
    // A short limit for this test only; the build keeps its 30 s.
    await session.open('/?e2e&requestTimeoutMs=1500');
    // Ten seconds leave ample room above the 1.5 s limit yet stay below the built 30 s, so a start
    // that ignored the query parameter would fail here.
    await byTestId(page, 'service-unreachable').waitFor({ timeout: 10_000 });
    await byTestId(page, 'reply-message-dialog')
      .getByText('Unable to connect. Please check your connection and try again.')
      .waitFor();
    await page.screenshot({ path: path.join(shots, 'faults-hung-common-data.png') });
    // count() does not wait, so this check relies on the dialog's text being up already; earlier
    // it would find zero matches and prove nothing.
    expect(await page.getByText(/AxiosError|RequestTimeoutError|baseUrl/).count()).toBe(0);
    expect(await page.evaluate('window.__e2e.rootRouteNames()')).toEqual(['/bootstrap']);

    await page.request.post(`${server.url}/__control/faults`, { data: { hang: [] } });
    await byTestId(page, 'status-message-close').click();
    await byTestId(page, 'reply-message-dialog').waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(shots, 'faults-hung-common-data-retry.png') });
    await byTestId(page, 'service-unreachable-retry').click();
    await byTestId(page, 'page-LandingPage').waitFor();
    expect(await page.evaluate('window.__e2e.rootRouteNames()')).toEqual(['/landingPage']);
  });
});

describe("a start request that never answers, at the build's own limit", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots: shots, resetEachTest: true });

  // Both helpers read `session` when called, because sessionForFile assigns it only through its
  // callback.
  const home = () => landingHome(session.page);
  const shot = (name: string) =>
    session.page.screenshot({ path: path.join(shots, `never-stuck-${name}.png`) });

  /** Opens the web build with the start requests' limit as built (not the harness's held-start limit). */
  async function openAsBuilt(brand = 'kelp') {
    if (brand !== 'kelp') await postControl(session, 'brand', { name: brand });
    await session.page.goto(`${session.server.url}/?e2e`);
  }

  it.each([
    ['"getHomeView"', '/getHomeView', 'page-LandingPage'],
    ['"getCommonViewData"', '/getCommonViewData', 'service-unreachable'],
  ])("%s never answering: a usable screen within 15 s at the build's limit", async (_label, hung, screen) => {
    await postControl(session, 'faults', { hang: [hung] });
    await openAsBuilt();
    await byTestId(session.page, screen).waitFor({ timeout: 15_000 });
    // Dropping the leading slash keeps the path usable as a file name: "/getHomeView" gives
    // never-stuck-hung-getHomeView.png.
    await shot(`hung-${hung.slice(1)}`);
    if (screen === 'service-unreachable') {
      await postControl(session, 'faults', { hang: [] });
      const close = byTestId(session.page, 'status-message-close');
      if (await close.count()) await close.click();
      await byTestId(session.page, 'service-unreachable-retry').click();
    }
    // Both rows end here. For "/getHomeView" the hang is still set, so the home has to draw
    // without that reply.
    await home().waitFor();
  });
});
