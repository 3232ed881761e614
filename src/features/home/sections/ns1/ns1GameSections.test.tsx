/*
 * Tests the provider game grid and the category rows, partly through plain helpers (picture
 * address, page split, layout, row height) and partly through rendered trees found by test ID. The
 * rendering tests take a fresh `world`, fill its splash object or pass entries in, and then look
 * or tap. Taps end in recorded mocks, so the checks are about which list and index, or which
 * single game, was handed on, not about a real launch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { ProviderGame, providerLogoUrl } from '@/features/games';
import { categoryRowHeight, GameCategoryRows } from './GameCategoryRows';
import {
  openMenuGameForEntry,
  pagesOf,
  providerGameImageUrl,
  providerGridLayout,
  ProviderGameGridSection,
} from './ProviderGameGridSection';
import {
  item,
  launchedOne,
  notAvailable,
  opened,
  pg,
  setUpNs1SharedSections,
  world,
} from './ns1SharedSectionsTestKit';

// The real module is spread first so that the two stubs written after it win. They return resolved
// promises, so code that awaits or chains on them still works.
jest.mock('@/features/games/gameTapRouting', () => ({
  ...jest.requireActual('@/features/games/gameTapRouting'),
  openGameFromList: jest.fn(() => Promise.resolve()),
  launchGameIfLoggedIn: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/features/games/GameLaunchProvider', () => ({
  ...jest.requireActual('@/features/games/GameLaunchProvider'),
  showLaunchErrorDialog: jest.fn(),
}));

setUpNs1SharedSections();

describe('ProviderGameGridSection', () => {
  // The rows fix the order of choice: `game_icon` beats `img_src`, and a source reading
  // `x.png?v=1` stays as it is although `img_v` is 3. A bare source gets `.webp?v=` and the
  // version, where the whole number 2 is written `2.0` and a missing version becomes the literal
  // text `null`.
  it.each([
    [{ img_src: 'x.png?v=1', img_v: 3 }, 'x.png?v=1'],
    [{ img_src: 'a', img_v: 2 }, 'a.webp?v=2.0'],
    [{ img_src: 'a', img_v: 1.5 }, 'a.webp?v=1.5'],
    [{ img_src: 'a' }, 'a.webp?v=null'],
    [{ img_src: 'a.png', game_icon: 'https://h/icon.gif' }, 'https://h/icon.gif'],
  ])('the picture of %j is %s', (json, url) => {
    expect(providerGameImageUrl(pg(json))).toBe(url);
  });

  it.each([
    [{ imgV: 2 }, 'X.png?v=2.0'],
    [{}, 'X.png?v=null'],
  ])(
    "the provider logo of a dashboard tile with %j ends %s; the animated logos stay the strips' own",
    (version, end) => {
      // The ending goes into a pattern, so its `.` and `?` are escaped. Left bare, the `?` would
      // make the `g` before it optional and the real question mark would not match.
      expect(providerLogoUrl({ brandSlug: 'pgsoft', gameCode: 'X' }, version)).toMatch(
        new RegExp(`/assets/imgs/game_logos/100x70/${end.replace(/[.?]/g, '\\$&')}$`),
      );
      // With no second argument the brand's gif comes back. An empty object already selects the
      // dashboard form, so passing `{}` and passing nothing are different calls.
      expect(providerLogoUrl({ brandSlug: 'pgsoft', gameCode: 'X' })).toMatch(/pgsoft\.gif/);
    },
  );

  // A lone game starts on itself, while two or three start on index 1, so the first view has a
  // game before the current one.
  it.each([
    [1, 'One 0'],
    [2, 'One 1'],
    [3, 'One 1'],
  ])('a list of %d starts on %s', (count, name) => {
    const { show } = world();
    const games = Array.from({ length: count }, (_, i) => pg({ game_name: `One ${i}`, img_src: `g${i}` }));
    show(<ProviderGameGridSection games={games} compact={false} showNames={false} title="Hot" />);
    expect(within(screen.getByTestId('provider-game-carousel-current')).getByText(name)).toBeTruthy();
    expect(screen.getByText('HOT')).toBeTruthy();
  });

  it('an empty list shows nothing, heading included; an entry without a picture keeps an empty slot', () => {
    const { show } = world();
    show(<ProviderGameGridSection games={[]} compact={false} showNames={false} title="Hot" />);
    expect(screen.getByTestId('provider-game-grid-empty')).toBeTruthy();
    expect(screen.queryByText('HOT')).toBeNull();
    show(
      <ProviderGameGridSection games={[pg({ game_name: 'No picture' })]} compact={false} showNames={false} />,
    );
    // The number of empty slots is left open; what must hold exactly is that no real tile appears.
    expect(screen.getAllByTestId('provider-game-tile-empty').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('provider-game-tile')).toHaveLength(0);
  });

  it.each([
    ['alder', false, true],
    ['alder', true, false],
    ['thimble', false, false],
  ] as const)('%s (compact %s) runs vertically: %s', (merchant, compact, vertical) => {
    expect(providerGridLayout(merchant, compact, true).vertical).toBe(vertical);
  });

  // 13 splits as 6 + 6 + 1, and the short last page is not padded. Searching inside the current
  // page only keeps tiles of any other mounted page out of the count.
  it('halverin shows 13 entries as pages of 6, 6 and 1', () => {
    const { show } = world('halverin');
    const games = Array.from({ length: 13 }, (_, i) => pg({ game_name: `H${i}`, img_src: `h${i}` }));
    expect(pagesOf(games, 6).map((p) => p.length)).toEqual([6, 6, 1]);
    show(<ProviderGameGridSection games={games} compact={false} showNames={false} />);
    expect(
      within(screen.getByTestId('provider-game-pages-current')).getAllByTestId('provider-game-tile'),
    ).toHaveLength(6);
  });

  // The expected widths follow from the 300 passed in: halverin gives (300 - 10) / 3 - 6, about
  // 90.67, and larkspur gives 270 times its viewport fraction, less 6.
  it.each([
    ['halverin', 300, (300 - 10) / 3 - 6],
    ['larkspur', 300, (300 - 30) * providerGridLayout('larkspur', false, false).viewportFraction - 6],
  ] as const)(
    "%s: a tile's picture is sized from the %d the section gets, not from the screen",
    (merchant, box, picture) => {
      const { show } = world(merchant);
      const games = Array.from({ length: 7 }, (_, i) => pg({ game_name: `H${i}`, img_src: `h${i}` }));
      show(<ProviderGameGridSection games={games} compact={false} showNames={false} />);
      // The test renderer measures nothing, so the layout event is fired by hand to tell the
      // section its width.
      act(() =>
        fireEvent(screen.getByTestId('provider-game-grid'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: box, height: 300 } },
        }),
      );
      const tile = screen.getAllByTestId('provider-game-tile')[0];
      // Host elements have a string as `type`. Skipping them finds the component that was handed
      // the `size`.
      const sized = tile.findAll((n) => n.props.size !== undefined && typeof n.type !== 'string')[0];
      expect(sized.props.size.width).toBeCloseTo(picture);
    },
  );

  it.each([
    ['by game code', { game_code: 'B2', category_slug: 'slots' }, 1],
    ['by brand slug', { game_code: 'pragmatic', category_slug: 'slots' }, 0],
    ['in the right category only', { game_code: 'C1', category_slug: 'casino' }, 0],
  ])('a tap opens the catalogue game %s, once', (_, json, index) => {
    const { splash } = world();
    const slots = [item('A1', 'pragmatic'), item('B2', 'habanero'), item('B2', 'other')];
    const casino = [item('C1', 'evo', 'casino')];
    splash.categoryMenuItems = [
      { title: 'slots', kind: 0, games: slots } as MenuItem,
      { title: 'casino', kind: 0, games: casino } as MenuItem,
    ];
    openMenuGameForEntry(pg(json));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(json.category_slug === 'casino' ? casino : slots, index);
  });

  // `A1` is in the slots list, but the first entry says `sports`, so that list must not be used
  // and the entry launches by its own game id. The third case shows that code and brand without a
  // game id are not enough to launch.
  it.each([
    [
      'an unknown category with a game id',
      { game_code: 'A1', game_id: 'g-1', category_slug: 'sports' },
      'one game',
    ],
    [
      'a slot game the catalogue lacks, with its game id',
      { game_code: 'ZZ', game_id: 'zz-1', category_slug: 'slots' },
      'one game',
    ],
    [
      'a slot game the catalogue lacks, without a game id',
      { game_code: 'ZZ', brand_slug: 'zz', category_slug: 'slots' },
      'not available',
    ],
    ['an entry with neither code nor category', { game_name: 'Nameless' }, 'not available'],
  ] as [string, Record<string, string>, string][])(
    'a tap on %s launches what the entry carries, else says the game is not available',
    async (_, json, outcome) => {
      const { splash } = world();
      splash.categoryMenuItems = [{ title: 'slots', kind: 0, games: [item('A1', 'pragmatic')] } as MenuItem];
      // Cleared here because the first recorded call is read by position below; a call left from
      // an earlier case would be taken for this one.
      launchedOne.mockClear();
      notAvailable.mockClear();
      openMenuGameForEntry(pg(json));
      // Yields once, so that a reaction queued by the tap can run before the mocks are read.
      await Promise.resolve();
      expect(opened).not.toHaveBeenCalled();
      if (outcome === 'one game') {
        expect(launchedOne).toHaveBeenCalledTimes(1);
        const [game, demo] = launchedOne.mock.calls[0] as [ProviderGame, boolean];
        expect([game.gameCode, game.providerGameIds?.v1, demo]).toEqual([
          json.game_code,
          json.game_id,
          false,
        ]);
        expect(notAvailable).not.toHaveBeenCalled();
      } else {
        expect(launchedOne).not.toHaveBeenCalled();
        expect(notAvailable).toHaveBeenCalledWith('This game is not available right now.');
      }
    },
  );
});

describe('GameCategoryRows', () => {
  it('"slots" and "casino": two blocks with capital titles, one divider, no block for a link or page entry; rows follow the screen height; a tap opens from its list', () => {
    const { splash, show } = world();
    const slots = [item('A1', 'a'), item('A2', 'b'), item('A3', 'c')];
    splash.categoryMenuItems = [
      { title: 'slots', kind: 0, games: slots } as MenuItem,
      { title: 'FIFA WORLD CUP', kind: 0 } as MenuItem,
      { title: 'play_in_telegram', kind: 1, link: 'https://example.com/bot' } as MenuItem,
      { title: 'casino', kind: 0, games: [] } as MenuItem,
    ];
    show(<GameCategoryRows />);
    const titles = screen.getAllByTestId('category-block-title').map((t) => t.props.children);
    // The World Cup entry has the same `kind` as the two that are shown, so `kind` alone does not
    // decide whether an entry gets a block.
    expect(titles).toEqual(['SLOTS', 'CASINO']);
    for (const t of titles) expect(t).toBe(String(t).toUpperCase());
    expect(screen.getAllByTestId('section-divider')).toHaveLength(1);
    // The empty category keeps its title over an empty row.
    expect(
      within(screen.getByTestId('category-block-casino')).queryAllByTestId('category-row-game'),
    ).toHaveLength(0);
    fireEvent.press(
      within(screen.getByTestId('category-block-slots')).getAllByTestId('category-row-game')[2],
    );
    expect(opened).toHaveBeenCalledWith(slots, 2);
    // The row takes 0.16 of the screen height: 800 gives 128.
    expect(categoryRowHeight(800)).toBe(128);
  });
});
