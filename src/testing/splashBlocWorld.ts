import { AppNavigator } from '@/core/navigation/AppNavigator';
import { installAppWiring } from '@/app/appWiring';
import { createStoreSet } from '@/app/storeSet';
import { setRootStores, type StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { infoPageCache } from '@/features/support';
import { installAppHttpClientFactory } from '@/network/AppHttpClientFactory';
import { MessagingService } from '@/services/MessagingService';
import { closeAllDialogsForTest } from '@/core/dialogs';
import {
  freshNetworkWorld,
  recordingNavigator,
  resetServer,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { resetFileBaseUrlForTest } from '@/config/siteSettings/fileBaseUrl';
import { resetSiteValuesForTest } from '@/config/siteValues';
import { SplashBloc } from '@/features/start/SplashBloc';
import { AppConfigProvider } from '@/config/AppConfigProvider';
import { resetNetworkClockForTest } from '@/features/start/networkClock';

// The splash store's test world: the stand-in backend, the app's stores and wiring, a root navigator, and one
// list of the steps the sequence took (requests as the backend answered them, client-side steps in between).

export interface ErrorLog {
  path: string;
  record: { source: string; statusCode: number; route: string; message?: string };
}

export const until = async (test: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
};

export let server: DevServer;
export let world: NetworkWorld;
export let stores: StoreSet;
export let splash: SplashBloc;
export let root: ReturnType<typeof recordingNavigator>;
export let events: string[];
export const errorLogs = () =>
  ((server.state.recorded.analytics ?? []) as ErrorLog[])
    .filter((r) => r.path === 'recordErrorLog')
    .map((r) => r.record);
export const served = () =>
  ((server.state.recorded.replyTimes ?? []) as Array<{ path: string }>).map((r) => r.path);

/** Starts the stand-in backend for the enclosing group and builds a fresh world before each test. */
export function setUpSplashBlocWorld(): void {
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await resetServer(server);
    installAppHttpClientFactory();
    world = freshNetworkWorld(server);
    resetFileBaseUrlForTest();
    resetSiteValuesForTest();
    resetNetworkClockForTest();
    closeAllDialogsForTest();
    infoPageCache.clear();
    stores = createStoreSet();
    // The configuration store of the network world is the one the tests set up.
    setRootStores(stores);
    await storeServedConfig({ ...world, provider: stores.get(AppConfigProvider) }, server);
    installAppWiring(stores);
    splash = stores.get(SplashBloc);
    events = [];
    root = recordingNavigator();
    const removeAll = root.pushNamedAndRemoveAll;
    root.pushNamedAndRemoveAll = (name, args) => {
      events.push(`stack ${name}${args === undefined ? '' : ` ${String(args)}`}`);
      removeAll(name, args);
    };
    AppNavigator.rootNavigatorKey.attach(root);
    // Requests as the backend answers them, in the same list as the client-side steps.
    const replies: unknown[] = [];
    replies.push = (...items: unknown[]) => {
      for (const item of items) events.push((item as { path: string }).path);
      return Array.prototype.push.apply(replies, items);
    };
    server.state.recorded.replyTimes = replies;
    world.fakes.networkTime.onQuery = () => events.push('network time');
    const home = stores.get(HomeDataProvider);
    jest.spyOn(home, 'loadProviderGames').mockImplementation(async () => void events.push('game rows'));
    jest
      .spyOn(stores.get(AuthBloc), 'checkLoginAndUpdateProfile')
      .mockImplementation(async () => void events.push('profile'));
    jest
      .spyOn(MessagingService.instance, 'markAppReady')
      .mockImplementation(() => void events.push('app ready'));
  });
  afterEach(() => jest.restoreAllMocks());
}
