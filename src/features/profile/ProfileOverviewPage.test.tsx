/*
 * Renders the overview page with real stores and a stubbed profile request, then checks what the
 * player sees and what reaches the navigators and the wallet store. All page tests but the login
 * panel one go through renderOverview, which builds the stores, attaches recording navigators,
 * mounts the page and hands back the objects the assertions need. The merchant, the site values,
 * the dialogs and the balance refresh flag outlive a single render, so they are put back after
 * each test. The last block calls the password and badge rules directly, without rendering.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { siteValues } from '@/config/siteValues';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc, LoginPanel, PlayerProfile, setLoginPanelAccountView, UserAccount } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { useBrandTheme } from '@/testing/brandThemes';
import { contrastRatio, overOpaque } from '@/theme/values/color';
import { viewColor } from '@/widgets/color';
import { resetAppThemeForTest } from '@/theme/appTheme';
import { recordingNavigator } from '@/testing/network';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { balanceRefreshing, resetBalanceRefreshingForTest } from './balanceRefreshing';
import { ProfileOverviewPage } from './ProfileOverviewPage';
import { memberLevelBadgeAsset, passwordTabErrors, refreshOverviewBalance } from './profileOverviewRules';

/**
 * The lengths matter to the masking test. The email has 17 characters, of which the first two and
 * last three stay readable, leaving 12 stars; the mobile has 10 digits, of which the last three
 * stay, leaving 7 stars.
 */
const player = {
  user_name: 'alice',
  agent_id: 'A1',
  first_name: 'Alice',
  email: 'abcdefgh@ijklmnop',
  mobile: '0123456789',
  member_level: 'Gold',
};

interface Options {
  user?: Record<string, unknown>;
  /**
   * When false, auth.user stays unset, which is the one case where the page sends the profile
   * request while loading.
   */
  signedIn?: boolean;
  /**
   * Becomes the second argument of UserAccount and decides both the route of the referral shortcut
   * and whether the link or the prompt is shown.
   */
  activated?: boolean;
  /** What the profile request does when the overview asks for it: sign the player in, or fail. */
  profileLoads?: boolean;
}

/**
 * Mounts the page and returns only after its first frame, so callers can assert on the loaded,
 * loading or failed view straight away. Without options it gives a signed-in player with a
 * complete profile whose referral is not activated.
 */
async function renderOverview({
  user = player,
  signedIn = true,
  activated = false,
  profileLoads = true,
}: Options = {}) {
  installPlatformFakes();
  setTestMerchant('kelp', 'ns1');
  resetNavigationForTest();
  const root = recordingNavigator();
  const content = recordingNavigator();
  AppNavigator.rootNavigatorKey.attach(root);
  AppNavigator.contentNavigatorKey.attach(content);
  const closeDrawer = jest.fn(() => true);
  // The shortcuts close the drawer through this key, so the mock lets a test see that it happened
  // before looking at the pushed route.
  AppNavigator.landingScaffoldKey = { closeDrawer, openDrawer: undefined, openEndDrawer: undefined };
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const wallet = stores.add(new ChangePasswordProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new HomeDataProvider());
  setRootStores(stores);
  splash.siteConfig = AgentConfig.fromJson({
    website_settings: { webUrl: 'https://s.io/', is_email_subscription: true },
  });
  // A function rather than a value, so the stubbed request can build the same account later, when
  // the page asks for it.
  const account = () => new UserAccount(PlayerProfile.fromJson(user), activated, false, 'MYR', undefined);
  if (signedIn) auth.user = account();
  // The stub resolves in both cases. A failed load shows itself by auth.user still being unset
  // afterwards, not by a rejection.
  const profile = jest.spyOn(auth, 'checkLoginAndUpdateProfile').mockImplementation(async () => {
    if (profileLoads) auth.user = account();
  });
  const screen = render(
    <StoreScope stores={stores}>
      <ProfileOverviewPage />
      <DialogHost />
    </StoreScope>,
  );
  // The page sets its tabs and starts loading in an animation frame callback. This frame is
  // requested after the page's own, so that callback has run by the time the promise resolves, and
  // act applies the state changes that follow.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  return { screen, root, content, auth, wallet, profile, closeDrawer };
}

describe('ProfileOverviewPage', () => {
  afterEach(() => {
    act(() => closeAllDialogsForTest());
    // One test hides the member level page by writing to this shared object; the others count on
    // it being shown.
    siteValues.memberLevelPageEnabled = true;
    setTestMerchant(undefined);
    jest.restoreAllMocks();
    // The refresh test switches to fake timers. Doing the switch back here covers the case where
    // one of its assertions throws.
    jest.useRealTimers();
    resetBalanceRefreshingForTest();
  });

  it('only the card shown takes taps: its arrow turns to the other card, whose arrow turns back', async () => {
    const { screen } = await renderOverview();
    // Gives the ids of the controls that are both drawn and not disabled. The null check comes
    // first because getByTestId throws for a missing id, and a refresh button is absent while its
    // spinner is shown.
    const enabled = () =>
      [
        'profile-overview-card-arrow-game',
        'profile-overview-refresh-game',
        'profile-overview-card-arrow-referral',
        'profile-overview-refresh-referral',
      ].filter(
        (id) =>
          screen.queryByTestId(id) !== null &&
          screen.getByTestId(id).props.accessibilityState?.disabled !== true,
      );
    expect(enabled()).toEqual(['profile-overview-card-arrow-game', 'profile-overview-refresh-game']);
    fireEvent.press(screen.getByTestId('profile-overview-card-arrow-game'));
    // The arrow only asks the carousel to turn. The enabled card changes when the carousel reports
    // its new page, so the result is awaited rather than read at once.
    await waitFor(() =>
      expect(enabled()).toEqual([
        'profile-overview-card-arrow-referral',
        'profile-overview-refresh-referral',
      ]),
    );
    fireEvent.press(screen.getByTestId('profile-overview-card-arrow-referral'));
    await waitFor(() =>
      expect(enabled()).toEqual(['profile-overview-card-arrow-game', 'profile-overview-refresh-game']),
    );
  });

  it('shows the masked details, the level badge and the first tab once the user name is known', async () => {
    const { screen } = await renderOverview();
    expect(screen.getByTestId('profile-overview-user-name')).toHaveTextContent('alice');
    expect(screen.getByTestId('profile-overview-email')).toHaveTextContent('ab' + '*'.repeat(12) + 'nop');
    expect(screen.getByTestId('profile-overview-mobile')).toHaveTextContent('*******789');
    expect(screen.getByTestId('profile-overview-level-badge')).toBeTruthy();
    expect(screen.getByTestId('profile-overview-tab-Profile')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  // In the first row an account exists, so nothing is requested, but it has no user name and the
  // page keeps its loading view. In the second there is no account and the request brings none, so
  // the page offers the failed view.
  it.each([
    ['no user name yet', 'profile-overview-loading', { user: { agent_id: 'A1' } }],
    ['a profile that cannot be loaded', 'profile-overview-failed', { signedIn: false, profileLoads: false }],
  ])('%s: no details, only %s', async (_name, shown, options) => {
    const { screen } = await renderOverview(options);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('profile-overview-details')).toBeNull();
  });

  it('Retry after a failed profile loads it and shows the details', async () => {
    const options = { signedIn: false, profileLoads: false };
    const { screen, profile, auth } = await renderOverview(options);
    // Replaced only after the first load has failed, so it is the request sent by Retry that signs
    // the player in.
    profile.mockImplementation(async () => {
      auth.user = new UserAccount(PlayerProfile.fromJson(player), false, false, 'MYR', undefined);
    });
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByTestId('profile-overview-details')).toBeTruthy();
    // One call comes from opening the page and one from Retry. Both are sent because auth.user is
    // unset each time.
    expect(profile).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, '/referralDownline'],
    [false, '/referralCode'],
  ])(
    'referral activated %s: the referral shortcut closes the drawer and opens %s',
    async (activated, route) => {
      const { screen, content, closeDrawer } = await renderOverview({ activated });
      fireEvent.press(screen.getByTestId('profile-overview-shortcut-referral'));
      expect(closeDrawer).toHaveBeenCalled();
      // Comparing the whole list also proves that the tap pushed one route and no more.
      expect(content.calls).toEqual([`push ${route}`]);
    },
  );

  it('member level page hidden: three shortcuts; the others push on the root navigator', async () => {
    siteValues.memberLevelPageEnabled = false;
    const { screen, root } = await renderOverview();
    expect(screen.queryByTestId('profile-overview-shortcut-memberLevel')).toBeNull();
    expect(screen.getByTestId('profile-overview-shortcuts').children).toHaveLength(3);
    fireEvent.press(screen.getByTestId('profile-overview-shortcut-twoFactor'));
    // This shortcut goes through the root navigator key, unlike the referral one, whose push is
    // recorded on the content navigator.
    expect(root.calls).toEqual(['push /2fa']);
  });

  it('a refresh spins until 1.5 s later; two quick refreshes send two requests and the first one ends the spin', async () => {
    const { screen, wallet } = await renderOverview();
    // Fake timers start only after renderOverview, which waits for a real animation frame and
    // would otherwise hang.
    jest.useFakeTimers();
    // The request never settles, so nothing but the timer can end the spin.
    const fetchBalance = jest.spyOn(wallet, 'fetchBalance').mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('profile-overview-refresh-game'));
    expect(screen.getByTestId('profile-overview-refreshing-game')).toBeTruthy();
    act(() => jest.advanceTimersByTime(700));
    // Called directly because the spinner has taken the place of the button, leaving nothing to
    // press.
    act(() => refreshOverviewBalance(wallet, 'game'));
    expect(fetchBalance).toHaveBeenCalledTimes(2);
    // 700 + 800 = 1500 ms since the first refresh, but only 800 ms since the second. The spin
    // ending now shows that the later refresh did not extend it to 2200 ms.
    act(() => jest.advanceTimersByTime(800));
    expect(balanceRefreshing.value).toBe(false);
    expect(screen.queryByTestId('profile-overview-refreshing-game')).toBeNull();
  });

  it('activated: the link is the site address with the agent id; not activated: the prompt', async () => {
    const activated = await renderOverview({ activated: true });
    expect(activated.screen.getByTestId('profile-overview-referral-link')).toHaveTextContent(
      'https://s.io/register?ref=A1',
    );
    // The first page goes before the second render replaces the root stores and the navigators.
    activated.screen.unmount();
    const not = await renderOverview();
    expect(not.screen.getByTestId('profile-overview-referral-activate')).toBeTruthy();
    expect(not.screen.queryByTestId('profile-overview-referral-link')).toBeNull();
  });

  it('the password tab with an empty form shows the three required messages and sends nothing (the e2e log records them)', async () => {
    const { screen, wallet } = await renderOverview();
    setE2eEffectsForTest(true);
    // Stubbed so that the assertion below has a spy to look at and no real submit can run.
    const submit = jest.spyOn(wallet, 'submit').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('profile-overview-tab-ChangePassword'));
    fireEvent.press(screen.getByTestId('profile-overview-password-submit'));
    expect(screen.getByTestId('profile-overview-current-error')).toHaveTextContent('This field is required');
    expect(screen.getByTestId('profile-overview-new-error')).toHaveTextContent('This field is required');
    expect(screen.getByTestId('profile-overview-confirm-error')).toHaveTextContent(
      'Confirm Password Required',
    );
    expect(submit).not.toHaveBeenCalled();
    const errors = effectLog.since(0).filter((e) => e.kind === 'field.error');
    // Switched off ahead of the last expectation, so that a mismatch there cannot leave the
    // effects on for later tests.
    setE2eEffectsForTest(false);
    expect(errors.map((e) => e.target)).toEqual([
      'profile-overview-current',
      'profile-overview-new',
      'profile-overview-confirm',
    ]);
  });

  // Kelp's panel is dark green under the rule's half-strength white (4.32:1): shaded until it reads.
  it("the new password's rule reads on kelp's panel at 4.5:1 or more", async () => {
    const { colour } = useBrandTheme('kelp');
    const { screen } = await renderOverview();
    fireEvent.press(screen.getByTestId('profile-overview-tab-ChangePassword'));
    const rule = screen.getByText(/^At least 8 charaters long/);
    // The ink as drawn: a translucent one laid over the panel.
    const panel = viewColor(colour('colorProfileScreenBg'))!;
    // A contrast ratio needs two opaque colours. The text colour is taken from the flattened
    // style, since the prop may be a nested list, and is blended over the panel before the two are
    // compared.
    const ink = overOpaque(viewColor(String(StyleSheet.flatten(rule.props.style).color))!, panel);
    expect(contrastRatio(ink, panel)).toBeGreaterThanOrEqual(4.5);
    resetAppThemeForTest();
  });

  it('a signed-in ns1 login panel shows the overview', async () => {
    installPlatformFakes();
    setTestMerchant('kelp', 'ns1');
    // LoginPanel draws whatever view is registered here for a signed-in player. The registration
    // is module state, so it is cleared at the end of the test.
    setLoginPanelAccountView(() => <ProfileOverviewPage />);
    const stores = new StoreSet();
    const auth = stores.add(new AuthBloc());
    stores.add(new ChangePasswordProvider());
    stores.add(new SplashBloc());
    stores.add(new HomeDataProvider());
    setRootStores(stores);
    auth.isLoggedIn = true;
    auth.user = new UserAccount(PlayerProfile.fromJson(player), false, false, 'MYR', undefined);
    const screen = render(
      <StoreScope stores={stores}>
        <LoginPanel />
      </StoreScope>,
    );
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(screen.getByTestId('profile-overview')).toBeTruthy();
    // The wrappers that only drop the keyboard are no tab stops: in the web build a focusable
    // wrapper reads as one big button around the shortcuts, and a tap on it does nothing.
    const pressableAncestors = [];
    // Starts at the shortcut's parent, so the shortcut itself, which must stay focusable, is not
    // collected. Only host nodes have a string type; checking it keeps a component and the element
    // it renders from being counted twice.
    for (let node = screen.getByTestId('profile-overview-shortcut-memo').parent; node; node = node.parent)
      if (typeof node.type === 'string' && node.props.onResponderRelease) pressableAncestors.push(node);
    // Without this lower bound an empty list would pass the next check. The page adds one such
    // wrapper itself, so at least one more comes from around it.
    expect(pressableAncestors.length).toBeGreaterThanOrEqual(2);
    expect(pressableAncestors.map((n) => n.props.tabIndex)).toEqual(pressableAncestors.map(() => -1));
    setLoginPanelAccountView(undefined);
  });
});

describe('the password rules of the overview', () => {
  const required = 'This field is required';
  // The 21-character row (3 + 18) has a letter, a digit and a special character, so its length
  // alone fails it, with the composition message. The seven-character row gets a length message of
  // its own. Confirmation is compared with regard to case.
  it.each([
    [
      'letters and digits only',
      'abcd1234',
      'abcd1234',
      {
        newPassword:
          'At least 8 charaters long and has min 1 alphabet , 1 number and 1 special character  (!@#$%^&*()_+)',
      },
    ],
    ['a special character', 'abcd!234', 'abcd!234', {}],
    ['seven characters', 'a1!bcde', 'a1!bcde', { newPassword: 'Password must be at least 8 characters.' }],
    [
      '21 characters',
      'a1!' + 'b'.repeat(18),
      'a1!' + 'b'.repeat(18),
      {
        newPassword:
          'At least 8 charaters long and has min 1 alphabet , 1 number and 1 special character  (!@#$%^&*()_+)',
      },
    ],
    [
      'a confirmation differing in case',
      'abcd!234',
      'ABCD!234',
      { confirm: 'Confirm Password does not match password.' },
    ],
    ['nothing typed', '', '', { newPassword: required, confirm: 'Confirm Password Required' }],
  ])('%s', (_name, newPassword, confirm, expected) => {
    // The current password is filled in whenever a new one is, so its required message is expected
    // in the empty row alone.
    const current = newPassword === '' ? '' : 'old';
    // Each row lists only the messages it expects; the undefined defaults make any extra message
    // fail the test.
    expect(passwordTabErrors({ current, newPassword, confirm })).toEqual({
      current: current === '' ? required : undefined,
      newPassword: undefined,
      confirm: undefined,
      ...expected,
    });
  });

  // Letter case does not matter to the lookup, regular shares the bronze picture, and a level
  // without a picture gives undefined, as does a missing one.
  it.each([
    ['gold', 'assets/images/diamond/gold.png'],
    ['GOLD', 'assets/images/diamond/gold.png'],
    ['regular', 'assets/images/diamond/bronze.png'],
    ['diamond', undefined],
    [undefined, undefined],
  ])('level %s: badge %s', (level, asset) => {
    expect(memberLevelBadgeAsset(level)).toBe(asset);
  });
});
