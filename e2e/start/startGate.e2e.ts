/*
 * Checks the first step of the start in three states: backend up, network look-up failing, and
 * configuration service down together with its fallback. Failures come from two places, browser
 * routes on the page and faults posted to the server, and both outlast a page load, so both are
 * cleared before each test.
 */
import { byTestId, startSession, type AppSession, waitForStart } from '../harness';

const faults = (session: AppSession, body: object) =>
  session.page.request.post(`${session.server.url}/__control/faults`, { data: body });

describe('the start gate in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());
  beforeEach(async () => {
    // The page is shared, so a route left by a test that stopped before its own unroute would
    // break the next start.
    await session.page.unrouteAll();
    await session.page.request.post(`${session.server.url}/__control/reset`);
  });

  it('reaches the splash page with the stand-in backend up', async () => {
    await session.open('/');
    await waitForStart(session.page);
  });

  it('shows "Connection Error" with "Retry" when offline, and goes on once the network is back', async () => {
    // The browser's reachability look-up asks the origin's health path: make it fail.
    await session.page.route('**/health', (route) => route.abort('internetdisconnected'));
    await session.open('/');
    const screen = byTestId(session.page, 'connection-error');
    await screen.waitFor();
    await session.page.getByText('Connection Error').waitFor();
    await session.page.getByText('Retry').waitFor();
    // The route goes before the click, since Retry repeats the look-up and would be aborted again.
    await session.page.unroute('**/health');
    await byTestId(session.page, 'connection-error-retry').click();
    await waitForStart(session.page);
  });

  it('shows "Service Unreachable" when service and fallback are down; Retry after the service returns reaches the splash page', async () => {
    // Both paths answer 500, because the failure page is expected only when the fallback cannot
    // serve either.
    await faults(session, { status: { '/cfg/': 500, '/rtdb/': 500 } });
    await session.open('/');
    await byTestId(session.page, 'service-unreachable').waitFor();
    await session.page.getByText('Service Unreachable').waitFor();
    await faults(session, { status: {} });
    await byTestId(session.page, 'service-unreachable-retry').click();
    await waitForStart(session.page);
  });
});
