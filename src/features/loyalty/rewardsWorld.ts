import { installAppHttpClientFactory } from '@/network/AppHttpClientFactory';
import {
  freshNetworkWorld,
  resetServer,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { rewardsData, type RewardsAnswer } from '../../../devserver/routes/rewardsState';
import { RewardsApi } from './RewardsApi';
import { RewardsProvider } from './RewardsProvider';

// The rewards tests' world: the stand-in backend for a file, and before each test a fresh network world, client
// and store. The bindings are live: each test reads the ones its own setup made.

export let server: DevServer;
export let world: NetworkWorld;
export let api: RewardsApi;
export let store: RewardsProvider;
export const recorded = (bucket: string) =>
  (server.state.recorded[bucket] ?? []) as Record<string, unknown>[];
export const answer = (path: string, how: RewardsAnswer) => (rewardsData(server.state).answers[path] = how);

/** Starts the backend once for the file and builds a fresh client and store before each test. */
export function rewardsLifecycle(): void {
  beforeAll(async () => {
    server = await startDevServer({ brand: 'fennick' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await resetServer(server);
    installAppHttpClientFactory();
    world = freshNetworkWorld(server);
    await storeServedConfig(world, server);
    api = new RewardsApi();
    store = new RewardsProvider(api);
  });
}
