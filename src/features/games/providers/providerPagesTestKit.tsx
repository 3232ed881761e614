// The provider and game page tests' world: a merchant (kelp on ns1 unless asked) with the home, splash and auth
// stores, the pages pushed recorded, and small provider and game records.
import { act, render } from '@testing-library/react-native';
import { GameItem } from '@/config/siteSettings/GameItem';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { installPlatformFakes } from '@/testing/fakes';
import { setTestMerchant } from '@/testing/appConfig';
import type { Merchant } from '@/theme/Merchant';
import { HomeDataProvider } from '../HomeDataProvider';
import { ProviderGame } from '../ProviderGame';

/**
 * `extra` is spread last, so a test can override any default as well as add fields. The slug
 * `joker` gives the code `JOKER01` and the name `joker games`.
 */
export const provider = (slug: string, extra: Record<string, unknown> = {}) =>
  GameItem.fromJson({
    game_code: `${slug.toUpperCase()}01`,
    game_name: `${slug} games`,
    brand_slug: slug,
    category_slug: 'slots',
    ...extra,
  });

/**
 * Without `filterTypes` the `FilterTypes` key is left out altogether; an empty array is truthy, so
 * it still reaches `fromJson` as an empty list.
 */
export const game = (name: string, filterTypes?: string[], extra: Record<string, unknown> = {}) =>
  ProviderGame.fromJson({
    game_name: name,
    game_code: name.toUpperCase(),
    brand_slug: 'joker',
    category_slug: 'slots',
    ...(filterTypes ? { FilterTypes: filterTypes } : {}),
    ...extra,
  });

export function mount(
  ui: React.ReactElement,
  options: { merchant?: Merchant; template?: 'ns1' | 'ns2' } = {},
) {
  installPlatformFakes();
  setTestMerchant(options.merchant ?? 'kelp', options.template ?? 'ns1');
  setFileBaseUrl('https://files.test');
  // Built only after the fakes, the merchant and the file host are set, so whatever a store reads
  // while it is constructed already belongs to the test.
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  const auth = stores.add(new AuthBloc());
  const pushed: string[] = [];
  // Only these three members exist, hence the cast. Pushed names land in `pushed` in call order,
  // and no route is ever really opened.
  AppNavigator.rootNavigatorKey.attach({
    canPop: () => false,
    pushNamed: (n: string) => pushed.push(n),
    routes: () => [],
  } as unknown as NavigatorState);
  const view = (node: React.ReactElement) => (
    <StoreScope stores={stores}>
      {node}
      <DialogHost />
    </StoreScope>
  );
  const rendered = render(view(ui));
  return {
    ...rendered,
    home,
    splash,
    auth,
    pushed,
    // Has to follow `...rendered` to replace the library's own `rerender`, which would drop the
    // scope. The same `stores` are reused, so their state survives the new node.
    rerender: (node: React.ReactElement) => rendered.rerender(view(node)),
  };
}

/** Fake timers for each test; after it, the dialogs closed and real timers back. */
export function setUpProviderPages(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Closing comes before the real timers return, so a timer started by the closing still lands
    // on the fake clock.
    act(() => closeAllDialogsForTest());
    jest.useRealTimers();
  });
}
