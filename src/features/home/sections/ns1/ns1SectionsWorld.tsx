/*
 * Builds fresh stores, a merchant and emptied call records for a section test, then hands back
 * what the test drives. `world` registers one `StoreSet` as the root and wraps rendered UI in the
 * same set, so code outside the tree and components inside it meet the same instances. The mocks
 * and `gridProbe` live at module level and outlast a test, which is why `world` empties them.
 * `settle` advances Jest's clock, so it needs the fake timers that `setUpNs1SectionTimers`
 * installs.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { resetFileBaseUrlForTest, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc, showLoginPopup } from '@/features/auth';
import { HomeDataProvider, ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { installPlatformFakes } from '@/testing/fakes';
import { useJsMotionDriver } from '@/testing/motion';
import { setTestMerchant } from '@/testing/appConfig';
import { gridProbe } from './ns1SectionMocks';
import { openMenuGameForEntry } from './ProviderGameGridSection';

// The test world of the ns1 sections: the stores, the mocked views' records, game factories and waits.

export const openEntry = openMenuGameForEntry as jest.Mock;

/**
 * The cast mocks nothing by itself: without a `jest.mock` that replaces the function, `mockClear`
 * in `world` would throw.
 */
export const loginPopup = showLoginPopup as jest.Mock;

export const gameJson = (i: number, extra: Record<string, unknown> = {}) => ({
  game_name: `Game ${i}`,
  game_code: `G${i}`,
  category_slug: 'slots',
  img_src: `img${i}`,
  ...extra,
});

/**
 * Numbering starts at 1, for `extra` too: `games(2)` gives codes G1 and G2.
 */
export const games = (n: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: n }, (_, i) => gameJson(i + 1, extra(i + 1)));

export const providerGames = (n: number) => games(n).map((g) => ProviderGame.fromJson(g));

export function world(
  merchant: Parameters<typeof setTestMerchant>[0] = 'corrifax',
  template: 'ns1' | 'ns2' = 'ns1',
  data?: Record<string, unknown>,
) {
  installPlatformFakes();
  setTestMerchant(merchant, template);
  resetFileBaseUrlForTest();
  setFileBaseUrl('https://files.test');
  openEntry.mockClear();
  loginPopup.mockClear();
  // Emptied in place, because importers share this one array.
  gridProbe.length = 0;
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  const auth = stores.add(new AuthBloc());
  setRootStores(stores);
  // `fromJson` gets the payload under a `data` key; without `data` the store keeps its initial
  // dashboard.
  if (data)
    (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { home, splash, auth, show };
}

export const settle = () => act(() => jest.advanceTimersByTime(1000));

export const hint = (testID: string) => screen.getByTestId(testID).props.accessibilityHint as string;

/** Motion on the JS driver and fake timers for every test of the file; no end drawer left behind. */
export function setUpNs1SectionTimers(): void {
  beforeEach(() => {
    useJsMotionDriver();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    AppNavigator.landingScaffoldKey.openEndDrawer = undefined;
  });
}
