/*
 * Exercises the announcement bar, the banner carousel and what a tap on a banner does. `world`
 * sets up brand, site settings and sign-in state, and its `show` renders a component against them.
 * The functions that would leave the page are replaced by mocks, so a tap is judged by which mock
 * was called and with what. Carousel cases run on fake timers and must let pending work settle
 * with `flush` before they read or press anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { HomeBanner } from '@/config/siteSettings/HomeBanner';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { openBannerGameLink, openGameFromList } from '@/features/games';
import { AnnouncementMarquee } from './AnnouncementMarquee';
import { BannerCarousel, onBannerTap } from './BannerCarousel';
import { flush, navigate, world } from './homePanelsTestKit';

// Jest hoists these mocks above the imports, so the components receive the replaced functions.
// Spreading the real module keeps its other exports working.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));
jest.mock('@/network/ApiClient', () => ({
  ...jest.requireActual('@/network/ApiClient'),
  fetchPokerJackpotAmount: jest.fn(),
}));
// Both launchers become bare mocks: a tap that reaches them is recorded and no game opens.
jest.mock('@/features/games', () => ({
  ...jest.requireActual('@/features/games'),
  openBannerGameLink: jest.fn(),
  openGameFromList: jest.fn(),
}));
jest.mock('@/features/frame', () => ({ ...jest.requireActual('@/features/frame'), openMenuLink: jest.fn() }));

describe('AnnouncementMarquee', () => {
  // An undefined text leaves `siteConfig` untouched, which is the no-settings case. The last
  // column is the test id of the bar expected for that brand.
  it.each([
    ['no settings: the icon and an empty text', 'pelbrook', undefined, '', 'announcement-bar'],
    ['two lines show as one', 'pelbrook', 'Line one\nLine two', 'Line one Line two', 'announcement-bar'],
    ['velmora: no background', 'velmora', 'Hi', 'Hi', 'announcement-bar-bare'],
    ['sarnfield: its own megaphone picture', 'sarnfield', 'Hi', 'Hi', 'announcement-bar'],
  ])('%s', (_name, merchant, text, shown, bar) => {
    const { splash, show } = world({ merchant });
    if (text !== undefined) splash.siteConfig = AgentConfig.fromJson({ annoucement: text });
    show(<AnnouncementMarquee />);
    // Compares the child itself, so the text has to be passed as one string, with the line break
    // already turned into a space.
    expect(screen.getByTestId('announcement-text').props.children).toBe(shown);
    // Searching inside the bar checks two things at once: that this variant of the bar was drawn,
    // and that the brand's icon sits in it.
    expect(
      within(screen.getByTestId(bar)).getByTestId(
        merchant === 'sarnfield' ? 'announcement-icon-sarnfield' : 'icon-font-glyph',
      ),
    ).toBeTruthy();
  });
});

describe('BannerCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Sequences are strings and run down as the index rises: `banners(3)` gives b0.png "3", b1.png
  // "2" and b2.png "1".
  const banners = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ bannerImage: `b${i}.png`, sequence: String(n - i) }));
  const current = () => screen.getByTestId('banner-carousel-pages-current');
  // The pattern takes a single digit, so these helpers suit at most ten banners. `getByTestId`
  // throws unless exactly one banner is inside the current page.
  const currentBanner = () => within(current()).getByTestId(/^banner-\d$/).props.testID as string;

  // The time past each 4 s mark lets the turn finish: 4900 ms covers one turn and 900 ms more,
  // 9800 ms two turns with 900 ms for each.
  it.each([
    ['one banner stays still', 1, 8000, 'banner-0'],
    ['two advance after 4 s', 2, 4000 + 900, 'banner-1'],
    ['two are back on the first after 8 s', 2, 8000 + 1800, 'banner-0'],
  ])('%s', async (_name, n, ms, expected) => {
    world({ site: { babysite_sliding_banners: banners(n) } }).show(<BannerCarousel />);
    // Moves 100 ms per pass, so 4900 ms takes 49 passes. Awaiting `act` each time applies the
    // state updates before the next timers run.
    await flush();
    // A second at a time, so the view draws between turns as it does on a device.
    for (let t = 0; t < ms; t += 100) await act(async () => void jest.advanceTimersByTime(100));
    expect(currentBanner()).toBe(expected);
  });

  it.each([
    ['left on the first goes to the last', 'banner-arrow-left', 'banner-2'],
    ['right on the last comes back to the first', 'banner-arrow-right', 'banner-0'],
  ])('arrows wrap: %s', async (_name, arrow, expected) => {
    world({ site: { babysite_sliding_banners: banners(3) } }).show(<BannerCarousel />);
    await flush();
    // The right arrow wraps from the last banner, so two presses first go from 0 to 2 and the
    // shared press below is the third. The left arrow needs no lead-in, as the carousel starts on
    // the first.
    if (arrow === 'banner-arrow-right') {
      for (let i = 0; i < 2; i += 1) {
        fireEvent.press(screen.getByTestId(arrow));
        // Gives each move 400 ms to finish before the next press, so presses don't overlap.
        await act(async () => void jest.advanceTimersByTime(400));
      }
    }
    fireEvent.press(screen.getByTestId(arrow));
    await act(async () => void jest.advanceTimersByTime(400));
    expect(currentBanner()).toBe(expected);
  });

  it.each([
    ['sarnfield', 0],
    ['pelbrook', 2],
  ])('%s shows %d arrows', async (merchant, arrows) => {
    world({ merchant, site: { babysite_sliding_banners: banners(2) } }).show(<BannerCarousel />);
    await flush();
    // `queryAllByTestId` returns an empty list when nothing matches, where `getAllByTestId` would
    // throw on the brand with no arrows.
    expect(screen.queryAllByTestId(/^banner-arrow-/)).toHaveLength(arrows);
  });

  it('no banners: nothing and no arrow', async () => {
    world({ site: {} }).show(<BannerCarousel />);
    await flush();
    expect(screen.getByTestId('banner-carousel-empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/^banner-arrow-/)).toHaveLength(0);
  });
});

describe('banner taps', () => {
  const banner = (fields: Record<string, unknown>) => HomeBanner.fromJson({ sequence: '1', ...fields });
  const push = jest.fn();
  beforeEach(() => {
    push.mockClear();
    (openBannerGameLink as jest.Mock).mockClear();
    (openGameFromList as jest.Mock).mockClear();
  });

  // Each row names just the effects it expects; those left out are asserted not to happen, except
  // `index`, which is then not checked.
  it.each([
    [
      'signed in follows bannerUrl_AL',
      true,
      { bannerUrl: '/memo', bannerUrl_AL: 'promotions' },
      { route: '/promotionPage' },
    ],
    [
      'a guest follows bannerUrl',
      false,
      { bannerUrl: '/memo', bannerUrl_AL: 'promotions' },
      { route: '/memoPage' },
    ],
    ['"https://x" opens the in-app web view', false, { bannerUrl: 'https://x' }, { webView: true }],
    [
      '"slots" selects its entry and opens the game list',
      false,
      { bannerUrl: 'slots' },
      { route: '/gameListPage', index: 1 },
    ],
    ['"casino/pp" asks the game launcher', false, { bannerUrl: 'casino/pp' }, { launch: 'casino/pp' }],
    ['"slots/g1" opens the menu game', false, { bannerUrl: 'slots/g1' }, { menuGame: true }],
  ] as Array<
    [
      string,
      boolean,
      Record<string, string>,
      { route?: string; index?: number; webView?: boolean; launch?: string; menuGame?: boolean },
    ]
  >)('%s', (_name, loggedIn, fields, expected) => {
    const { splash } = world({ loggedIn });
    // Puts a fake navigator behind the root key, so opening the web view shows up as a call to
    // `push`. `configurable` is required because every row defines the property again, and a
    // second definition with a new getter would otherwise throw.
    Object.defineProperty(AppNavigator.rootNavigatorKey, 'currentState', {
      configurable: true,
      get: () => ({ push }),
    });
    // The order matters: "slots" stands second, which is the index 1 its row expects. Its game
    // `g1` is what "slots/g1" has to find.
    splash.categoryMenuItems = [
      { title: 'casino', kind: 0 },
      { title: 'slots', kind: 0, games: [{ gameCode: 'g1' } as never] },
    ];
    onBannerTap(banner(fields));
    if (expected.route) expect(navigate).toHaveBeenCalledWith(expected.route);
    else expect(navigate).not.toHaveBeenCalled();
    // Compared with undefined, not by truthiness, so an expected index of 0 would still be
    // checked.
    if (expected.index !== undefined) expect(splash.selectedIndex).toBe(expected.index);
    expect(push).toHaveBeenCalledTimes(expected.webView ? 1 : 0);
    if (expected.launch) expect(openBannerGameLink).toHaveBeenCalledWith(expected.launch);
    else expect(openBannerGameLink).not.toHaveBeenCalled();
    expect(openGameFromList).toHaveBeenCalledTimes(expected.menuGame ? 1 : 0);
  });
});
