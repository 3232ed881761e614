/** @jest-environment node */
import { appConfig, appConfigIfStored } from '@/config/AppConfigProvider';
import { rootStoresIfReady, setRootStores } from '@/core/storeScope';
import {
  freshNetworkWorld,
  resetServer,
  startDevServer,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { ConnectivityProbe } from './ConnectivityProbe';
import { StartupGate } from './StartupGate';

/** The configuration requested by the start's first steps, before the gate's page exists. */
describe('the start gate with the configuration asked for early', () => {
  let server: DevServer;
  let world: NetworkWorld;
  // A request answered with a fault is recorded in another list, so both are added; the filter
  // keeps faulted fallback reads out of the count.
  const serviceAsked = () =>
    ((server.state.recorded.configRequests ?? []) as unknown[]).length +
    ((server.state.recorded.faulted ?? []) as string[]).filter((r) => r === 'POST /cfg/api/agent-config')
      .length;
  const fallbackReads = () => (server.state.recorded.rtdbReads ?? []) as string[];
  const settled = () => new Promise((r) => setTimeout(r, 50));
  /** Waits (up to about 5 s) for the stand-in to have been asked `n` times. */
  const askedTimes = async (n: number) => {
    for (let i = 0; i < 100 && serviceAsked() < n; i += 1) await settled();
    return serviceAsked();
  };
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await resetServer(server);
    world = freshNetworkWorld(server);
    // A gate keeps the probe that was current when it was created, so both singletons are cleared
    // before a test makes its own.
    ConnectivityProbe.resetForTest();
    StartupGate.resetForTest();
  });

  it('the gate reads the early answer: the service is asked once and the configuration stored', async () => {
    const gate = StartupGate.instance;
    gate.prefetchConfiguration();
    expect(await askedTimes(1)).toBe(1);
    await gate.start();
    await settled();
    // A load uses up the early answer, so a second load would have asked again and made this 2.
    expect([gate.state, serviceAsked()]).toEqual(['verified', 1]);
    expect(appConfig().baseUrl).toBe(`${server.url}/`);
  });

  it('with the service and the fallback down, the fallback document is read by the gate, not by the early request', async () => {
    server.state.faults.status = { '/cfg/': 500, '/rtdb/': 500 };
    const gate = StartupGate.instance;
    gate.prefetchConfiguration();
    expect(await askedTimes(1)).toBe(1);
    await settled();
    // The early request has already been refused by now, yet reading the fallback is left to the
    // gate's load.
    expect(fallbackReads()).toEqual([]);
    await gate.start();
    await settled();
    expect([gate.state, serviceAsked()]).toEqual(['unreachable', 1]);
    // Retry asks the service again rather than reading the early answer twice.
    server.state.faults.status = {};
    // The network was up before this retry, so it awaits the load itself and the state can be
    // checked at once.
    expect(await gate.retry()).toBe(true);
    expect([gate.state, serviceAsked()]).toEqual(['verified', 2]);
  });

  it('an early answer taken while the network is down is dropped: the gate asks again once it is back', async () => {
    world.fakes.connectivity.setOnline(false);
    const gate = StartupGate.instance;
    gate.prefetchConfiguration();
    await gate.start();
    // The fake connectivity does not stop the request, which still reaches the server; the offline
    // status makes the gate drop its answer.
    expect(await askedTimes(1)).toBe(1);
    await settled();
    expect(gate.state).toBe('offline');
    world.fakes.connectivity.setOnline(true);
    const states: string[] = [];
    gate.listen((state) => states.push(state));
    expect(await gate.retry()).toBe(true);
    // The probe's change loads the configuration again (the retry does not wait for it).
    expect(await askedTimes(2)).toBe(2);
    for (let i = 0; i < 100 && gate.state !== 'verified'; i += 1) await settled();
    // retry sets 'loading' and the load started by the probe's listener ends in 'verified';
    // setState skips an unchanged state, so 'loading' cannot appear twice in a row.
    expect(states).toEqual(['loading', 'verified']);
  });

  it('runs before the store set exists: the configuration is stored without it; a fallback read waits for the set', async () => {
    const stores = rootStoresIfReady();
    setRootStores(undefined);
    try {
      const gate = StartupGate.instance;
      gate.prefetchConfiguration();
      await gate.start();
      for (let i = 0; i < 100 && gate.state !== 'verified'; i += 1) await settled();
      expect([gate.state, appConfigIfStored()?.baseUrl]).toEqual(['verified', `${server.url}/`]);

      // The service down: the fallback document (its database client) is read only once the set exists.
      server.state.faults.status = { '/cfg/': 500 };
      // Only the gate is replaced; the probe stays as the first gate left it, already connected.
      StartupGate.resetForTest();
      const again = StartupGate.instance;
      again.prefetchConfiguration();
      // Not awaited: the load holds at the fallback until the store set exists, so awaiting here
      // would block the line that supplies it.
      const started = again.start();
      // The count runs on from the first gate: its one request plus this gate's faulted one make
      // 2.
      expect(await askedTimes(2)).toBe(2);
      await settled();
      expect([again.state, fallbackReads()]).toEqual(['loading', []]);
      setRootStores(stores);
      await started;
      for (let i = 0; i < 100 && fallbackReads().length === 0; i += 1) await settled();
      expect(fallbackReads().length).toBeGreaterThan(0);
    } finally {
      // The root stores are shared beyond this test, so they go back even when an expectation
      // fails.
      setRootStores(stores);
    }
  });
});
