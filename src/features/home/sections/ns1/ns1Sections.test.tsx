/*
 * Covers the ns1 home sections in one place: promotions, provider tiles, pagers, logos, banners,
 * the tabbed carousels and the searchable grid. world resets the shared state, builds fresh stores
 * and returns them with show, so each rendering test sets its merchant and document first and
 * renders afterwards. Neighbouring views are replaced by mocks: the carousel reports its input
 * through gridProbe, and taps and login prompts are recorded. Timers are fake, so animations and
 * work put off until after the first frame happen only when a test calls settle or otherwise moves
 * time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { resetFileBaseUrlForTest, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc, showLoginPopup } from '@/features/auth';
import { HomeDataProvider, ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { installPlatformFakes } from '@/testing/fakes';
import { setTestMerchant } from '@/testing/appConfig';
import { useJsMotionDriver } from '@/testing/motion';
import { CarouselController } from '@/widgets/carousel';
import {
  GameStudiosBanner,
  GameTabsSection,
  HomeCarouselPager,
  HomePromotionBanners,
  HomePromotionList,
  HotNewGamesGrid,
  PopularGamesBanner,
  ProviderGameGrid,
  ProviderGameStrip,
  ProviderLogoStrip,
  RecommendedHotTabsSection,
  completeImageUrl,
  gamePageSlice,
  hotNewTileImageUrl,
  matchingGamesOf,
  pagerButtons,
} from '../..';
import { providerStripLogoUrl } from '@/features/games';
import { studioStepMetrics } from './pewterfinBanners';
import { openMenuGameForEntry } from './ProviderGameGridSection';

// The rest of the module stays real, since the tests build a true AuthBloc from it; only the
// pop-up is replaced. It returns a resolved promise, so a caller may await it.
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  showLoginPopup: jest.fn(() => Promise.resolve()),
}));

/** The shared game carousel and the tab chip are other views: here a probe shows what they were given. */
const gridProbe: { controller?: CarouselController; games: string[] }[] = [];
// Replaces the whole module, so the three names given here are the only ones its importers can
// use. gridProbe is touched when the component renders, not when the factory runs.
jest.mock('./ProviderGameGridSection', () => {
  // Loaded inside the factory because jest hoists the mock above the imports, where an imported
  // Text could not be relied on.
  const { Text: ProbeText } = jest.requireActual('react-native');
  return {
    openMenuGameForEntry: jest.fn(),
    providerGameImageUrl: (g: { imgSrc?: string }) => `img:${g.imgSrc ?? ''}`,
    ProviderGameGridSection: (props: { games: { gameName?: string }[]; controller?: unknown }) => {
      // Pushed on every render, so the last entry is what the carousel shows now. A missing name
      // is recorded as an empty string.
      gridProbe.push({
        controller: props.controller as CarouselController | undefined,
        games: props.games.map((g) => g.gameName ?? ''),
      });
      // The names form a single string child, so a test can compare the whole list at once: two
      // games give "Game 1,Game 2" and an empty list gives "".
      return <ProbeText testID="grid-probe">{props.games.map((g) => g.gameName).join(',')}</ProbeText>;
    },
  };
});
// The chip's child is returned as it is, so the label and test ids the section puts in it stay
// findable without the chip's own drawing.
jest.mock('./GradientUnderlineTab', () => ({
  GradientUnderlineTab: ({ child }: { child: ReactElement }) => child,
  SectionDivider: () => null,
}));

/**
 * The import already resolves to the mock, so this is the very function the sections call; the
 * cast only opens its mock members to TypeScript.
 */
const openEntry = openMenuGameForEntry as jest.Mock;
const loginPopup = showLoginPopup as jest.Mock;

/**
 * Raw fields as a document carries them. extra is spread last and therefore wins: an img_src given
 * there replaces img1.
 */
const gameJson = (i: number, extra: Record<string, unknown> = {}) => ({
  game_name: `Game ${i}`,
  game_code: `G${i}`,
  category_slug: 'slots',
  img_src: `img${i}`,
  ...extra,
});
/**
 * Numbers start at 1, for the names and for the argument of extra alike, so games(3) gives Game 1
 * to Game 3.
 */
const games = (n: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: n }, (_, i) => gameJson(i + 1, extra(i + 1)));
/**
 * For sections that take parsed games as a prop; the raw form of games goes into documents, which
 * are parsed as a whole.
 */
const providerGames = (n: number) => games(n).map((g) => ProviderGame.fromJson(g));

/**
 * Call it before rendering, once a test. The mocks, the probe, the file address and the merchant
 * are shared by the whole module, so leftovers of an earlier test would show without this reset.
 */
function world(
  merchant: Parameters<typeof setTestMerchant>[0] = 'corrifax',
  template: 'ns1' | 'ns2' = 'ns1',
  data?: Record<string, unknown>,
) {
  installPlatformFakes();
  setTestMerchant(merchant, template);
  // Cleared before it is set, so that no address from an earlier test remains.
  resetFileBaseUrlForTest();
  setFileBaseUrl('https://files.test');
  // mockClear drops the recorded calls but keeps the implementation, so the pop-up still returns
  // its promise.
  openEntry.mockClear();
  loginPopup.mockClear();
  // Emptied in place, because the mocked carousel keeps pushing into this same array.
  gridProbe.length = 0;
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  const auth = stores.add(new AuthBloc());
  // The same set goes to the root and to StoreScope, so code that reads either one meets the
  // instances returned to the test.
  setRootStores(stores);
  // Without data the dashboard stays as the new SplashBloc has it, while an empty object counts as
  // data and installs a parsed, empty document. It is assigned before show, so the first render
  // already sees it.
  if (data)
    (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { home, splash, auth, show };
}

// Fake timers have to be in place before a test renders, or the frames and animations it starts
// would run on the real clock.
beforeEach(() => {
  useJsMotionDriver();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // The scaffold key outlives a test, so a drawer mock left on it would answer the next test's
  // tap.
  AppNavigator.landingScaffoldKey.openEndDrawer = undefined;
});
/**
 * One second of fake time, wrapped in act so that the state updates it causes are rendered before
 * the next line. It finishes page turns and runs work delayed until after the first frame.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * The sections put the picture address or the badge kind in the accessibility hint, which lets a
 * test read it without looking into the image component.
 */
const hint = (testID: string) => screen.getByTestId(testID).props.accessibilityHint as string;

describe('HomePromotionList and HomePromotionBanners', () => {
  const promo = (name: string, image: string) => ({ name, image });
  // One entry against two, with different names, shows which list a merchant took.
  const doc = {
    promos: [promo('Promo A', 'a.png')],
    homeInfoList: [promo('Info A', 'https://cdn.test/x.png'), promo('Info B', 'b.png')],
  };

  // Rows are title, merchant, document, expected names in order, and whether the title row stands.
  // sarnfield ignores a filled "promos"; corrifax uses it and falls back to the home info list
  // when it is empty. The title depends on the merchant and not on there being items.
  it.each([
    ['corrifax: a non-empty "promos" is shown', 'corrifax', doc, ['Promo A'], true],
    ['sarnfield: still the home info list, no title row', 'sarnfield', doc, ['Info A', 'Info B'], false],
    [
      'corrifax, empty "promos": the home info list',
      'corrifax',
      { ...doc, promos: [] },
      ['Info A', 'Info B'],
      true,
    ],
    ['corrifax without a document: no items, the title stays', 'corrifax', undefined, [], true],
    ['qox without a document: no items, no title', 'qox', undefined, [], false],
  ] as const)('%s', (_name, merchant, data, names, titled) => {
    // The cast is needed because "as const" turned the documents into readonly literal types.
    const { show } = world(merchant, 'ns1', data as Record<string, unknown> | undefined);
    show(<HomePromotionList />);
    expect(screen.queryAllByTestId(/^home-promotion-\d+$/)).toHaveLength(names.length);
    names.forEach((n, i) =>
      expect(within(screen.getByTestId(`home-promotion-${i}`)).getByText(n)).toBeTruthy(),
    );
    // A query gives null for a missing view, so one comparison covers both the presence and the
    // absence of the title.
    expect(screen.queryByTestId('home-promotion-list-title') !== null).toBe(titled);
  });

  // sarnfield is used because it shows the home info list, which holds both kinds of picture name.
  it('an "https" picture is used as it is, a bare name lies under "/home_info/"', () => {
    const { show } = world('sarnfield', 'ns1', doc);
    show(<HomePromotionList />);
    expect(hint('home-promotion-picture-0')).toBe('https://cdn.test/x.png');
    expect(hint('home-promotion-picture-1')).toBe('https://files.test/home_info/b.png');
  });

  it.each([
    ['ns2: the login pop-up', 'fennick', 'ns2', 'popup'],
    ['ns1: the end drawer', 'corrifax', 'ns1', 'drawer'],
  ] as const)(
    'a guest tap gives the login prompt (%s); after login the same tap opens "/depositPage"',
    (_n, merchant, template, prompt) => {
      const { show, auth } = world(merchant, template, doc);
      const openEndDrawer = jest.fn();
      // Set on the shared scaffold key, where the ns1 prompt looks for the drawer; afterEach
      // removes it again.
      AppNavigator.landingScaffoldKey.openEndDrawer = openEndDrawer;
      const pushNamed = jest.fn();
      AppNavigator.rootNavigatorKey.attach({ pushNamed } as unknown as NavigatorState);
      show(<HomePromotionList />);
      fireEvent.press(screen.getByTestId('home-promotion-0'));
      // Both prompts are checked in both cases, so a tap that opened the two together would fail.
      expect(loginPopup).toHaveBeenCalledTimes(prompt === 'popup' ? 1 : 0);
      expect(openEndDrawer).toHaveBeenCalledTimes(prompt === 'drawer' ? 1 : 0);
      expect(pushNamed).not.toHaveBeenCalled();
      // Changed on the store while the list stays mounted, so the second press cannot rely on what
      // the first one found.
      auth.isLoggedIn = true;
      fireEvent.press(screen.getByTestId('home-promotion-0'));
      expect(pushNamed).toHaveBeenCalledWith('/depositPage');
      // Counted over both taps: the first gave one prompt, the second none.
      expect(loginPopup.mock.calls.length + openEndDrawer.mock.calls.length).toBe(1);
    },
  );

  it('banners: only the first carries the deposit badge; pictures lie under "/promotion_banners/"; a guest gets the pop-up', () => {
    const { show } = world('corrifax', 'ns1', doc);
    show(<HomePromotionBanners />);
    expect(screen.getAllByTestId('home-promotion-deposit-badge')).toHaveLength(1);
    expect(
      within(screen.getByTestId('home-promotion-banner-0')).getByTestId('home-promotion-deposit-badge'),
    ).toBeTruthy();
    // b.png stands only in the home info list, so the banners do not take the "promos" that the
    // list prefers for this merchant.
    expect(hint('home-promotion-banner-picture-1')).toBe('https://files.test/promotion_banners/b.png');
    fireEvent.press(screen.getByTestId('home-promotion-banner-1'));
    expect(loginPopup).toHaveBeenCalledTimes(1);
  });
});

describe('ProviderGameStrip and ProviderGameGrid', () => {
  it('seven entries give two pages: the strip six tiles then one, the grid a large tile beside an empty column', () => {
    const { show } = world();
    show(
      <>
        <ProviderGameStrip games={providerGames(7)} />
        <ProviderGameGrid games={providerGames(7)} autoPlay={false} />
      </>,
    );
    // Counting within the first copy of page 0 keeps the other page's tiles, and further copies of
    // a page, out of the six.
    expect(
      within(screen.getAllByTestId('provider-game-strip-page-0')[0]).getAllByTestId(
        /^provider-game-strip-tile-/,
      ),
    ).toHaveLength(6);
    expect(
      within(screen.getAllByTestId('provider-game-strip-page-1')[0]).getAllByTestId(
        /^provider-game-strip-tile-/,
      ),
    ).toHaveLength(1);
    const second = screen.getAllByTestId('provider-game-grid-page-1')[0];
    expect(within(second).getAllByTestId(/^provider-game-grid-large-\d+-\d+$/)).toHaveLength(1);
    // The column is drawn although the seventh game went to the large tile, so the page keeps its
    // two-part layout.
    expect(within(second).getByTestId('provider-game-grid-column-1-0').children).toHaveLength(0);
  });

  it('a grid page of five: a group of three and a group of two; the auto-playing grid has no captions', () => {
    const { show } = world();
    show(
      <>
        <ProviderGameGrid games={providerGames(5)} autoPlay />
      </>,
    );
    const page = screen.getAllByTestId('provider-game-grid-page-0')[0];
    expect(within(page).getAllByTestId(/^provider-game-grid-small-0-0-\d$/)).toHaveLength(2);
    // Five games fill the first group (one large, two small) and leave one large and one small for
    // the second.
    expect(within(page).getAllByTestId(/^provider-game-grid-small-0-1-\d$/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/-caption$/)).toHaveLength(0);
  });

  it('the other grid has captions; an empty list shows nothing; a tile tap goes to the tap rule with its entry', () => {
    const { show } = world();
    show(
      <>
        <ProviderGameGrid games={providerGames(2)} autoPlay={false} />
        <ProviderGameStrip games={[]} />
      </>,
    );
    expect(screen.getAllByTestId(/^provider-game-grid-.*-caption$/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('provider-game-strip-none')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('provider-game-grid-small-0-0-0')[0]);
    // The large tile takes G1, which makes the first small tile G2.
    expect((openEntry.mock.calls[0][0] as ProviderGame).gameCode).toBe('G2');
  });

  // For pyx the recommended row belongs to the secondary controller and the hot row to the
  // primary. With 13 games there are three pages, so a turn has somewhere to go.
  it("pyx's grids: auto-play turns the secondary controller, the other the primary; each pager moves its own grid", () => {
    const { show, home } = world('pyx');
    show(
      <>
        <ProviderGameGrid games={providerGames(13)} autoPlay />
        <View testID="recommended-pager">
          <HomeCarouselPager useRecommendedRow showPrevious showNext />
        </View>
        <ProviderGameGrid games={providerGames(13)} autoPlay={false} />
        <View testID="hot-pager">
          <HomeCarouselPager useRecommendedRow={false} showPrevious showNext />
        </View>
      </>,
    );
    expect(home.secondaryCarouselController.isAttached && home.primaryCarouselController.isAttached).toBe(
      true,
    );
    fireEvent.press(within(screen.getByTestId('hot-pager')).getByTestId('home-carousel-pager-next'));
    // The turn is animated; read earlier, the page could still be the old one or a value in
    // between.
    settle();
    expect([home.secondaryCarouselController.page, home.primaryCarouselController.page]).toEqual([0, 1]);
    fireEvent.press(
      within(screen.getByTestId('recommended-pager')).getByTestId('home-carousel-pager-previous'),
    );
    settle();
    // The page number is unbounded, so one step back from 0 reads -1, while the primary keeps the
    // 1 from the first press.
    expect([home.secondaryCarouselController.page, home.primaryCarouselController.page]).toEqual([-1, 1]);
  });
});

describe('HomeCarouselPager', () => {
  // true in the result is a previous button, false a next one, in drawing order. A pager with
  // neither flag still gets its next button.
  it.each([
    [true, true, [true, false]],
    [true, false, [true]],
    [false, true, [false]],
    [false, false, [false]],
  ])('previous %s, next %s: buttons %j (true = previous)', (previous, next, expected) => {
    expect(pagerButtons(previous, next)).toEqual(expected);
  });

  it('only showNext gives one right chevron moving forward; two pagers on one row move the same carousel; no carousel: nothing happens', () => {
    const { show, home } = world();
    // Both spies call through, so a press reaches the real method of a controller with no
    // carousel, which has to take it quietly.
    const turned = jest.spyOn(home.primaryCarouselController, 'nextPage');
    const back = jest.spyOn(home.primaryCarouselController, 'previousPage');
    show(
      <>
        <View testID="a">
          <HomeCarouselPager useRecommendedRow={false} showPrevious={false} showNext />
        </View>
        <View testID="b">
          <HomeCarouselPager useRecommendedRow={false} showPrevious showNext />
        </View>
      </>,
    );
    expect(within(screen.getByTestId('a')).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('a')).getByTestId('home-carousel-pager-next'));
    fireEvent.press(within(screen.getByTestId('b')).getByTestId('home-carousel-pager-next'));
    // Two pagers, one press each, one controller: separate controllers would have left this count
    // at one.
    expect(turned).toHaveBeenCalledTimes(2);
    expect(back).not.toHaveBeenCalled();
    expect(home.primaryCarouselController.isAttached).toBe(false);
    expect(home.primaryCarouselController.page).toBeUndefined();
  });

  it.each([
    ['halverin', 0],
    ['corrifax', 10],
  ] as const)('%s: buttons %i apart', (merchant, gap) => {
    const { show } = world(merchant);
    show(<HomeCarouselPager useRecommendedRow showPrevious showNext />);
    expect(screen.getByTestId('home-carousel-pager')).toHaveStyle({ gap });
  });
});

describe('ProviderLogoStrip', () => {
  // A full address is kept, a leading "//" gets "https:", and a bare name goes under the logo
  // folder. Without a name the folder address itself comes back, not undefined.
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['//cdn.test/a.png', 'https://cdn.test/a.png'],
    ['a.png', 'https://files.test/assets/imgs/game_providers_logos/a.png'],
    [undefined, 'https://files.test/assets/imgs/game_providers_logos/'],
  ])('logo %s → %s', (source, address) => {
    world();
    expect(providerStripLogoUrl(source)).toBe(address);
  });

  it('without providers the band shows with its two arrows over an empty middle, and the arrows do nothing', () => {
    const { show } = world();
    show(<ProviderLogoStrip providers={[]} />);
    // The area stays in place without children, and the presses that follow must pass without an
    // error although there is no carousel to turn.
    expect(screen.getByTestId('provider-logo-strip-area').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('provider-logo-strip-left'));
    fireEvent.press(screen.getByTestId('provider-logo-strip-right'));
    expect(screen.queryByTestId('provider-logo-strip-carousel')).toBeNull();
  });

  it('a logo tap hands its entry to the tap rule; a failed logo leaves a slot that can still be tapped', async () => {
    const { show } = world();
    show(
      <ProviderLogoStrip
        providers={[
          ProviderGame.fromJson(gameJson(1, { img_src: 'missing.png' })),
          ...providerGames(3).slice(1),
        ]}
      />,
    );
    // Flushes pending promises, so that the picture element exists when the error is sent to it.
    await act(async () => undefined);
    const logo = screen.getAllByTestId('provider-logo-strip-logo-0')[0];
    fireEvent(within(logo).getByTestId('app-image-network'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(within(logo).getByTestId('provider-logo-strip-failed-0')).toBeTruthy();
    fireEvent.press(logo);
    expect((openEntry.mock.calls[0][0] as ProviderGame).gameCode).toBe('G1');
  });
});

describe('GameStudiosBanner and PopularGamesBanner', () => {
  it('without "recommended_games" the heading stands over an empty section; the figures are fixed texts', () => {
    const { show } = world('pewterfin', 'ns1', {});
    show(<GameStudiosBanner />);
    expect(screen.getByText('Best Games Studios')).toBeTruthy();
    // The carousel is rendered even without games. A section that skipped it would give undefined
    // here and fail.
    expect(gridProbe.at(-1)?.games).toEqual([]);
    for (const figure of ['107,883,000', '1121', '900']) expect(screen.getByText(figure)).toBeTruthy();
  });

  // Each size is a fixed share of the height: 0.035 for the image and 0.008 and 0.002 for the
  // gaps, so 1000 gives 35, 8 and 2.
  it.each([
    [800, 28, 6.4, 1.6],
    [1000, 35, 8, 2],
  ])('screen height %i: step image %d, gaps %d and %d', (height, image, afterImage, afterTitle) => {
    const metrics = studioStepMetrics(height);
    expect(metrics.image).toBeCloseTo(image);
    expect(metrics.afterImage).toBeCloseTo(afterImage);
    expect(metrics.afterTitle).toBeCloseTo(afterTitle);
  });

  it('popular games: the headline is fixed; "hot_game" gets the red hot badge, any other type or none the green new badge', () => {
    const { show } = world('pewterfin');
    const list = [
      ProviderGame.fromJson(gameJson(1, { game_type: 'hot_game' })),
      ProviderGame.fromJson(gameJson(2, { game_type: 'new_game' })),
      ProviderGame.fromJson(gameJson(3)),
    ];
    show(<PopularGamesBanner games={list} />);
    expect(screen.getByTestId('popular-games-headline')).toBeTruthy();
    expect(screen.getByText('5,896 Exciting Popular Games')).toBeTruthy();
    // Only "hot_game" is singled out; game 3 has no type at all and still gets a badge, the new
    // one.
    expect([0, 1, 2].map((i) => hint(`popular-game-badge-${i}`))).toEqual(['hot', 'new', 'new']);
    fireEvent.press(screen.getByTestId('popular-game-2'));
    expect((openEntry.mock.calls[0][0] as ProviderGame).gameCode).toBe('G3');
  });

  it('without games only the headline', () => {
    const { show } = world('pewterfin');
    show(<PopularGamesBanner />);
    expect(screen.getByText('Play More Than')).toBeTruthy();
    expect(screen.queryAllByTestId(/^popular-game-\d+$/)).toHaveLength(0);
  });
});

describe('GameTabsSection and RecommendedHotTabsSection', () => {
  // Two recommended games against three hot ones with another name, so the probe's text shows
  // which tab's list is drawn. No list is given for the Hot Recommended tab.
  const tabsDoc = { recommended_games: games(2), hotGames: games(3, (i) => ({ game_name: `Hot ${i}` })) };

  it('halverin: recommended games before the set-up; then A (none here) shows only bar and divider; B and C their lists; labels upper-case', () => {
    const { show, home } = world('halverin', 'ns1', tabsDoc);
    show(<GameTabsSection />);
    // Read before settle on purpose: the first frame shows the recommended games, and only the
    // delayed set-up moves to the first tab.
    expect(screen.getByTestId('grid-probe').props.children).toBe('Game 1,Game 2');
    settle();
    expect(
      within(screen.getByTestId('game-tab-Hot Recommended Games')).getByTestId('game-tab-selected'),
    ).toHaveTextContent('HOT RECOMMENDED GAMES');
    expect(screen.getByTestId('game-tabs-divider')).toBeTruthy();
    // The selected tab has no games in this document, so its pager row is left out while the bar
    // and the divider stay.
    expect(screen.queryByTestId('game-tabs-pager-row')).toBeNull();
    fireEvent.press(screen.getByTestId('game-tab-Hot Games'));
    expect(screen.getByTestId('grid-probe').props.children).toBe('Hot 1,Hot 2,Hot 3');
    // The hot tab's carousel is tied to the tertiary controller, unlike the rows whose pagers turn
    // the primary or secondary one.
    expect(gridProbe.at(-1)?.controller).toBe(home.tertiaryCarouselController);
    // Pressing the open tab again may or may not render once more. Comparing the last entry with
    // the one before the press holds either way, as long as the games stay the same.
    const before = gridProbe.length;
    fireEvent.press(screen.getByTestId('game-tab-Hot Games'));
    expect(gridProbe.at(-1)?.games).toEqual(gridProbe[before - 1].games);
    fireEvent.press(screen.getByTestId('game-tab-Recommended Games'));
    // The text has to match in full, so "HOT RECOMMENDED GAMES" on the first tab does not satisfy
    // it.
    expect(screen.getByText('RECOMMENDED GAMES')).toBeTruthy();
    expect(screen.getByTestId('grid-probe').props.children).toBe('Game 1,Game 2');
  });

  it.each(['qox', 'goswick', 'qorvel'] as const)(
    '%s: recommended games before the set-up; an empty hot tab keeps the bar (qox: pager and frame) without tiles; labels upper-case',
    (merchant) => {
      const { show } = world(merchant, 'ns1', { recommended_games: games(2), hotGames: [] });
      show(<RecommendedHotTabsSection />);
      expect(screen.getByTestId('grid-probe').props.children).toBe('Game 1,Game 2');
      settle();
      fireEvent.press(screen.getByTestId('recommended-hot-tab-Hot Games'));
      // An empty string means the carousel is still mounted with no games; a removed one would
      // make the get throw.
      expect(screen.getByTestId('grid-probe').props.children).toBe('');
      expect(screen.getByTestId('recommended-hot-tab-bar')).toBeTruthy();
      // Comparing with the merchant test checks both sides: frame and pager must be there for qox
      // and must be missing for the other two.
      expect(screen.queryByTestId('recommended-hot-frame') !== null).toBe(merchant === 'qox');
      expect(screen.queryByTestId('home-carousel-pager') !== null).toBe(merchant === 'qox');
      // The upper-case text is checked for qox and goswick alone.
      if (merchant !== 'qorvel') expect(screen.getByText('HOT GAMES')).toBeTruthy();
    },
  );

  it("qox's pager turns the row's own controller on both tabs", () => {
    const { show, home } = world('qox', 'ns1', tabsDoc);
    const next = jest.spyOn(home.primaryCarouselController, 'nextPage');
    show(<RecommendedHotTabsSection />);
    settle();
    // The carousel is handed no controller here, so the pager is followed by spying on the primary
    // controller instead.
    expect(gridProbe.at(-1)?.controller).toBeUndefined();
    fireEvent.press(screen.getByTestId('home-carousel-pager-next'));
    fireEvent.press(screen.getByTestId('recommended-hot-tab-Hot Games'));
    fireEvent.press(screen.getByTestId('home-carousel-pager-next'));
    // One press on each tab, both counted on the same controller, so changing the tab does not
    // change what the pager turns.
    expect(next).toHaveBeenCalledTimes(2);
  });
});

// The grid shows nine games a page. Its label counts pages from 1 and its total is the number of
// matches divided by nine, rounded up.
describe('HotNewGamesGrid', () => {
  const names = (n: number, prefix = 'Game') => Array.from({ length: n }, (_, i) => `${prefix} ${i + 1}`);
  // Works because the label is one string child; text split into several children would arrive as
  // an array.
  const label = () => screen.getByTestId('hot-new-page-label').props.children as string;
  const tiles = () => screen.queryAllByTestId(/^hot-new-tile-\d+$/);
  // A control without an accessibility state counts as enabled.
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
  // 30 recommended games make four pages (9, 9, 9 and 3). Hot games 12 and 13 carry characters
  // with a meaning in regular expressions, but exist only when hot is large enough. The third tab
  // gets no list.
  const doc = (hot: number) => ({
    recommended_games: games(30, (i) => ({ game_icon: `https://icons.test/${i}.png` })),
    hotGames: games(hot, (i) => ({
      game_name: i === 12 ? 'Lucky (Star)' : i === 13 ? 'Fortune .* Wheel' : `Hot ${i}`,
    })),
  });
  // Returns the whole world so that a test can reach the stores behind the mounted grid.
  const grid = (hot: number) => {
    const w = world('corrifax', 'ns1', doc(hot));
    w.show(<HotNewGamesGrid />);
    return w;
  };

  it('10 hot games: "Page 1 / 2" with 9 tiles, then "Page 2 / 2" with 1; next disabled there, previous enabled', () => {
    grid(10);
    fireEvent.press(screen.getByTestId('hot-new-tab-1'));
    expect([label(), tiles().length, disabled('hot-new-previous'), disabled('hot-new-next')]).toEqual([
      'Page 1 / 2',
      9,
      true,
      false,
    ]);
    fireEvent.press(screen.getByTestId('hot-new-next'));
    expect([label(), tiles().length, disabled('hot-new-previous'), disabled('hot-new-next')]).toEqual([
      'Page 2 / 2',
      1,
      false,
      true,
    ]);
  });

  // No games give a total of 0, but the current page still reads 1. Both ends count as reached, so
  // neither control can move.
  it('an empty tab: "Page 1 / 0", both controls disabled', () => {
    grid(10);
    fireEvent.press(screen.getByTestId('hot-new-tab-2'));
    expect([label(), tiles().length, disabled('hot-new-previous'), disabled('hot-new-next')]).toEqual([
      'Page 1 / 0',
      0,
      true,
      true,
    ]);
  });

  it('a tab change on page 3 with a search text opens page 1 with an empty field', () => {
    grid(10);
    fireEvent.press(screen.getByTestId('hot-new-next'));
    fireEvent.press(screen.getByTestId('hot-new-next'));
    // All 30 names contain "game", so the search removes nothing and the page stays at 3; typing
    // alone does not send the user back to page 1.
    fireEvent.changeText(screen.getByTestId('hot-new-search'), 'game');
    expect(label()).toBe('Page 3 / 4');
    fireEvent.press(screen.getByTestId('hot-new-tab-1'));
    expect([label(), screen.getByTestId('hot-new-search').props.value]).toEqual(['Page 1 / 2', '']);
  });

  // The search text is taken literally and without regard to case. As a regular expression "("
  // would be an error and ".*" would match all 14 names instead of one; blanks alone count as no
  // search.
  it.each([
    ['only blanks match every game', '   ', 'Page 1 / 2', 9],
    ['"(" matches only names that contain it', '(', 'Page 1 / 1', 1],
    ['".*" matches only names that contain it', '.*', 'Page 1 / 1', 1],
    ['a name in another case', 'LUCKY', 'Page 1 / 1', 1],
    ['no match', 'zzz', 'Page 1 / 0', 0],
  ])('%s', (_name, text, expectedLabel, count) => {
    // Fourteen, so that both specially named games, 12 and 13, are in the list.
    grid(14);
    fireEvent.press(screen.getByTestId('hot-new-tab-1'));
    fireEvent.changeText(screen.getByTestId('hot-new-search'), text);
    expect([label(), tiles().length]).toEqual([expectedLabel, count]);
  });

  it('a search pages through its matches only; a search on page 3 with one page of matches shows that page', () => {
    grid(10);
    fireEvent.changeText(screen.getByTestId('hot-new-search'), 'game 1');
    // Names holding "game 1": Game 1 and Game 10 to Game 19.
    expect(label()).toBe('Page 1 / 2');
    fireEvent.press(screen.getByTestId('hot-new-next'));
    // Eleven names match, which leaves 11 - 9 = 2 tiles on the second page.
    expect([label(), tiles().length]).toEqual(['Page 2 / 2', 2]);
    // Slicing off the first nine of 19 names leaves Game 10 to Game 19, which together with Game 1
    // are the eleven matches in list order.
    expect(matchingGamesOf(providerGames(30), 'game 1').map((g) => g.gameName)).toEqual([
      'Game 1',
      ...names(19).slice(9),
    ]);
    // Emptying the field keeps page 2, so a single step forward is enough to reach page 3.
    fireEvent.changeText(screen.getByTestId('hot-new-search'), '');
    fireEvent.press(screen.getByTestId('hot-new-next'));
    expect(label()).toBe('Page 3 / 4');
    fireEvent.changeText(screen.getByTestId('hot-new-search'), 'game 3');
    // Only Game 3 and Game 30 match. That is one page, so page 3 is pulled back to the last page
    // there is.
    expect([label(), tiles().length]).toEqual(['Page 1 / 1', 2]);
  });

  it('the second tile of page 2 opens the 11th game; clearing the search by its icon shows the whole tab again', () => {
    grid(10);
    fireEvent.press(screen.getByTestId('hot-new-next'));
    fireEvent.press(screen.getByTestId('hot-new-tile-1'));
    // Tile ids count from 0 within a page: page 2 starts after nine games, so its tile 1 is the
    // game at index 10, Game 11.
    expect((openEntry.mock.calls[0][0] as ProviderGame).gameName).toBe('Game 11');
    fireEvent.changeText(screen.getByTestId('hot-new-search'), 'game 3');
    fireEvent.press(screen.getByTestId('hot-new-search-icon'));
    // The search had cut the list to one page and so moved the user from page 2 to page 1;
    // clearing by the icon brings back all four pages but not the old place.
    expect([screen.getByTestId('hot-new-search').props.value, label()]).toEqual(['', 'Page 1 / 4']);
  });

  // Tab 0 shows the game's own icon as it is and ignores img_src. The other tabs complete img_src
  // and add ".webp", with a bare name going under the 220x220 folder.
  it.each([
    [1, '//cdn.test/x', 'https://cdn.test/x.webp'],
    [1, 'x', 'https://files.test/games/i/220x220/x.webp'],
    [2, 'https://y.test/y', 'https://y.test/y.webp'],
    [0, 'ignored', 'https://icons.test/i.png'],
  ])('tab %i image of "%s" → %s', (tab, src, url) => {
    // Only the file address set in here matters, since the function is called without a render.
    world();
    expect(
      hotNewTileImageUrl(
        ProviderGame.fromJson({
          img_src: src,
          game_icon: tab === 0 ? 'https://icons.test/i.png' : undefined,
        }),
        tab,
      ),
    ).toBe(url);
  });

  it('gamePageSlice and completeImageUrl', () => {
    // The page argument counts from 0, unlike the label: page 1 starts at the tenth name, and a
    // page past the end gives an empty list rather than an error.
    expect(gamePageSlice(names(10), 1)).toEqual(['Game 10']);
    expect(gamePageSlice(names(10), 2)).toEqual([]);
    expect(completeImageUrl('http://a/b', 'base/')).toBe('http://a/b');
    // An empty name still gets the base in front, so the result is the base alone.
    expect(completeImageUrl('', 'base/')).toBe('base/');
  });

  it('a dashboard rebuild keeps tab, page and search', () => {
    // Twenty hot games make three pages (9, 9 and 2), which leaves room for a step to page 2.
    const { splash } = grid(20);
    fireEvent.press(screen.getByTestId('hot-new-tab-1'));
    fireEvent.press(screen.getByTestId('hot-new-next'));
    // The assignment changes the stored document and notifyListeners tells the mounted views; act
    // lets the resulting render finish before the label is read.
    act(() => {
      (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({
        data: doc(3),
      });
      splash.notifyListeners();
    });
    // The total is still that of the 20 games first given, as the three new ones would make a
    // single page. The open grid therefore keeps its lists as well as its place when the dashboard
    // changes.
    expect(label()).toBe('Page 2 / 3');
  });
});
