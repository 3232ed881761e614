import fs from 'node:fs';
import path from 'node:path';
import { byTestId, startSession, type AppSession } from './harness';

const shots = path.join(__dirname, 'screenshots');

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
    await byTestId(page, 'service-unreachable').waitFor({ timeout: 10_000 });
    await byTestId(page, 'reply-message-dialog')
      .getByText('Unable to connect. Please check your connection and try again.')
      .waitFor();
    await page.screenshot({ path: path.join(shots, 'faults-hung-common-data.png') });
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
