/*
 * Builds the stores that home section tests render against and returns handles to them. world()
 * installs the platform fakes and the merchant first, then creates one store set that serves both
 * as the root set and as the scope around whatever show() renders, so hooks and root reads meet
 * the same instances. A test file has to mock navigateGuarded itself.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GameItem } from '@/config/siteSettings/GameItem';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider, ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { setTestMerchant } from '@/testing/appConfig';

// The test world of the home sections: the stores they read, a render inside their scope, game factories.

export const navigate = navigateGuarded as jest.Mock;

/**
 * The code doubles as the name; extra is spread last, so a test can override any default field.
 */
export const provider = (code: string, brand: string, extra: Record<string, unknown> = {}) =>
  GameItem.fromJson({
    game_code: code,
    game_name: code,
    brand_slug: brand,
    category_slug: 'slots',
    ...extra,
  });

export const game = (i: number, extra: Record<string, unknown> = {}) =>
  ProviderGame.fromJson({
    game_name: `Game ${i}`,
    game_code: `G${i}`,
    img_src: `img/${i}`,
    img_v: 2,
    ...extra,
  });

/**
 * Undefined until world() runs and replaced by each call, so read it after that.
 */
export let fakes: PlatformFakes;

export function world(
  merchant: Parameters<typeof setTestMerchant>[0] = 'fennick',
  template: 'ns1' | 'ns2' = 'ns2',
) {
  fakes = installPlatformFakes();
  setTestMerchant(merchant, template);
  // Works only on a jest mock; clearing drops the calls that earlier tests recorded.
  navigate.mockClear();
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new AuthBloc());
  setRootStores(stores);
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { home, splash, show };
}
