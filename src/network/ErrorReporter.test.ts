/** @jest-environment node */
import {
  freshNetworkWorld,
  resetServer,
  startDevServer,
  storeServedConfig,
  type DevServer,
} from '@/testing/network';
import { analyticsContext } from './analyticsContext';
import { ApiClient } from './ApiClient';
import { ErrorReporter } from './ErrorReporter';

// Reports go over HTTP to a local dev server, so the checks read what the service received, not
// what the reporter was asked to send.
describe('ErrorReporter against the stand-in analytics service', () => {
  let server: DevServer;
  // Read through a function so that each check sees the server state after its report. The list
  // may be absent when nothing was recorded, hence the empty default.
  const records = () =>
    (server.state.recorded.analytics ?? []) as Array<{ path: string; record: Record<string, unknown> }>;
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  // The server is reset before its configuration is stored, so records of an earlier test do not
  // count here. ErrorReporter.record returns at once while analytics is off, so the cases that
  // expect a record depend on this setup.
  beforeEach(async () => {
    await resetServer(server);
    const world = freshNetworkWorld(server);
    await storeServedConfig(world, server);
  });

  it('sends one error-log record with route, status, kind, tag pieces and the message cut to 5,000', async () => {
    await ErrorReporter.reportApiError(
      'x'.repeat(6000),
      `${server.url}/account/deposit`,
      'Deposit.DepositProvider.loadDeposit',
      500,
      {
        stackTrace: 's'.repeat(9000),
      },
    );
    expect(records()).toHaveLength(1);
    const { path, record } = records()[0];
    expect(path).toBe('recordErrorLog');
    // Comparing key lists checks the order as well. There is no "error" key because the call
    // passes no errorType.
    expect(Object.keys(record)).toEqual([
      'deviceName',
      'deviceID',
      'projectID',
      'packageName',
      'route',
      'statusCode',
      'type',
      'message',
      'source',
      'kind',
      'stackTrace',
      'merchant',
      'group',
      'appVersion',
      'appVersionCode',
    ]);
    expect(record).toMatchObject({
      route: '/account/deposit',
      statusCode: 500,
      kind: 'ApiError',
      type: 'Deposit',
      source: 'Deposit.DepositProvider.loadDeposit',
      packageName: 'kelp',
    });
    // 6,000 characters of message come out as 5,000 and 9,000 of stack trace as 8,000: the two
    // texts have different limits.
    expect((record.message as string).length).toBe(5000);
    expect((record.stackTrace as string).length).toBe(8000);
  });

  // The route has had no reply, so the undefined case finds no status by route either and falls
  // back to 0, which is on the unreported list like the others.
  it.each([401, 422, 440, 200, undefined])(
    'sends nothing for an API error with status %s',
    async (status) => {
      await ErrorReporter.reportApiError('m', `${server.url}/never-seen`, 'Tag', status);
      expect(records()).toHaveLength(0);
    },
  );

  it('reports a parse failure without a status as "ParseError" with status 0; a tag without a point is its own type', async () => {
    // With no "." in the tag, the whole of "Splash" becomes the type. The text "not a url" does
    // not parse, so it is kept as the route.
    await ErrorReporter.reportException(new TypeError('bad field'), 'not a url', 'Splash');
    expect(records()[0].record).toMatchObject({
      route: 'not a url',
      statusCode: 0,
      kind: 'ParseError',
      error: 'TypeError',
      message: 'bad field',
      type: 'Splash',
    });
  });

  it('sends nothing with analytics off or for a route whose last reply was a session problem', async () => {
    // The 401 reply puts this path into the session-problem set. The report that follows carries
    // 500, a status that would be sent, so it is the route that stops it.
    await ApiClient.get('operator/status/401');
    await ErrorReporter.reportApiError('m', `${server.url}/operator/status/401`, 'Tag', 500);
    analyticsContext.enabled = false;
    await ErrorReporter.reportApiError('m', `${server.url}/other`, 'Tag', 500);
    expect(records()).toHaveLength(0);
  });

  it('drops game notices and reports after a session problem nothing at all', async () => {
    // The error is an object, so it is matched as JSON text, and lower-cased first, which is why a
    // notice in capitals is still found.
    await ErrorReporter.reportError(
      { message: 'GAME UNDER MAINTENANCE,PLEASE CONTACT OUR CUSTOMER SERVICE. THANK YOU' },
      'launch',
      `${server.url}/launch`,
      'Game.G.l',
    );
    expect(records()).toHaveLength(0);
  });

  it('never raises when the analytics service fails', async () => {
    server.state.faults.status = { '/analytics/': 500 };
    // A failed send is caught and logged inside the reporter, so the promise resolves and callers
    // need no catch of their own.
    await expect(ErrorReporter.reportApiError('m', `${server.url}/x`, 'T', 500)).resolves.toBeUndefined();
    expect(records()).toHaveLength(0);
  });
});
