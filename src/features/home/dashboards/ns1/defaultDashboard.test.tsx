/*
 * Checks the default ns1 dashboard in two ways: as plain data, by comparing its row list, and
 * drawn through `HomeBodyView` with real stores. `world` builds a new set of stores for a test and
 * returns the blocs together with a `show` that renders inside them. A test then changes a bloc's
 * fields, calls `notifyListeners` inside `act`, and looks at what the screen shows. The second
 * half drives the notes section through timed page turns, layout events, dot taps and language
 * changes. Fake timers are needed wherever a section runs on time, and real ones are put back
 * afterwards.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { ContactChannelsProvider, InfoPageProvider } from '@/features/support';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { useJsMotionDriver } from '@/testing/motion';
import { HomeBodyView } from '../homeBodies';
import { homeBodyEntry } from '../bodyTable';
import { DashboardInfoListSection } from './DashboardInfoListSection';
import { ns1DefaultDashboard } from './defaultDashboard';

// The jackpot row stays in the list but draws nothing, so none of the panel's own code runs during
// these tests.
jest.mock('@/features/home/sections/JackpotPanel', () => ({ JackpotPanel: () => null }));

beforeAll(() => useJsMotionDriver());

/**
 * The platform fakes and the merchant are set before any store is built, so a store that reads
 * them on construction finds the ns1 brand.
 */
function world() {
  installPlatformFakes();
  setTestMerchant('thimble', 'ns1');
  const stores = new StoreSet();
  stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  const auth = stores.add(new AuthBloc());
  stores.add(new InfoPageProvider());
  stores.add(new ContactChannelsProvider());
  // The same set is published globally and through `StoreScope`, so code outside the component
  // tree and components inside it reach the same instances.
  setRootStores(stores);
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { splash, auth, show };
}

/**
 * Writes the home document straight into the bloc, with a cast because the field is not open to
 * tests. Nothing is told of the change: once a page is mounted, `notifyListeners` has to follow.
 */
const withDashboard = (splash: SplashBloc, data: Record<string, unknown>) => {
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
};

/**
 * `rows(2, 'dep')` gives the ids dep0 and dep1 with the amounts 1000 and 2000; the time is the
 * same for all of them.
 */
const rows = (n: number, kind: string) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `${kind}${i}`,
    amount: 1000 * (i + 1),
    user_fund_accname: `${kind} ${i}`,
    created_at: '2026-12-27 10:00:00',
  }));

// The locale and the merchant are global, and some tests switch the language to Thai, so both are
// put back for the next test.
afterEach(() => {
  LanguageSettings.setCurrentLocale(new AppLocale('en'));
  setTestMerchant(undefined);
});

describe('the default ns1 dashboard', () => {
  // The rows in the order the default dashboard places them, each with its arguments' gist.
  const expected = [
    'banners',
    'registerPrompt',
    'announcement',
    'catalogue',
    'lottery',
    'jackpot',
    'gap 20',
    'hotGames',
    'categoryRows',
    'divider',
    'deposits',
    'withdrawals',
    'productAdvantages',
    'divider',
    'gap 15',
    'infoList',
    'divider',
    'gap 15',
    'infoLinks',
    'divider',
    'contactChannels',
    'gap 20',
    'footerLogo',
    'footer',
    'gap 40',
  ];

  it('holds its 25 entries in the default order', () => {
    // Reduces a row to one string: a section to its key, a gap to its height as in `gap 20`, and
    // other rows to their kind, here `divider`.
    const shown = ns1DefaultDashboard.rows.map((r) =>
      r.kind === 'section' ? r.key : r.kind === 'gap' ? `gap ${r.height}` : r.kind,
    );
    // Compares length and order at once, so a row added, moved or dropped in the dashboard needs
    // the same change in `expected`.
    expect(shown).toEqual(expected);
    // The strings above carry no insets, so the side inset of the logo is checked apart.
    const footerLogo = ns1DefaultDashboard.rows.find((r) => r.kind === 'section' && r.key === 'footerLogo');
    expect(footerLogo).toMatchObject({ insets: { sides: 15 } });
  });

  it.each(['DashboardNs1Default', 'DashboardNs1Unknown'])(
    '%s shows the default rows under its own name',
    (name) => {
      const entry = homeBodyEntry(name);
      expect(entry.name).toBe(name);
      // `toBe` asks for the very same array: the entry takes the requested name but shares the
      // default rows instead of copying them.
      expect(entry.rows).toBe(ns1DefaultDashboard.rows);
    },
  );

  it("a guest's strip goes on login and comes back on logout without leaving the page", () => {
    jest.useFakeTimers();
    const { auth, show } = world();
    show(<HomeBodyView entry={ns1DefaultDashboard} />);
    expect(screen.getByTestId('register-prompt')).toBeTruthy();
    // The flag alone is not enough; the notification inside `act` is what lets the mounted rows
    // redraw before the next check.
    act(() => {
      auth.isLoggedIn = true;
      auth.notifyListeners();
    });
    expect(screen.queryByTestId('register-prompt')).toBeNull();
    // The body is still mounted, which shows that the strip alone went away.
    expect(screen.getByTestId('home-body-DashboardNs1Default')).toBeTruthy();
    act(() => {
      auth.isLoggedIn = false;
      auth.notifyListeners();
    });
    expect(screen.getByTestId('register-prompt')).toBeTruthy();
    jest.useRealTimers();
  });

  it('a row that reads the session once is drawn again on a sign-in, and only then', () => {
    jest.useFakeTimers();
    const { auth, show } = world();
    const drawn: boolean[] = [];
    // The probe reads the bloc directly and does not subscribe with `useStore`. It can therefore
    // show the new state only if `HomeBodyView` draws the row again, and `drawn` records each such
    // draw.
    const Probe = () => {
      drawn.push(auth.isLoggedIn);
      return <Text>{auth.isLoggedIn ? 'member' : 'guest'}</Text>;
    };
    show(
      <HomeBodyView
        entry={{ ...ns1DefaultDashboard, rows: [{ kind: 'section', key: 'probe', build: () => <Probe /> }] }}
      />,
    );
    // The list's window grows once the app is idle: the row stays as it was drawn.
    act(() => jest.advanceTimersByTime(2000));
    // One entry after two seconds means that the growing list window caused no second draw.
    expect(drawn).toEqual([false]);
    act(() => {
      auth.isLoggedIn = true;
      auth.notifyListeners();
    });
    expect(screen.getByText('member')).toBeTruthy();
    // Exactly one more draw for the sign-in; a third value would mean that rows are redrawn
    // needlessly.
    expect(drawn).toEqual([false, true]);
    jest.useRealTimers();
  });

  // The list builds the rows that come into view; these entries hold only the rows a case looks at.
  const only = (...keys: string[]) => ({
    ...ns1DefaultDashboard,
    rows: ns1DefaultDashboard.rows.filter((r) => r.kind === 'section' && keys.includes(r.key)),
  });

  it('before the home data the banners, strip and catalogue show; the hot games take no space until a document comes', () => {
    jest.useFakeTimers();
    const { splash, show } = world();
    show(<HomeBodyView entry={only('banners', 'registerPrompt', 'catalogue', 'hotGames')} />);
    for (const id of ['home-row-banners', 'register-prompt', 'home-row-catalogue'])
      expect(screen.getByTestId(id)).toBeTruthy();
    // The hot games section is mounted but empty, so it is ready to fill when the bloc notifies.
    expect(screen.getByTestId('provider-game-grid-empty')).toBeTruthy();
    act(() => {
      withDashboard(splash, {
        hotGames: {
          slots: [{ game_name: 'Hot 1', img_src: 'h1' }],
          casino: [{ game_name: 'Hot 2', img_src: 'h2' }],
        },
      });
      // `HotGames` subscribes to `SplashBloc`, so this call is what brings the new list to the
      // screen.
      splash.notifyListeners();
    });
    expect(screen.getAllByTestId('provider-game-tile').length).toBeGreaterThan(0);
    jest.useRealTimers();
  });

  it('without "last_withdrawals" only the deposits board shows, with no trailing divider; both lists bring the divider', () => {
    jest.useFakeTimers();
    const { splash, show } = world();
    // Set before the first render, so no notification is needed here, unlike the second change
    // below.
    withDashboard(splash, { last_deposits: rows(2, 'dep') });
    show(<HomeBodyView entry={only('deposits', 'withdrawals')} />);
    expect(screen.getByTestId('last-transactions-board-deposits')).toBeTruthy();
    expect(screen.getByTestId('last-transactions-board-withdrawals-empty')).toBeTruthy();
    // The divider belongs to the withdrawals board, the one given `trailingDivider`, so it is
    // absent as long as that board is empty.
    expect(screen.queryByTestId('board-trailing-divider')).toBeNull();
    act(() => {
      withDashboard(splash, { last_deposits: rows(2, 'dep'), last_withdrawals: rows(1, 'wd') });
      splash.notifyListeners();
    });
    expect(screen.getByTestId('last-transactions-board-withdrawals')).toBeTruthy();
    expect(screen.getByTestId('board-trailing-divider')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('DashboardInfoListSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Looked up anew at each call, because the current page changes as the section turns.
  const page = () => screen.getByTestId('dashboard-info-pages-current');
  // The pattern matches filled and outlined dots in their order on screen and yields true for a
  // filled one: page 1 of two reads `[true, false]`.
  const filled = () =>
    screen
      .getAllByTestId(/^dashboard-info-dots-/)
      .map((d) => d.props.testID === 'dashboard-info-dots-filled');

  it('opens on page 1, turns to page 2 after 8 s and back to page 1 after 16 s', () => {
    const { show } = world();
    show(<DashboardInfoListSection />);
    expect(within(page()).getByTestId('dashboard-info-page-1')).toBeTruthy();
    expect(filled()).toEqual([true, false]);
    // The extra 900 ms lets the page turn finish after it starts at 8 s.
    act(() => jest.advanceTimersByTime(8000 + 900));
    expect(within(page()).getByTestId('dashboard-info-page-2')).toBeTruthy();
    expect(filled()).toEqual([false, true]);
    // The clock now stands at 16.9 s, again 900 ms past the turn at 16 s.
    act(() => jest.advanceTimersByTime(8000));
    expect(within(page()).getByTestId('dashboard-info-page-1')).toBeTruthy();
    expect(filled()).toEqual([true, false]);
  });

  it('the pages are as high as the tallest page of notes once drawn (280 until then), anew for another language', () => {
    const { show } = world();
    show(<DashboardInfoListSection />);
    const height = () => StyleSheet.flatten(screen.getByTestId('dashboard-info-pages').props.style).height;
    expect(height()).toBe(280);
    // No real layout happens in the test, so the measured height is sent by hand to every block of
    // notes.
    const lay = (h: number) =>
      screen
        .getAllByTestId('dashboard-info-notes')
        .forEach((notes) =>
          fireEvent(notes, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: h } } }),
        );
    lay(150.4);
    // The height is rounded up, 150.4 to 151, so that the notes are not cut off; a whole number
    // such as 120 stays as it is.
    expect(height()).toBe(151);
    act(() => LanguageSettings.setCurrentLocale(new AppLocale('th')));
    // Heights measured for one language do not hold for another, so the section falls back to 280
    // until the new notes are laid out.
    expect(height()).toBe(280);
    lay(120);
    expect(height()).toBe(120);
  });

  it("a dot tap shows its page at once (the current page's dot takes none); a language change writes the notes anew", () => {
    const { show } = world();
    show(<DashboardInfoListSection />);
    expect(screen.getByTestId('dashboard-info-dots-filled')).toBeDisabled();
    // No timer is advanced after the tap, so the page has to change without waiting for an
    // animation.
    fireEvent.press(screen.getByTestId('dashboard-info-dots-outlined'));
    expect(within(page()).getByTestId('dashboard-info-page-2')).toBeTruthy();
    expect(filled()).toEqual([false, true]);
    // The disabled state has moved with the page: the dot just tapped is now the filled one, and
    // the other can be pressed.
    expect(screen.getByTestId('dashboard-info-dots-filled')).toBeDisabled();
    expect(screen.getByTestId('dashboard-info-dots-outlined')).not.toBeDisabled();
    act(() => LanguageSettings.setCurrentLocale(new AppLocale('th')));
    // The expected title is read after the switch and so is the Thai one; the next line makes sure
    // that no English title is left.
    expect(screen.getAllByText(currentAppLocalizations().infoNote4Title).length).toBeGreaterThan(0);
    expect(screen.queryByText('Many Payment Methods')).toBeNull();
  });
});
