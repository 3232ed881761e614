import axios from 'axios';
import { startDevServer, type DevServer } from '../../devserver/server';
import { brandAgentConfig } from '../../devserver/routes/brandConfig';
import { AppConfig } from '@/config/AppConfig';
import { AppConfigProvider } from '@/config/AppConfigProvider';
import { overrideBuildSettings } from '@/config/buildSettings';
import { StoreSet, setRootStores } from '@/core/storeScope';
import type { NavigatorState } from '@/core/navigation/types';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ActivityTracker } from '@/features/auth/ActivityTracker';
import { AuthBloc } from '@/features/auth/AuthBloc';
import { resetAnalyticsContextForTest } from '@/network/analyticsContext';
import { resetApiAnalyticsForTest } from '@/network/ApiAnalytics';
import { resetApiHeadersForTest } from '@/network/ApiHeaders';
import { resetReplyStatusLogForTest } from '@/network/ReplyStatusLog';
import { createRealtimeDatabasePlatform } from '@/platform/realtimeDatabase/impl';
import { realtimeDatabasePlatform } from '@/platform/realtimeDatabase';
import { installPlatformFakes, type PlatformFakes } from './fakes';

export { startDevServer, type DevServer };

/** Points every build setting that names the stand-in backend at an in-process server. */
export function pointBuildSettingsAt(server: DevServer): void {
  overrideBuildSettings({
    configServiceBaseUrl: `${server.url}/cfg/api/`,
    disasterRecoveryDocumentUrl: `${server.url}/dr.json`,
    analyticsBaseUrl: `${server.url}/analytics/api/v2/`,
    realtimeDatabaseUrl: `${server.url}/rtdb`,
    stagingPaymentGatewayUrl: `${server.url}/pg/`,
    payFlowExitUrl: `${server.url}/pay-flow/done`,
    operatorWebHost: server.url,
  });
}

/** A navigator that records what it is asked to do. */
export function recordingNavigator(): NavigatorState & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    canPop: () => false,
    pop: () => void calls.push('pop'),
    popUntilFirst: () => void calls.push('popUntilFirst'),
    pushNamed: (n) => void calls.push(`push ${n}`),
    replaceNamed: (n) => void calls.push(`replace ${n}`),
    pushNamedAndRemoveAll: (n) => void calls.push(`removeAll ${n}`),
    push: () => {
      calls.push('push route');
      return Promise.resolve(undefined);
    },
    routes: () => [],
  };
}

export interface NetworkWorld {
  fakes: PlatformFakes;
  stores: StoreSet;
  auth: AuthBloc;
  provider: AppConfigProvider;
  content: ReturnType<typeof recordingNavigator>;
}

/** Fresh fakes, the two stores the request stack touches and empty process-wide network state. */
export function freshNetworkWorld(server: DevServer): NetworkWorld {
  const fakes = installPlatformFakes();
  realtimeDatabasePlatform.install(createRealtimeDatabasePlatform());
  resetApiHeadersForTest();
  resetReplyStatusLogForTest();
  resetAnalyticsContextForTest();
  resetApiAnalyticsForTest();
  pointBuildSettingsAt(server);
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const provider = stores.add(new AppConfigProvider());
  setRootStores(stores);
  const content = recordingNavigator();
  AppNavigator.contentNavigatorKey.attach(content);
  return { fakes, stores, auth, provider, content };
}

/** Stores the brand's configuration as the service would deliver it (and deciphers its key). */
export async function storeServedConfig(
  world: NetworkWorld,
  server: DevServer,
  overrides: Record<string, unknown> = {},
) {
  const json = { ...brandAgentConfig(server.state, server.url), ...overrides };
  await world.provider.setConfig(AppConfig.fromJson(json));
}

export const resetServer = (server: DevServer) => axios.post(`${server.url}/__control/reset`);

/**
 * The start of the sign-in tests: a reset stand-in backend, a fresh world with the test's own stores
 * (`prepare`), no heartbeat, and the brand's configuration stored.
 */
export async function signedOutWorld(
  server: DevServer,
  prepare: (world: NetworkWorld) => void = () => undefined,
): Promise<NetworkWorld> {
  await resetServer(server);
  const world = freshNetworkWorld(server);
  prepare(world);
  ActivityTracker.replaceForTest(undefined);
  await storeServedConfig(world, server);
  return world;
}
