/*
 * Brings the app up to its landing page and hands the test what it needs to drive it. `landing`
 * installs the fakes, runs `main`, writes the site configuration, home document and login state
 * straight into the stores, then renders the entry and pushes the landing route. `settle` moves
 * the fake clock between these steps, so the test must already be on Jest's fake timers.
 */
import { act, render } from '@testing-library/react-native';
import { AppEntry, main } from '@/app/main';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { addLogSink } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { highlightedNavItem } from '@/core/navigation/highlightedNavItem';
import { hideCurrentSnackBar } from '@/core/snackBar';
import type { StoreSet } from '@/core/storeScope';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes, flushPromises, type PlatformFakes } from '@/testing/fakes';
import { installWebViewFakes, type WebViewFakes } from '@/testing/webViewFakes';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { AuthBloc } from '@/features/auth';
import { SplashBloc, resetLastVersionCheckForTest } from '@/features/start';
import { resetFrameValuesForTest } from '@/features/frame/frameValues';

// The landing page started as the app starts it, for the tests of its frame and of its start (under fake timers).
export async function settle(ms = 1000) {
  // Timers fire first and promise callbacks follow, all inside one `act`. A timer set by those
  // late callbacks waits for the next `settle`.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises(10);
  });
}

export interface WorldOptions {
  merchant: Merchant;
  template?: SystemTemplate;
  loggedIn?: boolean;
  website?: Record<string, unknown>;
  dashboard?: Record<string, unknown>;
  startRoute?: string;
  beforeLanding?: (stores: StoreSet) => void;
}

export interface World {
  fakes: PlatformFakes;
  webViews: WebViewFakes;
  stores: StoreSet;
  logs: string[];
}

/** The document as the splash road keeps it: a rejected one leaves the empty one in place. */
function homeDocument(data: Record<string, unknown>): HomeViewResponse {
  try {
    return HomeViewResponse.fromJson({ data });
  } catch {
    return HomeViewResponse.empty();
  }
}

export async function landing(options: WorldOptions): Promise<World> {
  const fakes = installPlatformFakes();
  const webViews = installWebViewFakes();
  resetFrameValuesForTest();
  resetLastVersionCheckForTest();
  hideCurrentSnackBar();
  highlightedNavItem.current = undefined;
  // A second landing in one test starts the app again under the first one's still-shown root.
  const stores = await act(() => main());
  setTestMerchant(options.merchant, options.template);
  const splash = stores.get(SplashBloc);
  // The caller's settings are spread last and so win: `website: { isMobileBottomBar: '0' }`
  // replaces the default '1'.
  splash.siteConfig = AgentConfig.fromJson({
    website_settings: { isMobileBottomBar: '1', ...options.website },
  });
  if (options.dashboard) Object.assign(splash, { dashboard: homeDocument(options.dashboard) });
  stores.get(AuthBloc).isLoggedIn = options.loggedIn ?? false;
  // The last chance to change the stores before the first render reads them.
  options.beforeLanding?.(stores);
  const logs: string[] = [];
  // The sink is added after `main` has run, so lines logged during that call are not collected.
  // The array stays live: lines logged after `landing` returns are still appended.
  addLogSink((_level, line) => logs.push(line));
  render(<AppEntry />);
  await settle();
  // The navigator's state exists only once the entry has mounted, hence the `settle` before this.
  // If it is still missing, `?.` skips the push without an error.
  act(() => AppNavigator.rootNavigatorKey.currentState?.pushNamed('/landingPage', options.startRoute));
  await settle();
  return { fakes, webViews, stores, logs };
}

export const content = () => AppNavigator.contentNavigatorKey.currentState;
/**
 * `void` drops the result of the press, so `act` sees a synchronous callback and has nothing to
 * await.
 */
export const back = (world: World) => act(() => void world.fakes.systemBack.press());
