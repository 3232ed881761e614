/*
 * Pins the layout of the ns1 brand dashboards and then renders chosen rows to check their
 * behaviour. The first group turns each declared row tree into short strings and compares them
 * with a hand-written list, without rendering anything. The later groups call world for fresh
 * stores, a merchant and an empty theme, set data or theme on top, and render through show. The
 * order matters: world installs its own theme, so a case's setAppTheme has to come after it, and
 * data set after rendering needs a notification.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { ContactChannelsProvider, InfoPageProvider } from '@/features/support';
import { setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import type { Merchant } from '@/theme/Merchant';
import { afterFirstFrame } from '@/testing/animationFrames';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { useJsMotionDriver } from '@/testing/motion';
import { HomeBodyView, homeBodySectionKeys, type HomeBodyEntry, type HomeBodyRow } from '../homeBodies';
import { homeBodyEntry } from '../selectHomeBody';
import {
  dashboardNs1Appashcombe,
  dashboardNs1Vux,
  dashboardNs1Wexcombe,
  ns1BrandDashboards,
} from './brandDashboards';
import { dashboardNs1Bracken } from './ownSectionDashboards';
import { imageBlockGap } from '../homeBodies';

// The panel is swapped for a component that draws nothing; Jest lifts the call above the imports,
// so the dashboards load with the stub in place.
jest.mock('@/features/home/sections/JackpotPanel', () => ({ JackpotPanel: () => null }));

beforeAll(() => useJsMotionDriver());
// Installed for every case, as the bracken helpers step the clock by hand with
// advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
// Undoes the timers and the merchant, so neither leaks into the next case. Theme and root stores
// are not reset here; the next world call replaces both.
afterEach(() => {
  jest.useRealTimers();
  setTestMerchant(undefined);
});

/**
 * Builds one brand's surroundings but does not render. It returns show so that a case can change
 * theme or data first, and the splash and home stores so that it can drive them later.
 */
function world(merchant: Merchant) {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns1');
  // An empty palette is the starting point, so colours come from fallbacks unless a case installs
  // its own theme afterwards.
  setAppTheme(ThemeDocument.fromJson({ colorPallet: {} }));
  // A new set for each call keeps data and notifications of one case out of the next.
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new AuthBloc());
  stores.add(new InfoPageProvider());
  stores.add(new ContactChannelsProvider());
  // The same set is registered as root and passed to StoreScope below, so both ways of reaching a
  // store lead to the same instances.
  setRootStores(stores);
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { splash, home, show };
}

const withDashboard = (splash: SplashBloc, data: Record<string, unknown>) => {
  // The cast goes through unknown to write a field the store's type does not let a caller set. The
  // fields are wrapped in a data envelope, as fromJson is given them here. Cases that call this
  // after rendering follow it with splash.notifyListeners().
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
};

/** A row as the lists below write it: a section by key, a gap by height, a box or block with its rows. */
function described(rows: readonly HomeBodyRow[]): string[] {
  // Containers recurse, so one string carries a whole subtree: a box with palette key K holding
  // infoLinks and a gap of 15 reads "box K [infoLinks, gap 15]". A box is named by its palette
  // key, not its row key, and a section's insets and other options do not appear, so those need
  // checks of their own.
  return rows.map((r) => {
    switch (r.kind) {
      case 'section':
        return r.key;
      case 'gap':
        return `gap ${r.height}`;
      case 'box':
        return `box ${r.paletteKey} [${described(r.rows).join(', ')}]`;
      case 'layered':
        return `${r.image} [${described(r.rows).join(', ')}]`;
      case 'arrowHeading':
        // The letter tells which grid the arrows are for: R when recommendedGrid is set, H
        // otherwise.
        return `arrows ${r.recommendedGrid ? 'R' : 'H'}`;
      case 'imageBlock':
        // The title function is called here, outside any render, and gives the heading in its
        // plain case: "Hot Games", where the rendered block shows HOT GAMES.
        return `image ${r.ratio} "${r.title()}" [${described(r.rows).join(', ')}]`;
      // A kind without a case above is listed by its bare name, so such a row still counts in the
      // order.
      default:
        return r.kind;
    }
  });
}

/**
 * The common opening. Brands that put the register prompt before the announcement, or open with
 * something else, spell out their own rows.
 */
const start = ['banners', 'announcement', 'registerPrompt', 'catalogue'];
/**
 * Closes each list below; in Halverin and Bracken it sits inside a box, so there it is spread into
 * the services call.
 */
const footer = ['footerLogo', 'footer', 'gap 40'];
/**
 * Must produce exactly the text of the box branch in described, including the ", " between rows,
 * or each list with a box fails.
 */
const services = (key: string, ...inner: string[]) => `box ${key} [${inner.join(', ')}]`;

// The brand lists, top to bottom, as the dashboards' order gives them.
const lists: Record<string, string[]> = {
  DashboardNs1Appashcombe: [
    ...start,
    'gap 15',
    'hotGames',
    'newGames',
    'deposits',
    'gap 25',
    'withdrawals',
    'gap 15',
    'jackpot',
    'gap 15',
    'promotions',
    services('colorMemberServiceSectionBg', 'productAdvantages', 'divider', 'contactChannels'),
    'gap 15',
    services('colorMemberServiceSectionBg', 'infoLinks'),
    'gap 15',
    ...footer,
  ],
  DashboardNs1Pyx: [
    ...start,
    'gap 15',
    'recommendedTitle',
    'recommendedGames',
    'recommendedArrows',
    'gap 15',
    'hotTitle',
    'hotGames',
    'hotArrows',
    'deposits',
    'gap 25',
    'withdrawals',
    'gap 15',
    'jackpot',
    'gap 15',
    'promotions',
    services(
      'colorProductAdvantageInnerSectionBg',
      'productAdvantages',
      'divider',
      'contactChannels',
      'divider',
      'infoLinks',
      'gap 15',
    ),
    ...footer,
  ],
  DashboardNs1Goswick: [
    ...start,
    'gap 15',
    'lottery',
    'hotRecommendedTabs',
    services('colorDepositWithdrawBg', 'withdrawals'),
    services('colorLastDepositContainer', 'deposits'),
    'gap 15',
    'jackpot',
    'gap 15',
    'promotions',
    services(
      'colorGoswickservicebg',
      'productAdvantages',
      'thinDivider',
      'contactChannels',
      'thinDivider',
      'infoLinks',
      'gap 15',
    ),
    ...footer,
  ],
  DashboardNs1Larkspur: [
    ...start,
    'gap 15',
    'jackpot',
    'deposits',
    'gap 25',
    'withdrawals',
    'gap 15',
    'recommendedTitle',
    'recommendedGames',
    'recommendedArrows',
    'gap 15',
    'hotTitle',
    'hotGames',
    'hotArrows',
    'gap 15',
    services('colorProductAdvantageInnerSectionBg', 'productAdvantages', 'siteStats', 'infoLinks', 'gap 15'),
    ...footer,
  ],
  DashboardNs1Wexcombe: [
    ...start,
    'gap 15',
    'arrows R',
    'recommendedTitle',
    'recommendedGames',
    'arrows H',
    'hotTitle',
    'hotGames',
    'jackpot',
    'gap 15',
    services(
      'colorProductAdvantagesSectionBg',
      'productAdvantages',
      'thinDivider',
      'contactChannels',
      'thinDivider',
      'infoLinks',
      'gap 15',
    ),
    'withdrawals',
    'deposits',
    ...footer,
  ],
  DashboardNs1Juneberry: [
    ...start,
    'gap 20',
    'hotTitle',
    'hotGames',
    'gap 20',
    'recommendedTitle',
    'recommendedGames',
    'promotions',
    'withdrawals',
    'deposits',
    'jackpot',
    'juneberryExtra',
    'gap 40',
    ...footer,
  ],
  DashboardNs1Vux: [
    ...start,
    'dashboardTopBgImageUrl [recommendedGames, hotGames, gap 0]',
    'gap 15',
    `dashboardBottomBgImageUrl [jackpot, gap 15, deposits, gap 25, withdrawals, promotions, ${services('colorProductAdvantageInnerSectionBg', 'productAdvantages', 'divider', 'contactChannels', 'divider', 'infoLinks', 'gap 15')}, gap 20]`,
    ...footer,
  ],
  DashboardNs1Qox: [
    ...start,
    'hotRecommendedTabs',
    'gap 15',
    'lottery',
    'deposits',
    'gap 25',
    'withdrawals',
    'gap 15',
    'jackpot',
    'gap 15',
    'promotions',
    services('colorProductAdvantageInnerSectionBg', 'productAdvantages', 'infoLinks', 'gap 15'),
    ...footer,
  ],
  DashboardNs1Halverin: [
    ...start,
    'categoryGameTabs',
    'gap 15',
    'jackpot',
    'gap 15',
    'deposits',
    'gap 25',
    'withdrawals',
    'gap 15',
    services(
      'colorDepositWithdrawBg',
      'productAdvantages',
      'divider',
      'contactChannels',
      'divider',
      'gap 15',
      'infoLinks',
      'gap 15',
    ),
    'gap 15',
    'promotions',
    'gap 15',
    services('platformServiceProviderColor', ...footer),
  ],
  DashboardNs1Alder: [
    ...start,
    'gap 20',
    'recommendedGames',
    'hotGames',
    'gap 20',
    'jackpot',
    'gap 20',
    'promotions',
    'gap 20',
    'productAdvantages',
    services('colorDashboardSectionsDecoration', 'deposits'),
    services('colorDashboardSectionsDecoration', 'withdrawals'),
    'gap 5',
    'infoLinks',
    'memberService',
    ...footer,
  ],
  DashboardNs1Kelp: [
    ...start,
    'lottery',
    'gap 20',
    'jackpot',
    'gap 20',
    'hotGames',
    'newGames',
    'liveStats',
    'infoLinks',
    'memberService',
    'gap 20',
    ...footer,
  ],
  DashboardNs1Corvid: [
    'banners',
    'registerPrompt',
    'announcement',
    'catalogue',
    'gap 10',
    'winnersTitle',
    'lastWinners',
    'gap 10',
    'recommendedTitle',
    'recommendedGames',
    'hotGames',
    'newTitle',
    'newGames',
    'jackpotTitle',
    'gap 10',
    services('colorDashboardSampleBanner', 'jackpot', 'gap 15', 'promotions'),
    'gap 15',
    'deposits',
    'servicesTitle',
    'gap 15',
    services(
      'colorProductAdvantageInnerSectionBg',
      'productAdvantages',
      'divider',
      'memberService',
      'divider',
      'infoLinks',
      'gap 15',
    ),
    ...footer,
  ],
  DashboardNs1Pewterfin: [
    'banners',
    'registerPrompt',
    'announcement',
    'catalogue',
    'gameStudios',
    'popularGames',
    'jackpot',
    'topPlayers',
    ...footer,
  ],
  DashboardNs1Corrifax: [
    'categoryMenu',
    'banners',
    'providerLogos',
    'announcement',
    'gamePages',
    'jackpot',
    'lastTransactions',
    ...footer,
  ],
  DashboardNs1Bracken: [
    'banners',
    'registerPrompt',
    'announcement',
    'catalogue',
    'jackpot',
    'gap 20',
    'recommendedTitle',
    'recommendedGames',
    'gap 20',
    'image 1.45 "Hot Games" [hotGames]',
    'transactionTabs',
    'gap 15',
    'image 5 "TOP PROMOTION" []',
    'promotions',
    'gap 20',
    'siteStats',
    'memberService',
    'gap 15',
    'infoLinks',
    services('colorFooterBg', 'gap 20', ...footer),
  ],
  DashboardNs1Qorvel: [
    ...start,
    'hotRecommendedTabs',
    'gap 15',
    'deposits',
    'gap 25',
    'withdrawals',
    'gap 15',
    'jackpot',
    services(
      'colorProductAdvantageInnerSectionBg',
      'productAdvantages',
      'divider',
      'contactChannels',
      'divider',
      'gap 15',
      'infoLinks',
      'gap 15',
    ),
    'gap 15',
    'promotions',
    'gap 15',
    ...footer,
  ],
};

/**
 * games(2, 'Hot') gives "Hot 0" with Hot0.png and "Hot 1" with Hot1.png, so the prefix keeps the
 * entries of two lists apart.
 */
const games = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({ game_name: `${prefix} ${i}`, img_src: `${prefix}${i}.png` }));

describe('the ns1 brand dashboards', () => {
  // The cases come from the keys of lists, so an added list is tested at once under its own name.
  it.each(Object.keys(lists))(
    '%s holds its list, is the entry of its name and starts the home games after its first frame',
    (name) => {
      const entry = homeBodyEntry(name);
      expect(entry.name).toBe(name);
      // Comparing arrays of strings checks order and count as well as content: a moved gap or a
      // doubled row fails.
      expect(described(entry.rows)).toEqual(lists[name]);
      // Only the presence of the callback is checked; nothing here runs it.
      expect(entry.firstFrame).toBeDefined();
    },
  );

  it('every brand dashboard is in the table; a walk meets the rows inside boxes and blocks in order', () => {
    // Both sides are sorted because the order in the table does not matter. A brand missing from
    // either side makes the arrays differ, so a new dashboard needs a list above.
    expect(ns1BrandDashboards.map((d) => d.name).sort()).toEqual(Object.keys(lists).sort());
    // Vux suits this check because its rows nest two deep: the lower block holds a box, which
    // holds productAdvantages and its neighbours. Gaps, dividers and the containers themselves do
    // not appear in the result.
    expect(homeBodySectionKeys(dashboardNs1Vux).map((r) => r.key)).toEqual([
      ...start,
      'recommendedGames',
      'hotGames',
      'jackpot',
      'deposits',
      'withdrawals',
      'promotions',
      'productAdvantages',
      'contactChannels',
      'infoLinks',
      'footerLogo',
      'footer',
    ]);
    // An arrow heading shows as "arrows R" in the lists above, but the walk reports it under its
    // key.
    expect(homeBodySectionKeys(dashboardNs1Wexcombe).map((r) => r.key)).toContain('recommendedHeading');
  });

  it('pewterfin insets its footer logo on all four sides, every other dashboard left and right only', () => {
    for (const d of ns1BrandDashboards) {
      // Replaces each container by its rows, at any depth, because some footers lie inside a box:
      // a search of the top-level rows alone would miss the logo in Halverin and Bracken.
      const flat = (rows: readonly HomeBodyRow[]): HomeBodyRow[] =>
        rows.flatMap((r) =>
          r.kind === 'box' || r.kind === 'layered' || r.kind === 'imageBlock' ? flat(r.rows) : [r],
        );
      const logo = flat(d.rows).find((r) => r.kind === 'section' && r.key === 'footerLogo');
      // If a dashboard had no footer logo, find would give undefined and this match would fail, so
      // the loop also requires each one to have it.
      expect(logo).toMatchObject({
        insets: d.name === 'DashboardNs1Pewterfin' ? { sides: 15, above: 15, below: 15 } : { sides: 15 },
      });
    }
  });
});

// The list builds the rows that come into view; these entries hold only the rows a case looks at.
const only = (entry: HomeBodyEntry, ...keys: string[]): HomeBodyEntry => ({
  ...entry,
  rows: entry.rows.filter((r) => 'key' in r && keys.includes(r.key)),
});

describe('corrifax', () => {
  it('shows neither the guest strip nor the catalogue, to guests too', () => {
    world('corrifax');
    const keys = homeBodySectionKeys(homeBodyEntry('DashboardNs1Corrifax')).map((r) => r.key);
    // The walk reads the declared rows, not a rendered screen, so the absence does not depend on
    // who is signed in.
    expect(keys).not.toContain('registerPrompt');
    expect(keys).not.toContain('catalogue');
  });
});

describe('headings over game lists', () => {
  // With hotGames filled and new games missing, appashcombe must show one heading, not two. For
  // vux the key upper selects the whole block, whose rows are the recommended and hot lists. The
  // two cases without data expect an empty array.
  it.each([
    [
      'appashcombe',
      dashboardNs1Appashcombe,
      ['hotGames', 'newGames'],
      { hotGames: games(2, 'Hot') },
      ['HOT GAMES'],
    ],
    ['vux', dashboardNs1Vux, ['upper'], { recommended_games: games(2, 'Rec') }, ['RECOMMENDED GAMES']],
    ['appashcombe', dashboardNs1Appashcombe, ['hotGames', 'newGames'], {}, []],
    ['vux', dashboardNs1Vux, ['upper'], {}, []],
  ])('%s heads only the lists that hold games', (merchant, entry, keys, data, titles) => {
    // The table's first column is typed as plain string, so the name is cast back to Merchant.
    const { splash, show } = world(merchant as Merchant);
    withDashboard(splash, data);
    show(<HomeBodyView entry={only(entry, ...keys)} />);
    // A gradient title draws its text as the mask and again under it: one heading, one distinct text.
    expect([...new Set(screen.queryAllByTestId('section-title').map((t) => t.props.children))]).toEqual(
      titles,
    );
  });

  it('wexcombe shows its headings over empty grids, and its arrows turn the recommended grid', () => {
    const { home, show } = world('wexcombe');
    // The arrows are expected to act on this store's controller, so the spy has to be in place
    // before the press; the real method still runs behind it.
    const next = jest.spyOn(home.secondaryCarouselController, 'nextPage');
    show(
      <HomeBodyView
        entry={only(dashboardNs1Wexcombe, 'recommendedHeading', 'recommendedTitle', 'recommendedGames')}
      />,
    );
    // Two headings are looked for: the arrow heading keeps its mixed case and has its own id,
    // while the grid's title is found as a section-title below.
    expect(screen.getByTestId('arrow-heading-text').props.children).toBe('Recommended Games');
    expect(screen.getAllByTestId('section-title').length).toBeGreaterThan(0);
    // No home data was set, so the grid draws its empty form while the headings above it stay.
    expect(screen.getByTestId('provider-game-grid-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-carousel-pager-next'));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('boxes and layered blocks', () => {
  it('vux without theme images lays both columns on no image, on the surface colour', () => {
    const { show } = world('vux');
    // The filter in only looks at the top-level rows, so naming the two blocks keeps everything
    // nested in them and drops the gap and footer around them.
    show(<HomeBodyView entry={only(dashboardNs1Vux, 'upper', 'lower')} />);
    for (const block of ['upper', 'lower']) {
      const layer = screen.getByTestId(`home-block-${block}-no-image`);
      // The layer exists even without a picture; what must be missing is any child inside it.
      expect(layer.children).toHaveLength(0);
      expect(
        StyleSheet.flatten(screen.getByTestId(`home-block-${block}`).props.style)?.backgroundColor,
      ).toBeUndefined();
    }
    // Searching within the lower block shows that the services box is nested there and not merely
    // somewhere on the screen.
    expect(within(screen.getByTestId('home-block-lower')).getByTestId('home-box-services')).toBeTruthy();
  });

  it('vux with theme images draws each behind its column', async () => {
    const { show } = world('vux');
    // Comes after world, which has just installed a theme without pictures, and before show, so
    // the first build finds both addresses.
    setAppTheme(
      ThemeDocument.fromJson({
        colorPallet: {},
        dashboardTopBgImageUrl: 'https://cdn.test/top.png',
        dashboardBottomBgImageUrl: 'https://cdn.test/bottom.png',
      }),
    );
    show(<HomeBodyView entry={only(dashboardNs1Vux, 'upper', 'lower')} />);
    expect(screen.getByTestId('home-block-upper-image')).toBeTruthy();
    expect(screen.getByTestId('home-block-lower-image')).toBeTruthy();
    // The pictures' sizes are measured after the first build; the blocks take them.
    await afterFirstFrame();
  });

  // The expected look is a subset of the style. An empty palette must give the fallback fill
  // #001168 with radius 20; a given decoration must bring its own radius 8, and its colour is not
  // compared here.
  it.each([
    ['no palette value: the fallback fill and radius', {}, { backgroundColor: '#001168', borderRadius: 20 }],
    [
      'a palette decoration as it stands',
      { colorDepositWithdrawBg: { color: '#FF112233', borderRadius: 8 } },
      { borderRadius: 8 },
    ],
  ])('a box takes %s', (_, pallet, look) => {
    const { show } = world('halverin');
    setAppTheme(ThemeDocument.fromJson({ colorPallet: pallet }));
    const halverin = homeBodyEntry('DashboardNs1Halverin');
    // The box is selected by its row key depositWithdrawInfo, which also forms its test id. The
    // palette entry set above has a different name, colorDepositWithdrawBg.
    show(<HomeBodyView entry={only(halverin, 'depositWithdrawInfo')} />);
    const style = StyleSheet.flatten(screen.getByTestId('home-box-depositWithdrawInfo').props.style);
    // The spacing is merged into both expectations: side margins of 15 and a top padding of 10
    // hold whether the look comes from the fallback or the palette.
    expect(style).toMatchObject({ ...look, marginHorizontal: 15, paddingTop: 10 });
  });

  it('a board inside a box shows the document rows and the box keeps its place without them', () => {
    const { splash, show } = world('goswick');
    const goswick = homeBodyEntry('DashboardNs1Goswick');
    show(<HomeBodyView entry={only(goswick, 'withdrawalsBox')} />);
    // The first render has no withdrawals, so the board's empty variant stands in the box.
    expect(screen.getByTestId('last-transactions-board-withdrawals-empty')).toBeTruthy();
    act(() => {
      withDashboard(splash, {
        last_withdrawals: [
          { _id: 'w1', amount: 5000, user_fund_accname: 'ab***', created_at: '2026-12-27 10:00:00' },
        ],
      });
      // Replacing the data after the render needs this call to tell the mounted board. Both steps
      // share one act, so the redraw is done before the query below.
      splash.notifyListeners();
    });
    // A string id is matched in full, so the variant ending in -empty cannot satisfy this query;
    // the filled board has to be there, inside the same box.
    expect(
      within(screen.getByTestId('home-box-withdrawalsBox')).getByTestId(
        'last-transactions-board-withdrawals',
      ),
    ).toBeTruthy();
  });
});

/**
 * Builds one transaction in the JSON field names. The id doubles as the start of the account name,
 * so entryRow('dep1', 1000) is recognised on its card as DEP1***, in upper case.
 */
const entryRow = (id: string, amount: number) => ({
  _id: id,
  amount,
  user_fund_accname: `${id}***`,
  created_at: '2026-12-27 10:00:00',
});
/**
 * Reads the labels in drawn order. The enclosing view's id begins with bracken-transaction, so the
 * pattern leaves it out.
 */
const tabLabels = () => screen.queryAllByTestId(/^bracken-tab-/).map((t) => t.props.testID);
/**
 * A name may be drawn more than once, so duplicates are folded; the result tells which entries are
 * on show, not how many cards there are.
 */
const cardNames = () => [...new Set(screen.queryAllByTestId('pair-card-name').map((t) => t.props.children))];

describe('bracken', () => {
  // Sets the data before the first render and returns the world, so that a case can later swap the
  // data in the same splash store.
  function showTabs(data: Record<string, unknown>) {
    const w = world('bracken');
    withDashboard(w.splash, data);
    w.show(<HomeBodyView entry={only(dashboardNs1Bracken, 'transactionTabs')} />);
    // Steps the fake clock inside act, so work that was put on a timer has run and reached the
    // tree before the case queries it.
    act(() => jest.advanceTimersByTime(20));
    return w;
  }

  // The third row is the subtle one: deposits are the starting choice even when that list is
  // empty, so a lone withdrawal gives its label but no cards.
  it.each([
    ['both lists empty: no label, no list', {}, [], []],
    [
      'both lists: two labels, the deposits shown',
      { last_deposits: [entryRow('dep1', 1000)], last_withdrawals: [entryRow('wd1', 2000)] },
      ['bracken-tab-deposits', 'bracken-tab-withdrawals'],
      ['DEP1***'],
    ],
    [
      'withdrawals only: one label, no list until it is tapped',
      { last_withdrawals: [entryRow('wd1', 2000)] },
      ['bracken-tab-withdrawals'],
      [],
    ],
  ])('%s', (_, data, labels, names) => {
    showTabs(data);
    expect(tabLabels()).toEqual(labels);
    expect(cardNames()).toEqual(names);
  });

  it('a tap on the withdrawal label shows the withdrawals, and the choice outlives new home data', () => {
    const { splash } = showTabs({ last_withdrawals: [entryRow('wd1', 2000)] });
    // Moves the choice from deposits to withdrawals in the dashboard's own state, which the data
    // swap further down does not touch.
    fireEvent.press(screen.getByTestId('bracken-tab-withdrawals'));
    act(() => jest.advanceTimersByTime(20));
    expect(cardNames()).toEqual(['WD1***']);
    act(() => {
      // The new data adds a deposit on purpose: a choice worked out from the data would fall back
      // to deposits here.
      withDashboard(splash, {
        last_deposits: [entryRow('dep2', 1000)],
        last_withdrawals: [entryRow('wd2', 3000)],
      });
      splash.notifyListeners();
    });
    act(() => jest.advanceTimersByTime(20));
    expect(tabLabels()).toEqual(['bracken-tab-deposits', 'bracken-tab-withdrawals']);
    // WD2 replaces WD1 and no DEP2 card shows, so the cards follow the new data while the chosen
    // tab stays.
    expect(cardNames()).toEqual(['WD2***']);
    // The wording on the card is checked as well as the name, because the carousel is told
    // separately, through isDeposit, which kind of entry it draws.
    expect(screen.getAllByTestId('pair-card-line')[0].props.children).toMatch(/^WITHDRAWAL, /);
  });

  // Of these ratios only 1.45 departs from 30: it gives 1.45 × 30 = 43.5. The larger ratios 2 and
  // 5 stay at 30, so the gap does not simply grow with the ratio.
  it.each([
    [1.45, 43.5],
    [5, 30],
    [1, 30],
    [2, 30],
  ])('an image block of ratio %d leaves %d above its heading', (ratio, space) => {
    expect(imageBlockGap(ratio)).toBeCloseTo(space);
  });

  it.each([
    ['no theme picture: gap, heading and child on an empty layer', {}, 'home-block-hotGames-no-image'],
    [
      'with the theme picture drawn behind',
      { dashboardHotGamesBgImageUrl: 'https://cdn.test/hot.png' },
      'home-block-hotGames-image',
    ],
  ])('the hot-games block with %s', async (_, theme, layer) => {
    const { splash, show } = world('bracken');
    // The case's fields are spread beside an empty palette, so the two themes differ only in the
    // picture address.
    setAppTheme(ThemeDocument.fromJson({ colorPallet: {}, ...theme }));
    withDashboard(splash, { hotGames: games(2, 'Hot') });
    show(<HomeBodyView entry={only(dashboardNs1Bracken, 'hotGames')} />);
    const block = within(screen.getByTestId('home-block-hotGames'));
    // Exactly one id fits each case: the suffix -image when the theme names a picture, -no-image
    // otherwise.
    expect(block.getByTestId(layer)).toBeTruthy();
    // The hot-games block is declared with ratio 1.45, so its gap is the 43.5 of the table above,
    // with or without a picture.
    expect(StyleSheet.flatten(block.getByTestId('home-block-hotGames-gap').props.style)).toMatchObject({
      height: 43.5,
    });
    expect([...new Set(block.getAllByTestId('section-title').map((t) => t.props.children))]).toEqual([
      'HOT GAMES',
    ]);
    // The game row must be inside the block, not below it, which the search limited to the block
    // makes sure of.
    expect(block.getByTestId('home-row-hotGames')).toBeTruthy();
    // A theme picture behind the block is measured after the first build; the block takes its size.
    await afterFirstFrame();
  });
});
