import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';
import { GameItem } from '@/config/siteSettings/GameItem';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { CategoryMenuStrip, LandingCategoryMenu, openLandingCategory } from '@/features/frame';
import {
  GameCatalogueSection,
  HomeDataProvider,
  ProviderGame,
  ProviderGamesSection,
  ProviderLogoCarousel,
  distinctProviders,
  type GameGridLayout,
} from '@/features/games';
import { SplashBloc } from '@/features/start';
import { AppLocale } from '@/l10n/locale';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { setTestMerchant } from '@/testing/appConfig';
import { sectionPill, sectionPillLook } from '@/widgets/pills/SectionPillButton';
import {
  CasinoDashboardSection,
  GameRowSection,
  LiveCasinoRow,
  LiveCasinoSection,
  casinoImageUrl,
  liveCasinoImageUrls,
} from '..';
import { ensureImageExtension } from './sectionPieces';
import { LotteryResult } from '@/config/siteSettings/lotteryResults';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';
import { buildGameImageUrl } from '@/features/games';
import { GameRowWithSeeAll, casinoRowTitle } from './GameRowWithSeeAll';
import { GameThumbnailTile, thumbnailImageUrl, thumbnailLayout, type GameThumbnailTileProps } from './GameThumbnailTile';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ArrowCategoryCarousel, SeeAllCategoryCarousel, pagesOfThree } from './categoryCarousels';
import { JackpotPanel as JackpotPanelType } from './JackpotPanel';
import { RankNumberText } from '@/widgets/decorated/DecoratedTexts';

jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));
const navigate = navigateGuarded as jest.Mock;

const provider = (code: string, brand: string, extra: Record<string, unknown> = {}) =>
  GameItem.fromJson({
    game_code: code,
    game_name: code,
    brand_slug: brand,
    category_slug: 'slots',
    ...extra,
  });
const game = (i: number, extra: Record<string, unknown> = {}) =>
  ProviderGame.fromJson({
    game_name: `Game ${i}`,
    game_code: `G${i}`,
    img_src: `img/${i}`,
    img_v: 2,
    ...extra,
  });

let fakes: PlatformFakes;
function world(merchant: Parameters<typeof setTestMerchant>[0] = 'fennick', template: 'ns1' | 'ns2' = 'ns2') {
  fakes = installPlatformFakes();
  setTestMerchant(merchant, template);
  navigate.mockClear();
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new AuthBloc());
  setRootStores(stores);
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { home, splash, show };
}

describe('section pills and columns', () => {
  it('a filled pill casts a shadow and blurs behind it; a translucent one has no shadow', () => {
    world();
    render(
      <>
        {sectionPill(() => undefined, 'See All', { withArrow: true, testID: 'filled' })}
        {sectionPill(null, '3 Games', { testID: 'plain' })}
      </>,
    );
    expect(fakes.blur.sigmas).toEqual([10, 10]);
    expect(sectionPillLook('#8800B6')).toMatchObject({
      shadowOpacity: 0.2,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 8,
    });
    expect(sectionPillLook(null)).not.toHaveProperty('shadowOpacity');
  });

  const layout = (n: number, rows: number): GameGridLayout<number> => ({
    rowsPerColumn: rows,
    visibleColumns: 3,
    cellHeight: 50,
    rowSpacing: 5,
    columnSpacing: 8,
    items: Array.from({ length: n }, (_, i) => i),
  });

  it.each([
    [7, 2, 4],
    [7, 3, 3],
  ])(
    '%i items, %i rows a column: %i columns, the builder gets the index in the items, past the end an empty cell',
    (n, rows, columns) => {
      world();
      const built: number[] = [];
      render(
        <ProviderGamesSection
          title="hot"
          iconUrl=""
          onSeeAll={() => undefined}
          width={400}
          layout={layout(n, rows)}
          itemBuilder={(item, index) => {
            built.push(index);
            return <Text>{`item ${item}`}</Text>;
          }}
        />,
      );
      expect(screen.getAllByTestId(/^section-column-\d+$/)).toHaveLength(columns);
      expect([...new Set(built)].sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i));
      expect(screen.getAllByTestId(/^section-cell-empty-/)).toHaveLength(columns * rows - n);
      expect(
        screen.getByTestId('provider-games-section-title').props.children ?? screen.getByText('HOT'),
      ).toBeTruthy();
    },
  );

  it('a games count alone shows "0 Providers"; no items leave the header padded 20 and 10; a broken layout an empty box', () => {
    world();
    const { rerender } = render(
      <ProviderGamesSection
        title="t"
        iconUrl=""
        onSeeAll={() => undefined}
        width={400}
        counters={{ games: 12 }}
        layout={layout(0, 2)}
        itemBuilder={() => null}
      />,
    );
    expect(screen.getByText('0 Providers')).toBeTruthy();
    expect(screen.getByText('12 Games')).toBeTruthy();
    expect(screen.getByTestId('provider-games-section').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingVertical: 20, paddingHorizontal: 10 })]),
    );
    rerender(
      <ProviderGamesSection
        title="t"
        iconUrl=""
        onSeeAll={() => undefined}
        width={400}
        layout={{ ...layout(3, 0) }}
        itemBuilder={() => null}
      />,
    );
    expect(screen.getByTestId('provider-games-section-empty')).toBeTruthy();
  });
});

describe('GameCatalogueSection', () => {
  const menu = (...keys: string[]): MenuItem[] => keys.map((title) => ({ title, kind: 0, games: [] }));

  it('labels and badges: SLOTS/HOT, the live label/HOT, LOTTERY/NEW, Poker as P2P', () => {
    const { show } = world('kelp', 'ns1');
    show(<GameCatalogueSection menuItems={menu('slots', 'live', 'lottery', 'Poker')} horizontal />);
    expect(
      ['SLOTS', 'LIVE CASINO', 'LOTTERY', 'P2P'].map(
        (_, i) => screen.getByTestId(`catalogue-label-${i}`).props.children,
      ),
    ).toEqual(['SLOTS', 'LIVE CASINO', 'LOTTERY', 'P2P']);
    expect(screen.getByTestId('catalogue-badge-0')).toHaveTextContent('HOT');
    expect(screen.getByTestId('catalogue-badge-1')).toHaveTextContent('HOT');
    expect(screen.getByTestId('catalogue-badge-2')).toHaveTextContent('NEW');
    expect(screen.queryByTestId('catalogue-badge-3')).toBeNull();
  });

  it('"king4d" is hidden while later cells keep their positions; a tap stores the key and index, closes a drawer, opens the game list', () => {
    const { show, splash } = world('kelp', 'ns1');
    const { AppNavigator } = jest.requireActual('@/core/navigation/AppNavigator');
    const close = jest.fn(() => true);
    AppNavigator.landingScaffoldKey.closeDrawer = close;
    show(<GameCatalogueSection menuItems={menu('slots', 'king4d', 'keno')} horizontal={false} />);
    expect(screen.queryByTestId('catalogue-cell-1')).toBeNull();
    fireEvent.press(screen.getByTestId('catalogue-cell-2'));
    expect(splash.selectedCategoryKey).toBe('keno');
    expect(splash.selectedIndex).toBe(2);
    expect(close).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    AppNavigator.landingScaffoldKey.closeDrawer = undefined;
  });
});

describe('ProviderLogoCarousel', () => {
  it('one logo per brand slug at its first place; fastspin gives ".gif"', () => {
    const list = [provider('A1', 'alpha'), provider('F1', 'fastspin'), provider('A2', 'alpha')];
    expect(distinctProviders(list).map((p) => p.gameCode)).toEqual(['A1', 'F1']);
    const { show, splash } = world();
    splash.allGames = list;
    show(<ProviderLogoCarousel />);
    expect(screen.getByTestId('provider-logo-1').props.accessibilityHint).toMatch(
      /\/assets\/imgs\/game_logos\/100x70\/F1\.gif$/,
    );
    expect(screen.queryByTestId('provider-logos-header')).toBeNull();
  });

  it.each([
    ['kelp', 'ns1', true],
    ['fennick', 'ns2', false],
  ] as const)('%s: maintenance cover and HOT badge shown: %s', (merchant, template, marked) => {
    const { show, splash } = world(merchant, template);
    splash.allGames = [provider('M1', 'm', { maintenance: '1', isTop: true })];
    show(<ProviderLogoCarousel />);
    expect(screen.queryByTestId('provider-logo-maintenance-0') !== null).toBe(marked);
    expect(screen.queryByTestId('provider-logo-hot-0') !== null).toBe(marked);
  });

  it('tansyworks alone has the header; a tap selects the provider, fetches its page and reloads', async () => {
    const { show, splash, home } = world('tansyworks');
    splash.allGames = [provider('P9', 'nine')];
    const fetch = jest.spyOn(home, 'fetchProviderPage').mockResolvedValue(undefined);
    const reload = jest.spyOn(home, 'resetAndReloadGames').mockReturnValue(() => undefined);
    show(<ProviderLogoCarousel />);
    expect(screen.getByTestId('provider-logos-header')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('provider-logo-0')));
    expect(home.selectedBrandSlug).toBe('nine');
    expect(home.selectedProviders).toEqual(['P9']);
    expect(fetch).toHaveBeenCalledWith('slots', 'nine');
    expect(reload).toHaveBeenCalledWith(undefined, true);
  });
});

describe('GameRowSection', () => {
  it.each([
    ['fennick', 7, 7, false],
    ['fennick', 12, 12, true],
    ['harlowv2', 12, 6, false],
    ['corvid2ns2', 7, 6, false],
    ['pyxv2', 12, 6, false],
  ])('%s with %i games: %i cells, load-more %s', (merchant, n, cells, more) => {
    const { show, home } = world(merchant as Parameters<typeof setTestMerchant>[0]);
    home.slotPageGames = Array.from({ length: n }, (_, i) => game(i));
    show(<GameRowSection />);
    expect(screen.getAllByTestId(/^game-row-cell-\d+$/)).toHaveLength(cells);
    expect(screen.queryByTestId('game-row-load-more') !== null).toBe(more);
  });

  it('load-more sends offset = the count with the home-rows flag; a load on an empty list shows the busy box and the small indicator', () => {
    const { show, home } = world();
    home.slotPageGames = Array.from({ length: 36 }, (_, i) => game(i));
    home.gameType = 'Top';
    home.selectedProviders = ['PG'];
    const load = jest.spyOn(home, 'loadProviderGames').mockResolvedValue(undefined);
    show(<GameRowSection />);
    fireEvent.press(screen.getByTestId('game-row-load-more'));
    expect(load).toHaveBeenCalledWith('Top', ['PG'], 36, { searchKey: '', forHomeRows: true });
    act(() => {
      home.slotPageGames = [];
      home.isLoading = true;
      home.isLoadingPage = true;
      home.notifyListeners();
    });
    expect(screen.getByTestId('game-row-busy')).toBeTruthy();
    expect(screen.getByTestId('game-row-more-busy')).toBeTruthy();
    act(() => {
      home.isLoading = false;
      home.isLoadingPage = false;
      home.notifyListeners();
    });
    expect(screen.getByTestId('game-row-empty')).toBeTruthy();
  });
});

describe('LiveCasinoRow', () => {
  const withDashboard = (splash: SplashBloc, data: Record<string, unknown>) => {
    (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
  };

  it('no casino games hide the row, header included', () => {
    const { show, splash } = world('harlowv2');
    withDashboard(splash, { hotGames: [] });
    show(<LiveCasinoRow />);
    expect(screen.getByTestId('live-casino-row-none')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('"casino_games" shows the row; see-all without a "casino" menu entry sets the index to −1; "@2x.webp" first, ".webp" after', () => {
    const { show, splash } = world('harlowv2');
    withDashboard(splash, { casino_games: [{ img_src: 'c/1', game_name: 'Casino 1' }] });
    splash.categoryMenuItems = [{ title: 'slots', kind: 0, games: [] }];
    show(<LiveCasinoRow />);
    fireEvent.press(screen.getByTestId('live-casino-see-all'));
    expect(splash.selectedIndex).toBe(-1);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    expect(liveCasinoImageUrls(game(1, { img_v: undefined }))).toEqual({
      first: 'img/1@2x.webp?v=0.1',
      fallback: 'img/1.webp?v=0.1',
    });
  });
});

describe('category carousels', () => {
  it('4 games give pages of 3 and 1; none give no pages and keep the header', () => {
    expect(pagesOfThree([1, 2, 3, 4]).map((p) => p.length)).toEqual([3, 1]);
    expect(pagesOfThree(undefined)).toEqual([]);
    const { show } = world();
    show(<ArrowCategoryCarousel sectionInfo={{ icon: '', value: 'Hot games' }} games={null} />);
    expect(screen.getByText('Hot games')).toBeTruthy();
    expect(screen.queryAllByTestId(/^arrow-category-carousel-page-/)).toHaveLength(0);
  });

  it.each([
    ['forward turns to the next page', ['forward'], 1],
    ['forward from the last page wraps to the first', ['forward', 'forward'], 0],
    ['back from page 0 wraps to the last', ['back'], 1],
  ])('%s', (_, taps, page) => {
    jest.useFakeTimers();
    const { show } = world();
    show(<ArrowCategoryCarousel sectionInfo={{ value: 'Hot' }} games={[game(1), game(2), game(3), game(4)]} />);
    for (const side of taps) {
      fireEvent.press(screen.getByTestId(`arrow-category-carousel-${side}`));
      act(() => jest.advanceTimersByTime(1000));
    }
    const current = screen.getByTestId('arrow-category-carousel-carousel-current');
    expect(within(current).getByTestId(`arrow-category-carousel-page-${page}`)).toBeTruthy();
    screen.unmount();
    jest.useRealTimers();
  });

  it('a second select clears; another section keeps its own selection', () => {
    const { show } = world();
    const games = [game(1), game(2)];
    show(
      <>
        <ArrowCategoryCarousel sectionInfo={{ value: 'A' }} games={games} />
        <SeeAllCategoryCarousel sectionInfo={{ value: 'B' }} games={games} />
      </>,
    );
    const tile = (id: string) => within(screen.getByTestId(id)).getAllByTestId('compact-game-tile')[0];
    const selectedIn = (id: string) =>
      screen
        .getByTestId(id)
        .findAll((n) => n.props.selected === true && n.props.game !== undefined && typeof n.type !== 'string')
        .length;
    fireEvent.press(tile('arrow-category-carousel'));
    expect(selectedIn('arrow-category-carousel')).toBeGreaterThan(0);
    fireEvent.press(tile('see-all-category-carousel'));
    expect(selectedIn('see-all-category-carousel')).toBeGreaterThan(0);
    expect(selectedIn('arrow-category-carousel')).toBeGreaterThan(0);
    fireEvent.press(tile('arrow-category-carousel'));
    expect(selectedIn('arrow-category-carousel')).toBe(0);
    expect(selectedIn('see-all-category-carousel')).toBeGreaterThan(0);
  });

  it('see-all without "category" clears the store\'s category and opens "/slotGamesListPage" without argument', () => {
    const { show, home } = world();
    home.category = 'slots';
    jest.spyOn(home, 'loadProviderGames').mockResolvedValue(undefined);
    show(<SeeAllCategoryCarousel sectionInfo={{ value: 'Sports' }} games={[]} />);
    fireEvent.press(screen.getByTestId('see-all-category-carousel-see-all'));
    expect(home.category).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('/slotGamesListPage', {});
  });
});

describe('casino sections', () => {
  const withCasino = (splash: SplashBloc, n: number) => {
    (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({
      data: {
        casinoGames: Array.from({ length: n }, (_, i) => ({ img_src: `c/${i}`, game_name: `Casino ${i}` })),
      },
    });
  };

  it('no games: the headers, an empty carousel, an empty pager with both arrows', () => {
    const { show, splash } = world();
    withCasino(splash, 0);
    show(
      <>
        <CasinoDashboardSection />
        <LiveCasinoSection />
      </>,
    );
    expect(screen.getByTestId('casino-dashboard-see-all')).toBeTruthy();
    expect(screen.getByText('LIVE CASINO')).toBeTruthy();
    expect(screen.queryAllByTestId(/^live-casino-pager-page-/)).toHaveLength(0);
    expect(screen.getByTestId('live-casino-section-left')).toBeTruthy();
    expect(screen.getByTestId('live-casino-section-right')).toBeTruthy();
  });

  it('7 games: 3 pages, the last with two empty slots; no "img_v" gives "?v=0.1"; see-all sets the menu index 3', () => {
    const { show, splash } = world();
    withCasino(splash, 7);
    show(
      <>
        <CasinoDashboardSection />
        <LiveCasinoSection />
      </>,
    );
    expect(screen.getAllByTestId(/^live-casino-pager-page-/)).toHaveLength(3);
    expect(screen.getAllByTestId('live-casino-slot-empty')).toHaveLength(2);
    expect(casinoImageUrl(game(1, { img_v: undefined }))).toBe('img/1.webp?v=0.1');
    fireEvent.press(screen.getByTestId('casino-dashboard-see-all'));
    expect(splash.selectedIndex).toBe(3);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });
});

describe('menu strips', () => {
  const entries = (): MenuItem[] => [
    { title: 'slots', kind: 0, games: [] },
    { title: 'play_in_telegram', kind: 1, link: 'https://t.me/x' },
    { title: 'lottery', kind: 0, games: [provider('L1', 'l', { isLive: true })] },
    { title: 'referral', kind: 0 },
    { title: 'Rtp slots', kind: 0, games: [] },
  ];

  it('Telegram never shows, "referral" does; a lottery with a live game blinks; an rtp key is upper-cased; positions differ by strip', () => {
    const { show, splash } = world('harlowv2');
    splash.categoryMenuItems = entries();
    show(<LandingCategoryMenu />);
    expect(screen.queryByText(/telegram/i)).toBeNull();
    expect(screen.getAllByTestId(/^landing-category-\d+$/)).toHaveLength(4);
    expect(screen.getByTestId('landing-category-live')).toBeTruthy();
    expect(screen.getByText('RTP SLOTS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('landing-category-3'));
    expect(splash.selectedIndex).toBe(4);
    screen.unmount();
    show(<CategoryMenuStrip />);
    fireEvent.press(screen.getByTestId('category-strip-3'));
    expect(splash.selectedIndex).toBe(3);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });

  it.each([
    [
      'an "External" link opens the menu page with the English link in English',
      { title: 'Promo', kind: 1, link: 'x/External/1', langLink: 'en/External/1' },
      'en',
      ['/externalMenuWidget', { arguments: 'en/External/1' }],
    ],
    [
      'a "menu1" entry in Thai passes its own link',
      { title: 'Info', kind: 1, link: 'page', langLink: 'en-page', menuId: 'menu1' },
      'th',
      ['/externalMenuWidget', { arguments: 'page' }],
    ],
  ] as const)('%s', (_, item, language, call) => {
    world('harlowv2');
    LanguageSettings.setCurrentLocale(new AppLocale(language));
    openLandingCategory(item as MenuItem);
    expect(navigate).toHaveBeenCalledWith(...call);
    LanguageSettings.setCurrentLocale(new AppLocale('en'));
  });

  it('a plain link goes to the URL launcher; one the link rules refuse opens nothing', async () => {
    world('harlowv2');
    openLandingCategory({ title: 'Blog', kind: 1, link: 'https://example.com/blog' });
    openLandingCategory({ title: 'Bad', kind: 1, link: 'javascript:alert(1)' });
    await act(async () => undefined);
    expect(fakes.urlLauncher.launched).toEqual(['https://example.com/blog']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('ensureImageExtension', () => {
  it.each([
    ['a/b', 'a/b.jpg'],
    ['a/b.webp', 'a/b.webp'],
    ['a/b.PNG', 'a/b.PNG'],
    ['a/b.png?v=2', 'a/b.png?v=2'],
  ])('%s → %s', (url, out) => expect(ensureImageExtension(url)).toBe(out));
});

describe('GameThumbnailTile', () => {
  const result = (extra: Record<string, unknown> = {}) =>
    LotteryResult.fromJson({ game_name: 'Toto 4D', number1: '1234', image: 'toto', ...extra });
  const tile = (props: Partial<GameThumbnailTileProps> & Pick<GameThumbnailTileProps, 'item'>) => (
    <GameThumbnailTile
      size={{ width: 100, height: 200 }}
      index={0}
      imageField="imgSrc"
      imageExt="webp"
      onTap={() => undefined}
      {...props}
    />
  );

  it.each([
    ['circle over rank over a lottery result', { circular: true, showRank: true }, 'lottery', 'circular'],
    ['rank over a lottery result', { showRank: true }, 'lottery', 'rank'],
    ['a lottery result without flags', {}, 'lottery', 'lottery'],
    ['a provider game without flags', {}, 'game', 'standard'],
  ] as const)('%s', (_, flags, kind, layout) => {
    const item = kind === 'lottery' ? result() : game(1);
    expect(thumbnailLayout(item, flags)).toBe(layout);
    world();
    render(tile({ item, ...flags }));
    expect(screen.getByTestId(`thumbnail-${layout}`)).toBeTruthy();
  });

  it('a lottery result drawn as a circle shows its name; the first rank reads 1; an "imgSrc" result has the empty address', () => {
    world();
    render(tile({ item: result(), circular: true }));
    expect(screen.getByTestId('thumbnail-name')).toHaveTextContent('Toto 4D');
    screen.unmount();
    render(tile({ item: game(1), showRank: true }));
    expect(screen.UNSAFE_getByType(RankNumberText).props.text).toBe('1');
    expect(thumbnailImageUrl(result(), 'imgSrc', 'webp')).toBe(buildGameImageUrl('', 'webp'));
    expect(thumbnailImageUrl(result(), 'image', 'webp')).toBe(buildGameImageUrl('toto', 'webp'));
  });

  it.each([
    [false, false, 180],
    [true, false, 134],
    [false, true, 134],
  ])('name %s, logo %s: the picture box is %i high', (showName, showProviderLogo, height) => {
    world();
    render(tile({ item: game(1), showName, showProviderLogo }));
    expect(screen.getByTestId('thumbnail-picture')).toHaveStyle({ height });
  });

  it('a game entry gets no tag, no overlay, no provider logo, taps at once and shows its brand without a name', () => {
    world();
    const entry = GameItem.fromJson({ game_brand: 'Brand X', img_src: 'x' });
    const onTap = jest.fn();
    render(tile({ item: entry, showRtp: true, showName: true, showProviderLogo: true, onTap }));
    expect(screen.queryByTestId('thumbnail-rtp')).toBeNull();
    expect(screen.queryByTestId('thumbnail-provider-logo')).toBeNull();
    expect(screen.getByTestId('thumbnail-name')).toHaveTextContent('Brand X');
    fireEvent.press(screen.getByTestId('thumbnail-tap'));
    expect(onTap).toHaveBeenCalledWith(entry);
    expect(screen.queryByTestId('thumbnail-selected')).toBeNull();
  });

  it.each([
    ['no rtp', null, {}],
    ['rtp without "given"', null, { rtp: {} }],
    ['rtp 96.5', 'RTP 96.5%', { rtp: { given: 96.5 } }],
  ])('a provider game with %s: tag %s', (_, text, extra) => {
    world();
    render(tile({ item: game(1, extra), showRtp: true }));
    if (text === null) expect(screen.queryByTestId('thumbnail-rtp')).toBeNull();
    else expect(screen.getByTestId('thumbnail-rtp')).toHaveTextContent(text);
  });

  it.each([
    ['the same slug and brand slug', 'thumbnail-selected', { slug: 's1', brand_slug: 'pg' }],
    ['another brand slug', 'thumbnail-unselected', { slug: 's1', brand_slug: 'jili' }],
  ])('the selected game with %s: %s', (_, id, other) => {
    world();
    const item = game(1, { slug: 's1', brand_slug: 'pg' });
    render(tile({ item, selectedGame: game(2, other), showProviderLogo: true }));
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('thumbnail-provider-logo')).toBeTruthy();
  });

  it('the frame draws no border along the top and the full yellow along the bottom', () => {
    world();
    render(tile({ item: game(1) }));
    const frame = screen.getAllByTestId('thumbnail-highlight-frame')[0];
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 100, height: 200 } } });
    const stops = within(frame).getByTestId('thumbnail-highlight-border').findAll((n) => n.props.stopOpacity !== undefined && typeof n.type !== 'string');
    const byOffset = stops.map((n) => [n.props.offset, n.props.stopOpacity, n.props.stopColor]);
    expect(byOffset[0]).toEqual([0, 0, '#FFEB3B']);
    expect(byOffset[byOffset.length - 1]).toEqual([1, 1, '#FFEB3B']);
  });
});

describe('GameRowWithSeeAll', () => {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const W = Dimensions.get('window').width;
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());
  const games = Array.from({ length: 8 }, (_, i) => game(i));
  /** The list's viewport, its content width and the player's scroll position. */
  const measure = (content: number, offset: number) => {
    const list = screen.getByTestId('game-row-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: W, height: 200 } } });
    fireEvent(list, 'contentSizeChange', content, 200);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
  };
  const ticks = (n: number) => act(() => jest.advanceTimersByTime(n * 5000 + 20));
  const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

  it('the casino row moves a screen width less 10 every 5 s, back to 0 at the end, and stops when closed', () => {
    const { show } = world();
    show(<GameRowWithSeeAll title={casinoRowTitle(currentAppLocalizations())} games={games} wideTiles />);
    measure(W * 4, 0);
    ticks(1);
    expect(lastX()).toBe(W - 10);
    measure(W * 4, W * 3);
    ticks(1);
    expect(lastX()).toBe(0);
    expect(screen.queryByTestId('game-row-see-all')).toBeNull();
    const calls = scrollTo.mock.calls.length;
    screen.unmount();
    ticks(3);
    expect(scrollTo.mock.calls.length).toBe(calls);
  });

  it('another title starts no timer, even with more games than fit', () => {
    const { show } = world();
    show(<GameRowWithSeeAll title="New Games" descriptor={{ key: 'New', value: 'New' }} games={games} wideTiles={false} />);
    measure(W * 4, 0);
    ticks(4);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('arrows: back at the start and forward at the end do nothing; moxhollow has no back arrow', () => {
    const { show } = world();
    show(<GameRowWithSeeAll title="Hot" games={games} wideTiles={false} />);
    measure(W * 2, 0);
    fireEvent.press(screen.getByTestId('game-row-back'));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('game-row-forward'));
    expect(lastX()).toBe(W - 10);
    measure(W * 2, W);
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('game-row-forward'));
    expect(scrollTo).not.toHaveBeenCalled();
    screen.unmount();
    world('moxhollow').show(<GameRowWithSeeAll title="Hot" games={null} wideTiles={false} />);
    expect(screen.queryByTestId('game-row-back')).toBeNull();
    expect(screen.getByTestId('game-row-forward')).toBeTruthy();
  });

  it('"See All" of the popular row sets type, label and category, loads and opens the slot list inside the landing page; the casino key opens the game list', async () => {
    const { show, home, splash } = world();
    const pushes: unknown[][] = [];
    const nested = { pushNamed: (...args: unknown[]) => pushes.push(args) } as unknown as NavigatorState;
    AppNavigator.contentNavigatorKey.attach(nested);
    const load = jest.spyOn(home, 'loadProviderGames').mockResolvedValue(undefined);
    show(
      <>
        <GameRowWithSeeAll title="Popular" descriptor={{ key: 'Top', value: 'All' }} games={games} wideTiles={false} />
        <GameRowWithSeeAll title="Casino" descriptor={{ key: 'casino', value: 'Casino' }} games={[]} wideTiles />
      </>,
    );
    await act(async () => undefined);
    expect(screen.UNSAFE_root.findAll((n) => n.type === JackpotPanelType).length).toBe(1);
    fireEvent.press(screen.getAllByTestId('game-row-see-all')[0]);
    expect([home.gameType, home.selectedTabLabel, home.category]).toEqual(['Top', 'All', 'slots']);
    expect(load).toHaveBeenCalledWith('Top', [], 0, { forHomeRows: false });
    expect(pushes).toEqual([['/slotGamesListPage', 'Slots']]);
    fireEvent.press(screen.getAllByTestId('game-row-see-all')[1]);
    expect(splash.selectedIndex).toBe(2);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    AppNavigator.contentNavigatorKey.detach(nested);
  });

  it('a second tap on a tile leaves none selected', () => {
    const { show } = world();
    show(<GameRowWithSeeAll title="Hot" games={games} wideTiles={false} />);
    const selected = () => screen.UNSAFE_root.findAll((n) => n.props.selected === true && n.props.game !== undefined && typeof n.type !== 'string').length;
    const card = () => within(screen.getByTestId('game-row-tile-0')).getByTestId('bordered-image-card');
    fireEvent.press(card());
    expect(selected()).toBeGreaterThan(0);
    fireEvent.press(card());
    expect(selected()).toBe(0);
  });
});
