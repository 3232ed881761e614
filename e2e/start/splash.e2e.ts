/*
 * Sets the backend's answers for version, maintenance and brand, loads the app, and checks which
 * page the start ends on. The tests share one browser session, while the settings live in the
 * server, so each test begins from a reset and posts its own before opening the app. The root
 * route names are compared as a whole list, which proves that the page reached is the sole root
 * route and not one stacked over another.
 */
import { byTestId, startSession, type AppSession } from '../harness';

/**
 * `path` is the part after /__control/, and the body's keys go with it: "brand" takes a name,
 * "splash" takes a version or a maintenance setting.
 */
const control = (session: AppSession, path: string, body: object) =>
  session.page.request.post(`${session.server.url}/__control/${path}`, { data: body });

describe('the splash road in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());
  beforeEach(async () => {
    await session.page.request.post(`${session.server.url}/__control/reset`);
  });

  it.each(['kelp', 'lumo'])('starts to the landing page for brand %s', async (brand) => {
    await control(session, 'brand', { name: brand });
    await session.open('/?e2e');
    // The landing page shell opens the brand's dashboard in its own navigator.
    await byTestId(session.page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
    expect(await session.page.evaluate('window.__e2e.rootRouteNames()')).toEqual(['/landingPage']);
    // The record is compared with its repeats kept, so a document asked for twice would give a
    // third entry and fail the test.
    const requests = (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/splashRequests`)
    ).json()) as string[];
    // Both go out together: which the server hears first is the network's.
    expect([...requests].sort()).toEqual(['getCommonViewData', 'getHomeView']);
  });

  it('a forced update shows the updater page alone, and its download completes', async () => {
    await control(session, 'splash', { version: 'forced' });
    await session.open('/?e2e');
    await byTestId(session.page, 'updater-ready').waitFor();
    expect(await session.page.evaluate('window.__e2e.rootRouteNames()')).toEqual(['/updater']);
    await session.page.getByText('UPDATE AVAILABLE').waitFor();
    await byTestId(session.page, 'updater-action').click();
    await byTestId(session.page, 'updater-completed').waitFor();
    const recorded = async (bucket: string) =>
      (await (
        await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
      ).json()) as string[];
    // The record is read only after the completed state is on screen; read right after the click,
    // it could still be empty.
    expect(await recorded('apkDownloads')).toEqual(['kelp.apk']);
    // A forced update ends the start before either splash document is asked for, unlike the normal
    // start, which records two.
    expect(await recorded('splashRequests')).toEqual([]);
  });

  it('an optional update reaches the landing page with the update notice; INSTALL opens the updater and downloads', async () => {
    await control(session, 'splash', { version: 'optional' });
    await session.open('/?e2e');
    await byTestId(session.page, 'update-notice').waitFor();
    await byTestId(session.page, 'update-notice-install').click();
    await byTestId(session.page, 'updater-completed').waitFor();
    // The landing page was up when INSTALL was pressed, so this single entry shows that the
    // updater replaced it.
    expect(await session.page.evaluate('window.__e2e.rootRouteNames()')).toEqual(['/updater']);
  });

  it('a refused site-settings request without the word shows its message over the Retry page; Retry goes on', async () => {
    await control(session, 'splash', { maintenance: 'message' });
    await session.open('/?e2e');
    await byTestId(session.page, 'status-message-text').getByText('Server Maintenance').waitFor();
    await byTestId(session.page, 'service-unreachable').waitFor();
    expect(await session.page.evaluate('window.__e2e.rootRouteNames()')).toEqual(['/bootstrap']);
    // The refusal has to be lifted before Retry, which asks the backend again and would otherwise
    // meet the same answer.
    await control(session, 'splash', { maintenance: null });
    await byTestId(session.page, 'status-message-close').click();
    await byTestId(session.page, 'service-unreachable-retry').click();
    await byTestId(session.page, 'page-LandingPage').waitFor();
    expect(await session.page.evaluate('window.__e2e.rootRouteNames()')).toEqual(['/landingPage']);
  });

  it('the maintenance answer shows the maintenance page alone', async () => {
    await control(session, 'splash', { maintenance: 'maintenance' });
    await session.open('/?e2e');
    await byTestId(session.page, 'maintenance-notice').waitFor();
    // Unlike the "message" setting, which stays on /bootstrap and offers Retry, this answer moves
    // the root to a route of its own.
    expect(await session.page.evaluate('window.__e2e.rootRouteNames()')).toEqual(['/maintenanceRoute']);
  });
});
