/*
 * Mounts the reward pages and the floating shortcuts in a test world with canned reward replies,
 * then checks what each reply puts on screen and which dialogs it opens. A page test sets a reply
 * on the fake API, pushes the page, lets the load finish and reads texts, test IDs and open
 * dialogs. The list of open dialogs and the e2e switch live outside the rendered tree, so they are
 * put back after use; otherwise one test's state would reach the next.
 */
import { act, fireEvent, type render, waitFor } from '@testing-library/react-native';
import { closeAllDialogsForTest, openDialogOptions } from '@/core/dialogs';
import { effectLog, setE2eEffectsForTest, shownPageState } from '@/core/e2eEffects';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { shownTexts } from '@/testing/shownText';
import { overviewBody, rewardsWorld, settle } from '@/testing/rewardsWorld';
import { FloatingRewardsEntry } from './FloatingRewardsEntry';
import { LuckyDrawPage } from './LuckyDrawPage';
import { PastWinnersPage } from './luckyDraw/PastWinnersPage';
import { MegaPrizePage } from './MegaPrizePage';

type Screen = ReturnType<typeof render>;
/**
 * Outlined titles are read through their accessibility label and appended at the end, so this list
 * suits checks of presence, not of screen order.
 */
const texts = (screen: Screen) => [
  ...shownTexts(screen.toJSON()),
  ...screen.queryAllByTestId('reward-outlined-title').map((n) => String(n.props.accessibilityLabel)),
];
const dialogs = () => openDialogOptions().map((o) => o.testID);

afterEach(() => act(() => closeAllDialogsForTest()));

const prizes = [
  {
    prize_type: 'Grand Prize',
    prize_name: 'Scooter',
    prize_image: 'https://files.test/scooter.png',
    quantity: 1,
  },
  {
    prize_type: 'Special Prize',
    prize_name: 'Headphones',
    prize_image: 'ftp://files.test/h.png',
    quantity: 20,
  },
];
/**
 * The two "A" entries are deliberately not adjacent, so grouping has to gather them. The last one
 * has no player code, so its row can only be told by its prize name.
 */
const winners = [
  { player_code: 'a1', prize_type: 'A' },
  { player_code: 'b1', prize_type: 'B' },
  { prize_name: 'Prize of a2', prize_type: 'A' },
];

describe('opening the reward pages', () => {
  // A list renders its cells in batches 50 ms apart: each test ends once the last batch has rendered.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  // Columns: case name, page, programme, reply, dialogs expected after the load, page title. With
  // "show_popup" false the lucky draw opens nothing while the mega prize still opens its check-in;
  // a failed status opens nothing on either page.
  it.each([
    [
      'lucky draw, "show_popup" true',
      LuckyDrawPage,
      'luckyDraw',
      { showPopup: true },
      ['check-in-modal'],
      'LUCKY DRAW',
    ],
    ['lucky draw, "show_popup" false', LuckyDrawPage, 'luckyDraw', { showPopup: false }, [], 'LUCKY DRAW'],
    [
      'mega prize, "show_popup" false',
      MegaPrizePage,
      'megaPrize',
      { showPopup: false },
      ['check-in-modal'],
      'LOYALTY MEGA PRIZE',
    ],
    ['lucky draw, a failed load', LuckyDrawPage, 'luckyDraw', { status: 0 }, [], 'LUCKY DRAW'],
    ['mega prize, a failed load', MegaPrizePage, 'megaPrize', { status: 'f' }, [], 'LOYALTY MEGA PRIZE'],
  ] as const)('%s', async (_name, Page, type, body, opened, title) => {
    const w = await rewardsWorld();
    // The reply must be in place before the push, because the page starts its load by itself after
    // its first frame.
    w.api.bodies[type] = overviewBody(body);
    await w.push(<Page />);
    expect(w.api.fetchRewardData).toHaveBeenCalledWith(type);
    await settle();
    expect(dialogs()).toEqual(opened);
    expect(shownTexts(w.screen.getByTestId('rewards-page-title') as never)).toEqual([title]);
    expect(w.screen.getByTestId('rewards-tab-bar')).toBeTruthy();
    expect(w.screen.getByTestId('rewards-page-back')).toBeTruthy();
  });
});

describe('the lucky-draw views', () => {
  it('prizes: quantity 20 gets "x20", 1 no badge; a picture address that is not http(s) shows the error icon', async () => {
    const w = await rewardsWorld();
    w.api.bodies.luckyDraw = overviewBody({ showPopup: false, data: { reward_prizes: prizes } });
    await w.push(<LuckyDrawPage />);
    expect(texts(w.screen)).toContain('Headphones');
    // Two prizes but one badge: the quantity of 20 is shown as "x20", and the quantity of 1 gets
    // none.
    expect(w.screen.getAllByTestId('lucky-draw-prize-badge')).toHaveLength(1);
    expect(texts(w.screen)).toEqual(
      expect.arrayContaining(['x20', 'Scooter', 'Grand Prize'.charAt(0), '2', 'Lucky Draw Tickets']),
    );
    expect(w.screen.getAllByTestId('lucky-draw-prize-error')).toHaveLength(1);
  });

  it('no data: "No prizes available this month"; no winners: "No past winners yet." under "Last Month"', async () => {
    const w = await rewardsWorld();
    w.api.fetchRewardData.mockRejectedValue(new Error('offline'));
    await w.push(<LuckyDrawPage />);
    expect(w.api.fetchRewardData).toHaveBeenCalled();
    await settle();
    expect(texts(w.screen)).toEqual(expect.arrayContaining(['No prizes available this month', '0']));
    expect(dialogs()).toEqual([]);
    await w.push(<PastWinnersPage />);
    expect(texts(w.screen)).toEqual(expect.arrayContaining(['Last Month', 'No past winners yet.']));
  });

  it('winners A, B, A: group A with two, then B', async () => {
    const w = await rewardsWorld();
    w.api.bodies.luckyDraw = overviewBody({
      data: { past_winnder_list: { dataset: { 'Grand Prize': winners } } },
    });
    // The winners page is pushed on its own here, so the test fills the provider first instead of
    // relying on the lucky-draw page's load.
    await act(async () => void (await w.provider.loadRewardData('luckyDraw')));
    await w.push(<PastWinnersPage />);
    const all = shownTexts(w.screen.getByTestId('past-winners-list') as never);
    // Keeping only the known words leaves the order to compare: the input a1, b1, a2 must come out
    // as A with a1 and a2, then B with b1.
    expect(all.filter((t) => ['Last Month', 'A', 'B', 'a1', 'b1', 'Prize of a2'].includes(t))).toEqual([
      'Last Month',
      'A',
      'a1',
      'Prize of a2',
      'B',
      'b1',
    ]);
    expect(w.screen.getAllByTestId('past-winner-group')).toHaveLength(2);
  });

  it('"View Your Prizes" on "How to Win" selects "Your Prize"', async () => {
    const w = await rewardsWorld();
    w.api.bodies.luckyDraw = overviewBody({ showPopup: false });
    await w.push(<LuckyDrawPage />);
    fireEvent.press(w.screen.getByTestId('rewards-tab-1'));
    expect(w.screen.getByTestId('lucky-draw-how-to-win-heading').props.accessibilityLabel).toBe(
      '✨ How to Win ✨',
    );
    expect(texts(w.screen)).toEqual(expect.arrayContaining([' How to Win ', 'Get Lucky Draw Ticket by']));
    fireEvent.press(w.screen.getByTestId('lucky-draw-view-prizes'));
    expect(w.screen.getByTestId('rewards-tab-2').props.accessibilityState.selected).toBe(true);
    expect(texts(w.screen)).toEqual(
      expect.arrayContaining(["You haven't win any prize yet.", 'View Past Winner']),
    );
  });
});

describe("the tab a reward page names for the e2e build's walk", () => {
  afterEach(() => setE2eEffectsForTest(false));

  it.each([
    ['mega prize', MegaPrizePage, 'megaPrize', '/mega-prize', ['The Prize', 'Redemption']],
    ['lucky draw', LuckyDrawPage, 'luckyDraw', '/lucky-draw', ['The Ticket', 'How to Win']],
  ] as const)(
    '%s: the first tab, the one tapped, none once the page leaves',
    async (_n, Page, type, route, named) => {
      // Switched on before the page mounts, since the page names its first tab in an effect that
      // runs at mount. The afterEach above switches it off even when an expectation fails.
      setE2eEffectsForTest(true);
      const w = await rewardsWorld();
      w.api.bodies[type] = overviewBody({ showPopup: false });
      await w.push(<Page />);
      await settle();
      expect(shownPageState(route)).toBe(named[0]);
      fireEvent.press(w.screen.getByTestId('rewards-tab-1'));
      expect(shownPageState(route)).toBe(named[1]);
      fireEvent.press(w.screen.getByTestId('rewards-page-back'));
      // The name is cleared by the effect's cleanup when the page unmounts, which need not have
      // happened by the time the press returns, hence the wait.
      await waitFor(() => expect(shownPageState(route)).toBeUndefined());
    },
  );

  it('names nothing outside the e2e build', async () => {
    const w = await rewardsWorld();
    w.api.bodies.megaPrize = overviewBody({ showPopup: false });
    await w.push(<MegaPrizePage />);
    await settle();
    fireEvent.press(w.screen.getByTestId('rewards-tab-1'));
    expect(shownPageState('/mega-prize')).toBeUndefined();
  });
});

describe('the floating rewards entry', () => {
  // Mounts the entry first and publishes the settings afterwards through the splash store, so the
  // cards appear only if the entry re-renders on the store's notification.
  async function entry(settings: Record<string, unknown>) {
    const w = await rewardsWorld(<FloatingRewardsEntry />);
    act(() => {
      w.splash.siteConfig = AgentConfig.fromJson(settings);
      w.splash.notifyListeners();
    });
    return w;
  }
  const sticky = {
    is_sticky_promo: true,
    sticky_promo_details: { game_name: 'Gates', image_url: '', category_slug: 'slots', game_code: 'G1' },
  };

  // Columns: case name, settings, test IDs that must show, test IDs that must not. The entry
  // compares its flags with true strictly, so the "both on" row also needs AgentConfig to turn "1"
  // and "true" into booleans and to read the mega prize flag from "reward_program_mega_status".
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'lucky on, mega off',
      { is_lucky_draw: true, is_mega_prize: false, ...sticky },
      ['floating-rewards-win-now', 'sticky-game-icon'],
      ['floating-rewards-mega-prize'],
    ],
    [
      'both on',
      { is_lucky_draw: '1', reward_program_mega_status: 'true' },
      ['floating-rewards-win-now', 'floating-rewards-mega-prize'],
      ['sticky-game-icon'],
    ],
    ['all off', {}, [], ['floating-rewards-win-now', 'floating-rewards-mega-prize', 'sticky-game-icon']],
  ])('%s', async (_name, settings, shown, absent) => {
    const { screen } = await entry(settings);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('floating-rewards-close')).toBeTruthy();
    if (shown.includes('sticky-game-icon')) {
      const order = shownTexts(screen.getByTestId('floating-rewards-entry') as never);
      expect(order).toContain('Win Now!');
    }
  });

  it('the close badge hides it all, also after the settings notify again; the e2e log records it', async () => {
    const w = await entry({ is_lucky_draw: true, ...sticky });
    // Recording starts only after the entry has mounted, and the exact match below allows one
    // effect, the press on the badge. The finally block switches recording off even if the check
    // fails, as this group has no afterEach for it.
    setE2eEffectsForTest(true);
    try {
      fireEvent.press(w.screen.getByTestId('floating-rewards-close'));
      expect(effectLog.since(0)).toEqual([
        expect.objectContaining({ kind: 'control.expand', target: 'floating-rewards-entry' }),
      ]);
    } finally {
      setE2eEffectsForTest(false);
    }
    // Being hidden is the entry's own state, not part of the settings, so a new notification
    // re-renders it without bringing the column back.
    act(() => w.splash.notifyListeners());
    expect(w.screen.queryByTestId('floating-rewards-entry')).toBeNull();
    expect(w.screen.getByTestId('floating-rewards-hidden')).toBeTruthy();
  });

  it('"Mega Prize" loads "/mega-prize" and opens its check-in even after a failed load; two quick taps, one dialog', async () => {
    const w = await entry({ is_mega_prize: true });
    await act(async () => void (await w.provider.loadRewardData('megaPrize')));
    // Forgets the call made by the load above, so that the count of one further down covers the
    // taps alone.
    w.api.fetchRewardData.mockClear();
    w.api.fetchRewardData.mockRejectedValue(new Error('offline'));
    // Both presses happen before the load can settle. The first marks "megaPrize" as loading, so
    // the second returns at once: one request and one dialog. The mark is removed when the load
    // ends, even after a failure.
    await act(async () => {
      fireEvent.press(w.screen.getByTestId('floating-rewards-mega-prize'));
      fireEvent.press(w.screen.getByTestId('floating-rewards-mega-prize'));
    });
    await settle();
    expect(w.api.fetchRewardData).toHaveBeenCalledTimes(1);
    expect(w.api.fetchRewardData).toHaveBeenCalledWith('megaPrize');
    expect(dialogs()).toEqual(['check-in-modal']);
    expect(texts(w.screen)).toContain('Check-In & Win');
    expect(w.screen.queryByTestId('check-in-streak-hint')).toBeNull();
  });
});
