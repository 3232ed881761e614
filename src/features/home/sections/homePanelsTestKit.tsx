// The home panels' test world: the platform fakes, an app configuration and the splash, auth and dashboard
// stores a panel reads, with navigation and the jackpot request recorded (the test files mock both).
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { fetchPokerJackpotAmount } from '@/network/ApiClient';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';

/**
 * The cast is true only in a test file that mocks the module; with the real function, world()
 * would throw at mockClear.
 */
export const navigate = navigateGuarded as jest.Mock;
/**
 * world() does not reset this one, so a result set in one test stays until the test file resets
 * it.
 */
export const fetchJackpot = fetchPokerJackpotAmount as jest.Mock;

/**
 * A live binding: importers see the new object after each world() call, but a copy taken earlier
 * goes stale.
 */
export let fakes: PlatformFakes;
interface WorldOptions {
  merchant?: string;
  template?: string;
  config?: Record<string, unknown>;
  site?: Record<string, unknown>;
  dashboard?: Record<string, unknown>;
  loggedIn?: boolean;
  currency?: string;
}
export function world(options: WorldOptions = {}) {
  fakes = installPlatformFakes();
  // Set before the blocs are constructed; the config option comes last and wins over merchant and
  // template.
  setAppConfigForTest(
    AppConfig.fromJson({
      merchant: options.merchant ?? 'pelbrook',
      system_template: options.template ?? 'ns2',
      ...options.config,
    }),
  );
  navigate.mockClear();
  const stores = new StoreSet();
  const splash = stores.add(new SplashBloc());
  const auth = stores.add(new AuthBloc());
  auth.isLoggedIn = options.loggedIn ?? false;
  // Skipped when site is absent, but an empty object still installs an empty parsed configuration.
  if (options.site) splash.siteConfig = AgentConfig.fromJson(options.site);
  if (options.dashboard)
    Object.assign(splash, { dashboard: HomeViewResponse.fromJson({ data: options.dashboard }) });
  splash.currencyCode = options.currency;
  setRootStores(stores);
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { splash, auth, show };
}

/** Runs the pending promise callbacks under fake timers. */
export const flush = () =>
  act(async () => {
    // Five microtask turns settle a short promise chain and leave the fake clock where it was.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
