/*
 * Renders the label strip, the advert cards and the lottery strip against a prepared store world,
 * then checks what a press calls and what text appears. The module mocks replace single exports
 * and keep the rest real, so the components run their own filtering and branching while navigation
 * and link opening are only recorded. The kit's world() sets up the merchant, login state and
 * dashboard, and its show() renders into it; store values a case needs are set between the two.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { authPromptActions } from '@/features/auth';
import { ShineSweep } from '@/widgets/motion/AnimatedViews';
import { FeatureAdCards, LotteryResultsStrip, PelbrookLabelStrip } from './pelbrookSections';
import kelpHome from '../../../../devserver/fixtures/home/kelp.json';
import { navigate, world } from './homePanelsTestKit';

// The factory spreads the real module first and overrides one export, so other exports of the
// module still work for the code under test.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));
jest.mock('@/network/ApiClient', () => ({
  ...jest.requireActual('@/network/ApiClient'),
  fetchPokerJackpotAmount: jest.fn(),
}));
jest.mock('@/features/games', () => ({
  ...jest.requireActual('@/features/games'),
  openBannerGameLink: jest.fn(),
  openGameFromList: jest.fn(),
}));
jest.mock('@/features/frame', () => ({ ...jest.requireActual('@/features/frame'), openMenuLink: jest.fn() }));

describe('label strip', () => {
  // Taken from the mocked module, so this is the very function the strip calls for a link entry.
  const openMenuLink = jest.requireMock('@/features/frame').openMenuLink as jest.Mock;
  it.each([
    ['kind 0 without games follows its link', { title: 'promotion', kind: 0 }, 'link'],
    ['kind 1 opens the game list', { title: 'promo-page', kind: 1, url: 'https://x.test' }, 'list'],
    ['kind 0 with games opens the game list', { title: 'slots', kind: 0, games: [{}] }, 'list'],
  ])('%s', (_name, entry, expected) => {
    // The mock is created once and shared by the cases, so it is cleared to make a recorded call
    // belong to this case.
    openMenuLink.mockClear();
    const { splash, show } = world();
    // The tested entry sits second on purpose: an expected index of 1 differs both from a default
    // of 0 and from the −1 of a missing entry.
    splash.categoryMenuItems = [{ title: 'lottery', kind: 0 }, entry as never];
    show(<PelbrookLabelStrip />);
    fireEvent.press(screen.getByTestId(`label-strip-${entry.title}`));
    if (expected === 'link') {
      expect(openMenuLink).toHaveBeenCalledWith(entry.title);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('/gameListPage');
      expect(splash.selectedIndex).toBe(1);
      expect(splash.selectedCategoryKey).toBe(entry.title);
    }
  });
});

describe('FeatureAdCards', () => {
  // Delays grow by one second per card and the period is the number of cards in seconds, so the
  // sweeps take turns without meeting.
  it('the three cards shine one after another: at 1, 2 and 3 s, each every 3 s', () => {
    world().show(<FeatureAdCards />);
    expect(screen.UNSAFE_getAllByType(ShineSweep).map((s) => [s.props.startDelay, s.props.period])).toEqual([
      [1000, 3000],
      [2000, 3000],
      [3000, 3000],
    ]);
  });

  // Card 0 prompts only a signed-out user, card 1 depends on the login state, and card 2 opens the
  // list either way.
  it.each([
    [false, 0, 'register', undefined],
    [false, 1, 'login', undefined],
    [true, 0, undefined, undefined],
    [true, 1, undefined, '/transactionsPage'],
    [false, 2, undefined, '/gameListPage'],
  ])('signed in %s, card %d: prompt %s, route %s', (loggedIn, card, prompt, route) => {
    // The component calls through the same shared object, so replacing the property here is enough
    // to catch the prompt without opening it.
    const register = jest.spyOn(authPromptActions, 'openRegister').mockImplementation(() => undefined);
    const login = jest.spyOn(authPromptActions, 'openLoginPopup').mockImplementation(() => undefined);
    world({ loggedIn }).show(<FeatureAdCards />);
    fireEvent.press(screen.getByTestId(`feature-card-button-${card}`));
    expect(register).toHaveBeenCalledTimes(prompt === 'register' ? 1 : 0);
    expect(login).toHaveBeenCalledTimes(prompt === 'login' ? 1 : 0);
    // Arguments are matched exactly: the deposit route must carry its argument object, and the
    // game list route must be called with the path alone.
    if (route)
      expect(navigate).toHaveBeenCalledWith(
        route,
        ...(route === '/transactionsPage' ? [{ arguments: 'deposit' }] : []),
      );
    else expect(navigate).not.toHaveBeenCalled();
    register.mockRestore();
    login.mockRestore();
  });
});

describe('lottery results strip', () => {
  // The keys follow the raw document's spelling, game_name, while the strip reads gameName, so the
  // world has to parse them.
  const results = Array.from({ length: 7 }, (_, i) => ({
    date: '2024-03-01',
    number1: String(1000 + i),
    game_name: `Market ${i}`,
  }));
  it.each([
    ['qox', 1, 0],
    ['pelbrook', 0, 1],
  ])('%s: the section title %d, the plain title %d', (merchant, sectionTitles, plainTitles) => {
    world({ merchant, dashboard: { hkb_lottery_results: results } }).show(<LotteryResultsStrip />);
    // The section title may match more than once, so its count is reduced to present or absent.
    expect(screen.queryAllByTestId('section-title').length > 0 ? 1 : 0).toBe(sectionTitles);
    expect(screen.queryAllByTestId('lottery-results-title')).toHaveLength(plainTitles);
  });

  it("kelp's stand-in document: its results read and show three to a page", async () => {
    world({ merchant: 'kelp', template: 'ns1', dashboard: kelpHome.data }).show(<LotteryResultsStrip />);
    // Turns a page into one string per tile, joining its non-blank texts in drawing order: number,
    // name, date.
    const page = (p: ReturnType<typeof screen.getByTestId>) =>
      within(p)
        .getAllByTestId('lottery-result-tile')
        .map((t) =>
          within(t)
            .getAllByText(/\S/)
            .map((x) => x.props.children as string)
            .join(' '),
        );
    // The second page stands beside the view: built once idle after the first frame.
    await screen.findAllByText('7704');
    // The carousel is endless and may mount a page more than once. The set drops such repeats, and
    // sorting makes the mounting order irrelevant.
    const pages = new Set(screen.getAllByTestId('lottery-results-page').map((p) => page(p).join(' | ')));
    expect([...pages].sort()).toEqual([
      '4821 HONGKONG POOLS 2026-12-26 | 0937 SYDNEY POOLS 2026-12-26 | 5512 SINGAPORE POOLS 2026-12-25',
      '7704 TAIWAN POOLS 2026-12-25',
    ]);
  });
});
