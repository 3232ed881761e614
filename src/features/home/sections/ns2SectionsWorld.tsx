/*
 * Sets up the stores, platform fakes and sample JSON that section tests render on. world()
 * installs the fakes, merchant and file address before it builds the stores, then makes the set
 * the root one and parses the given data into the dashboard. Its show() renders under that same
 * set, so a test that changes home or splash changes what the sections read. A test file must mock
 * navigateGuarded, since world() calls mockClear on it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider, ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { InfoPageProvider } from '@/features/support';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';

// The test world of the ns2 sections: the stores with a dashboard document, a render, game and entry factories.

export const navigate = navigateGuarded as jest.Mock;

export const game = (i: number, extra: Record<string, unknown> = {}) =>
  ProviderGame.fromJson({
    game_name: `Game ${i}`,
    game_code: `G${i}`,
    img_src: `img/${i}`,
    img_v: 3,
    ...extra,
  });

export const gameJson = (i: number) => ({
  game_name: `Game ${i}`,
  game_code: `G${i}`,
  img_src: `img/${i}`,
  img_v: 1,
});

export const entry = (k: number, extra: Partial<Record<string, unknown>> = {}) => ({
  _id: `e${k}`,
  amount: 1234,
  user_fund_accname: `user ${k}`,
  created_at: '2026-12-20 10:00:00',
  ...extra,
});

export function world(
  data: Record<string, unknown> = {},
  merchant: Parameters<typeof setTestMerchant>[0] = 'moxhollow',
) {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns2');
  setFileBaseUrl('https://files.test');
  navigate.mockClear();
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new AuthBloc());
  stores.add(new InfoPageProvider());
  setRootStores(stores);
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
  splash.currencyCode = 'IDR';
  // The game load is replaced by a promise that resolves at once, so a test can count calls on
  // load while no games are fetched.
  const load = jest.spyOn(home, 'loadProviderGames').mockResolvedValue(undefined);
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { home, splash, show, load };
}

/**
 * Children may be one string or an array of pieces; both are flattened and joined, and undefined
 * children give ''.
 */
export const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  return [node.props.children].flat().join('');
};
