/*
 * Exercises the login panel through its rendered controls, with `auth.login` replaced where a test
 * needs a given outcome. `world` builds the stores, the fake platform and a recording navigator,
 * then renders the panel; `fill` types credentials that pass validation. The tests then press a
 * control and check the view, the banner, the toast, the drawer and the pushed routes. Spies and
 * the e2e log switch are shared between tests, so they are reset after each one.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { ThemePalette } from '@/theme/ThemePalette';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { SplashBloc } from '@/features/start';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { ChangePasswordProvider } from '@/features/profile';
import { afterFirstFrame } from '@/testing/animationFrames';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { AuthBloc } from './AuthBloc';
import { LoginResponse, PlayerProfile, UserAccount } from './authModels';
import type { LoginState } from './enums';
import { visibleToastMessage } from '@/widgets/toasts';
import { bannerColors, LoginPanel } from './LoginPanel';

/**
 * Builds a fresh environment per call. `site` is raw site-settings JSON and goes through
 * `AgentConfig.fromJson`, so tests cover the parsing as well; `template` selects the merchant
 * template, which decides whether replies are toasted.
 */
function world(site: Record<string, unknown> = {}, template: 'ns1' | 'ns2' = 'ns1') {
  installPlatformFakes();
  setTestMerchant('kelp', template);
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  stores.add(new SplashBloc()).siteConfig = AgentConfig.fromJson(site);
  stores.add(new ChangePasswordProvider());
  // Leftovers of an earlier attempt, planted before the render. Unless the panel resets both on
  // mounting, it would open on the PIN pad, or on the form with a "stale" banner.
  auth.loginState = 'validatePin';
  auth.loginResponse = LoginResponse.fromJson({ s: 'f', m: 'stale' });
  const pushes: string[] = [];
  // Only `pushNamed` is faked, as the panel calls nothing else on the navigator; the cast covers
  // the rest of the type.
  AppNavigator.rootNavigatorKey.attach({
    pushNamed: (n: string) => void pushes.push(n),
  } as unknown as NavigatorState);
  const closeDrawer = jest.fn(() => true);
  AppNavigator.landingScaffoldKey.closeDrawer = closeDrawer;
  const screen = render(
    <StoreScope stores={stores}>
      <LoginPanel />
    </StoreScope>,
  );
  return { auth, screen, pushes, closeDrawer };
}

/**
 * Both values are non-empty, which is all the panel's validators ask, so a press on submit reaches
 * `auth.login`.
 */
const fill = (screen: ReturnType<typeof render>) => {
  fireEvent.changeText(screen.getByTestId('login-panel-user-name'), 'kim');
  fireEvent.changeText(screen.getByTestId('login-panel-password'), 'pw');
};

describe('LoginPanel', () => {
  afterEach(() => {
    // Puts back the spied `login`, and the line below turns effect recording off, so neither leaks
    // into the next test.
    jest.restoreAllMocks();
    setE2eEffectsForTest(false);
  });

  it('opens on the login form without a stale banner, whatever an earlier attempt left', () => {
    const { screen } = world();
    expect(screen.getByTestId('login-panel-form')).toBeTruthy();
    expect(screen.queryByTestId('login-panel-banner')).toBeNull();
  });

  it.each([
    ['Success', '#CCF4DB'],
    ['SUCCESS', '#CCF4DB'],
    ['s', '#CCF4DB'],
    ['f', '#F4CCD3'],
    [undefined, '#F4CCD3'],
  ])('status %p uses the background %s', (status, background) => {
    // With no theme applied, the expected colours are the fallbacks written in `bannerColors`. A
    // missing status counts as a failure.
    expect(bannerColors(status).background).toBe(background);
  });

  it.each([
    ['validate2FA', 'two-factor-login-step'],
    ['validatePin', 'secure-pin-pad'],
    ['failed', 'login-panel-banner'],
  ] as const)('a login resolving to %s shows %s inside the panel', async (state, view) => {
    const { screen, auth, closeDrawer } = world();
    // The mock only returns the state; storing it in `auth.loginState` and notifying the listeners
    // is the panel's own work, which this test covers. "failed" matches no special view, so the
    // form stays and shows the "Refused" banner.
    jest.spyOn(auth, 'login').mockImplementation(async () => {
      auth.loginResponse = LoginResponse.fromJson({ s: 'f', m: 'Refused' });
      return state as LoginState;
    });
    fill(screen);
    await act(async () => fireEvent.press(screen.getByTestId('login-panel-submit')));
    expect(screen.getByTestId(view)).toBeTruthy();
    // The drawer closes only for "loggedIn"; a second step must stay on screen to be completed.
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it("a successful login closes the drawers and toasts the reply's message, which the profile check has cleared", async () => {
    const { screen, auth, closeDrawer } = world();
    // Replays the order of a real success: the reply is set and announced, then cleared before
    // `login` returns. The notification has to come while the reply is present, since that is the
    // panel's one chance to keep the message.
    jest.spyOn(auth, 'login').mockImplementation(async () => {
      auth.loginResponse = LoginResponse.fromJson({ s: 's', m: 'Login successful' });
      auth.notifyListeners();
      auth.loginResponse = undefined;
      auth.user = new UserAccount(
        PlayerProfile.fromJson({ user_name: 'kim' }),
        false,
        false,
        'MYR',
        undefined,
      );
      // The panel picks the account view by this flag, not by the returned state, and `submit`
      // itself only ever sets it to false.
      auth.isLoggedIn = true;
      return 'loggedIn';
    });
    fill(screen);
    await act(async () => fireEvent.press(screen.getByTestId('login-panel-submit')));
    expect(closeDrawer).toHaveBeenCalled();
    expect(visibleToastMessage()).toBe('Login successful');
    // Signed in, the panel is the player's account, not a login form.
    await act(async () => auth.notifyListeners());
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    // The account page shows the signed-in profile after its first frame.
    await afterFirstFrame();
  });

  it.each([
    ['ns1', true],
    ['ns2', false],
  ] as const)(
    'a rejected login on %s keeps the form with the banner; toasted: %s',
    async (template, toasted) => {
      const { screen, auth } = world({}, template);
      jest.spyOn(auth, 'login').mockImplementation(async () => {
        // The template name in the message makes the two cases differ, so a toast left over from
        // the ns1 case cannot be mistaken for one raised on ns2.
        auth.loginResponse = LoginResponse.fromJson({ s: 'f', m: `Wrong password (${template})` });
        return 'failed';
      });
      fill(screen);
      await act(async () => fireEvent.press(screen.getByTestId('login-panel-submit')));
      expect(screen.getByTestId('login-panel-banner')).toBeTruthy();
      expect(screen.getByTestId('login-panel-form')).toBeTruthy();
      // Compares to a boolean so that one line covers both cases: on ns2 the banner is the only
      // place where the message appears.
      expect(visibleToastMessage() === `Wrong password (${template})`).toBe(toasted);
    },
  );

  it('empty inputs are stopped by the validators before any request, and the e2e log records the errors shown', async () => {
    // Switched on before the panel renders, so that the errors appearing after the press are
    // recorded.
    setE2eEffectsForTest(true);
    const { screen, auth } = world();
    const login = jest.spyOn(auth, 'login');
    await act(async () => fireEvent.press(screen.getByTestId('login-panel-submit')));
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-panel-user-name-error')).toBeTruthy();
    expect(screen.getByTestId('login-panel-password-error')).toBeTruthy();
    // The expected order is that of the fields in the form, the user name before the password.
    expect(
      effectLog
        .since(0)
        .filter((e) => e.kind === 'field.error')
        .map((e) => e.target),
    ).toEqual(['login-panel-user-name', 'login-panel-password']);
  });

  it('the eye shows the password and says so by its pressed state', () => {
    const { screen } = world();
    // A function rather than a stored element: each call queries again and so reads the props of
    // the latest render.
    const eye = () => screen.getByTestId('login-panel-eye');
    expect(eye().props['aria-pressed']).toBe(false);
    fireEvent.press(eye());
    expect(screen.getByTestId('login-panel-password').props.secureTextEntry).toBe(false);
    expect(eye().props['aria-pressed']).toBe(true);
  });

  it.each([
    ['a deep red panel', '#FF66112B'],
    ['the default dark panel', undefined],
    ['a white panel', '#FFFFFFFF'],
  ])('on %s the field errors read against the panel', async (_case, panel) => {
    // The theme has to be in place before `world` renders; the case without a colour leaves the
    // default palette and so tests the panel's own fallback.
    if (panel)
      setAppTheme(new ThemeDocument({ colorPallet: ThemePalette.fromJson({ colorLoginBg: panel }) }));
    try {
      const { screen } = world();
      await act(async () => fireEvent.press(screen.getByTestId('login-panel-submit')));
      // Reads the fill actually rendered, so the contrast is measured against what the user sees
      // rather than against the input of the case.
      const fillOf = colorFromRn(
        StyleSheet.flatten(screen.getByTestId('login-panel').props.style).backgroundColor as string,
      )!;
      const inks = ['login-panel-user-name-error', 'login-panel-password-error'].map((id) =>
        colorFromRn(StyleSheet.flatten(screen.getByTestId(id).props.style).color as string)!,
      );
      // 4.5 to 1 is the WCAG AA minimum for text of normal size. Mapping to booleans checks both
      // fields in one assertion.
      expect(inks.map((ink) => contrastRatio(ink, fillOf) >= 4.5)).toEqual([true, true]);
    } finally {
      // The theme is global; `finally` resets it even when an expectation above has thrown.
      resetAppThemeForTest();
    }
  });

  it.each([
    ['/register', []],
    ['/dashboard', ['/register']],
  ])('the register row on %s closes the drawers and pushes %j', (current, pushed) => {
    const { screen, pushes, closeDrawer } = world();
    // Set after the render, because the panel reads the current route at the moment of the press.
    // Already being on "/register" must close the drawer without pushing a second copy of the
    // page.
    navigationState.currentRouteName = current;
    fireEvent.press(screen.getByTestId('login-panel-register'));
    expect(closeDrawer).toHaveBeenCalled();
    expect(pushes).toEqual(pushed);
  });

  it.each([
    [{ website_settings: { social_login: '1' } }, 1],
    [{ website_settings: { social_login: false } }, 0],
  ])('site settings %j give %i social rows', (site, rows) => {
    // The panel shows the row only for a strict `true`, so the "1" case also proves that the
    // parsed settings turn that text into a boolean.
    expect(world(site).screen.queryAllByTestId('social-login-row')).toHaveLength(rows);
  });

  it("the social button's letter stands in for the method's picture: the button is named by its label, the letter is hidden", () => {
    const { screen } = world({ website_settings: { social_login: '1' } });
    // The provider's name, not the method's text form ("SocialLoginMethod.google").
    expect(screen.getByTestId('social-login-google').props.accessibilityLabel).toBe('Google');
    // The default query finds nothing and the one that includes hidden elements finds the letter,
    // which together show that it is rendered yet kept from screen readers.
    expect(screen.queryByTestId('social-login-google-mark')).toBeNull();
    const mark = screen.getByTestId('social-login-google-mark', { includeHiddenElements: true });
    expect(mark.props['aria-hidden']).toBe(true);
  });

  it('the forgotten-password link swaps the form for the recovery view and back', () => {
    const { screen, auth } = world();
    auth.loginState = 'loggedOut';
    // Assigning `loginState` alone redraws nothing; the notification does, and `act` applies that
    // render before the link is pressed.
    act(() => auth.notifyListeners());
    fireEvent.press(screen.getByTestId('login-panel-forgot'));
    expect(screen.getByTestId('forgot-password-view')).toBeTruthy();
    expect(screen.queryByTestId('login-panel-form')).toBeNull();
    fireEvent.press(screen.getByTestId('forgot-close'));
    expect(screen.getByTestId('login-panel-form')).toBeTruthy();
  });

  it('sends one login at a time with a busy state; a login that raises shows the generic failure', async () => {
    const { auth, screen } = world();
    // The promise executor runs at once, so `reject` is assigned before it is used; the `!` tells
    // the compiler so. Holding the promise open keeps the login under way for as long as the test
    // needs.
    let reject!: (error: Error) => void;
    const login = jest
      .spyOn(auth, 'login')
      .mockReturnValue(new Promise<LoginState>((_, rej) => (reject = rej)));
    fill(screen);
    // The first press starts the login; the other two must be stopped by the in-flight guard or
    // the disabled button.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('login-panel-submit'));
    await act(async () => undefined);
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-panel-busy')).toBeTruthy();
    // Rejecting inside `act` lets the panel's catch and finally blocks finish and render before
    // the checks below.
    await act(async () => reject(new Error('boom')));
    expect(screen.queryByTestId('login-panel-busy')).toBeNull();
    expect(screen.getByTestId('login-panel-banner')).toHaveTextContent(/Something went wrong/);
    // The typed name survives the failure, so the user can try again without entering it anew.
    expect(screen.getByTestId('login-panel-user-name').props.value).toBe('kim');
  });
});
