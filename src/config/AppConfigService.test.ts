/** @jest-environment node */
import { AppConfig } from './AppConfig';
import { appConfig } from './AppConfigProvider';
import { AppConfigService } from './AppConfigService';
import { ConfigRefusedError, FallbackError } from './ConfigFetchError';
import { ConnectivityProbe } from '@/features/start/ConnectivityProbe';
import { StartupGate } from '@/features/start/StartupGate';
import { freshNetworkWorld, resetServer, startDevServer, type DevServer } from '@/testing/network';

describe('the configuration fetch against the stand-in backend', () => {
  let server: DevServer;
  const configRequests = () =>
    (server.state.recorded.configRequests ?? []) as Array<{ path: string; keys: string[]; appKey: string }>;
  const rtdbReads = () => server.state.recorded.rtdbReads ?? [];
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await resetServer(server);
    freshNetworkWorld(server);
    ConnectivityProbe.resetForTest();
    StartupGate.resetForTest();
  });
  const fetch = () => new AppConfigService().fetchAppConfig(AppConfig.fromAgentReply);

  it.each([false, true])('reads a 200 reply (bare: %s) with the identity body', async (bare) => {
    server.state.data.configBare = bare;
    const config = await fetch();
    expect(config.merchant).toBe('kelp');
    expect(config.baseUrl).toBe(`${server.url}/`);
    expect(configRequests()[0]).toEqual({
      path: '/cfg/api/agent-config',
      keys: ['projectId', 'appKey', 'deviceId', 'deviceName'],
      appKey: 'com.brandplay.kelp',
    });
  });

  it('follows a 302 to "dr.json" and repeats once at the address named there', async () => {
    server.state.faults.status = { '/cfg/': 302 };
    expect((await fetch()).merchant).toBe('kelp');
    // (the forced 302 answers before the service records the request)
    expect(configRequests().map((r) => r.path)).toEqual(['/cfg2/api/agent-config']);
    expect(server.state.recorded.drReads).toHaveLength(1);
  });

  it.each([
    ['a non-https replacement address', 'http://example.com/api/'],
    ['the address already in use', 'CURRENT'],
  ])('does not switch to %s, and falls back', async (_label, url) => {
    server.state.faults.status = { '/cfg/': 302 };
    server.state.data.drServerUrl = url === 'CURRENT' ? `  ${server.url}/cfg/api/  ` : url;
    await fetch();
    expect(configRequests()).toHaveLength(0);
    expect(server.state.recorded.drReads).toHaveLength(1);
    expect(rtdbReads()).toEqual(['/config/kelp', '/update/kelp-doc']);
  });

  it('ends on 401 without reading the fallback', async () => {
    server.state.faults.status = { '/cfg/': 401 };
    await expect(fetch()).rejects.toBeInstanceOf(ConfigRefusedError);
    expect(rtdbReads()).toHaveLength(0);
  });

  it('reads "/config/{app key}" then "/update/{name}" after a 500', async () => {
    server.state.faults.status = { '/cfg/': 500 };
    expect((await fetch()).merchant).toBe('kelp');
    expect(rtdbReads()).toEqual(['/config/kelp', '/update/kelp-doc']);
  });

  it('reads "/update/{app key}" when the name node is missing', async () => {
    server.state.faults.status = { '/cfg/': 500 };
    server.state.data.rtdb = {
      '/config/kelp': null,
      '/update/kelp': { baseUrl: 'https://lumo.example/', 'd-key': 'k', 'x-api-key': 'x', merchant: 'lumo' },
    };
    expect((await fetch()).merchant).toBe('lumo');
  });

  it.each([
    ['a malformed reply', { malformedJson: ['/cfg/'] }, 'Invalid agent response JSON: '],
    ['no network', { offline: true }, 'Network error: '],
    ['status 500', { status: { '/cfg/': 500 } }, 'App config service refused the request with status 500'],
  ])(
    '%s with the fallback missing ends with the fallback text and its cause',
    async (_label, faults, cause) => {
      Object.assign(server.state.faults, faults);
      server.state.data.rtdb = { '/config/kelp': null, '/update/kelp': null };
      const error = await fetch().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(FallbackError);
      expect((error as Error).message).toContain(
        'Firebase RTDB fallback config was empty (after app config failure: ',
      );
      expect((error as Error).message).toContain(cause);
    },
  );

  it('the gate reaches verified with the configuration stored and its key deciphered, or unreachable when both sources fail', async () => {
    const gate = StartupGate.instance;
    const states: string[] = [];
    gate.listen((s) => states.push(s));
    await gate.start();
    await new Promise((r) => setTimeout(r, 50));
    expect(gate.state).toBe('verified');
    expect(appConfig().xApiKey).toBe('kelp-backend-key-dev-01');

    server.state.faults.status = { '/cfg/': 500, '/rtdb/': 500 };
    expect(await gate.retry()).toBe(true);
    expect(states).toEqual(['verified', 'loading', 'unreachable']);
    expect(appConfig().xApiKey).toBe('kelp-backend-key-dev-01');
  });

  describe('a configuration that is not one', () => {
    const fallbackDoc = (url: string) => ({
      baseUrl: `${url}/`,
      'd-key': 'fb',
      'x-api-key': 'x',
      merchant: 'lumo',
    });
    it.each([
      ['an empty "data"', { body: { '/cfg/': { data: {} } } }],
      ['a configuration of wrong kinds', { wrongKinds: ['/cfg/'] }],
      ['no "d-key"', { body: { '/cfg/': { data: { baseUrl: 'https://a.example/', 'x-api-key': 'x' } } } }],
      ['no "x-api-key"', { body: { '/cfg/': { data: { baseUrl: 'https://a.example/', 'd-key': 'd' } } } }],
      [
        'an unusable base URL',
        { body: { '/cfg/': { data: { baseUrl: 'http://example.com/', 'd-key': 'd', 'x-api-key': 'x' } } } },
      ],
      ['null', { nullBody: ['/cfg/'] }],
      ['an HTML page', { htmlPage: ['/cfg/'] }],
    ])('%s is unreadable: the fallback document is used instead', async (_label, faults) => {
      Object.assign(server.state.faults, faults);
      server.state.data.rtdb = { '/config/kelp': null, '/update/kelp': fallbackDoc(server.url) };
      const config = await fetch();
      expect([config.merchant, config.dKey]).toEqual(['lumo', 'fb']);
    });

    it('with the fallback empty too the gate shows unreachable; Retry fetches the configuration again and starts once it is good', async () => {
      server.state.faults.body = { '/cfg/': { data: {} } };
      server.state.data.rtdb = { '/config/kelp': null, '/update/kelp': null };
      const gate = StartupGate.instance;
      await gate.start();
      await new Promise((r) => setTimeout(r, 50));
      expect(gate.state).toBe('unreachable');
      expect(appConfig().baseUrl).toBeUndefined();
      const serviceAsked = () =>
        (server.state.recorded.faulted ?? []).filter((r) => r === 'POST /cfg/api/agent-config').length;
      const askedBefore = serviceAsked();

      expect(await gate.retry()).toBe(true);
      expect(gate.state).toBe('unreachable');
      expect(serviceAsked()).toBe(askedBefore + 1);

      server.state.faults.body = {};
      expect(await gate.retry()).toBe(true);
      expect(gate.state).toBe('verified');
      expect(appConfig().baseUrl).toBe(`${server.url}/`);
    });
  });

  it('the gate answers false to a retry while one runs', async () => {
    const gate = StartupGate.instance;
    await gate.start();
    const first = gate.retry();
    expect(await gate.retry()).toBe(false);
    expect(await first).toBe(true);
  });
});
