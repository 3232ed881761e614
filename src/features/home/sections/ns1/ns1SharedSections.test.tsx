/*
 * Renders the shared ns1 home sections over stores built per test, and checks their layout, text
 * and colour helpers directly. Game launching stops at mocked functions, so a tap ends in a
 * recorded call whose arguments the tests inspect. `world` sets the merchant, builds the stores
 * and returns them with `show`; a test fills the stores or the channel list before it renders.
 * Language, merchant and contact channels are shared beyond a single test, so they are reset after
 * each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GameItem } from '@/config/siteSettings/GameItem';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import {
  HomeDataProvider,
  ProviderGame,
  launchGameIfLoggedIn,
  openGameFromList,
  providerLogoUrl,
  showLaunchErrorDialog,
} from '@/features/games';
import { SplashBloc } from '@/features/start';
import {
  ContactChannel,
  ContactChannelsProvider,
  InfoPageProvider,
  contactChannelList,
  resetContactChannelsForTest,
} from '@/features/support';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { Merchant } from '@/theme/Merchant';
import { linearGradient } from '@/theme/values/gradient';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import {
  ContactChannelCarousel,
  channelIconColor,
  channelIconColorOn,
  channelPages,
  channelsPerPage,
  splitIntoRowsOfThree,
} from './ContactChannelCarousel';
import { categoryRowHeight, GameCategoryRows } from './GameCategoryRows';
import { GradientUnderlineTab } from './GradientUnderlineTab';
import { InfoCenterCard, InfoLinksSectionNs1 } from './InfoLinksSectionNs1';
import { boardAmountText, boardRowLook, LastTransactionsBoard } from './LastTransactionsBoard';
import { productAdvantageBarHeight, ProductAdvantages } from './ProductAdvantages';
import {
  openMenuGameForEntry,
  pagesOf,
  providerGameImageUrl,
  providerGridLayout,
  ProviderGameGridSection,
} from './ProviderGameGridSection';

// Jest lifts these `jest.mock` calls above the imports, so the sections load with the replacements
// in place. They target the inner modules rather than the `@/features/games` index imported above,
// and `requireActual` keeps the other exports working. The two launch functions return resolved
// promises, so a caller may await them.
jest.mock('@/features/games/gameTapRouting', () => ({
  ...jest.requireActual('@/features/games/gameTapRouting'),
  openGameFromList: jest.fn(() => Promise.resolve()),
  launchGameIfLoggedIn: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/features/games/GameLaunchProvider', () => ({
  ...jest.requireActual('@/features/games/GameLaunchProvider'),
  showLaunchErrorDialog: jest.fn(),
}));
const opened = openGameFromList as jest.Mock;
const launchedOne = launchGameIfLoggedIn as jest.Mock;
const notAvailable = showLaunchErrorDialog as jest.Mock;

const pg = (json: Record<string, unknown>) => ProviderGame.fromJson(json);
/**
 * Code and brand are separate arguments because the tap tests need entries that share a code but
 * differ in brand.
 */
const item = (code: string, brand: string, category = 'slots') =>
  GameItem.fromJson({
    game_code: code,
    game_name: `${code} name`,
    brand_slug: brand,
    category_slug: category,
    img_src: `/g/${code}.png`,
  });

/**
 * Clears the calls of `opened` but not those of `launchedOne` or `notAvailable`; a test that
 * asserts on those two clears them itself. The merchant is set before the stores are built, and a
 * test that needs another one passes it here.
 */
function world(merchant: Merchant = 'thimble') {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns1');
  opened.mockClear();
  const stores = new StoreSet();
  stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  const auth = stores.add(new AuthBloc());
  const info = stores.add(new InfoPageProvider());
  stores.add(new ContactChannelsProvider());
  // `openMenuGameForEntry` is called below without any component or store argument, so the root
  // registration is its way to the stores filled by the test.
  setRootStores(stores);
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { splash, auth, info, show };
}

// One test switches to Thai and several fill the channel list. Without this reset, later tests
// that expect English text or a given number of channels would depend on the order of running.
afterEach(() => {
  LanguageSettings.setCurrentLocale(new AppLocale('en'));
  resetContactChannelsForTest();
  setTestMerchant(undefined);
});

describe('ProviderGameGridSection', () => {
  // The first case passes through untouched, so its `img_v` of 3 is ignored. A bare name gains
  // `.webp` and a version: a whole number is written with one decimal (2 becomes `2.0`), and a
  // missing one becomes the literal text `null`. A `game_icon` wins over `img_src`.
  it.each([
    [{ img_src: 'x.png?v=1', img_v: 3 }, 'x.png?v=1'],
    [{ img_src: 'a', img_v: 2 }, 'a.webp?v=2.0'],
    [{ img_src: 'a', img_v: 1.5 }, 'a.webp?v=1.5'],
    [{ img_src: 'a' }, 'a.webp?v=null'],
    [{ img_src: 'a.png', game_icon: 'https://h/icon.gif' }, 'https://h/icon.gif'],
  ])('the picture of %j is %s', (json, url) => {
    expect(providerGameImageUrl(pg(json))).toBe(url);
  });

  // Passing the version object is what selects the still PNG: an empty object still gives one,
  // ending `v=null`, while leaving the argument out gives the GIF.
  it.each([
    [{ imgV: 2 }, 'X.png?v=2.0'],
    [{}, 'X.png?v=null'],
  ])(
    "the provider logo of a dashboard tile with %j ends %s; the animated logos stay the strips' own",
    (version, end) => {
      // The dots and question mark in the expected ending are regex operators, so they are escaped
      // first: `X.png?v=2.0` becomes `X\.png\?v=2\.0`. The `$` then makes sure nothing follows the
      // version.
      expect(providerLogoUrl({ brandSlug: 'pgsoft', gameCode: 'X' }, version)).toMatch(
        new RegExp(`/assets/imgs/game_logos/100x70/${end.replace(/[.?]/g, '\\$&')}$`),
      );
      expect(providerLogoUrl({ brandSlug: 'pgsoft', gameCode: 'X' })).toMatch(/pgsoft\.gif/);
    },
  );

  // One entry starts at index 0, while two and three both start at index 1. These cases fit the
  // middle of the list as well as a fixed second entry, so they do not settle where a longer list
  // starts.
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
    // `screen` follows the latest render, so from here the queries look at this second tree and
    // not at the empty one above.
    show(
      <ProviderGameGridSection games={[pg({ game_name: 'No picture' })]} compact={false} showNames={false} />,
    );
    expect(screen.getAllByTestId('provider-game-tile-empty').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('provider-game-tile')).toHaveLength(0);
  });

  // The merchant alone does not decide the direction: `alder` runs vertically in the full layout
  // but not in the compact one.
  it.each([
    ['alder', false, true],
    ['alder', true, false],
    ['thimble', false, false],
  ] as const)('%s (compact %s) runs vertically: %s', (merchant, compact, vertical) => {
    expect(providerGridLayout(merchant, compact, true).vertical).toBe(vertical);
  });

  it('halverin shows 13 entries as pages of 6, 6 and 1', () => {
    const { show } = world('halverin');
    const games = Array.from({ length: 13 }, (_, i) => pg({ game_name: `H${i}`, img_src: `h${i}` }));
    expect(pagesOf(games, 6).map((p) => p.length)).toEqual([6, 6, 1]);
    show(<ProviderGameGridSection games={games} compact={false} showNames={false} />);
    // The count is limited to the current page, so tiles drawn for neighbouring pages could not
    // change the expected 6.
    expect(
      within(screen.getByTestId('provider-game-pages-current')).getAllByTestId('provider-game-tile'),
    ).toHaveLength(6);
  });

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
    // The whole category list is passed along with the index, so the index has meaning only
    // together with that list. The matcher compares contents, not array identity.
    expect(opened).toHaveBeenCalledWith(json.category_slug === 'casino' ? casino : slots, index);
  });

  // These entries find no catalogue game. A1 does exist under slots, but the entry names `sports`,
  // so the slots list is not used for it. With a game id the entry is launched on its own; without
  // one the player gets the message, even when a brand slug is present, as in the third case.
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
      launchedOne.mockClear();
      notAvailable.mockClear();
      openMenuGameForEntry(pg(json));
      // Gives already queued promise callbacks a turn before the mocks are inspected.
      await Promise.resolve();
      expect(opened).not.toHaveBeenCalled();
      if (outcome === 'one game') {
        expect(launchedOne).toHaveBeenCalledTimes(1);
        const [game, demo] = launchedOne.mock.calls[0] as [ProviderGame, boolean];
        // The `game_id` of the JSON arrives as `providerGameIds.v1`, and the second launch
        // argument must be false.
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
    // Entries two and four are both kind 0; what separates them is the `games` array. An absent
    // array means no block, while an empty one still gives a titled block. The kind 1 link entry
    // is left out too, so four entries make two blocks.
    splash.categoryMenuItems = [
      { title: 'slots', kind: 0, games: slots } as MenuItem,
      { title: 'FIFA WORLD CUP', kind: 0 } as MenuItem,
      { title: 'play_in_telegram', kind: 1, link: 'https://example.com/bot' } as MenuItem,
      { title: 'casino', kind: 0, games: [] } as MenuItem,
    ];
    show(<GameCategoryRows />);
    const titles = screen.getAllByTestId('category-block-title').map((t) => t.props.children);
    expect(titles).toEqual(['SLOTS', 'CASINO']);
    for (const t of titles) expect(t).toBe(String(t).toUpperCase());
    // The divider stands between blocks, so two blocks have one.
    expect(screen.getAllByTestId('section-divider')).toHaveLength(1);
    // The empty category keeps its title over an empty row.
    expect(
      within(screen.getByTestId('category-block-casino')).queryAllByTestId('category-row-game'),
    ).toHaveLength(0);
    // The third tile is pressed so that a wrong index would show: the expected call carries the
    // slots list and index 2.
    fireEvent.press(
      within(screen.getByTestId('category-block-slots')).getAllByTestId('category-row-game')[2],
    );
    expect(opened).toHaveBeenCalledWith(slots, 2);
    // A row takes 16% of the screen height: 800 × 0.16 = 128.
    expect(categoryRowHeight(800)).toBe(128);
  });
});

describe('LastTransactionsBoard', () => {
  const entry = (json: Record<string, unknown>) => LastTransactionEntry.fromJson(json);

  // Below a thousand the amount is printed in full; 1500 is 1.5 thousand and rounds to `2K`. A
  // missing amount drops the currency code as well, giving an empty string.
  it.each([
    [999, 'IDR 999'],
    [1500, 'IDR 2K'],
    [undefined, ''],
  ])('amount %p reads %p', (amount, text) => {
    expect(boardAmountText('IDR', amount)).toBe(text);
  });

  it('missing name, date or amount leave their text empty, never "null"; the trailing divider follows', () => {
    const { show, splash } = world();
    // A currency is set on purpose: the amount text must stay empty even though a code is
    // available to print.
    splash.currencyCode = 'IDR';
    show(
      <LastTransactionsBoard
        title="Latest"
        entries={[entry({ _id: 'x' })]}
        isDeposit={false}
        trailingDivider
      />,
    );
    for (const id of ['board-row-name', 'board-row-time', 'board-row-amount'])
      expect(screen.getAllByTestId(id)[0].props.children).toBe('');
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.getByTestId('board-trailing-divider')).toBeTruthy();
  });

  // Each inner array is the argument list of one case, so `[[]]` passes a single empty array. No
  // entries and not yet loaded entries look the same: just the empty marker remains.
  it.each([[undefined], [[]]])('entries %p hide the whole board, divider included', (entries) => {
    const { show } = world();
    show(<LastTransactionsBoard title="Latest" entries={entries} isDeposit trailingDivider />);
    expect(screen.getByTestId('last-transactions-board-deposits-empty')).toBeTruthy();
    expect(screen.queryByText('LATEST')).toBeNull();
    expect(screen.queryByTestId('board-trailing-divider')).toBeNull();
  });

  // Rows count from 0, so the first visible row is even and the sequence runs even, odd, even.
  it('with alternate rows, row 0 takes the even decoration', () => {
    const odd = { style: { backgroundColor: 'odd' } };
    const even = { style: { backgroundColor: 'even' } };
    const options = { alternateRows: true, isDeposit: true, oddRowDecoration: odd, evenRowDecoration: even };
    expect([0, 1, 2].map((i) => boardRowLook(i, options))).toEqual([even, odd, even]);
  });
});

describe('ContactChannelCarousel', () => {
  const channel = (i: number, name = `Chan${i}`, icon?: ContactChannel['icon']) =>
    new ContactChannel(`k${i}`, name, `value${i}`, `https://c/${i}`, icon);
  // The list is an imported array shared with the carousel, so it is emptied and refilled in
  // place, and this must happen before rendering.
  const fill = (n: number) => {
    contactChannelList.length = 0;
    for (let i = 0; i < n; i += 1) contactChannelList.push(channel(i));
  };

  // `thimble` is the default merchant of `world`, which is where the 3 a page in the following
  // carousel tests comes from.
  it.each([
    ['pyx', 2],
    ['qorvel', 4],
    ['thimble', 3],
  ] as const)('%s shows %d per page', (merchant, k) => {
    expect(channelsPerPage(merchant)).toBe(k);
  });

  // There is one dot per page, so 7 channels need 7 / 3 rounded up, which is 3. Turning starts
  // once a page is full, not once there is a second page: 3 channels fill one page and already
  // turn, while 2 stand still.
  it.each([
    [0, 0, false],
    [2, 1, false],
    [3, 1, true],
    [7, 3, true],
  ])('%d channels at 3 a page: %d dots, turning by itself %s', (n, dots, turns) => {
    // Fake timers must be in place before the render, or the carousel's timer would run on the
    // real clock and `getTimerCount` would miss it.
    jest.useFakeTimers();
    const { show } = world();
    fill(n);
    show(<ContactChannelCarousel />);
    expect(screen.queryAllByTestId(/^contact-channel-dots-/)).toHaveLength(dots);
    // The heading is expected at 0 channels too, unlike the boards and grids above, which hide
    // theirs when empty.
    expect(screen.getByText('MEMBER SERVICE')).toBeTruthy();
    if (n === 0) expect(screen.queryAllByTestId('contact-channel-tile')).toHaveLength(0);
    else
      expect(
        within(screen.getByTestId('contact-channel-pages-current')).getAllByTestId('contact-channel-tile'),
      ).toHaveLength(Math.min(3, n));
    expect(jest.getTimerCount() > 0).toBe(turns);
    jest.useRealTimers();
  });

  it('seven channels make pages of 3, 3 and 1', () => {
    expect(channelPages([1, 2, 3, 4, 5, 6, 7], 3).map((p) => p.length)).toEqual([3, 3, 1]);
  });

  // No channels give `[[]]` rather than `[]`, so the first group can be read without a length
  // check.
  it.each([
    [0, [0]],
    [3, [3]],
    [4, [3, 1]],
  ])('%d channels in groups of three: %j (none give one empty group)', (n, sizes) => {
    expect(splitIntoRowsOfThree(Array.from({ length: n }, (_, i) => i)).map((g) => g.length)).toEqual(sizes);
  });

  // The name alone does not bring the special colour; the icon kind counts too. `world` is called
  // although nothing is rendered, because it sets the merchant. Colours are numbers with alpha
  // first, so `0xffffffff` is opaque white.
  it('a Telegram channel with a standard icon takes the Telegram colour, with an AppIcons glyph the ordinary one', () => {
    world();
    expect(channelIconColor(channel(1, 'Telegram', { kind: 'mdi', codePoint: 0xf0501 }))).toBe(0xffffffff);
    expect(channelIconColor(channel(1, 'Telegram', { kind: 'appIcons', codePoint: 0xe900 }))).toBe(
      0xff4d80db,
    );
  });

  // The circle strings put alpha last while the expected numbers put it first, so `#4D80DBFF` and
  // `0xff4d80db` are the same colour. On that circle the icon would vanish, and black takes over.
  // Against white the colour reaches about 3.9:1, above the 3:1 limit, so it stays. A circle with
  // alpha `00` is treated like no circle.
  it.each([
    ["a circle of the icon's own colour turns the icon to what shows on it", '#4D80DBFF', 0xff000000],
    ["a circle the icon reads on at 3:1 keeps the theme's colour", '#FFFFFFFF', 0xff4d80db],
    ['a clear circle keeps it', '#4D80DB00', 0xff4d80db],
    ['no circle keeps it', undefined, 0xff4d80db],
  ])('%s', (_, circle, colour) => {
    world();
    expect(channelIconColorOn(circle, channel(1, 'Email', { kind: 'mdi', codePoint: 0xf01ee }))).toBe(colour);
  });

  it('a channel without a platform icon draws its "AppIcons" glyph, else its picture', () => {
    const { show } = world();
    contactChannelList.length = 0;
    // The first channel has both a glyph code and a picture path, so it shows that the glyph wins;
    // the second has just the picture. The glyph's test ID ends in its code in lower-case hex.
    contactChannelList.push(
      new ContactChannel(
        'TelegramName',
        'Telegram',
        'cs',
        'https://t',
        undefined,
        0xe946,
        'assets/images/social/telegram.png',
      ),
      new ContactChannel(
        'viber',
        'Viber',
        '1',
        'https://v',
        undefined,
        undefined,
        'assets/images/thumbnail_icons/viber_logo.png',
      ),
    );
    show(<ContactChannelCarousel />);
    const tiles = within(screen.getByTestId('contact-channel-pages-current')).getAllByTestId(
      'contact-channel-tile',
    );
    expect(tiles.map((t) => within(t).getAllByTestId(/^contact-icon-/)[0].props.testID)).toEqual([
      'contact-icon-glyph-e946',
      'contact-icon-asset',
    ]);
  });
});

describe('ProductAdvantages', () => {
  // The fill widths are plain layout units, not percentages or shares of the screen, so both
  // window widths must give the same 40 and 85.
  it.each([360, 800])('bars fill 40 and 85 at a width of %d', (width) => {
    const { show } = world();
    // The spy has to be set before `show`, since the window size is read while rendering;
    // `restoreAllMocks` afterwards returns the real hook to later tests.
    jest
      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    show(<ProductAdvantages cardLayout={false} />);
    expect(
      screen.getAllByTestId('advantage-bar-fill').map((v) => StyleSheet.flatten(v.props.style).width),
    ).toEqual([40, 85]);
    jest.restoreAllMocks();
  });

  // Rings take the place of bars, and `goswick` shows them without the card layout, so cards are
  // not a condition. The fill is read from the accessibility value, which spares the test from
  // inspecting the drawing.
  it.each([
    ['goswick', false, 'gradient-progress-ring', [30, 50]],
    ['wexcombe', true, 'gradient-progress-ring', [80, 50]],
  ] as const)('%s (cards %s) rings are %j full', (merchant, cards, id, values) => {
    const { show } = world(merchant);
    show(<ProductAdvantages cardLayout={cards} />);
    expect(screen.getAllByTestId(id).map((v) => v.props.accessibilityValue.now)).toEqual(values);
    expect(screen.queryAllByTestId('advantage-bar')).toHaveLength(0);
  });

  it.each([
    ['corvid', 8],
    ['qox', 10],
    ['alder', 15],
    ['thimble', 20],
  ] as const)('%s bars are %d high', (merchant, height) => {
    expect(productAdvantageBarHeight(merchant)).toBe(height);
  });
});

describe('information links', () => {
  // The merchant decides the frame and the heading together: the plain card comes without a
  // heading, the framed one with it.
  it.each([
    ['qox', 'info-center-plain', false],
    ['kelp', 'info-center-framed', true],
  ] as const)('%s card: %s, heading %s', (merchant, id, heading) => {
    const { show } = world(merchant);
    show(<InfoCenterCard />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryAllByTestId('info-links-heading')).toHaveLength(heading ? 1 : 0);
  });

  it("a card row's title does nothing; its button opens the topic in the current language", () => {
    const { show, info } = world('kelp');
    const push = jest.fn();
    // Just `pushNamed` is supplied, as it is the one navigation call these tests expect; the cast
    // gets the partial object past the type check.
    AppNavigator.rootNavigatorKey.attach({ pushNamed: push } as never);
    act(() => LanguageSettings.setCurrentLocale(new AppLocale('th')));
    show(<InfoCenterCard />);
    // A press event climbs to the nearest ancestor that handles it, so silence here means that
    // neither the row nor anything around it reacts.
    fireEvent.press(screen.getAllByTestId('info-center-row')[2]);
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('info-center-view-more')[2]);
    const thai = currentAppLocalizations();
    // The selection is stored as translated text, not as a language-independent key, so the
    // expected values must be read after the switch to Thai. The next check makes sure the Thai
    // word really differs from the English one; otherwise this comparison could pass with English
    // strings.
    expect([info.selectedSection, info.selectedFaqCategory]).toEqual([thai.faq, thai.deposit]);
    expect(thai.deposit).not.toBe('Deposit');
    expect(push).toHaveBeenCalledWith('/info_route', info.selectedSection);
  });

  it('the list opens its guide with the guide set', () => {
    const { show, info } = world();
    const push = jest.fn();
    AppNavigator.rootNavigatorKey.attach({ pushNamed: push } as never);
    show(<InfoLinksSectionNs1 />);
    fireEvent.press(screen.getAllByTestId('info-link-row')[0]);
    // These literals hold in English, the language the reset after each test restores. The guide
    // is stored apart from the section, and the route receives just the section as its argument.
    expect([info.selectedSection, info.selectedGuide]).toEqual(['How to Play', 'SPORTSBOOK']);
    expect(push).toHaveBeenCalledWith('/info_route', 'How to Play');
  });
});

describe('GradientUnderlineTab', () => {
  // The strip's height is the bottom padding of the tab, so an unselected tab keeps a thin 0.6
  // line instead of losing it. The test ID changes with the selection as well.
  it.each([
    [true, 3],
    [false, 0.6],
  ])('selected %s leaves a strip %d high', (selected, strip) => {
    world();
    render(
      <GradientUnderlineTab
        child={null}
        gradient={linearGradient({ colors: [0xff000000, 0xffffffff] })}
        selected={selected}
      />,
    );
    const tab = screen.getByTestId(selected ? 'underline-tab-selected' : 'underline-tab');
    expect(StyleSheet.flatten(tab.props.style).paddingBottom).toBe(strip);
  });
});
