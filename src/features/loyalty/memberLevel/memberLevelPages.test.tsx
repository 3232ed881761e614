/*
 * Runs the member-level pages against a faked "member-level" reply and checks what each shows
 * while loading, after success and after failure. The world helper builds the stores, fakes the
 * request and renders a page; settle then lets the reply arrive and the page redraw, so most
 * checks come after it. Replies are built from one standard Gold player whose next level is
 * Platinum, with single parts replaced per test. The reply and the selected level live in the
 * store, which lets a test look there as well as at the screen.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { resetFileBaseUrlForTest, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, rootStores, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { BonusProvider } from '@/features/promotions';
import { SplashBloc } from '@/features/start';
import { ApiClient } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { flushPromises, installPlatformFakes } from '@/testing/fakes';
import { shownTexts } from '@/testing/shownText';
import { MemberLevelPage } from '../MemberLevelPage';
import { MemberLevelPageBrindle } from '../MemberLevelPageBrindle';
import { MemberLevelPageUlv } from '../MemberLevelPageUlv';
import { MemberLevelProfilePage, progressPercent } from '../MemberLevelProfilePage';
import { MemberLevelV1Page, progressStripGeometry } from '../MemberLevelV1Page';

type Json = Record<string, unknown>;
/**
 * The amounts come from the position: the first level gets a deposit of "000" and a turnover of
 * "0000", the second "100" and "1000". They are texts, as in the reply, so leading zeros survive
 * to the screen.
 */
const levels = (...names: string[]) =>
  names.map((level_name, i) => ({
    level_name,
    level_name_translated: level_name,
    min_deposit: `${i}00`,
    min_turnover: `${i}000`,
  }));
/**
 * The two arguments replace at different depths: player fields are merged one by one into the
 * standard player, while each key in extra replaces a whole section, such as the complete list of
 * levels.
 */
const standard = (player: Json = {}, extra: Json = {}): Json => ({
  data: {
    member_level: {
      player: {
        player_name: 'alice',
        level_name: 'Gold',
        level_progress: 62.4,
        level_expired_date: '2027-03-31',
        level_start_date: '2026-10-02',
        current_deposit: '7,250,000',
        ...player,
      },
      next_lvl: {
        level_name: 'Platinum',
        level_name_translated: 'Platinum',
        min_turnover: '100,000,000',
        min_deposit: '20,000,000',
        level_id: 4,
      },
      level_settings: levels('Regular', 'Silver', 'Gold'),
      member_level_benefit_settings: [
        { level: 'Gold', benefit_index: 1, title: 'Gold perk', description: 'Gold text' },
        { level: 'Silver', benefit_index: 1, title: 'Silver perk', description: 'Silver text' },
      ],
      ...extra,
    },
  },
});

/** The page with its stores; "member-level" answers `body` with `status` (a function may change it per call). */
function world(
  Page: () => React.JSX.Element,
  answer: { status: number; body: unknown } | (() => { status: number; body: unknown }),
) {
  installPlatformFakes();
  setTestMerchant('lumo' as never, 'ns2');
  resetNavigationForTest();
  resetFileBaseUrlForTest();
  setFileBaseUrl('https://files.test');
  const stores = new StoreSet();
  const store = stores.add(new BonusProvider());
  const splash = stores.add(new SplashBloc());
  const auth = stores.add(new AuthBloc());
  splash.siteConfig = AgentConfig.fromJson({
    website_settings: { webUrl: 'https://site.test,https://two.test' },
  });
  setRootStores(stores);
  // The fake must be in place before the render, because a page may ask while it starts. A failing
  // status is returned as a normal response and not thrown, and a function as answer is called
  // anew for each request, so a test can change the outcome between two loads.
  const get = jest.spyOn(ApiClient, 'get').mockImplementation(async () => {
    const a = typeof answer === 'function' ? answer() : answer;
    return { status: a.status, data: a.body, headers: {}, statusText: '', config: {} } as never;
  });
  const screen = render(
    <StoreScope stores={stores}>
      <Page />
    </StoreScope>,
  );
  return { screen, store, get, auth };
}
/**
 * The wait and the flush run inside act so that state changes caused by the reply are rendered
 * before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 40));
    await flushPromises(20);
  });
const texts = (screen: ReturnType<typeof render>) => shownTexts(screen.toJSON());
const ok = (body: unknown) => ({ status: 200, body });

// The request method and the store prototype are spied on globally, so the originals return after
// each test.
afterEach(() => jest.restoreAllMocks());

describe('MemberLevelProfilePage', () => {
  // A list renders its cells in batches 50 ms apart: each test ends once the last batch has rendered.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  it('opens on the loading view, even with a reply of an earlier visit held, then shows "GOLD MEMBER"', async () => {
    const { screen, store } = world(MemberLevelProfilePage, ok(standard()));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await settle();
    screen.unmount();
    // The second visit uses the same root stores, so the reply of the first is still held when the
    // page mounts. The next checks show that the loading view comes up in spite of it.
    const again = render(
      <StoreScope stores={rootStores()}>
        <MemberLevelProfilePage />
      </StoreScope>,
    );
    expect(store.memberLevelReply).toBeDefined();
    expect(again.getByTestId('loading-indicator')).toBeTruthy();
    expect(shownTexts(again.toJSON())).not.toContain('GOLD MEMBER');
    await settle();
    expect(store.memberLevelReply).toBeDefined();
    expect(shownTexts(again.toJSON())).toContain('GOLD MEMBER');
  });

  // Text and ring treat the same number differently: the text is rounded but not limited, so 120
  // shows "120%", while the ring is clamped to 0 to 100. Halves round away from zero, so -2.5
  // gives -3, where Math.round would give -2.
  it.each([
    [49.5, '50%', 50],
    [120, '120%', 100],
    [-2.5, '-3%', 0],
  ])('progress %p shows %p and a ring at %p', async (progress, text, ring) => {
    const { screen } = world(MemberLevelProfilePage, ok(standard({ level_progress: progress })));
    await settle();
    expect(texts(screen)).toContain(text);
    expect(screen.getByTestId('member-level-ring').props.accessibilityValue.now).toBe(ring);
    expect(progressPercent(progress)).toBe(Number(text.replace('%', '')));
  });

  // Only the text "No Expired" hides the warning; an empty date still shows it.
  it.each([
    ['"No Expired"', 'No Expired', false],
    ['an empty date', '', true],
    ['a date', '2027-03-31', true],
  ])('%s: warning shown %p', async (_name, date, shown) => {
    const { screen } = world(MemberLevelProfilePage, ok(standard({ level_expired_date: date })));
    await settle();
    expect(screen.queryByTestId('member-level-expiry-warning') !== null).toBe(shown);
  });

  // The ladder and the cards follow the order of the level settings, in which Gold is third; three
  // entries have two lines between them. The page starts on the player's own level, and a tap on
  // another card swaps the perks but leaves the ladder's "Current" where it was.
  it('a Gold player lights the third ladder entry with "Current" and selects the Gold card; "Silver" moves the perks', async () => {
    const { screen } = world(MemberLevelProfilePage, ok(standard()));
    await settle();
    const entries = screen.getAllByTestId('member-level-ladder-entry');
    expect(entries).toHaveLength(3);
    expect(within(entries[2]).getByTestId('member-level-ladder-current')).toBeTruthy();
    expect(shownTexts(entries[2] as never)).toContain('Current');
    expect(screen.getAllByTestId('member-level-ladder-line')).toHaveLength(2);
    expect(screen.getByTestId('member-level-card-Gold').props.accessibilityState.selected).toBe(true);
    expect(texts(screen)).toEqual(expect.arrayContaining(['Gold Perks', 'Gold perk']));
    fireEvent.press(screen.getByTestId('member-level-card-Silver'));
    expect(screen.getByTestId('member-level-card-Silver').props.accessibilityState.selected).toBe(true);
    expect(texts(screen)).toEqual(expect.arrayContaining(['Silver Perks', 'Silver perk']));
    expect(texts(screen)).not.toContain('Gold perk');
  });

  it('the "Regular" card shows its deposit with "x" and no turnover row; a Diamond card takes the regular look', async () => {
    const { screen } = world(
      MemberLevelProfilePage,
      ok(standard({}, { level_settings: levels('Regular', 'Diamond', 'Emerald') })),
    );
    await settle();
    const regular = screen.getByTestId('member-level-card-Regular');
    // Regular comes first in the list, so its deposit is "000", shown unchanged with an "x" after
    // it.
    expect(shownTexts(within(regular).getByTestId('member-level-card-deposit') as never)).toEqual(['000x']);
    expect(within(regular).queryByTestId('member-level-card-turnover')).toBeNull();
    expect(
      within(screen.getByTestId('member-level-card-Diamond')).getByTestId('member-level-card-turnover'),
    ).toBeTruthy();
    // Emerald has no look of its own, so its name takes the regular colour.
    const emerald = within(screen.getByTestId('member-level-card-Emerald')).getAllByText('Emerald')[0];
    expect(StyleSheet.flatten(emerald.props.style).color).toBe('#6BB0E4');
  });

  it('no benefits for the level: "No benefits available for this level yet."', async () => {
    const { screen } = world(MemberLevelProfilePage, ok(standard({}, { member_level_benefit_settings: [] })));
    await settle();
    expect(texts(screen)).toContain('No benefits available for this level yet.');
  });

  // The failed page still draws its layout, with the level name "New", 0% and no ladder. The
  // expiry warning stays, since no reply says "No Expired".
  it('a failed load shows the no-data layout under the connection text, and Retry loads again', async () => {
    let status = 500;
    const { screen, get } = world(MemberLevelProfilePage, () =>
      status === 500 ? { status, body: { m: 'down' } } : ok(standard()),
    );
    await settle();
    expect(texts(screen)).toEqual(
      expect.arrayContaining([
        'Unable to connect. Please check your connection and try again.',
        'New Perks',
        'No benefits available for this level yet.',
        '0%',
      ]),
    );
    expect(screen.queryAllByTestId('member-level-ladder-entry')).toHaveLength(0);
    expect(screen.getByTestId('member-level-expiry-warning')).toBeTruthy();
    // The answer is worked out per request, so changing the status before the tap makes the second
    // load succeed. Two requests in all show that Retry asks once and that nothing reloads by
    // itself.
    status = 200;
    fireEvent.press(screen.getByTestId('member-level-retry'));
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('member-level-failed')).toBeNull();
    expect(texts(screen)).toContain('GOLD MEMBER');
  });

  it('an unreadable reply with none held leaves the loading view for the no-data layout', async () => {
    // The status is 200 but the progress is no number, so the reply cannot be read. Without an
    // earlier reply to fall back on, the page must still end its loading view.
    const { screen } = world(MemberLevelProfilePage, ok(standard({ level_progress: 'abc' })));
    await settle();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(texts(screen)).toContain('New Perks');
  });
});

describe('MemberLevelPageBrindle', () => {
  // This page has its own rule for the warning: it puts "No Expired" into the sentence where the
  // profile page hides it.
  it('"No Expired" still shows the warning; at the top level the next-level texts are empty', async () => {
    const body = standard({ level_expired_date: 'No Expired' });
    // The standard reply is built afresh for each call, so removing its next level affects this
    // test alone.
    delete ((body.data as Json).member_level as Json).next_lvl;
    const { screen } = world(MemberLevelPageBrindle, ok(body));
    await settle();
    expect(texts(screen)).toEqual(
      expect.arrayContaining([
        '⚠ Member level will be downgraded if no deposit by No Expired',
        'Required Turnover Amt for  level',
        'Unlock Gold by deposit more  before No Expired',
      ]),
    );
    expect(screen.getAllByTestId('member-level-medal')).toHaveLength(2);
  });

  // The bar is measured from the window, so the width is set before the page renders. With 300 for
  // the bar, 30 percent fills 90.
  it('progress 30 on a screen 400 wide: a bar 300 wide filled over 90', async () => {
    const before = Dimensions.get('window');
    Dimensions.set({
      window: { ...before, width: 400 },
      screen: { ...Dimensions.get('screen'), width: 400 },
    });
    // The size is global to the run, so it is put back even when a check fails; otherwise later
    // tests would lay out on 400.
    try {
      const { screen } = world(MemberLevelPageBrindle, ok(standard({ level_progress: 30 })));
      await settle();
      expect(StyleSheet.flatten(screen.getByTestId('member-level-progress-bar').props.style).width).toBe(300);
      expect(StyleSheet.flatten(screen.getByTestId('member-level-progress-fill').props.style).width).toBe(90);
    } finally {
      // The page is still shown: it takes the size back.
      act(() => Dimensions.set({ window: before, screen: Dimensions.get('screen') }));
    }
  });

  it('asks as it starts, before any frame, and never resets the store', async () => {
    // The spy sits on the prototype and comes before the render, so a reset made while the page
    // starts would be counted too.
    const reset = jest.spyOn(BonusProvider.prototype, 'resetMemberLevel');
    const { screen, get } = world(MemberLevelPageBrindle, ok(standard({ player_name: 'bob' })));
    // No settling happens before this check: the request has to be out by the time the first
    // render returns.
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await settle();
    expect(texts(screen)).toContain('bob');
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('MemberLevelPage and MemberLevelPageUlv', () => {
  // The two pages share the layout but spell the rebate text differently, and each row holds a
  // page to its own spelling.
  it.each([
    [MemberLevelPage, 'Higer Rebate rate'],
    [MemberLevelPageUlv, 'Higher Rebate rate'],
  ])(
    '%#: the rebate text %p, four levels give four tiles, a Diamond tile the Regular crown in white',
    async (Page, rebate) => {
      const { screen, store } = world(
        Page,
        ok(standard({}, { level_settings: levels('Regular', 'Silver', 'Gold', 'Diamond') })),
      );
      await settle();
      expect(texts(screen)).toContain(rebate);
      // Crown and name inside a tile have test ids with the same beginning, so the pattern leaves
      // them out and counts the tiles alone.
      expect(screen.getAllByTestId(/^member-level-tile-(?!crown$|name$)/)).toHaveLength(4);
      const diamond = screen.getByTestId('member-level-tile-Diamond');
      expect(within(diamond).getByTestId('member-level-tile-crown').props.accessibilityLabel).toBe(
        'assets/svg/crwon_regular.svg',
      );
      expect(
        StyleSheet.flatten(within(diamond).getByTestId('member-level-tile-name').props.style).color,
      ).toBe('#FFFFFFFF');
      // The card shows the background of the next level, Platinum, and not that of the player's
      // Gold.
      expect(screen.getByTestId('member-level-card-inner').props.accessibilityLabel).toBe(
        'https://site.test/images/ui/level_platinum_bg.png',
      );
      // The player's own level starts selected; a tap moves the selection and the ring that shows it.
      expect(screen.getByTestId('member-level-tile-Gold')).toBeSelected();
      fireEvent.press(screen.getByTestId('member-level-tile-Silver'));
      // The selection is kept in the store, so it is checked there as well as on the tiles.
      expect(store.selectedLevelSetting?.level_name).toBe('Silver');
      expect(screen.getByTestId('member-level-tile-Silver')).toBeSelected();
      expect(screen.getByTestId('member-level-tile-Gold')).not.toBeSelected();
      expect(
        StyleSheet.flatten(screen.getByTestId('member-level-tile-Silver').props.style).borderColor,
      ).not.toBe('transparent');
      expect(StyleSheet.flatten(screen.getByTestId('member-level-tile-Gold').props.style).borderColor).toBe(
        'transparent',
      );
    },
  );
});

describe('MemberLevelV1Page', () => {
  // The fill is limited to 0 to 1 but the arrow is not. The arrow moves 0.35 of the screen width
  // per 100 progress: 40 on a width of 1000 puts it at 140, 150 at 525 beyond the filled bar, and
  // -10 at -35.
  it.each([
    [40, 0.4, 0.14],
    [0, 0, 0],
    [150, 1, 0.525],
    [-10, 0, -0.035],
  ])('progress %p fills %p of the bar with the arrow at %p screen widths', (progress, fraction, arrow) => {
    const g = progressStripGeometry(progress, 1000);
    expect(g.fraction).toBeCloseTo(fraction);
    expect(g.arrowLeft).toBeCloseTo(arrow * 1000);
  });

  it('a profile "GOLD" shows the gold medal whatever the reply says', async () => {
    const { screen, auth } = world(MemberLevelV1Page, ok(standard({ level_name: 'Silver' })));
    // The profile is set after the render, inside act, so the page has to pick up a user that
    // arrives late. The medal lookup ignores case, so "GOLD" finds the Gold picture although the
    // reply says Silver.
    act(() => {
      auth.user = { player: { memberLevel: 'GOLD' } } as never;
    });
    await settle();
    expect(screen.getByTestId('member-level-v1-medal').props.accessibilityLabel).toBe(
      'https://files.test/assets/imgs/medal_Gold.png',
    );
    expect(screen.getAllByTestId('member-level-v1-tile')).toHaveLength(3);
  });
});
