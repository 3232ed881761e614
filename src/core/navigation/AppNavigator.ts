import { NavigatorKey, type AppRoute, type AppRouteSettings } from './types';

/** The navigator keys of the app. */
export const AppNavigator = {
  /** The root navigator; its context serves dialogs and reads made outside any screen. */
  rootNavigatorKey: new NavigatorKey('root'),
  /** The root snack-bar host. */
  rootScaffoldMessengerKey: { label: 'rootScaffoldMessenger' as const },
  /**
   * The navigator that navigateGuarded and popAppNavigator drive. It starts attached to no
   * navigator; the landing page puts its nested navigator's key here after its first frame.
   */
  contentNavigatorKey: new NavigatorKey('content'),
  /**
   * The landing page's scaffold: installed while it stands, removed when it goes. `closeDrawer`
   * closes whichever drawer is open and answers whether one was.
   */
  landingScaffoldKey: emptyScaffoldKey(),
};

/** What the landing page's scaffold offers code outside it. */
export interface LandingScaffoldHandle {
  closeDrawer: (() => boolean) | undefined;
  openDrawer: (() => void) | undefined;
  openEndDrawer: (() => void) | undefined;
  /**
   * A later close of the drawer open now: it closes that opening only, never a drawer opened after
   * it (it answers whether it closed one).
   */
  closerOfOpenDrawer?: (() => () => boolean) | undefined;
}

function emptyScaffoldKey(): LandingScaffoldHandle {
  return {
    closeDrawer: undefined,
    openDrawer: undefined,
    openEndDrawer: undefined,
    closerOfOpenDrawer: undefined,
  };
}

/** Process-wide navigation state. */
export const navigationState = {
  /** Name of the route most recently generated (also kept by CurrentRouteObserver). */
  currentRouteName: undefined as string | undefined,
  /** Run at the start of every navigateGuarded call; replaced by each route generation. */
  pageChangeHook: undefined as (() => void) | undefined,
  /** While true navigateGuarded refuses to navigate (login and PIN flows set it). */
  navigationLocked: false,
  /** The root view's state, set once when it is created; the language switch rebuilds through it. */
  rootAppState: undefined as { rebuild(): void } | undefined,
};

/** Tests: fresh keys and state. */
export function resetNavigationForTest(): void {
  AppNavigator.rootNavigatorKey = new NavigatorKey('root');
  AppNavigator.contentNavigatorKey = new NavigatorKey('content');
  AppNavigator.landingScaffoldKey = emptyScaffoldKey();
  navigationState.currentRouteName = undefined;
  navigationState.pageChangeHook = undefined;
  navigationState.navigationLocked = false;
  navigationState.rootAppState = undefined;
}

/** Builds the route of a named page for a nested navigator; the composition root installs the app's route table. */
export type AppRouteGenerator = (settings: AppRouteSettings) => AppRoute | null;
let appRouteGenerator: AppRouteGenerator = () => null;

export function setAppRouteGenerator(next: AppRouteGenerator): void {
  appRouteGenerator = next;
}

export function generateAppRoute(settings: AppRouteSettings): AppRoute | null {
  return appRouteGenerator(settings);
}
