// The category grid tests' world: the app's store set for a merchant on ns2 with its site settings, the
// game posts answered empty and their bodies kept, and small provider game records.
import { act, render } from '@testing-library/react-native';
import { createStoreSet } from '@/app/storeSet';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { StoreScope, setRootStores } from '@/core/storeScope';
import { ApiClient } from '@/network/ApiClient';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { useJsMotionDriver } from '@/testing/motion';
import type { Merchant } from '@/theme/Merchant';
import { HomeDataProvider } from '@/features/games/HomeDataProvider';
import { ProviderGame } from '@/features/games/ProviderGame';

export const providerGame = (i: number, fields: Record<string, unknown> = {}) =>
  ProviderGame.fromJson({
    game_code: `G${i}`,
    game_name: `Game ${i}`,
    img_src: `a/g${i}`,
    img_v: 3,
    rtp: { given: 96 },
    has_demo: 1,
    ...fields,
  });

export function world(
  merchant: Merchant = 'lumo',
  website: Record<string, unknown> = {},
  gameTypes?: unknown,
) {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns2');
  const stores = createStoreSet();
  setRootStores(stores);
  stores.get(SplashBloc).siteConfig = AgentConfig.fromJson({
    website_settings: website,
    ...(gameTypes ? { game_types: gameTypes } : {}),
  });
  const home = stores.get(HomeDataProvider);
  const bodies: Array<Record<string, unknown>> = [];
  const post = jest.spyOn(ApiClient, 'post').mockImplementation(async (_path, body) => {
    bodies.push(body as Record<string, unknown>);
    return { status: 200, data: { s: 's', data: { games: [] } }, headers: {} } as never;
  });
  return { stores, home, bodies, post };
}
export const inScope = (stores: ReturnType<typeof world>['stores'], node: React.ReactElement) =>
  render(<StoreScope stores={stores}>{node}</StoreScope>);
export const flush = () => act(async () => undefined);

/** The JS motion driver; after each test, real timers back and the spies restored. */
export function setUpCategoryGrid(): void {
  beforeAll(() => useJsMotionDriver());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
