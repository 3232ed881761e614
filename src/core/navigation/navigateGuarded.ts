import { log } from '../log';
import type { NavigateType } from '../enums';
import { AppNavigator, navigationState } from './AppNavigator';

/** The root navigator's page that holds the nested navigator. */
const LANDING_ROUTE = '/landingPage';

const gameListRoutes = new Set(['/gameListPage', '/slotGamesListPage', '/subGamesListPage']);

/**
 * The one way screens navigate by route name: applies the lock, skips duplicate pushes and
 * treats the dashboard and the game lists specially. Never raises.
 */
export function navigateGuarded(
  routeName: string,
  options: { type?: NavigateType; arguments?: unknown } = {},
): void {
  const type = options.type ?? 'stack';
  const args = options.arguments;
  try {
    navigationState.pageChangeHook?.();
    if (navigationState.navigationLocked) {
      log.debug(`can't navigate to ${routeName} navigation locked`);
      return;
    }
    const nav = () => AppNavigator.contentNavigatorKey.currentState;
    if (routeName === '/dashboard') {
      const n = nav();
      if (n?.canPop()) n.popUntilFirst();
      if (navigationState.currentRouteName === '/dashboard') return;
      nav()?.pushNamedAndRemoveAll('/dashboard', args);
      return;
    }
    if (navigationState.currentRouteName === routeName && type === 'stack') {
      if (gameListRoutes.has(routeName) || args !== undefined) {
        nav()?.replaceNamed(routeName, args);
      } else {
        log.debug(`Already on ${routeName}, skipping duplicate push`);
      }
      return;
    }
    const n = nav();
    if (!n) return;
    if (type === 'replace') n.replaceNamed(routeName, args);
    else if (type === 'removeUntil') n.pushNamedAndRemoveAll(routeName, args);
    else n.pushNamed(routeName, args);
  } catch (error) {
    log.warn(`navigateGuarded: navigation to ${routeName} failed`, String(error));
  }
}

/**
 * Replaces the page the player sees with a named route: a page pushed straight on the root
 * navigator, over the landing page (as the frame's menus open the transactions page), is replaced
 * there, where it lies; any other goes through `navigateGuarded` with `replace`. The lock and the
 * page-change hook apply to both.
 */
export function replaceShownPage(routeName: string, args?: unknown): void {
  const root = AppNavigator.rootNavigatorKey.currentState;
  const top = root?.routes().at(-1)?.settings.name;
  if (!root?.canPop() || top === undefined || top === LANDING_ROUTE) {
    navigateGuarded(routeName, { type: 'replace', arguments: args });
    return;
  }
  try {
    navigationState.pageChangeHook?.();
    if (navigationState.navigationLocked) {
      log.debug(`can't navigate to ${routeName} navigation locked`);
      return;
    }
    root.replaceNamed(routeName, args);
  } catch (error) {
    log.warn(`replaceShownPage: navigation to ${routeName} failed`, String(error));
  }
}

/**
 * Opens a named route with an argument where the player's page lies: when the root navigator shows
 * that route's page on top, pushed straight over the landing page, it takes the new argument there
 * (as `navigateGuarded` replaces the current route called with an argument); otherwise
 * `navigateGuarded` pushes it on the nested navigator.
 */
export function openWhereShown(routeName: string, args: unknown): void {
  const root = AppNavigator.rootNavigatorKey.currentState;
  if (!root?.canPop() || root.routes().at(-1)?.settings.name !== routeName) {
    navigateGuarded(routeName, { arguments: args });
    return;
  }
  try {
    navigationState.pageChangeHook?.();
    if (navigationState.navigationLocked) {
      log.debug(`can't navigate to ${routeName} navigation locked`);
      return;
    }
    root.replaceNamed(routeName, args);
  } catch (error) {
    log.warn(`openWhereShown: navigation to ${routeName} failed`, String(error));
  }
}

/**
 * A Home tab or entry: the home page without the pages over it; tapped on the home page itself it
 * does nothing.
 */
export function goHome(): void {
  navigateGuarded('/dashboard');
}

/** Pops the top route of the content navigator. */
export function popAppNavigator(): void {
  const nav = AppNavigator.contentNavigatorKey.currentState;
  if (nav?.canPop()) nav.pop();
}

/**
 * Closes the page of a route: on the root navigator when that shows it on top (pages pushed there
 * directly), else on the landing page's nested navigator, where navigateGuarded puts pages.
 */
export function popPageOf(routeName: string): void {
  const root = AppNavigator.rootNavigatorKey.currentState;
  if (root?.routes().at(-1)?.settings.name === routeName && root.canPop()) root.pop();
  else popAppNavigator();
}

/** Closes the page of a route only where it is the top page (root, then the nested navigator); false when it is shown nowhere. */
export function closePageIfOnTop(routeName: string): boolean {
  for (const key of [AppNavigator.rootNavigatorKey, AppNavigator.contentNavigatorKey]) {
    const nav = key.currentState;
    if (nav?.routes().at(-1)?.settings.name === routeName && nav.canPop()) {
      nav.pop();
      return true;
    }
  }
  return false;
}

/** Pushes a route on the navigator that shows the page of `pageRoute` (root when on top there, else the nested one). */
export function pushNamedFromPage(pageRoute: string, routeName: string, args?: unknown): void {
  const root = AppNavigator.rootNavigatorKey.currentState;
  if (root?.routes().at(-1)?.settings.name === pageRoute) root.pushNamed(routeName, args);
  else (AppNavigator.contentNavigatorKey.currentState ?? root)?.pushNamed(routeName, args);
}
