/** @jest-environment node */
import { addLogSink } from '@/core/log';
import { buildSettings } from '@/config/buildSettings';
import { ConnectivityProbe } from '@/features/start/ConnectivityProbe';
import { StartupGate } from '@/features/start/StartupGate';
import { getPreferences } from '@/platform/preferences';
import { freshNetworkWorld, resetServer, startDevServer, type DevServer } from '@/testing/network';
import { operatorSession } from '../../devserver/routes/operator';
import { brandAgentConfig } from '../../devserver/routes/brandConfig';
import { ApiClient } from './ApiClient';
import { headerState } from './ApiHeaders';
import { ErrorReporter } from './ErrorReporter';

// Runs the start, a request with credentials, an error report and a failed configuration fetch in
// one go, then searches everything logged or reported for known secret values.
describe('secrets stay out of the log and the analytics records', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());

  it('holds for a full start, a login-shaped request with a page expiry and the reports that follow', async () => {
    await resetServer(server);
    freshNetworkWorld(server);
    // The probe and the gate keep state across tests in the process, so both are reset to make
    // this a first start.
    ConnectivityProbe.resetForTest();
    StartupGate.resetForTest();
    const lines: string[] = [];
    // The sink gathers the lines of the whole run, and the finally block removes it even when a
    // step throws.
    const stop = addLogSink((_level, line) => lines.push(line));
    try {
      // The listener is attached before start is called, so the change to "verified" cannot be
      // missed.
      const verified = new Promise<void>((resolve) =>
        StartupGate.instance.listen((state) => state === 'verified' && resolve()),
      );
      await StartupGate.instance.start();
      await verified;
      // Makes the session stale before the post, so the page-expiry handling runs while a password
      // is in the request body.
      operatorSession(server.state).expireMode = 'stale';
      await ApiClient.post(
        'operator/echo',
        { user_name: 'player1', password: 'Hunter2-secret!' },
        { captureCookies: true },
      );
      // Status 500 is one the reporter sends, so there is an analytics record to search.
      await ErrorReporter.reportApiError(
        JSON.stringify({ m: 'failed' }),
        `${server.url}/login`,
        'Login.AuthBloc.login',
        500,
      );
      // Configuration requests now answer 302, so the retry goes through the failure path, whose
      // log lines are searched too.
      server.state.faults.status = { '/cfg/': 302 };
      await StartupGate.instance.retry();
    } finally {
      stop();
    }
    expect(StartupGate.instance.state).toBe('verified');
    const served = brandAgentConfig(server.state, server.url);
    // Collected after the run, so the token, session id and cookie are the ones held at the end.
    // The list covers build settings, served keys, session values and the typed password; a new
    // secret has to be added here to be checked.
    const secrets = [
      buildSettings.configServiceBaseUrl,
      buildSettings.configServiceApiKey,
      buildSettings.disasterRecoveryDocumentUrl,
      buildSettings.configKeyStaging,
      buildSettings.configKeyProduction,
      buildSettings.analyticsBaseUrl,
      buildSettings.analyticsApiKey,
      buildSettings.reachabilityHost,
      served['d-key'] as string,
      served['x-api-key'] as string,
      'kelp-backend-key-dev-01',
      operatorSession(server.state).token,
      operatorSession(server.state).sessionId,
      headerState.sessionCookie!,
      (await getPreferences()).getString('prefsCsrfToken')!,
      'Hunter2-secret!',
    ];
    // Without lines and at least one record, the searches below would pass on empty input and
    // prove nothing.
    expect(lines.length).toBeGreaterThan(5);
    const analytics = JSON.stringify(server.state.recorded.analytics ?? []);
    expect(analytics).toContain('recordErrorLog');
    for (const secret of secrets) {
      // A missing or very short value fails here, since a search for it would say nothing useful.
      expect(secret.length).toBeGreaterThan(3);
      for (const line of lines) expect(line).not.toContain(secret);
      expect(analytics).not.toContain(secret);
    }
  });
});
