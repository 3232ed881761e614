/*
 * Checks the category showcase from its pure helpers up to the frame-by-frame build on a home
 * list. Each rendering test calls world, which resets the mocks, builds fresh stores and parses a
 * dashboard from plain JSON, then renders through the returned show. Navigation and game opening
 * are replaced by mocks, so taps are judged by the calls they make. The last test also takes over
 * the timers, because there the cards arrive one animation frame at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setDashboardElementReaders } from '@/config/siteSettings/DashboardData';
import { GameItem } from '@/config/siteSettings/GameItem';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { GameLaunchProvider, HomeDataProvider, ProviderGame, openGameFromList } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import {
  CategoryShowcase,
  DashboardSectionPanel,
  gridPage,
  onShowcaseEntryTap,
  openCategoryList,
  showcaseCardTops,
  showcaseCards,
  showcaseCardsNearView,
  topBySeq,
} from './CategoryShowcase';
import { HomeScrollContext, HomeScrollSignal } from './windowedRows';

// Only navigateGuarded is replaced; the module's other exports stay real. Jest lifts these mock
// calls above the imports, so the showcase gets the mock as well.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));
// The mock sits on the module that defines the function, and the import from the games area above
// then yields this same mock.
jest.mock('@/features/games/gameTapRouting', () => ({
  ...jest.requireActual('@/features/games/gameTapRouting'),
  openGameFromList: jest.fn(),
}));
const navigate = navigateGuarded as jest.Mock;
const openGame = openGameFromList as jest.Mock;

/**
 * Values in extra come last and so replace the defaults; the selection test uses this to give its
 * two games different slugs.
 */
const game = (i: number, extra: Record<string, unknown> = {}) => ({
  game_id: `g${i}`,
  game_code: `G${i}`,
  game_name: `Game ${i}`,
  slug: `game-${i}`,
  brand_slug: 'b',
  img_src: `https://files.test/g${i}`,
  img_v: 1,
  seq: String(i),
  ...extra,
});

function world(data: Record<string, unknown> = {}) {
  installPlatformFakes();
  setTestMerchant('brackenv2', 'ns2');
  setFileBaseUrl('https://files.test');
  // The mocks are shared by the whole file, so calls from an earlier test would otherwise still be
  // counted.
  navigate.mockClear();
  openGame.mockClear();
  // The element readers are set before HomeViewResponse.fromJson runs below, as they turn the raw
  // game entries into ProviderGame objects.
  setDashboardElementReaders({
    game: (json, path) => ProviderGame.fromJson(json, path),
    fundMethod: (json) => json as object,
  });
  const stores = new StoreSet();
  stores.add(new HomeDataProvider());
  stores.add(new GameLaunchProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new AuthBloc());
  // The same stores serve as root stores and, in show, as the scope around the UI, so code inside
  // and outside components sees one SplashBloc.
  setRootStores(stores);
  // The cast lets the test put the parsed dashboard straight into the store without loading
  // anything.
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
  const show = (ui: React.ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { splash, show };
}
const card = (key: string) => showcaseCards.find((c) => c.key === key)!;

describe('topBySeq and the paged grid', () => {
  it('orders plain integer "seq" values first, the rest as 999, and cuts to the count', () => {
    // The missing seq and "x" both rank as 999, so "1" and "3" come first although "3" heads the
    // list.
    const list = [{ seq: '3' }, { seq: undefined }, { seq: '1' }, { seq: 'x' }];
    expect(
      topBySeq(list)
        .map((e) => e.seq)
        .slice(0, 2),
    ).toEqual(['1', '3']);
    expect(topBySeq(list)).toHaveLength(4);
    expect(topBySeq(list, 2).map((e) => e.seq)).toEqual(['1', '3']);
    expect(topBySeq(undefined)).toEqual([]);
    // "5.0" is not a plain integer, so it ranks as 999 and falls behind "7".
    expect(topBySeq([{ seq: '5.0' }, { seq: '7' }]).map((e) => e.seq)).toEqual(['7', '5.0']);
  });

  it('an endless 2 × 3 grid of ten shows entries 7–10, 1, 2 on its second page', () => {
    const ten = Array.from({ length: 10 }, (_, i) => i + 1);
    expect(gridPage(ten, 0, 2, 3)).toEqual([1, 2, 3, 4, 5, 6]);
    // A page holds 2 × 3 = 6 entries, so page 1 starts at index 6 and wraps after the tenth entry.
    // Page -1 starts at -6, which is index 4 in a list of ten, hence entry 5.
    expect(gridPage(ten, 1, 2, 3)).toEqual([7, 8, 9, 10, 1, 2]);
    expect(gridPage(ten, -1, 2, 3)).toEqual([5, 6, 7, 8, 9, 10]);
  });
});

describe('the showcase', () => {
  it('eleven hot games give a top-games grid of ten; paging forward shows the seventh onwards', () => {
    // One game more than the card keeps, so a grid that failed to cut the list would show index 10
    // on its second page.
    const { show } = world({ hotGames: Array.from({ length: 11 }, (_, i) => game(i + 1)) });
    show(<DashboardSectionPanel card={card('top-games')} onSelect={jest.fn()} />);
    expect(screen.getAllByTestId(/^showcase-top-games-tile-/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('showcase-top-games-next'));
    // Ten kept: the second page wraps to the first two instead of showing the eleventh.
    expect(
      screen
        .getAllByTestId(/^showcase-top-games-tile-/)
        .map((n) => n.props.testID.replace('showcase-top-games-tile-', '')),
    ).toEqual(['6', '7', '8', '9', '0', '1']);
  });

  it('two shortcuts of one brand slug open the first; a slug in no entry only logs', () => {
    const list = [
      GameItem.fromJson({ game_name: 'A', brand_slug: 'pp', seq: '2' }),
      GameItem.fromJson({ game_name: 'B', brand_slug: 'pp', seq: '1' }),
    ];
    // B is tapped and has the lower seq, yet index 0 is expected: the place is looked up by brand
    // slug in list order, and A has the same slug.
    onShowcaseEntryTap(list[1], list, jest.fn());
    expect(openGame).toHaveBeenCalledWith(list, 0);
    openGame.mockClear();
    // Both ways to find nothing are tried: a slug that no entry carries, and an empty list.
    onShowcaseEntryTap(GameItem.fromJson({ brand_slug: 'none' }), list, jest.fn());
    onShowcaseEntryTap(list[0], [], jest.fn());
    expect(openGame).not.toHaveBeenCalled();
  });

  it('a casino tile then an e-games one leaves only the second selected', () => {
    const { show } = world({
      casinoGames: [game(1, { slug: 'c1', brand_slug: 'cb' })],
      egamesGames: [game(2, { slug: 'e1', brand_slug: 'eb' })],
    });
    // Rendered without a home scroll context, so all the cards are there at once and no frames
    // have to be advanced.
    show(<CategoryShowcase />);
    const press = (key: string) =>
      fireEvent.press(
        screen
          .getAllByTestId(new RegExp(`^showcase-${key}-tile-`))[0]
          .findByProps({ testID: 'bordered-image-card' }),
      );
    press('casino');
    press('e-games');
    const selected = (key: string) =>
      screen
        .getAllByTestId(new RegExp(`^showcase-${key}-tile-`))[0]
        .findAllByProps({ testID: 'thumbnail-selected' }).length > 0;
    // The first tile must have lost its mark, which shows that the two cards share one selection.
    expect([selected('casino'), selected('e-games')]).toEqual([false, true]);
  });

  it('"See All" opens the game list on the matching menu place; a key no category carries does nothing', () => {
    const { splash } = world();
    // The casino entry stands at index 1, so the expected selectedIndex cannot be mistaken for an
    // untouched 0. No title equals "top-games", so that key must not navigate.
    splash.categoryMenuItems = [{ title: 'slots', kind: 0 } as never, { title: 'casino', kind: 0 } as never];
    openCategoryList('top-games', splash);
    expect(navigate).not.toHaveBeenCalled();
    openCategoryList('casino', splash);
    expect(splash.selectedIndex).toBe(1);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });

  it('an absent count reads "0 Providers"; an empty lottery list shows the card without its date line or grid', () => {
    // The number of games is given but no number of providers, so the text has to come from the
    // fallback for an absent count.
    const { show } = world({ total_lottery_games: 12, hkb_lottery_results: [] });
    show(<DashboardSectionPanel card={card('lottery')} onSelect={jest.fn()} />);
    expect(screen.getByTestId('showcase-lottery-providers').props.children).toBe('0 Providers');
    expect(screen.getByTestId('showcase-card-lottery')).toBeTruthy();
    expect(screen.queryByTestId('showcase-lottery-date')).toBeNull();
    expect(screen.queryByTestId('showcase-lottery-grid')).toBeNull();
  });
});

describe('the showcase on a home list', () => {
  // Cards at their least heights: tops 0, 270, 680, 1060, 1560, 1930, 2485.
  it.each([
    ['unmeasured, an 860-high screen: the cards starting in it', undefined, 860, 3],
    ['unmeasured, a 1334-high screen', undefined, 1334, 4],
    ['its top 300 below the window top: within a screen under the view', 300, 860, 4],
    ['scrolled 1,000 past its top', -1000, 860, 7],
  ])('%s', (_name, top, height, count) => {
    expect(showcaseCardTops).toEqual([0, 270, 680, 1060, 1560, 1930, 2485]);
    // Before measuring, tops below the screen height count: 0, 270 and 680 for 860. Once measured,
    // the limit is two screens, 1720: with the top at 300 the fourth card starts at 1360 and
    // counts, the fifth at 1860 does not. At -1000 even the last starts at 1485.
    expect(showcaseCardsNearView(top, height)).toBe(count);
  });

  it("comes in a step a frame: the first card with its tiles' boxes, then its strip's and its grid's tiles, then the next card; the cards below the first screen keep their places", () => {
    // Fake timers hold back the animation frames so that the test can release them singly; the
    // finally block restores real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      const many = Array.from({ length: 12 }, (_, i) => game(i + 1));
      const { splash, show } = world({
        hotGames: many,
        new_games: many,
        casinoGames: many,
        egamesGames: many,
      });
      const entries = many.map((g) => GameItem.fromJson({ ...g, image: 'x' }));
      splash.siteConfig = { games_data: { slots: entries, casino: entries } } as never;
      // The scroll context makes the showcase behave as on a home list, where it starts with a
      // single step.
      show(
        <HomeScrollContext.Provider value={new HomeScrollSignal()}>
          <CategoryShowcase />
        </HomeScrollContext.Provider>,
      );
      // Counts finished thumbnails, while boxes counts the places still waiting for one; the two
      // together show how far a card has come.
      const tiles = () => screen.queryAllByTestId(/^thumbnail-(circular|rank|standard)$/).length;
      const boxes = () => screen.queryAllByTestId('showcase-tile-pending').length;
      const pending = () =>
        screen
          .queryAllByTestId(/^showcase-card-.*-pending$/)
          .map((n) => n.props.testID.replace(/^showcase-card-|-pending$/g, ''));
      // Inside act the state change and its effect are flushed, and that effect requests the next
      // frame, so each call moves the build on by one step.
      const frame = () => act(() => jest.advanceTimersToNextTimer());
      // The first frame: the slots card with its 12 circles' boxes.
      expect([tiles(), boxes(), pending()]).toEqual([
        0,
        12,
        ['top-games', 'new-games', 'casino', 'sports', 'lottery', 'e-games'],
      ]);
      // The second step swaps the first card's 12 boxes for its tiles without adding another card.
      frame();
      expect([tiles(), boxes()]).toEqual([12, 0]);
      // The third step brings the second card with six empty boxes, so "new-games" is now the
      // first card still pending.
      frame();
      expect([tiles(), boxes(), pending()[0]]).toEqual([12, 6, 'new-games']);
      // Nine steps for the four cards of the 1334-high test window: six frames more bring all their tiles.
      for (let n = 0; n < 6; n += 1) frame();
      // Three steps are done and six more make nine. The first card's 12 tiles and 24 from the
      // next three cards add up to 36.
      expect([tiles(), boxes(), pending()]).toEqual([36, 0, ['sports', 'lottery', 'e-games']]);
      // One more frame must not add a card, because the three left lie below the first screen;
      // they go on holding their least heights.
      frame();
      expect(pending()).toHaveLength(3);
      expect(screen.getByTestId('showcase-card-e-games-pending').props.style).toMatchObject({
        minHeight: 500,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
