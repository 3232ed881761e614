/*
 * Tests the tabbed game sections against small dashboard documents. For the first two sections the
 * grid is replaced by a probe that shows the game names as text and records its props, so the
 * checks tell which list and which controller reached it. Those sections show the recommended
 * games until `settle` has run, so it has to come before any tab is pressed. The hot and new grid
 * is rendered for real, and its tab, page and search are read back from the page label and the
 * tiles. The last block measures label contrast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { useBrandTheme, viewRatio } from '@/testing/brandThemes';
import { applyAppLocale } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { currentAppLocalizations } from '@/l10n';
import { ProviderGame } from '@/features/games';
import { GameTabsSection, HotNewGamesGrid, RecommendedHotTabsSection, completeImageUrl } from '../..';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { ThemePalette } from '@/theme/ThemePalette';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { tabInk } from './GameTabsSection';
import { gamePageSlice, hotNewTileImageUrl, matchingGamesOf } from './HotNewGamesGrid';
import { openEntry, games, providerGames, world, settle, setUpNs1SectionTimers } from './ns1SectionsWorld';
import { gridProbe } from './ns1SectionMocks';

// Jest lifts these calls above the imports, so the factories fetch their helpers with
// `requireActual` when they run instead of using an imported name that might not be ready.
jest.mock('@/features/auth', () => jest.requireActual('./ns1SectionMocks').authWithRecordedLoginPopup());
jest.mock('./ProviderGameGridSection', () => jest.requireActual('./ns1SectionMocks').probedGameGridSection());
jest.mock('./GradientUnderlineTab', () => jest.requireActual('./ns1SectionMocks').plainUnderlineTab());

setUpNs1SectionTimers();

describe('GameTabsSection and RecommendedHotTabsSection', () => {
  // The two lists differ in both length and names, so the probe's text shows without doubt which
  // one was passed.
  const tabsDoc = { recommended_games: games(2), hotGames: games(3, (i) => ({ game_name: `Hot ${i}` })) };

  it('halverin: recommended games before the set-up; then A (none here) shows only bar and divider; B and C their lists; labels upper-case', () => {
    const { show, home } = world('halverin', 'ns1', tabsDoc);
    show(<GameTabsSection />);
    expect(screen.getByTestId('grid-probe').props.children).toBe('Game 1,Game 2');
    settle();
    expect(
      within(screen.getByTestId('game-tab-Hot Recommended Games')).getByTestId('game-tab-selected'),
    ).toHaveTextContent('HOT RECOMMENDED GAMES');
    expect(screen.getByTestId('game-tabs-divider')).toBeTruthy();
    // The document has no list for this tab, so the pager row goes away together with the tiles
    // while the bar stays usable.
    expect(screen.queryByTestId('game-tabs-pager-row')).toBeNull();
    fireEvent.press(screen.getByTestId('game-tab-Hot Games'));
    expect(screen.getByTestId('grid-probe').props.children).toBe('Hot 1,Hot 2,Hot 3');
    expect(gridProbe.at(-1)?.controller).toBe(home.tertiaryCarouselController);
    // Pressing the tab that is already chosen must leave the list alone. The record at `before -
    // 1` is the last one made ahead of the press; if the press causes no render, the newest record
    // is that same one and the check still holds.
    const before = gridProbe.length;
    fireEvent.press(screen.getByTestId('game-tab-Hot Games'));
    expect(gridProbe.at(-1)?.games).toEqual(gridProbe[before - 1].games);
    fireEvent.press(screen.getByTestId('game-tab-Recommended Games'));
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
      expect(screen.getByTestId('grid-probe').props.children).toBe('');
      expect(screen.getByTestId('recommended-hot-tab-bar')).toBeTruthy();
      // Comparing presence with the merchant test checks both directions at once: qox must have
      // the frame and the other two must not.
      expect(screen.queryByTestId('recommended-hot-frame') !== null).toBe(merchant === 'qox');
      expect(screen.queryByTestId('home-carousel-pager') !== null).toBe(merchant === 'qox');
      if (merchant !== 'qorvel') expect(screen.getByText('HOT GAMES')).toBeTruthy();
    },
  );

  // goswick's tabs lie on the home's own background; its theme and those of the brands on its
  // fixtures (kelp, pyx) are dark there, where the selected tab's black does not read.
  it.each([['goswick'], ['kelp'], ['pyx']])(
    "goswick's tabs on %s's home background: both labels at 4.5:1 or more, the selected one still apart",
    (brand) => {
      const { show } = world('goswick', 'ns1', tabsDoc);
      try {
        const { colour } = useBrandTheme(brand);
        show(<RecommendedHotTabsSection />);
        settle();
        const ground = colour('colorAppBgOne');
        // Flattening merges the style list with later entries winning, which gives the colour the
        // text is really drawn in.
        const inkOf = (text: string) => String(StyleSheet.flatten(screen.getByText(text).props.style).color);
        const [chosen, other] = [inkOf('RECOMMENDED GAMES'), inkOf('HOT GAMES')];
        expect(viewRatio(chosen, ground)).toBeGreaterThanOrEqual(4.5);
        expect(viewRatio(other, ground)).toBeGreaterThanOrEqual(4.5);
        // Two readable labels could still share one colour, and then nothing in the text would
        // show which tab is chosen.
        expect(chosen).not.toBe(other);
      } finally {
        // The theme is global, so it is reset even when a contrast check fails; otherwise later
        // tests would run in this brand's colours.
        resetAppThemeForTest();
      }
    },
  );

  it.each([
    ['halverin', 'game-tab-', () => <GameTabsSection />],
    ['goswick', 'recommended-hot-tab-', () => <RecommendedHotTabsSection />],
  ] as const)(
    '%s: a language change after the set-up shows the tabs in the new language and keeps the chosen one',
    (merchant, prefix, view) => {
      const { show } = world(merchant, 'ns1', tabsDoc);
      show(view());
      settle();
      fireEvent.press(screen.getByTestId(`${prefix}Hot Games`));
      try {
        act(() => applyAppLocale(AppLocale.parse('zh')));
        const zh = currentAppLocalizations();
        // Guards the test itself: if both languages used the same words, the lookups below would
        // pass without any change of language.
        expect(zh.hotGames).not.toBe('Hot Games');
        // The tab's test ID is built from its label, so after the switch the tab is found only
        // under the new text. The label on screen is upper-cased, the ID is not.
        expect(screen.getByTestId(`${prefix}${zh.hotGames}`)).toHaveTextContent(zh.hotGames.toUpperCase());
        expect(screen.getByTestId(`${prefix}${zh.recommendedGames}`)).toBeTruthy();
        expect(screen.queryByText('HOT GAMES')).toBeNull();
        expect(screen.getByTestId('grid-probe').props.children).toBe('Hot 1,Hot 2,Hot 3');
      } finally {
        // The locale is shared by the tests that follow, so English is put back whether or not the
        // checks passed.
        act(() => applyAppLocale(AppLocale.parse('en')));
      }
    },
  );

  it("qox's pager turns the row's own controller on both tabs", () => {
    const { show, home } = world('qox', 'ns1', tabsDoc);
    // The spy still calls the real method, so the pager keeps working while the calls are counted.
    const next = jest.spyOn(home.primaryCarouselController, 'nextPage');
    show(<RecommendedHotTabsSection />);
    settle();
    expect(gridProbe.at(-1)?.controller).toBeUndefined();
    fireEvent.press(screen.getByTestId('home-carousel-pager-next'));
    fireEvent.press(screen.getByTestId('recommended-hot-tab-Hot Games'));
    fireEvent.press(screen.getByTestId('home-carousel-pager-next'));
    // The pager is pressed once on each tab, so two calls on this one controller show that
    // changing tabs does not change what the pager turns.
    expect(next).toHaveBeenCalledTimes(2);
  });
});

describe('HotNewGamesGrid', () => {
  const names = (n: number, prefix = 'Game') => Array.from({ length: n }, (_, i) => `${prefix} ${i + 1}`);
  const label = () => screen.getByTestId('hot-new-page-label').props.children as string;
  // The pattern ends in digits only, so other IDs with the same beginning are not counted. The
  // `queryAll` form returns an empty array instead of throwing, which lets an empty page count as
  // 0.
  const tiles = () => screen.queryAllByTestId(/^hot-new-tile-\d+$/);
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
  // The first tab is fixed at 30 games, which at nine to a page makes four pages (9, 9, 9, 3);
  // only the hot list varies. Numbering starts at 1, so the two names with special characters are
  // the 12th and 13th and need a hot list of at least 13.
  const doc = (hot: number) => ({
    recommended_games: games(30, (i) => ({ game_icon: `https://icons.test/${i}.png` })),
    hotGames: games(hot, (i) => ({
      game_name: i === 12 ? 'Lucky (Star)' : i === 13 ? 'Fortune .* Wheel' : `Hot ${i}`,
    })),
  });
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

  it('an empty tab: "Page 1 / 0", both controls disabled', () => {
    grid(10);
    // The document has no list for this tab. No games make 0 pages, while the page number still
    // starts at 1, so the label reads `1 / 0`.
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
    // All 30 names contain `game`, so the search leaves both the page and the page count as they
    // were. That way only the tab change below can explain the return to page 1.
    fireEvent.changeText(screen.getByTestId('hot-new-search'), 'game');
    expect(label()).toBe('Page 3 / 4');
    fireEvent.press(screen.getByTestId('hot-new-tab-1'));
    expect([label(), screen.getByTestId('hot-new-search').props.value]).toEqual(['Page 1 / 2', '']);
  });

  // The text is matched literally, not as a pattern: `(` alone would be an invalid regular
  // expression, and `.*` would match all 14 games instead of one.
  it.each([
    ['only blanks match every game', '   ', 'Page 1 / 2', 9],
    ['"(" matches only names that contain it', '(', 'Page 1 / 1', 1],
    ['".*" matches only names that contain it', '.*', 'Page 1 / 1', 1],
    ['a name in another case', 'LUCKY', 'Page 1 / 1', 1],
    ['no match', 'zzz', 'Page 1 / 0', 0],
  ])('%s', (_name, text, expectedLabel, count) => {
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
    // 11 matches fill a first page of 9 and leave 2 for the second.
    expect([label(), tiles().length]).toEqual(['Page 2 / 2', 2]);
    expect(matchingGamesOf(providerGames(30), 'game 1').map((g) => g.gameName)).toEqual([
      'Game 1',
      ...names(19).slice(9),
    ]);
    fireEvent.changeText(screen.getByTestId('hot-new-search'), '');
    fireEvent.press(screen.getByTestId('hot-new-next'));
    expect(label()).toBe('Page 3 / 4');
    fireEvent.changeText(screen.getByTestId('hot-new-search'), 'game 3');
    // `game 3` is in Game 3 and Game 30, so only one page is left and page 3 no longer exists; the
    // grid has to fall back to page 1 instead of showing an empty page.
    expect([label(), tiles().length]).toEqual(['Page 1 / 1', 2]);
  });

  it('the second tile of page 2 opens the 11th game; clearing the search by its icon shows the whole tab again', () => {
    grid(10);
    fireEvent.press(screen.getByTestId('hot-new-next'));
    fireEvent.press(screen.getByTestId('hot-new-tile-1'));
    // Tile numbers restart on each page. Page 2 begins at index 9 of the list, so its tile 1 is
    // index 10, the 11th game.
    expect((openEntry.mock.calls[0][0] as ProviderGame).gameName).toBe('Game 11');
    fireEvent.changeText(screen.getByTestId('hot-new-search'), 'game 3');
    fireEvent.press(screen.getByTestId('hot-new-search-icon'));
    expect([screen.getByTestId('hot-new-search').props.value, label()]).toEqual(['', 'Page 1 / 4']);
  });

  // A source starting with `//` gets `https:` in front, a bare name gets the image folder, and a
  // full address only gains `.webp`. Tab 0 uses the icon and ignores the source altogether.
  it.each([
    [1, '//cdn.test/x', 'https://cdn.test/x.webp'],
    [1, 'x', 'https://files.test/games/i/220x220/x.webp'],
    [2, 'https://y.test/y', 'https://y.test/y.webp'],
    [0, 'ignored', 'https://icons.test/i.png'],
  ])('tab %i image of "%s" → %s', (tab, src, url) => {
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
    // The page argument counts from 0: page 1 starts at index 9 and holds one name, and page 2
    // starts past the end and gives an empty list, not an error.
    expect(gamePageSlice(names(10), 1)).toEqual(['Game 10']);
    expect(gamePageSlice(names(10), 2)).toEqual([]);
    expect(completeImageUrl('http://a/b', 'base/')).toBe('http://a/b');
    // Only a full address is kept as it is; an empty one yields the bare base.
    expect(completeImageUrl('', 'base/')).toBe('base/');
  });

  it('a dashboard rebuild keeps tab, page and search', () => {
    const { splash } = grid(20);
    fireEvent.press(screen.getByTestId('hot-new-tab-1'));
    fireEvent.press(screen.getByTestId('hot-new-next'));
    act(() => {
      (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({
        data: doc(3),
      });
      splash.notifyListeners();
    });
    // 20 hot games make 3 pages, while the 3 in the new document would make one. A label still at
    // `2 / 3` means the mounted grid goes on with the list it already had.
    expect(label()).toBe('Page 2 / 3');
  });
});

describe('the game tab labels on their tab', () => {
  afterEach(() => resetAppThemeForTest());
  const themed = (palette: Record<string, unknown>) =>
    setAppTheme(new ThemeDocument({ colorPallet: ThemePalette.fromJson(palette) }));

  it.each([
    ['a dark unselected green on a dark green tab is lightened', '#2F7A66', { color: '#125446' }, undefined],
    ['a yellow that reads stands', '#F2C94C', { color: '#125446' }, '#F2C94C'],
    [
      'on a gradient tab, judged at its middle',
      '#2F7A66',
      {
        gradient: {
          type: 'linear',
          colors: ['#125446', '#125446'],
          begin: { x: 0, y: -1 },
          end: { x: 0, y: 1 },
        },
      },
      undefined,
    ],
  ])('%s', (_case, ink, tab, kept) => {
    themed({ colorDashboardToggleUnSelect: ink, colorDashboardToggleBgGradient: tab });
    const shown = tabInk('colorDashboardToggleUnSelect') ?? '';
    if (kept) expect(shown).toBe(kept);
    // The number is the tab colour `#125446` as opaque ARGB. Both stops of the gradient case have
    // that colour, so its middle does too and one comparison serves every row.
    expect(contrastRatio(colorFromRn(shown) ?? 0, 0xff125446)).toBeGreaterThanOrEqual(4.5);
  });
});
