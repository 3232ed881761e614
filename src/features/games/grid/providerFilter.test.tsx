/*
 * Checks the provider filter in two ways: its helpers are called directly on small made-up lists,
 * and the whole panel is rendered over a fresh store set with its requests answered by a spy.
 * Ticked codes and brands live in arrays that the panel's ticks and the home store share, so
 * several tests compare identity rather than contents. Panel tests fill the splash store's game
 * list before rendering, then let pending promises finish before they look at the screen.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { createStoreSet } from '@/app/storeSet';
import { GameItem } from '@/config/siteSettings/GameItem';
import { StoreScope, setRootStores } from '@/core/storeScope';
import { ApiClient } from '@/network/ApiClient';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { resetAppThemeForTest } from '@/theme/appTheme';
import { HomeDataProvider } from '../HomeDataProvider';
import {
  ProviderFilterPanel,
  clearProviderTicks,
  openingTicks,
  pairRows,
  providerFilterEntries,
  toggleProviderTick,
} from './ProviderFilterPanel';

// The spies sit on objects that outlive a test, such as `ApiClient`, so without the restore a
// mocked `post` would still answer in the next one.
afterEach(() => {
  resetAppThemeForTest();
  jest.restoreAllMocks();
});

/**
 * The brand defaults to the code in lower case, so `entry('S2', 'slots')` carries the brand name
 * "s2 brand".
 */
const entry = (code: string, category: string, brand = code.toLowerCase()) =>
  GameItem.fromJson({ game_code: code, category, brand_slug: brand, game_brand: `${brand} brand` });
/**
 * One entry per category, so each expected code names exactly one category; the order matters,
 * because the expected lists keep it.
 */
const source = [
  entry('F1', 'fish_hunter'),
  entry('S1', 'slots'),
  entry('R1', 'rng'),
  entry('L1', 'live_casino'),
  entry('P1', 'poker'),
  entry('C1', 'cockfight'),
];
const codes = (list: GameItem[]) => list.map((e) => e.gameCode);

/**
 * Each call builds new stores, so ticks and search text from one test cannot reach another. The
 * same set goes to the root stores and, in panel tests, to `StoreScope`, so both routes lead to
 * the same objects.
 */
function world() {
  installPlatformFakes();
  setTestMerchant('lumo', 'ns2');
  const stores = createStoreSet();
  setRootStores(stores);
  return { stores, home: stores.get(HomeDataProvider), splash: stores.get(SplashBloc) };
}
/**
 * Waits 20 ms of real time inside `act`, so promises that resolve meanwhile have their state
 * updates applied before the next assertion.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

describe('the provider filter panel', () => {
  // An empty string, no option and an array all give the same four entries, without P1 and C1: the
  // array `['S1']` does not narrow the list to S1. Poker appears only when asked for by name.
  it.each([
    ['casino', ['L1']],
    ['e-games', ['R1']],
    ['fish-hunter', ['F1']],
    ['poker', ['P1']],
    ['', ['F1', 'S1', 'R1', 'L1']],
    [undefined, ['F1', 'S1', 'R1', 'L1']],
    [['S1'], ['F1', 'S1', 'R1', 'L1']],
  ] as const)('filter options %j list %j', async (options, expected) => {
    expect(codes(await providerFilterEntries(source, options))).toEqual(expected);
  });

  it('an empty source lists nothing and the panel shows only the spinner', async () => {
    expect(await providerFilterEntries([], 'slots')).toEqual([]);
    const { stores } = world();
    const screen = render(
      <StoreScope stores={stores}>
        <ProviderFilterPanel
          isSlotsPage={false}
          initialCodes={[]}
          onApply={() => undefined}
          filterOptions="slots"
        />
      </StoreScope>,
    );
    // The splash store's games are left unset here, so even after the wait the panel has no
    // entries to leave its spinner for.
    await settle();
    expect(screen.getByTestId('provider-filter-loading')).toBeTruthy();
    expect(screen.queryByTestId('provider-filter-row-0')).toBeNull();
  });

  it('five entries make three rows, the last with one', () => {
    expect(pairRows([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });

  it('tick, untick, tick: the code and brand once each, the store holds the very lists, three reports', () => {
    const { home } = world();
    const ticks = openingTicks([], home);
    const onApply = jest.fn();
    const e = entry('S1', 'slots', 'spade');
    toggleProviderTick(e, ticks, home, onApply);
    toggleProviderTick(e, ticks, home, onApply);
    toggleProviderTick(e, ticks, home, onApply);
    // The codes go from `['S1']` to `[]` and back to `['S1']`; an untick that failed to remove
    // would leave the code missing or doubled here.
    expect([ticks.codes, ticks.brands]).toEqual([['S1'], ['spade']]);
    // `toBe` demands the same array, not an equal copy, so the store and the ticks cannot drift
    // apart.
    expect(home.selectedProviders).toBe(ticks.codes);
    expect(home.selectedBrandSlugs).toBe(ticks.brands);
    expect(onApply).toHaveBeenCalledTimes(3);
  });

  it("opening with no codes takes the store's; with codes the host's; brands the store's, else a new list", () => {
    const { home } = world();
    home.selectedProviders = ['A'];
    expect(openingTicks([], home).codes).toBe(home.selectedProviders);
    const host = ['B'];
    expect(openingTicks(host, home).codes).toBe(host);
    home.selectedBrandSlugs = undefined;
    expect(openingTicks([], home).brands).toEqual([]);
  });

  it('clear sends "game_codes" [] and no brand, counts 0, keeps the dialog and reports nothing', async () => {
    const { stores, home, splash } = world();
    // Two slot entries are offered but only S1 is ticked in the store, so the count of 1 below
    // comes from the store's codes, not from the list's length.
    splash.allGames = [entry('S1', 'slots', 'spade'), entry('S2', 'slots', 'joker')];
    home.selectedProviders = ['S1'];
    home.selectedBrandSlugs = ['spade'];
    home.gameType = 'New';
    home.searchController.text = 'lucky';
    const post = jest
      .spyOn(ApiClient, 'post')
      .mockResolvedValue({ status: 200, data: { s: 's', data: { games: [] } }, headers: {} } as never);
    const onApply = jest.fn();
    const screen = render(
      <StoreScope stores={stores}>
        <ProviderFilterPanel isSlotsPage={false} initialCodes={[]} onApply={onApply} filterOptions="slots" />
      </StoreScope>,
    );
    await settle();
    expect(screen.getByTestId('provider-filter-count')).toHaveTextContent('Providers (1)');
    expect(screen.getByTestId('provider-filter-entry-S1').props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('provider-filter-clear'));
    await settle();
    // Reads the first request of the whole test, so one sent while the panel opened would be
    // mistaken for the clear's own.
    const body = post.mock.calls[0][1] as Record<string, unknown>;
    expect(body).toMatchObject({ game_codes: [], game_types: ['New'], search_key: 'lucky', offset: 0 });
    // Accepts a body that leaves `brands` out as well as one that sends an empty list.
    expect(body.brands ?? []).toEqual([]);
    expect(screen.getByTestId('provider-filter-count')).toHaveTextContent('Providers (0)');
    expect(screen.getByTestId('provider-filter-panel')).toBeTruthy();
    expect(onApply).not.toHaveBeenCalled();
  });

  it("a tick in the panel marks the entry after the host's reload notifies; texts fall back to #FFFFFFFF", async () => {
    const { stores, home, splash } = world();
    splash.allGames = [entry('S1', 'slots'), entry('S2', 'slots')];
    // Stands in for a host that reloads on each tick: the notification makes the store's listeners
    // redraw, and the tick has to survive that.
    const onApply = jest.fn(() => home.notifyListeners());
    const screen = render(
      <StoreScope stores={stores}>
        <ProviderFilterPanel isSlotsPage={false} initialCodes={[]} onApply={onApply} />
      </StoreScope>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('provider-filter-entry-S2'));
    expect(onApply).toHaveBeenCalledWith(expect.any(GameItem), ['S2']);
    expect(screen.getByTestId('provider-filter-entry-S2').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByText('S2 BRAND')).toHaveStyle({ color: '#FFFFFFFF' });
  });

  it('the clear action reloads from offset 0 for the slot list when the host serves slots', async () => {
    const { home } = world();
    const load = jest.spyOn(home, 'loadProviderGames').mockResolvedValue([]);
    const ticks = { codes: ['A'], brands: ['a'] };
    await clearProviderTicks(ticks, home, true);
    // The object passed in is itself emptied, so a caller holding it sees the cleared lists.
    expect(ticks).toEqual({ codes: [], brands: [] });
    // 'All' and the empty search text are what the new store starts with; the `true` passed above
    // arrives as `forHomeRows`.
    expect(load).toHaveBeenCalledWith('All', ticks.codes, 0, { searchKey: '', forHomeRows: true });
  });
});
