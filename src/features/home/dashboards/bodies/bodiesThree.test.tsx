/*
 * Checks the sarnfield, velmora and brindle home bodies: the order of their rows, their start and
 * stop steps, and which sections appear for given dashboard data. world parses that data into the
 * splash store and stubs the provider game load, so a section renders from what the test passed
 * in. Most tests then show one section, or a body cut down to a few rows, and look at what is on
 * screen. The brindle tests go through their own wrapper, which registers the element readers
 * before world parses anything. Fake timers are switched on only where an animation or the hourly
 * timer is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { setDashboardElementReaders } from '@/config/siteSettings/DashboardData';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { readFundMethodOption } from '@/features/deposit';
import { HomeDataProvider, ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { homeBodyTable } from '../bodyTable';
import { HomeBodyView, type HomeBodyEntry } from '../homeBodies';
import { FeatureHighlightsPanel, featureHighlights } from '../../sections/FeatureHighlightsPanel';
import {
  HomePromoCarousel,
  PaymentMethodChips,
  SlotProviderLogoGrid,
  openSlotProvider,
} from '../../sections/brindleHomeSections';
import { HomePromoStrip } from '../../sections/HomePromoStrip';
import {
  RecentTransactionsList,
  StarredTransactionsPanel,
  TITLE_BOUNCE_MS,
} from '../../sections/StarredTransactionsPanel';
import { BrindleSelection, brindleBody, startBrindleBody, stopBrindleBody } from './brindleBody';
import { sarnfieldBody } from './sarnfieldBody';
import { velmoraBody } from './velmoraBody';

/**
 * The stores are set as root stores too, because startBrindleBody takes no arguments and still has
 * to reach them. Setup comes before parsing, so the merchant and file base are in place when the
 * dashboard is read.
 */
function world(merchant: string, data: Record<string, unknown> = {}) {
  installPlatformFakes();
  setTestMerchant(merchant as never, 'ns2');
  setFileBaseUrl('https://files.test');
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  const auth = stores.add(new AuthBloc());
  setRootStores(stores);
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
  const load = jest.spyOn(home, 'loadProviderGames').mockResolvedValue(undefined);
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { home, splash, auth, show, load };
}

/**
 * Reduces a body to its visible order: gaps are dropped, a section gives its key, and what remains
 * reads as "grid". Changes in spacing therefore do not fail the order tests.
 */
const order = (entry: HomeBodyEntry) =>
  entry.rows.filter((r) => r.kind !== 'gap').map((r) => (r.kind === 'section' ? r.key : 'grid'));
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `t${i}`,
    amount: 100 + i,
    user_fund_accname: `player${i}`,
    created_at: '2026-12-20 10:07:00',
  }));

describe('sarnfield and velmora bodies', () => {
  it('are in the body table in their orders; the marquee comes above the banners on sarnfield', () => {
    // toBe asks for the same object, so the table must hold the exported entry itself under its
    // own name, not a copy of it.
    expect(homeBodyTable[sarnfieldBody.name]).toBe(sarnfieldBody);
    expect(homeBodyTable[velmoraBody.name]).toBe(velmoraBody);
    expect(order(sarnfieldBody)).toEqual([
      'announcement',
      'banners',
      'jackpot',
      'lotteryResults',
      'typeBar',
      'search',
      'grid',
      'liveCasino',
      'featureHighlights',
      'crownRank',
      'promotions',
      'contactButtons',
      'infoLinks',
    ]);
    expect(order(velmoraBody)).toEqual([
      'banners',
      'categoryMenu',
      'jackpot',
      'hotGames',
      'newGames',
      'casinoGames',
      'lotteryResults',
      'withdrawals',
      'deposits',
      'promos',
      'infoLinks',
    ]);
    expect(sarnfieldBody.closesKeyboardOnTap).toBe(true);
    // The flag is left out rather than set to false, so code reading it has to treat undefined as
    // off.
    expect(velmoraBody.closesKeyboardOnTap).toBeUndefined();
  });

  it('a tap on a body that closes the keyboard takes the focus away; other bodies leave it', () => {
    const { show } = world('sarnfield');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const quiet: HomeBodyEntry = { name: 'Quiet', rows: [] };
    const { unmount } = show(<HomeBodyView entry={quiet} />);
    expect(screen.queryByTestId('home-keyboard-tap')).toBeNull();
    // The first view is removed before the second is shown, so the press below can only reach the
    // wrapper that the flag adds.
    unmount();
    show(<HomeBodyView entry={{ ...quiet, closesKeyboardOnTap: true }} />);
    fireEvent.press(screen.getByTestId('home-keyboard-tap'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a body runs its stop step when it leaves the screen', () => {
    const { show } = world('velmora');
    const dispose = jest.fn();
    const { unmount } = show(
      <HomeBodyView entry={{ name: 'Stopping', rows: [], firstFrame: jest.fn(), dispose }} />,
    );
    // The stop step must wait for the unmount; running it with the first frame would end things
    // the body has only just started.
    expect(dispose).not.toHaveBeenCalled();
    unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('velmora sections', () => {
  // The panel stops at five cards: 8 entries give 5, while 3 are shown in full without filling up.
  it.each([
    [8, 5],
    [3, 3],
  ])('%i last deposits show %i cards in the starred panel', (count, shown) => {
    const { show } = world('velmora', { last_deposits: entries(count) });
    show(<RecentTransactionsList kind="deposit" />);
    expect(screen.getAllByTestId('last-transaction-card-velmora')).toHaveLength(shown);
    expect(screen.getAllByText('Last Deposit').length).toBeGreaterThan(0);
  });

  it('no withdrawals: no frame at all', () => {
    // Deposits are present on purpose: they must not make the withdrawal list appear, as each kind
    // reads its own entries.
    const { show } = world('velmora', { last_deposits: entries(2) });
    show(<RecentTransactionsList kind="withdraw" />);
    expect(screen.queryByTestId('starred-transactions-withdraw')).toBeNull();
  });

  // A missing key and an empty list differ: without "promos" nothing is drawn, while an empty
  // array still draws the frame with 0 images in it.
  it.each([
    ['an empty list: the empty framed box', { promos: [] }, true, 0],
    ['no "promos" key: nothing', {}, false, 0],
    [
      'two promotions: two images',
      { promos: [{ image: 'https://files.test/a.png' }, { image: 'https://files.test/b.png' }] },
      true,
      2,
    ],
  ])('promotion strip, %s', (_, data, framed, images) => {
    const { show } = world('velmora', data);
    show(<HomePromoStrip />);
    expect(screen.queryByTestId('home-promo-strip') !== null).toBe(framed);
    expect(screen.queryAllByTestId('home-promo-strip-image')).toHaveLength(images);
  });
});

describe('StarredTransactionsPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('paints #FFFFFFFF without "colorBgLastTransaction" and bobs its title 5, 15, 5 over a second', () => {
    const { show } = world('velmora');
    show(
      <StarredTransactionsPanel
        background={0xffffffff}
        borderGradient={[0xff242424, 0]}
        kind="withdraw"
        content={<></>}
      />,
    );
    expect(screen.getAllByText('Last Withdraw').length).toBeGreaterThan(0);
    // The colour goes in as a number with alpha first, 0xffffffff, and comes out as #FFFFFF: full
    // alpha is not written out. Pill, body and cover must agree.
    for (const id of ['starred-pill', 'starred-body', 'starred-cover'])
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor).toBe('#FFFFFF');
    // Read again on each call, because the padding is animated. One TITLE_BOUNCE_MS takes it from
    // 5 to 15 and the next one back to 5; zero decimals leave room for the last animation frame.
    const top = () => StyleSheet.flatten(screen.getByTestId('starred-title').props.style).paddingTop;
    expect(top()).toBeCloseTo(5);
    act(() => jest.advanceTimersByTime(TITLE_BOUNCE_MS));
    expect(top()).toBeCloseTo(15, 0);
    act(() => jest.advanceTimersByTime(TITLE_BOUNCE_MS));
    expect(top()).toBeCloseTo(5, 0);
  });
});

describe('FeatureHighlightsPanel', () => {
  it('shows the three fixed texts on the dark rounded panel with black circles when the theme has none of its values', () => {
    const { show } = world('sarnfield');
    show(<FeatureHighlightsPanel />);
    for (const item of featureHighlights) {
      expect(screen.getByText(item.title)).toBeTruthy();
      expect(screen.getByText(item.subtitle)).toBeTruthy();
    }
    // The loop above follows whatever featureHighlights contains, so the titles are also spelled
    // out here; otherwise a changed or removed text would pass unnoticed.
    expect(featureHighlights.map((f) => f.title)).toEqual([
      'Fast and secure payments',
      'A secure gaming site',
      '24/7 support',
    ]);
    const panel = StyleSheet.flatten(screen.getByTestId('feature-highlights').props.style);
    expect(panel).toMatchObject({ backgroundColor: '#2D2D2D', borderRadius: 24 });
    for (const circle of screen.getAllByTestId('feature-highlight-circle'))
      expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe('#000000');
  });
});

describe('brindle body', () => {
  const slotCard = (i: number) => ({ game_code: `PRV${i}`, game_name: `Provider ${i}` });
  // Leaving providers out gives a menu with no entry at all, which is not the same as 0, a "slots"
  // entry with an empty list.
  const brindle = (data: Record<string, unknown> = {}, providers?: number) => {
    // Must come before world, which parses the dashboard at once: hot games, new games and payment
    // methods in the data need their readers by then.
    setDashboardElementReaders({
      game: (json, path) => ProviderGame.fromJson(json, path),
      fundMethod: (json, path) => readFundMethodOption(json, path),
    });
    const w = world('brindle', data);
    w.splash.categoryMenuItems =
      providers === undefined
        ? []
        : [
            {
              title: 'slots',
              kind: 0,
              games: Array.from({ length: providers }, (_, i) => slotCard(i)),
            } as never,
          ];
    return w;
  };
  const game = (i: number) => ({
    game_id: `g${i}`,
    game_code: `G${i}`,
    game_name: `Game ${i}`,
    img_src: `https://files.test/g${i}`,
    img_v: 1,
  });

  it('is in the body table with its start, stop and selection', () => {
    expect(homeBodyTable[brindleBody.name]).toBe(brindleBody);
    const state = brindleBody.createState?.() as BrindleSelection;
    // Each createState call is expected to begin at the lottery; setSelection then changes this
    // state object, without a store being involved.
    expect(state.selectedCategory).toBe('lottery');
    state.setSelection('slots');
    expect(state.selectedCategory).toBe('slots');
  });

  it.each([
    [{ popularGames: { show: 0 }, newGames: { show: 1 } }, ['New']],
    [{ popularGames: { show: 1 }, newGames: { show: 1 } }, ['Top', 'New']],
    [{ popularGames: { show: 0 }, newGames: { show: 0 } }, []],
  ])('"homeConfig" %j shows the carousels %j', (homeConfig, shown) => {
    // Both game lists are filled in every case, so a carousel that is missing was hidden by its
    // "show" value and not by a lack of games.
    const { show } = brindle({ homeConfig, hotGames: [game(1)], new_games: [game(2)] });
    // The start and stop steps are taken out so that rendering starts no loads and no hourly
    // timer, and the rows are cut to the two carousels under test.
    show(
      <HomeBodyView
        entry={{
          ...brindleBody,
          firstFrame: undefined,
          dispose: undefined,
          rows: brindleBody.rows.filter(
            (r) => r.kind === 'section' && (r.key === 'popularGames' || r.key === 'newGames'),
          ),
        }}
      />,
    );
    expect(['Top', 'New'].filter((k) => screen.queryByTestId(`brindle-carousel-${k}`) !== null)).toEqual(
      shown,
    );
  });

  // Logos are capped at twelve: 20 providers give 12, while 5 stay 5.
  it.each([
    [5, 5],
    [20, 12],
  ])('a "slots" entry with %i providers shows %i logos', (count, tiles) => {
    const { show, splash } = brindle({}, count);
    show(<SlotProviderLogoGrid splash={splash} />);
    expect(screen.getAllByTestId('slot-provider-logo')).toHaveLength(tiles);
  });

  it('without a "slots" entry the logo grid is a progress indicator', () => {
    const { show, splash } = brindle({});
    show(<SlotProviderLogoGrid splash={splash} />);
    expect(screen.getByTestId('slot-provider-logos-busy')).toBeTruthy();
  });

  it('a logo tap loads that provider alone, then empties the choice and opens the slot list', async () => {
    const { home } = brindle({}, 3);
    // The choice is checked inside the stub because it holds PRV1 only while the load runs.
    // Afterwards it is empty again, so a check at the end could not tell whether the load was
    // limited to one provider.
    const load = jest.spyOn(home, 'loadCategoryGames').mockImplementation(async () => {
      expect(home.selectedProviders).toEqual(['PRV1']);
      return undefined as never;
    });
    const navigate = jest
      .spyOn(jest.requireActual('@/core/navigation/navigateGuarded'), 'navigateGuarded')
      .mockImplementation(() => undefined as never);
    await openSlotProvider('PRV1', home);
    expect(load).toHaveBeenCalledWith('slots', { forHomeRows: false });
    expect(home.categoryName).toBe('slots');
    expect(home.selectedProviders).toEqual([]);
    // The route gets "Slots" with a capital, while the load and the store's category name use
    // "slots".
    expect(navigate).toHaveBeenCalledWith('/slotGamesListPage', { arguments: 'Slots' });
  });

  it('without "promos" the promotions section is the message', () => {
    const { show } = brindle({});
    show(<HomePromoCarousel />);
    expect(screen.getByText('No Promotions Available')).toBeTruthy();
    expect(screen.queryByTestId('home-promo-pages')).toBeNull();
  });

  it('14 payment methods give 10 badges; a nameless one reads "unknown"', () => {
    // One nameless method and 13 named ones make 14. The nameless one comes first, so it falls
    // within the ten that are shown and its fallback text can be seen.
    const methods = [
      { status: 1 },
      ...Array.from({ length: 13 }, (_, i) => ({ provider_name: `P${i}`, status: 1 })),
    ];
    const { show } = brindle({ agent_payment_methods: methods });
    show(<PaymentMethodChips />);
    expect(screen.getAllByTestId('payment-method-chip')).toHaveLength(10);
    expect(screen.getByText('unknown')).toBeTruthy();
  });

  it("the lottery chips show only while the store's category is the lottery", () => {
    const { show, home } = brindle({});
    const rows = {
      ...brindleBody,
      firstFrame: undefined,
      dispose: undefined,
      rows: brindleBody.rows.filter((r) => r.kind === 'section' && r.key === 'gameRows'),
    };
    // The body's own selection starts at "lottery", yet the bar is absent while the store says
    // "slots": it follows home.categoryName, and reappears once the store notifies.
    home.categoryName = 'slots';
    show(<HomeBodyView entry={rows} />);
    expect(screen.queryByTestId('brindle-type-bar')).toBeNull();
    act(() => {
      home.categoryName = 'lottery';
      home.notifyListeners();
    });
    expect(screen.queryByTestId('brindle-type-bar')).not.toBeNull();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'start (signed in: %s) sets "togel" and "lottery", fetches the countdowns once, runs the hourly timer and loads the lottery; unread checks: %i; stop ends the timer',
    (signedIn, unread) => {
      // Switched on before the start, so that the hourly timer is created on the fake clock; the
      // finally block returns to the real one even when an expectation fails.
      jest.useFakeTimers();
      try {
        const { home, auth } = brindle({});
        // Written directly into the store in place of a sign-in. The unread check is the one start
        // step that depends on it: 0 calls signed out, 1 signed in.
        (auth as unknown as { isLoggedIn: boolean }).isLoggedIn = signedIn;
        const countdown = jest.spyOn(home, 'fetchLotteryCountdown').mockResolvedValue(undefined as never);
        const category = jest.spyOn(home, 'loadCategoryGames').mockResolvedValue(undefined as never);
        const check = jest.spyOn(home, 'checkUnreadMessages').mockResolvedValue(undefined);
        startBrindleBody();
        expect([home.category, home.categoryName]).toEqual(['togel', 'lottery']);
        expect(countdown).toHaveBeenCalledTimes(1);
        expect(category).toHaveBeenCalledWith('lottery', { forHomeRows: true });
        expect(check).toHaveBeenCalledTimes(unread);
        jest.advanceTimersByTime(60 * 60 * 1000);
        // One fetch at the start and one after the first hour make two. After the stop, two more
        // hours pass and the count stays at two; a timer left running would have brought it to
        // four.
        expect(countdown).toHaveBeenCalledTimes(2);
        stopBrindleBody();
        jest.advanceTimersByTime(2 * 60 * 60 * 1000);
        expect(countdown).toHaveBeenCalledTimes(2);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
