/*
 * Renders four home sections against real stores filled with made-up winners and checks order,
 * texts, colours and navigation. Each test calls world() first, which resets the theme, builds the
 * stores and returns show() to render inside them; a palette or a fake navigator is set between
 * the two. Timers are fake, so afterFirstFrame() has to move the clock before the parts that
 * appear after the first frame can be found. Theme, locale, root stores and navigator are shared
 * between tests, hence the resets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { InfoPageProvider } from '@/features/support';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { GradientFill } from '@/widgets/images';
import { CrownRankBadge } from './crownRank';
import { CrownRankList } from './crownRankList';
import { IconMenuSection } from './IconMenuSection';
import { TopWinnersBoard } from './TopWinnersBoard';

/**
 * Names count from 0 while places count from 1, so place 4 shows player3 with 1000 * 4 = 4000. The
 * extra fields are spread last and replace the defaults.
 */
const entry = (i: number, extra: Record<string, unknown> = {}) => ({
  _id: `e${i}`,
  amount: 1000 * (i + 1),
  user_fund_accname: `player${i}`,
  created_at: '2026-03-05 10:00:00',
  ...extra,
});
const entries = (n: number) => Array.from({ length: n }, (_, i) => entry(i));

/**
 * Call it before theme(), because it resets the theme, and before show(), which uses the stores
 * built here. With info set to false the InfoPageProvider is left out of the set and the returned
 * info is undefined.
 */
function world(data: Record<string, unknown> = {}, opts: { info?: boolean } = {}) {
  installPlatformFakes();
  setTestMerchant('lumo', 'ns2');
  resetAppThemeForTest();
  const stores = new StoreSet();
  const splash = stores.add(new SplashBloc());
  stores.add(new HomeDataProvider());
  stores.add(new AuthBloc());
  const info = opts.info === false ? undefined : stores.add(new InfoPageProvider());
  setRootStores(stores);
  splash.currencyCode = 'IDR';
  // Puts a parsed response straight into the store, so no loading is needed. The keys in data are
  // therefore those of the JSON, such as last_deposits.
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({
    s: 's',
    data,
  });
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { splash, info, show };
}

const theme = (palette: Record<string, unknown>) =>
  setAppTheme(ThemeDocument.fromJson({ colorPallet: palette }));
/**
 * Moves the fake clock by 50 ms inside act, so that state changes set off by timers are rendered
 * before the next check.
 */
const afterFirstFrame = () => act(() => jest.advanceTimersByTime(50));
/** A shown text colour as "r,g,b" (the text view may give it as hex or rgba). */
const colourOf = (testID: string) => {
  const c = String(StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style).color);
  // Reads the first six digits as red, green and blue: "#FAFF00" gives "250,255,0". Anything after
  // them, such as a trailing alpha, is ignored.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(c);
  if (hex)
    return hex
      .slice(1, 4)
      .map((h) => parseInt(h, 16))
      .join(',');
  // A colour in neither form gives an empty string, so the comparison fails instead of throwing
  // here.
  return (/rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(c) ?? []).slice(1, 4).join(',');
};
const gradientOver = (testID: string) => {
  // The text painted through a gradient sits in the same masked view as the fill.
  const fills = screen.UNSAFE_getAllByType(GradientFill);
  // Takes the first fill whose parent also contains the text with this testID. If there is none,
  // the result is undefined and the caller's comparison fails.
  const owner = fills.find((f) => f.parent?.findAll((n) => n.props.testID === testID).length);
  return owner?.props.gradient.colors as number[] | undefined;
};

beforeEach(() => jest.useFakeTimers());
// Fake timers and an attached navigator would otherwise outlast the test; the "no nested
// navigator" case below needs to start without one.
afterEach(() => {
  jest.useRealTimers();
  resetNavigationForTest();
});

describe('TopWinnersBoard', () => {
  // The lists differ in length so that the row count tells which one is shown: 3 rows for the
  // deposits, 8 for the winners, cut from 12. The first row holds entry 0, hence "IDR 1,000.00".
  it('12 winners: places 1 to 8 only, ribbons on 1 to 3, "# 4" to "# 8"; winners yellow and gold, deposits white and silver', () => {
    const { show } = world({ last_withdrawals: entries(12), last_deposits: entries(3) });
    show(<TopWinnersBoard />);
    // Before the first frame: no tabs, the deposits.
    expect(screen.queryByTestId('board-tab-deposits')).toBeNull();
    expect(screen.getAllByTestId(/^board-row-/)).toHaveLength(3);
    afterFirstFrame();
    expect(screen.getByTestId('board-tab-deposits').props.accessibilityState).toEqual({ selected: true });
    expect(colourOf('board-name')).toBe('255,255,255');
    expect(gradientOver('board-amount')).toEqual([0xfffbfbfb, 0xff868686]);

    fireEvent.press(screen.getByTestId('board-tab-winners'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getAllByTestId(/^board-row-/).map((r) => r.props.testID)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((p) => `board-row-${p}`),
    );
    expect(screen.getAllByTestId(/^board-ribbon-/)).toHaveLength(3);
    expect([4, 5, 6, 7, 8].map((p) => screen.getByTestId(`board-place-${p}`).props.children)).toEqual([
      '# 4',
      '# 5',
      '# 6',
      '# 7',
      '# 8',
    ]);
    expect(colourOf('board-name')).toBe('250,255,0');
    expect(gradientOver('board-amount')).toEqual([0xffffed68, 0xffc4a002]);
    expect(screen.getAllByTestId('board-amount')[0].props.children).toBe('IDR 1,000.00');

    // The chosen tab again: nothing changes.
    fireEvent.press(screen.getByTestId('board-tab-winners'));
    expect(screen.getAllByTestId(/^board-row-/)).toHaveLength(8);
    expect(screen.getByTestId('board-tab-winners').props.accessibilityState).toEqual({ selected: true });
  });

  // The cases follow the order of fallback: the key for place 2 wins even when the default key is
  // present, then the default key, then the built-in colour. Palette colours carry alpha first, so
  // "#FF00FF00" is expected as "#00ff00".
  it.each([
    [
      'its own',
      {
        colorLastWinnerDepositOuterContainer2: { color: '#FF00FF00' },
        colorLastWinnerDepositOuterContainerDefault: { color: '#FF0000FF' },
      },
      '#00ff00',
    ],
    ['the default', { colorLastWinnerDepositOuterContainerDefault: { color: '#FF0000FF' } }, '#0000ff'],
    ['the #100147 box', {}, '#100147'],
  ])('place 2 takes %s decoration', (_name, palette, expected) => {
    const { show } = world({ last_deposits: entries(3) });
    theme(palette);
    show(<TopWinnersBoard />);
    // Only "#rrggbb" is compared, in lower case, so letter case and a trailing alpha make no
    // difference.
    const color = StyleSheet.flatten(screen.getByTestId('board-row-2').props.style).backgroundColor as string;
    expect(color.toLowerCase().slice(0, 7)).toBe(expected);
  });

  // Two winners against one deposit: finding two rows after the change shows that the winners'
  // list is still the one displayed.
  it('a language change while it stands: both labels in the new language, the chosen tab kept, each tab its own name and icon', () => {
    const { show } = world({ last_withdrawals: entries(2), last_deposits: entries(1) });
    show(<TopWinnersBoard />);
    afterFirstFrame();
    fireEvent.press(screen.getByTestId('board-tab-winners'));
    // The locale is global. The finally block brings English back even when an expectation fails,
    // so later tests don't run in Chinese.
    try {
      act(() => LanguageSettings.setCurrentLocale(new AppLocale('zh')));
      const zh = currentAppLocalizations();
      const label = (id: string) =>
        screen.getByTestId(id).findAll((n) => typeof n.props.text === 'string')[0].props.text as string;
      const icon = (id: string) =>
        String(
          screen.getByTestId(id).findAll((n) => typeof n.props.reference === 'string')[0].props.reference,
        );
      expect([label('board-tab-deposits'), label('board-tab-winners')]).toEqual([
        zh.lastDeposits,
        zh.latestWinners,
      ]);
      // If both labels were the same word, the check above would pass with the tabs swapped.
      expect(zh.lastDeposits).not.toBe(zh.latestWinners);
      expect(screen.getByTestId('board-tab-winners').props.accessibilityState).toEqual({ selected: true });
      expect(screen.getAllByTestId(/^board-row-/)).toHaveLength(2);
      expect(icon('board-tab-deposits')).toMatch(/money_bag/);
      expect(icon('board-tab-winners')).toMatch(/prize/);
    } finally {
      act(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));
    }
  });

  it('no home lists: tabs, no rows', () => {
    const { show } = world({});
    show(<TopWinnersBoard />);
    afterFirstFrame();
    expect(screen.getByTestId('board-tab-winners')).toBeTruthy();
    expect(screen.queryAllByTestId(/^board-row-/)).toHaveLength(0);
  });
});

describe('IconMenuSection', () => {
  const navigator = () => {
    const pushNamed = jest.fn();
    AppNavigator.contentNavigatorKey.attach({ pushNamed } as unknown as NavigatorState);
    return pushNamed;
  };

  it('empty before the first frame, then referral, affiliate, bonus, help; help sets the section and opens the info page; titles follow a language change', () => {
    const { show, info } = world();
    const pushNamed = navigator();
    show(<IconMenuSection />);
    expect(screen.getByTestId('icon-menu-empty')).toBeTruthy();
    afterFirstFrame();
    const t = currentAppLocalizations();
    // A function, so the titles are read from the tree again after the language change.
    const titles = () =>
      screen
        .getAllByTestId(/^icon-menu-entry-/)
        .map(
          (e) =>
            screen.getByTestId(e.props.testID).findAll((n) => typeof n.props.text === 'string')[0].props.text,
        );
    expect(titles()).toEqual([t.referral, t.affiliate, t.bonus, t.help]);
    [0, 1, 2].forEach((i) => fireEvent.press(screen.getByTestId(`icon-menu-entry-${i}`)));
    expect(pushNamed.mock.calls).toEqual([
      ['/referralCode', undefined],
      ['/referralCode', undefined],
      ['/promotionPage', undefined],
    ]);
    // Help does two things: it stores the section in InfoPageProvider and passes the same value to
    // the route. That value is the translated title, so it depends on the current language.
    fireEvent.press(screen.getByTestId('icon-menu-entry-3'));
    expect(info?.selectedSection).toBe(t.faq);
    expect(pushNamed).toHaveBeenLastCalledWith('/info_route', t.faq);

    // A language change while it stands: the titles follow it.
    try {
      act(() => LanguageSettings.setCurrentLocale(new AppLocale('zh')));
      const zh = currentAppLocalizations();
      expect(titles()).toEqual([zh.referral, zh.affiliate, zh.bonus, zh.help]);
      expect(zh.referral).not.toBe(t.referral);
    } finally {
      act(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));
    }
  });

  // Each case removes one of the two things the menu needs and keeps the other. The wait for the
  // first frame matters: before it the menu is empty in any case, and the check would prove
  // nothing.
  it.each([
    ['no nested navigator', false, true],
    ['no information store', true, false],
  ])('with %s it stays empty', (_name, withNavigator, withInfo) => {
    const { show } = world({}, { info: withInfo });
    if (withNavigator) navigator();
    show(<IconMenuSection />);
    afterFirstFrame();
    expect(screen.getByTestId('icon-menu-empty')).toBeTruthy();
  });
});

describe('CrownRankBadge', () => {
  // The podium is listed from left to right as second, first, third. A missing place keeps an
  // empty slot, so the first stays in the middle; rows begin only at rank 4.
  it.each([
    [1, ['podium-empty-second', 'podium-first', 'podium-empty-third'], []],
    [2, ['trophy-row-2', 'podium-first', 'podium-empty-third'], []],
    [5, ['trophy-row-2', 'podium-first', 'trophy-row-3'], ['crown-row-4', 'crown-row-5']],
  ])('%i top players: the podium and the ranked rows', (n, podium, rows) => {
    const { show } = world({ top_players: entries(n) });
    show(<CrownRankBadge />);
    const slots = screen.getByTestId('crown-podium').children as unknown as {
      findAll: (f: (n: { props: { testID?: string } }) => boolean) => { props: { testID: string } }[];
    }[];
    expect(
      slots.map(
        (slot) =>
          slot.findAll((node) => /^(podium-|trophy-row-)/.test(node.props.testID ?? ''))[0].props.testID,
      ),
    ).toEqual(podium);
    expect(screen.queryAllByTestId(/^crown-row-/).map((r) => r.props.testID)).toEqual(rows);
    if (n === 5) {
      // The same name can be found more than once, so the filter keeps the first occurrence of
      // each before the order is compared.
      const names = screen.getAllByTestId('winner-name').map((t) => t.props.children);
      // Left to right: entry 1, entry 0, entry 2, then the rows.
      expect(names.filter((v, i, all) => all.indexOf(v) === i)).toEqual([
        'player1',
        'player0',
        'player2',
        'player3',
        'player4',
      ]);
    }
  });

  it('a theme name colour that is one colour paints names plain; without it the amber pair', () => {
    const { show } = world({ top_players: entries(1) });
    show(<CrownRankBadge />);
    expect(gradientOver('winner-name')).toEqual([0xfff0a500, 0xfff0a500]);
    theme({ sarnDashboardWinnerNameTextColor: '#FF112233' });
    screen.rerender(<></>);
    // This second world() resets the theme, so the palette has to be set once more before
    // rendering. The single colour is then expected at both stops of the gradient, which paints it
    // evenly.
    const { show: again } = world({ top_players: entries(1) });
    theme({ sarnDashboardWinnerNameTextColor: '#FF112233' });
    again(<CrownRankBadge />);
    expect(gradientOver('winner-name')).toEqual([0xff112233, 0xff112233]);
  });

  it('no top players: nothing', () => {
    const { show } = world({});
    show(<CrownRankBadge />);
    expect(screen.getByTestId('crown-rank-badge-empty')).toBeTruthy();
  });
});

describe('CrownRankList', () => {
  // The first three entries share the amount 1234567, so the only difference left is the format:
  // tiles show no decimals, the first place card shows two. The fourth keeps its 4000 and fills
  // the row.
  it('4 players: third left, first middle, second right, one row ranked 4 with its date; badge colours by place', () => {
    const { show } = world({
      top_players: entries(4).map((e, i) =>
        i === 0 ? { ...e, amount: 1234567 } : i === 1 || i === 2 ? { ...e, amount: 1234567 } : e,
      ),
    });
    show(<CrownRankList />);
    const podium = screen.getByTestId('crown-list-podium').children as unknown as {
      findAll: (f: (n: { props: { testID?: string } }) => boolean) => { props: { testID: string } }[];
    }[];
    // The pattern is anchored at both ends, so only the card itself matches and not a longer
    // testID inside it. Here the third place stands on the left, the reverse of CrownRankBadge.
    expect(
      podium.map(
        (slot) =>
          slot.findAll((n) => /^(ranked-tile|first-place-card)-\d$/.test(n.props.testID ?? ''))[0].props
            .testID,
      ),
    ).toEqual(['ranked-tile-3', 'first-place-card-1', 'ranked-tile-2']);
    expect(screen.getAllByTestId(/^crown-list-row-/).map((r) => r.props.testID)).toEqual([
      'crown-list-row-4',
    ]);
    const row = screen.getByTestId('crown-list-row-4');
    expect(row.findAll((n) => n.props.testID === 'ranked-date')[0].props.text).toBe('Mar 05,2026');
    expect(row.findAll((n) => n.props.testID === 'ranked-amount')[0].props.text).toBe('IDR 4,000');

    // The badge's picture is recognised as the first node that has both a colour and a reference.
    const badge = (rank: number) =>
      screen
        .getByTestId(`position-badge-${rank}`)
        .findAll((n) => n.props.color !== undefined && n.props.reference !== undefined)[0].props.color;
    expect([badge(3), badge(2), badge(1)]).toEqual([0xff2196f3, 0xff4caf50, 0xffb7972b]);
    expect(screen.queryByTestId('position-badge-4')).toBeNull();

    // Returns every match, so comparing with a one-item list also checks that the tile holds a
    // single amount.
    const amounts = (id: string) =>
      screen
        .getByTestId(id)
        .findAll((n) => n.props.testID === 'ranked-amount')
        .map((n) => n.props.text);
    expect(amounts('ranked-tile-2')).toEqual(['IDR 1,234,567']);
    expect(amounts('ranked-tile-3')).toEqual(['IDR 1,234,567']);
    expect(
      screen.getByTestId('first-place-card-1').findAll((n) => n.props.testID === 'first-place-amount')[0]
        .props.text,
    ).toBe('IDR 1,234,567.00');
  });

  it('1 player: an empty slot, the first place, an empty slot; no rows', () => {
    const { show } = world({ top_players: entries(1) });
    show(<CrownRankList />);
    expect(screen.getByTestId('crown-slot-empty-third')).toBeTruthy();
    expect(screen.getByTestId('first-place-card-1')).toBeTruthy();
    expect(screen.getByTestId('crown-slot-empty-second')).toBeTruthy();
    expect(screen.queryAllByTestId(/^crown-list-row-/)).toHaveLength(0);
  });
});
