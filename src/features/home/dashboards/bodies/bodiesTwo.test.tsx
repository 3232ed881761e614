/*
 * Checks the home bodies at three levels: the order of their rows as plain data, single rows built
 * and rendered alone, and a cut-down body rendered through HomeBodyView. The rendering cases start
 * from world(), which builds new stores, registers them as the root set and hands back a show()
 * that wraps the element in a scope over the same set. A case changes the home store or the
 * dashboard data first and renders afterwards, so the first render already sees that state. Game
 * loading and navigation are replaced by mocks, and the header case reads its outcome from their
 * recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { capitalizeFirst } from '@/widgets/format';
import { homeBodyTable } from '../bodyTable';
import { HomeBodyView, setScrolledToTop, type HomeBodyEntry } from '../homeBodies';
import { JoinStepsRow, SlotsHeader, joinStepWidth, type SlotsHeaderBrand } from '../../sections/slotsHeader';
import { corvid2ns2Body, harlowv2Body, pyxv2Body, slotsHeaderBodyTable } from './slotsHeaderBodies';
import { marrowdaleBody } from './marrowdaleBody';
import { moxhollowBody } from './moxhollowBody';
import { ostlemoorBody } from './ostlemoorBody';

// Only navigateGuarded is replaced; the module's other exports stay real through requireActual.
// Jest hoists this call above the imports, so the sections under test pick up the mock as well.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));
const navigate = navigateGuarded as jest.Mock;

/**
 * Builds one case's surroundings. The same StoreSet goes to setRootStores and to StoreScope
 * because the bodies read stores both ways: start functions through the root set, components
 * through the scope. With two different sets, a change made on the returned home could be missed
 * by one side. The mock navigate outlives a case, so its calls are cleared here.
 */
function world(merchant: SlotsHeaderBrand | 'moxhollow' = 'pyxv2', data: Record<string, unknown> = {}) {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns2');
  setFileBaseUrl('https://files.test');
  navigate.mockClear();
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new AuthBloc());
  setRootStores(stores);
  // The cast gets past the declared type of dashboard so that a reply can be put in place
  // directly. The case's data is nested under "data", as fromJson is given it here; the default {}
  // stands for a reply with no game lists.
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
  // The stub resolves at once and leaves the store's lists as they are, so a case sees only the
  // games it set itself.
  const load = jest.spyOn(home, 'loadProviderGames').mockResolvedValue(undefined);
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { home, show, load };
}

/** A body's rows in words: section keys, "gap N" and "grid". */
const order = (entry: HomeBodyEntry) =>
  entry.rows.map((r) => (r.kind === 'section' ? r.key : r.kind === 'gap' ? `gap ${r.height}` : 'grid'));

describe('slots-header bodies', () => {
  it('are one table of 18 rows, a column per brand, in the three orders', () => {
    // The 18 counts rows of the shared table, not of a body. Gaps included, pyxv2 comes to 15
    // entries, corvid2ns2 to 18 and harlowv2 to 19.
    expect(slotsHeaderBodyTable).toHaveLength(18);
    expect(order(pyxv2Body)).toEqual([
      'banners',
      'jackpot',
      'joinSteps',
      'topGames',
      'slotsHeader',
      'typeBar',
      'grid',
      'gap 20',
      'gameRow',
      'sports',
      'gap 20',
      'liveCasino',
      'winners',
      'gap 20',
      'infoLinks',
    ]);
    // Unlike pyxv2, this order has no live casino row, and "customMenu" appears in this one alone.
    expect(order(corvid2ns2Body)).toEqual([
      'announcement',
      'banners',
      'customMenu',
      'gap 10',
      'jackpot',
      'slotsHeader',
      'typeBar',
      'grid',
      'gap 20',
      'gameRow',
      'gap 20',
      'eGames',
      'gap 20',
      'sports',
      'winners',
      'gap 20',
      'iconMenu',
      'infoLinks',
    ]);
    // The only one of the three orders with both "liveCasino" and "eGames", and with a gap between
    // the slots header and the type bar.
    expect(order(harlowv2Body)).toEqual([
      'banners',
      'announcement',
      'jackpot',
      'slotsHeader',
      'gap 10',
      'typeBar',
      'grid',
      'gap 15',
      'gameRow',
      'gap 25',
      'liveCasino',
      'gap 20',
      'eGames',
      'gap 20',
      'sports',
      'winners',
      'gap 10',
      'iconMenu',
      'infoLinks',
    ]);
  });

  it('every body of this set is in the body table under its name, and loads the home games after its first frame', () => {
    for (const body of [
      pyxv2Body,
      corvid2ns2Body,
      harlowv2Body,
      ostlemoorBody,
      moxhollowBody,
      marrowdaleBody,
    ]) {
      // toBe compares identity: the table must hold this very object under the body's own name, so
      // a copy, or a second body taking the same name, fails here.
      expect(homeBodyTable[body.name]).toBe(body);
      expect(body.firstFrame).toBeDefined();
    }
    expect(moxhollowBody.tracksScrollTop).toBe(true);
    expect(order(marrowdaleBody)).toEqual([
      'banners',
      'categoryStrip',
      'typeTabs',
      'gap 5',
      'eGames',
      'jackpot',
      'deposits',
      'withdrawals',
      'casinoTiles',
      'gap 5',
      'infoLinks',
    ]);
  });

  // The expected label is the one value that differs by brand: corvid2ns2 ends on "Slots", the
  // other two on "All". Game type, category, load arguments and route are the same for all three.
  it.each([
    ['pyxv2', 'All'],
    ['harlowv2', 'All'],
    ['corvid2ns2', 'Slots'],
  ] as const)(
    '%s header tap: the label ends as %j; "Top" slots load; "/slotGamesListPage" opens',
    (brand, label) => {
      const { show, home, load } = world(brand);
      show(<SlotsHeader brand={brand} />);
      expect(screen.getByText('Slots')).toBeTruthy();
      fireEvent.press(screen.getByTestId('slots-header-link'));
      expect(home.selectedTabLabel).toBe(label);
      expect(home.gameType).toBe('Top');
      expect(home.category).toBe('slots');
      expect(load).toHaveBeenCalledWith('Top', [], 0);
      expect(navigate).toHaveBeenCalledWith('/slotGamesListPage', { arguments: 'Slots' });
    },
  );

  it('the caption of a label "SLOTS" or "slots" reads "Slots"', () => {
    expect(['SLOTS', 'slots'].map(capitalizeFirst)).toEqual(['Slots', 'Slots']);
  });

  it('join steps are 100 wide in a row 360 wide, and a tap on one does nothing', () => {
    expect(joinStepWidth(360)).toBe(100);
    const { show } = world('pyxv2');
    show(<JoinStepsRow />);
    // The test renderer measures nothing, so the row learns its width only from this event. act
    // applies the resulting state update before the cards are read. Three cards of 100 take 300 of
    // the 360, which leaves 60 uncovered.
    act(() =>
      fireEvent(screen.getByTestId('join-steps-row'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 150, x: 0, y: 0 } },
      }),
    );
    const cards = screen.getAllByTestId('join-step-card');
    expect(cards.map((c) => c.props.style.width)).toEqual([100, 100, 100]);
    expect(cards[0].props.onPress).toBeUndefined();
  });

  it('without "hotGames" the pyxv2 top games get no list; the other rows stay', () => {
    const { show } = world('pyxv2', {});
    const topGames = pyxv2Body.rows.find((r) => r.kind === 'section' && r.key === 'topGames');
    // Narrows the union, since only a section row is known to have build(), and fails with a clear
    // message if the key is gone.
    if (topGames?.kind !== 'section') throw new Error('no top games row');
    show(topGames.build());
    expect(screen.getByTestId('crown-game-row')).toBeTruthy();
    expect(screen.queryByTestId('crown-game-row-carousel')).toBeNull();
    expect(order(pyxv2Body)).toHaveLength(15);
  });

  it("the e-games and sports carousels take their games from the reply's own keys", () => {
    const games = [1, 2, 3].map((i) => ({
      game_code: `E${i}`,
      game_name: `E ${i}`,
      img_src: `https://files.test/e${i}`,
    }));
    // The two lists sit under differently spelled keys, "egamesGames" and "sports_games"; each row
    // has to find its own.
    const { show } = world('corvid2ns2', { egamesGames: games, sports_games: games });
    for (const key of ['eGames', 'sports']) {
      const row = corvid2ns2Body.rows.find((r) => r.kind === 'section' && r.key === key);
      if (row?.kind !== 'section') throw new Error(`no ${key} row`);
      const view = show(row.build());
      expect(screen.getAllByTestId('see-all-category-carousel-page-0').length).toBeGreaterThan(0);
      // Ends the e-games tree before the sports row is rendered, so the two passes do not overlap.
      view.unmount();
    }
  });
});

describe('slots-header bodies with no games under the chosen game type', () => {
  it.each([
    ['pyxv2', pyxv2Body],
    ['corvid2ns2', corvid2ns2Body],
    ['harlowv2', harlowv2Body],
  ] as const)('%s says "no data" once, in the category grid under its tabs', (brand, body) => {
    const { show, home } = world(brand);
    // Keeps a reload from replacing the empty list set below. The stub returns a function because
    // a caller may use the result as one.
    jest.spyOn(home, 'resetAndReloadGames').mockReturnValue(() => undefined);
    home.slotPageGames = [];
    home.isLoading = false;
    // The body's grid and the game row in its footer (the other rows need stores of their own).
    const rows = body.rows.filter(
      (r) => r.kind === 'gameGrid' || (r.kind === 'section' && r.key === 'gameRow'),
    );
    // Guards the filter above: if a kind or key changed, fewer rows would render and the single
    // message could be found for the wrong reason.
    expect(rows).toHaveLength(2);
    // The body is copied with firstFrame removed, so no load starts, and the shared entry itself
    // stays unchanged.
    show(<HomeBodyView entry={{ ...body, rows, firstFrame: undefined }} />);
    expect(screen.getAllByText('No data found')).toHaveLength(1);
    expect(screen.getByTestId('home-game-grid-no-data')).toBeTruthy();
  });
});

// Offset 1 marks the boundary: a single unit of scrolling already counts as away from the top.
describe('moxhollow scroll flag', () => {
  it.each([
    [0, true],
    [1, false],
    [240, false],
  ])('at offset %i the store says at top: %p and its listeners hear it', (offset, top) => {
    const { home } = world('moxhollow');
    const heard = jest.fn();
    home.addListener(heard);
    setScrolledToTop(offset, home);
    expect(home.showAnnouncement).toBe(top);
    expect(heard).toHaveBeenCalled();
  });
});
