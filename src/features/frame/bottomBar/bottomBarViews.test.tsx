/*
 * Renders the bars, the drawer's funds menu and the pop-overs they open, and checks navigation,
 * panels, notches, badges and legibility. A case sets the merchant and the stores before it
 * renders, then replaces what would leave the component: the API call, the guarded navigation, the
 * navigator or the animation frame. Navigation is read either from `navigateGuarded` calls or from
 * a recording content navigator. The memo count, the highlighted item and the theme are shared
 * between tests, so the cases that depend on them reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Merchant } from '@/theme/Merchant';
import { Dimensions, StyleSheet } from 'react-native';
import { NotchedBarPainter } from '@/widgets/painters';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { ApiClient } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { AuthBloc } from '@/features/auth';
import { DepositProvider } from '@/features/deposit';
import { SplashBloc } from '@/features/start';
import * as guarded from '@/core/navigation/navigateGuarded';
import { BottomBarVariantNs1, bottomBarInboxCount } from './BottomBarNs1';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { BottomBarVariantBrackenv2 } from './brackenv2Bar';
import { BottomBarVariantOstlemoor } from './ns2NotchedBars';
import { quickPanelEntries } from './ns2QuickPanelBars';
import { BottomBarVariantBrindle, BottomBarVariantPyxv2 } from './ns2RowBars';
import { currentCause, noteInput, setE2eEffectsForTest } from '@/core/e2eEffects';
import { BottomBarVariantVelmora } from './velmoraBar';
import { DrawerFundsMenu } from '../sideMenu/DrawerFundsMenu';
import { highlightedNavItem } from '@/core/navigation/highlightedNavItem';
import { BottomBarVariantDefault, BottomBarVariantQuenby } from './ns2QuickPanelBars';
import { BottomBarVariantLumo } from './ns2RowBars';
import { AppNavigator, navigationState, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { recordingNavigator } from '@/testing/network';
import { installPlatformFakes } from '@/testing/fakes';
import { useBrandTheme, viewRatio } from '@/testing/brandThemes';
import { resetAppThemeForTest } from '@/theme/appTheme';
import { world, reply } from './barTestWorld';

describe('the ns1 bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('checks unread memos once per sign-in seen, shows the count when the reply arrives, none for rebuilds', async () => {
    setTestMerchant('kelp', 'ns1');
    // The count lives outside the component and could carry over from another test, so it starts
    // at zero.
    bottomBarInboxCount.current = 0;
    const stores = world(true);
    const get = jest.spyOn(ApiClient, 'get').mockResolvedValue(reply({ inboxCnt: 3 }));
    render(<BottomBarVariantNs1 />);
    // The check is sent after mounting and its reply arrives as a promise; this wait lets both
    // finish before the badge is read.
    await act(async () => undefined);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('api/ajaxCheckMsgs');
    expect(screen.getByTestId('ns1-memo-badge')).toHaveTextContent('3');
    const auth = stores.get(AuthBloc);
    // Notifies without changing the sign-in: the bar rebuilds, but the number of requests must
    // stay at one.
    await act(async () => auth.notifyListeners());
    expect(get).toHaveBeenCalledTimes(1);
    // The next reply carries no `inboxCnt`. After the second sign-in the earlier 3 must therefore
    // be gone, not kept on the badge.
    get.mockResolvedValue(reply({ message: 'none' }));
    await act(async () => {
      auth.isLoggedIn = false;
      auth.notifyListeners();
    });
    expect(screen.queryByTestId('ns1-item-4')).toBeNull();
    await act(async () => {
      // Going from signed out to signed in is what counts as a new sign-in, so this sends the
      // second check.
      auth.isLoggedIn = true;
      auth.notifyListeners();
    });
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('ns1-memo-badge')).toBeNull();
  });

  it('a guest sends no check; the second item opens the promotions', async () => {
    setTestMerchant('kelp', 'ns1');
    world(false);
    const get = jest.spyOn(ApiClient, 'get');
    const nav = jest.spyOn(guarded, 'navigateGuarded').mockImplementation(() => undefined);
    render(<BottomBarVariantNs1 />);
    // Gives an effect the time to send something, so that the missing call means more than that it
    // was read too early.
    await act(async () => undefined);
    expect(get).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ns1-item-2'));
    expect(nav).toHaveBeenCalledWith('/promotionPage');
  });
});

describe('a bar that runs its item in the next frame', () => {
  afterEach(() => {
    setE2eEffectsForTest(false);
    jest.restoreAllMocks();
  });

  it.each([
    ['pyxv2', () => <BottomBarVariantPyxv2 />, 'bottom-item-2'],
    ['kelp', () => <BottomBarVariantDefault />, 'bottom-item-3'],
  ] as const)(
    "%s: the action still runs as the tap's own, after the tap's task has ended",
    async (merchant, bar, promotions) => {
      setTestMerchant(merchant as Merchant, 'ns2');
      world(false);
      const frames: FrameRequestCallback[] = [];
      // Frames are collected instead of run, so the test decides when the next one comes. `push`
      // returns the new length, which serves as the frame's id.
      jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
      const causes: (number | null)[] = [];
      // Notes the cause in force at the moment the action navigates, which is the value under
      // test.
      jest.spyOn(guarded, 'navigateGuarded').mockImplementation(() => void causes.push(currentCause()));
      render(bar());
      setE2eEffectsForTest(true);
      const tap = noteInput('click');
      fireEvent.press(screen.getByTestId(promotions));
      // A new task starts here, so the tap's own task is over; the next line proves that its cause
      // has ended too.
      await new Promise((done) => setTimeout(done, 0));
      expect(currentCause()).toBeNull();
      // `splice(0)` empties the queue before running it, so a frame requested by one of these
      // callbacks waits instead of joining this pass.
      act(() => frames.splice(0).forEach((run) => run(0)));
      expect(causes).toEqual([tap]);
    },
  );
});

describe('the notched bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('account opens the panel and dips the edge, again closes it; home on the home page closes it and leaves the home as it is', () => {
    setTestMerchant('ostlemoor', 'ns2');
    world(true);
    resetNavigationForTest();
    const content = recordingNavigator();
    AppNavigator.contentNavigatorKey.attach(content);
    // Makes the home page the current one, so that pressing Home has no page to change to.
    navigationState.currentRouteName = '/dashboard';
    render(<BottomBarVariantOstlemoor />);
    // The number in the test id is the slot the edge dips under: 0 with no panel open, 2 while the
    // second item's panel is.
    expect(screen.getByTestId('notch-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-item-2'));
    expect(screen.getByTestId('bottom-account-panel')).toBeTruthy();
    expect(screen.getByTestId('notch-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-item-2'));
    expect(screen.queryByTestId('bottom-account-panel')).toBeNull();
    // The press before closed the panel, so it is opened again for Home to close.
    fireEvent.press(screen.getByTestId('bottom-item-2'));
    fireEvent.press(screen.getByTestId('bottom-item-1'));
    expect(screen.queryByTestId('bottom-account-panel')).toBeNull();
    expect(content.calls).toEqual([]);
  });

  it('a panel entry runs first, then the panel closes: deposit resets the form and opens the deposit tab', () => {
    setTestMerchant('ostlemoor', 'ns2');
    const stores = world(true);
    // This spy still runs the real reset, while the navigation below is replaced and only
    // recorded.
    const reset = jest.spyOn(stores.get(DepositProvider), 'resetForBankDeposit');
    const nav = jest.spyOn(guarded, 'navigateGuarded').mockImplementation(() => undefined);
    render(<BottomBarVariantOstlemoor />);
    fireEvent.press(screen.getByTestId('bottom-item-2'));
    fireEvent.press(screen.getByTestId('panel-entry-Deposit'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(nav).toHaveBeenCalledWith('/transactionsPage', { arguments: 'deposit' });
    expect(screen.queryByTestId('bottom-account-panel')).toBeNull();
  });
});

describe('the bars whose account item opens a panel in place', () => {
  afterEach(() => jest.restoreAllMocks());

  // The panel's state is the item's expanded mark, so the e2e build records the tap as opening it.
  it.each<[Merchant, () => React.JSX.Element, number]>([
    ['ostlemoor', () => <BottomBarVariantOstlemoor />, 2],
    ['velmora', () => <BottomBarVariantVelmora />, 4],
    ['quenby', () => <BottomBarVariantQuenby />, 2],
  ])('%s: the account item is marked expanded while its panel is open', (merchant, Bar, position) => {
    setTestMerchant(merchant, 'ns2');
    world(true);
    render(<Bar />);
    const expanded = (p: number) => screen.getByTestId(`bottom-item-${p}`).props.accessibilityState?.expanded;
    expect(expanded(position)).toBe(false);
    fireEvent.press(screen.getByTestId(`bottom-item-${position}`));
    expect(expanded(position)).toBe(true);
    // An item without a panel must have no expanded state at all; `false` would announce it as
    // something that can be opened.
    expect(expanded(1)).toBeUndefined();
  });
});

describe('quick panel actions', () => {
  afterEach(() => jest.restoreAllMocks());

  // The number is the entry's place in the panel: Default lists deposit, withdraw, statement, and
  // Quenby the reverse. The reset goes by entry and not by tab: Default's entry 2 opens the
  // statement and resets the form, its entry 0 opens the deposit without a reset.
  it.each<['default' | 'quenby', number, string, boolean]>([
    ['default', 0, 'deposit', false],
    ['default', 2, 'statement', true],
    ['quenby', 2, 'deposit', true],
    ['quenby', 0, 'statement', false],
  ])('%s entry %s opens the %s tab; the deposit form resets: %s', (bar, index, tab, resets) => {
    const stores = world(true);
    const reset = jest.spyOn(stores.get(DepositProvider), 'resetForBankDeposit');
    const nav = jest.spyOn(guarded, 'navigateGuarded').mockImplementation(() => undefined);
    // Runs the entry's action directly; no bar is rendered and no panel needs opening.
    quickPanelEntries(bar, true, undefined)[index].onTap();
    expect(nav).toHaveBeenCalledWith('/transactionsPage', { arguments: tab });
    expect(reset).toHaveBeenCalledTimes(resets ? 1 : 0);
  });

  // Marrowdale's theme gives the panel's labels white, which the pills' light grey fill does not carry (1.41:1).
  it("the default quick panel's labels read on their pills in marrowdale's theme", () => {
    setTestMerchant('marrowdale', 'ns2');
    world(true);
    useBrandTheme('marrowdale');
    // This bar runs its item in the next frame. Running the callback at once puts the panel on
    // screen by the time the press returns.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
      run(0);
      return 0;
    });
    render(<BottomBarVariantDefault />);
    fireEvent.press(screen.getByTestId('bottom-item-2'));
    // Each label's final colour is measured against the pill's fill, #D9D9D9.
    for (const label of ['Deposit', 'Withdraw', 'Statement'])
      expect(
        viewRatio(String(StyleSheet.flatten(screen.getByText(label).props.style).color), '#D9D9D9'),
      ).toBeGreaterThanOrEqual(4.5);
    resetAppThemeForTest();
  });
});

describe('DrawerFundsMenu', () => {
  // Both values of the setting must give the same four cells in the same order, referral included.
  it.each([0, 1])(
    'with "isOffReferralMenu" %s: four cells; deposit opens its tab and closes the drawer, referral its own page',
    (off) => {
      setTestMerchant('kelp', 'ns1');
      world(true, { isOffReferralMenu: off });
      resetNavigationForTest();
      const content = recordingNavigator();
      const push = jest.spyOn(content, 'pushNamed');
      AppNavigator.contentNavigatorKey.attach(content);
      const drawer = { openDrawer: jest.fn(), openEndDrawer: jest.fn(), closeDrawer: jest.fn() };
      // The menu closes the drawer through this shared key, so the fake has to be there before a
      // cell is pressed.
      AppNavigator.landingScaffoldKey = drawer;
      render(<DrawerFundsMenu />);
      expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
        'drawer-funds-deposit',
        'drawer-funds-withdraw',
        'drawer-funds-statement',
        'drawer-funds-referral',
      ]);
      expect(screen.getByText('DEPOSIT')).toBeTruthy();
      fireEvent.press(screen.getByTestId('drawer-funds-deposit'));
      expect(content.calls).toEqual(['push /transactionsPage']);
      expect(drawer.closeDrawer).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('drawer-funds-referral'));
      // `calls` holds only the kind of move and the route's name; the spy also shows the argument
      // that picks the tab.
      expect(push.mock.calls).toEqual([
        ['/transactionsPage', 'deposit'],
        ['/referralDownline', 'referral'],
      ]);
    },
  );

  // Kelp writes the cells' pale green labels on a yellow band (1.35:1): shaded until they read.
  it("reads on kelp's band: each label at 4.5:1 or more", () => {
    setTestMerchant('kelp', 'ns1');
    world(true);
    // The band's colour is read from the theme itself, so the check follows the theme if kelp's
    // colours change.
    const { colour } = useBrandTheme('kelp');
    render(<DrawerFundsMenu />);
    for (const label of ['DEPOSIT', 'WITHDRAW'])
      expect(
        viewRatio(
          String(StyleSheet.flatten(screen.getByText(label).props.style).color),
          colour('colorMenuSelect'),
        ),
      ).toBeGreaterThanOrEqual(4.5);
    resetAppThemeForTest();
  });
});

describe('the centre slot', () => {
  afterEach(() => jest.restoreAllMocks());

  it('brindle and brackenv2 leave the centre slot alone', () => {
    installPlatformFakes();
    world(true);
    // Shared state, cleared before either bar mounts; a bar that wrote to it would leave a value
    // for the last line to find.
    highlightedNavItem.current = undefined;
    setTestMerchant('brindle', 'ns2');
    render(<BottomBarVariantBrindle />);
    setTestMerchant('brackenv2', 'ns2');
    render(<BottomBarVariantBrackenv2 />);
    expect(highlightedNavItem.current).toBeUndefined();
  });

  it('the Default bar with five items: the second opens the quick panel with the notch over the second quarter', () => {
    setTestMerchant('quenby', 'ns2');
    // These two settings give the bar its fifth item, which the test confirms before it presses
    // anything.
    world(true, { isMobileBottomBarExternalLink: '1', isOnCustomMenu2: '1' });
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
      run(0);
      return 0;
    });
    render(<BottomBarVariantDefault />);
    expect(screen.getByTestId('bottom-item-5')).toBeTruthy();
    // The middle item is pressed first, to show that with five items the panel does not belong to
    // the centre.
    fireEvent.press(screen.getByTestId('bottom-item-3'));
    expect(screen.queryByTestId('bottom-quick-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-item-2'));
    expect(screen.getByTestId('bottom-quick-panel')).toBeTruthy();
    const painter = screen.UNSAFE_getByType(NotchedBarPainter);
    // A missing count is taken as four. The notch is thus placed by quarters of the bar, slot 2 of
    // 4, although five items are shown.
    expect([painter.props.selectedSlot, painter.props.slotCount ?? 4]).toEqual([2, 4]);
  });
});

describe('the ns1 bar and the account quick menu', () => {
  afterEach(() => {
    act(() => closeAllDialogsForTest());
    jest.restoreAllMocks();
  });
  const frameWidth = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`${id}-frame`).props.style).width as number;
  // A function, so the window's width is read when the expectation runs.
  const W = () => Dimensions.get('window').width;

  it('Home replaces the top page with the dashboard; the centre opens the funds pop-over, whose cell pops it and opens its tab', async () => {
    setTestMerchant('kelp', 'ns1');
    world(true);
    // A signed-in ns1 bar checks for memos when it mounts; an empty reply keeps that request from
    // reaching the network.
    jest.spyOn(ApiClient, 'get').mockResolvedValue(reply({}));
    resetNavigationForTest();
    const content = recordingNavigator();
    const push = jest.spyOn(content, 'pushNamed');
    AppNavigator.contentNavigatorKey.attach(content);
    render(
      <>
        <BottomBarVariantNs1 />
        <DialogHost />
      </>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('ns1-item-1'));
    fireEvent.press(screen.getByTestId('ns1-item-1'));
    // Two presses give two replacements: Home acts again on a second press, and it never pushes a
    // page on top.
    expect(content.calls).toEqual(['replace /dashboard', 'replace /dashboard']);
    fireEvent.press(screen.getByTestId('ns1-item-3'));
    expect(frameWidth('funds-popover')).toBeCloseTo(W() - 30);
    // Three cells share a row: in a window 750 wide the frame is 720 and each cell 240.
    // `toBeCloseTo` allows for the rounding of the division.
    expect(StyleSheet.flatten(screen.getByTestId('funds-cell-deposit').props.style).width).toBeCloseTo(
      (W() - 30) / 3,
    );
    fireEvent.press(screen.getByTestId('funds-cell-withdraw'));
    expect(screen.queryByTestId('funds-popover')).toBeNull();
    // Choosing a cell closed the pop-over, so it has to be opened again for the referral cell.
    fireEvent.press(screen.getByTestId('ns1-item-3'));
    fireEvent.press(screen.getByTestId('funds-cell-referral'));
    expect(push.mock.calls).toEqual([
      ['/transactionsPage', 'withdraw'],
      ['/referralDownline', 'referral'],
    ]);
  });

  it.each<[number, number]>([
    [0, 3],
    [1, 4],
  ])(
    'lumo player with "is_show_commission_rebate" %s: the account quick menu is W - 26 with %s entries',
    (flag, count) => {
      setTestMerchant('lumo', 'ns2');
      const stores = world(true);
      // Replaces the config `world` made, before the bar renders. Setting the flag from 0 to 1
      // adds one entry, from 3 to 4.
      stores.get(SplashBloc).siteConfig = AgentConfig.fromJson({ is_show_commission_rebate: flag });
      render(
        <>
          <BottomBarVariantLumo />
          <DialogHost />
        </>,
      );
      fireEvent.press(screen.getByTestId('bottom-item-3'));
      expect(frameWidth('account-quick-menu')).toBeCloseTo(W() - 26);
      // The pattern counts the entries by the start of their test id, whatever each one opens.
      expect(screen.queryAllByTestId(/^wallet-menu-entry-/)).toHaveLength(count);
    },
  );
});
