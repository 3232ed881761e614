// The game launch tests' world: the stand-in backend (brand lumo), the launch, home and open-game stores of a
// fresh player, the pages pushed and the launches and dialogs recorded.
import { GameItem } from '@/config/siteSettings/GameItem';
import { closeAllDialogsForTest, openDialogOptions } from '@/core/dialogs';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import type { DirectRoute } from '@/core/navigation/types';
import { SplashBloc } from '@/features/start';
import { noFaults } from '../../../devserver/state';
import {
  recordingNavigator,
  signedOutWorld,
  startDevServer,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { GameLaunchProvider } from './GameLaunchProvider';
import { HomeDataProvider } from './HomeDataProvider';
import { OpenGameRegistry } from './OpenGameRegistry';

export const settle = () => new Promise((r) => setTimeout(r, 20));

/** A catalogue entry with its flags; every other field as a reply without them reads it. */
export function entry(fields: Record<string, unknown>): GameItem {
  return GameItem.fromJson({
    category_slug: 'casino',
    brand_slug: 'evo',
    game_code: 'EVOCA001',
    is_launch: true,
    ...fields,
  });
}

export let server: DevServer;
export let world: NetworkWorld;
export let launcher: GameLaunchProvider;
export let home: HomeDataProvider;
export let registry: OpenGameRegistry;
export let pushed: DirectRoute[];
export const launches = () => (server.state.recorded.launches ?? []) as string[];
export const dialogs = () => openDialogOptions().map((o) => o.testID);
export const pushedProps = () =>
  pushed.map((r) => ({ transition: r.transition, props: r.page.props as Record<string, unknown> }));

export const signIn = () => {
  world.auth.isLoggedIn = true;
};

/** Starts the stand-in backend for the enclosing group and builds a fresh world before each test. */
export function setUpGameLaunchWorld(): void {
  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    world = await signedOutWorld(server, (w) => {
      launcher = w.stores.add(new GameLaunchProvider());
      home = w.stores.add(new HomeDataProvider());
      registry = w.stores.add(new OpenGameRegistry());
      w.stores.add(new SplashBloc());
    });
    pushed = [];
    const root = recordingNavigator();
    root.push = (route) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    };
    AppNavigator.rootNavigatorKey.attach(root);
    navigationState.currentRouteName = '/dashboard';
  });
  afterEach(() => {
    Object.assign(server.state.faults, noFaults());
    closeAllDialogsForTest();
    jest.restoreAllMocks();
  });
}
