/*
 * Mounts the registration page on a real auth store whose form loading, request building and
 * submit are replaced by spies, then checks what the player sees and which navigator calls follow.
 * A test picks a fixture view, a template and a submit reply through renderPage, flushes so the
 * mocked load can land, fills the inputs by test id, presses a button and flushes again. The reply
 * alone decides between refusal, redirect, PIN step and plain success, so no server is needed.
 * Spies are undone after each test; language and fake timers are put back by the tests that change
 * them.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { SplashBloc } from '@/features/start';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { AppNavigator, navigationState, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { latinWords } from '@/testing/shownText';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { recordingNavigator } from '@/testing/network';
import views from '../../../devserver/fixtures/register/views.json';
import { AuthBloc } from './AuthBloc';
import { LoginResponse } from './authModels';
import type { LoginState } from './enums';
import { reloadRegisterFormAfterLanguageChange } from './registerLanguageReload';
import { RegisterPage } from './RegisterPage';
import { RegisterViewReply } from './RegisterSettings';
import { RegisterInput } from './registration';
import * as signInSteps from './signInSteps';

const IMAGE = 'iVBORw0KGgo=';
/**
 * Rebuilds a row from the listed parts only, so a server check attached to the original is not
 * carried over. The controller is handed on as the same object, so typed text still reaches the
 * text the registration store reads.
 */
const withoutCheck = (f: RegisterInput) =>
  new RegisterInput(
    {
      key: f.key,
      controller: f.controller,
      label: f.label,
      required: f.required,
      keyboardType: f.keyboardType,
      maxLength: f.maxLength,
    },
    f.title,
    f.emptyMessage,
  );

/**
 * The reply is what submit will yield; without one the state is undefined and the login response
 * is built from an empty object. The website settings are merged over the defaults, and the
 * callback gets the auth store before the first render.
 */
function renderPage(
  view: keyof typeof views,
  template: 'ns1' | 'ns2',
  reply?: { state: LoginState; json: Record<string, unknown> },
  website: Record<string, unknown> = {},
  before?: (auth: AuthBloc) => void,
) {
  installPlatformFakes();
  resetNavigationForTest();
  setTestMerchant('kelp', template);
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const splash = stores.add(new SplashBloc());
  // The spread comes last, so a test can add settings, such as register_form_no_steps, or override
  // registration_display.
  splash.siteConfig = AgentConfig.fromJson({ website_settings: { registration_display: 1, ...website } });
  setRootStores(stores);
  // Has to run before the render, because the page already changes the auth store while opening:
  // the signed-in test sees its login response cleared.
  before?.(auth);
  // "/register" stands on the landing page's nested navigator, above another page.
  const content = { ...recordingNavigator(), canPop: () => true };
  // The recorder's list of calls is what the navigation tests compare, for example "pop" followed
  // by "push /depositPage".
  AppNavigator.contentNavigatorKey.attach(content);
  const r = auth.registration;
  // Replaces the network load but runs the real builders on the fixture. They take no arguments,
  // so the view is put on the store before they are called, and the rows are swapped last because
  // the second builder fills that list.
  jest.spyOn(r, 'loadRegisterForm').mockImplementation(async () => {
    r.captchaImage = IMAGE;
    r.registerView = RegisterViewReply.fromJson(views[view]);
    r.buildRegisterAccountForm();
    r.buildRegisterFields();
    // The server checks have their own tests; here every row is checked locally only.
    r.registerFields = r.registerFields.map((f) =>
      ['user_name', 'email', 'captcha'].includes(f.key) ? withoutCheck(f) : f,
    );
  });
  // A fixed request lets the submit tests run whatever the form holds; the e-mail subscription
  // test restores the real builder.
  jest.spyOn(r, 'buildRegisterRequest').mockResolvedValue({ user_name: 'someone' });
  // The login response is stored before the state is returned, so the page finds the reply's
  // message or redirect as soon as its await ends.
  const submit = jest.spyOn(r, 'submitRegister').mockImplementation(async () => {
    auth.loginResponse = LoginResponse.fromJson(reply?.json ?? {});
    return reply?.state;
  });
  const screen = render(
    <StoreScope stores={stores}>
      <RegisterPage />
    </StoreScope>,
  );
  return { auth, r, screen, submit, content };
}

/**
 * Lets 10 ms of real time pass inside act, so settled promises and short timers are rendered
 * before the next check. Under fake timers this wait would not end by itself, which is why the
 * signed-in test advances the clock instead.
 */
const flush = () => act(async () => new Promise((done) => setTimeout(done, 10)));

async function fill(screen: ReturnType<typeof render>) {
  for (const [id, text] of [
    ['register-user_name', 'newplayer'],
    ['register-password', 'abcd123!'],
    ['register-password_confirm', 'abcd123!'],
    ['register-mobile_no', '8123'],
    ['register-captcha', '1234'],
  ]) {
    // An input the fixture does not show is skipped, so one list of texts serves views with
    // different rows.
    const input = screen.queryByTestId(id);
    if (input) fireEvent.changeText(input, text);
  }
  await flush();
}

describe('RegisterPage', () => {
  // Without this a spy on a shared module, such as the one on the sign-in steps, would stay in
  // place for later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ns2', 'two-steps'],
    ['ns2', 'social-contact'],
    ['ns1', 'two-steps'],
  ] as const)('on %s with %s shows no English in Thai, either step', async (template, view) => {
    // The current language is shared by the whole test file, so it is set before the page renders
    // and returned to English in the finally block even when a check fails.
    LanguageSettings.setCurrentLocale(new AppLocale('th'));
    try {
      const { screen, r, auth } = renderPage(view, template);
      await flush();
      // Provider names come from the operator; ns1's placeholder provider is a fixed text.
      const fixed = template === 'ns1' ? ['Please', 'Select'] : [];
      // A function, so the tree is read afresh for step 1 and again for step 2; the listed names
      // are allowed to stay in Latin letters.
      const words = () =>
        latinWords(screen.toJSON(), ['BCA', 'BRI', 'OVO', 'DANA', 'Mandiri', 'GoPay', ...fixed]);
      expect(words()).toEqual([]);
      // Jumps to step 2 by writing the store directly, with the terms error on so that its text is
      // checked too. Plain writes do not redraw the page, hence the notify that follows.
      r.registerStep = 2;
      r.termsErrorVisible = true;
      await act(async () => auth.notifyListeners());
      expect(words()).toEqual([]);
    } finally {
      act(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));
    }
  });

  it.each(['ns1', 'ns2'] as const)(
    '%s: a signed-in player who reaches the page stays signed in, also through a language change there',
    async (template) => {
      // With a faked clock the opening's delayed work is run by advancing 50 ms rather than by
      // waiting.
      jest.useFakeTimers();
      try {
        const { screen, auth } = renderPage('one-step', template, undefined, {}, (a) => {
          a.isLoggedIn = true;
          a.loginResponse = LoginResponse.fromJson({ s: 's', m: 'Welcome back' });
        });
        await act(async () => jest.advanceTimersByTimeAsync(50));
        expect(screen.getByTestId('register-user_name')).toBeTruthy();
        // Opening the page drops the old login response, here "Welcome back", but must leave the
        // sign-in flag alone.
        expect([auth.isLoggedIn, auth.loginResponse]).toEqual([true, undefined]);
        // Makes the register page the current route, so the reload below plays a language change
        // made on that page.
        navigationState.currentRouteName = '/register';
        await act(async () => reloadRegisterFormAfterLanguageChange());
        expect(auth.isLoggedIn).toBe(true);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('keeps a 70-high space for the bottom bar under the page form only while the keyboard is down', async () => {
    const { screen } = renderPage('one-step', 'ns2');
    await flush();
    expect(screen.getByTestId('register-bottom-spacer')).toHaveStyle({ height: 70 });
    // The keyboard is played through its events: the spacer is 70 high, disappears on show and
    // returns on hide.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByTestId('register-bottom-spacer')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('register-bottom-spacer')).toBeTruthy();
  });

  it.each([
    ['ns1', 'register-terms'],
    ['ns2', 'register-user_name'],
  ] as const)('e2e build: an empty submit records its errors (%s)', async (template, field) => {
    const { screen, submit } = renderPage('one-step', template, { state: 'failed', json: { s: 'f' } });
    await flush();
    // Recording starts once the form has loaded and stops before the expectations, so a failed
    // expectation does not leave it on for later tests.
    setE2eEffectsForTest(true);
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    const shown = effectLog.since(0).filter((e) => e.kind === 'field.error');
    setE2eEffectsForTest(false);
    expect(submit).not.toHaveBeenCalled();
    // Other fields may report errors as well; the check asks just that the terms are among them on
    // ns1 and the user name on ns2.
    expect(shown.map((e) => e.target)).toContain(field);
  });

  it('a refusal keeps the page and the typed texts, with the amber banner', async () => {
    const { screen, r, submit } = renderPage('one-step', 'ns2', {
      state: 'failed',
      json: { s: 'f', title: 'Registration failed', m: 'The user name has already been taken.' },
    });
    await flush();
    await fill(screen);
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    await flush();
    expect(submit).toHaveBeenCalledTimes(1);
    // The banner's style is an array, so the match looks for one entry that holds both amber
    // colours and ignores the rest.
    expect(screen.getByTestId('register-banner').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: '#FEF9C3', borderColor: '#CBA65D' }),
      ]),
    );
    expect(screen.getByText('The user name has already been taken.')).toBeTruthy();
    expect(r.inputs.user_name.text).toBe('newplayer');
  });

  // Each row gives the title, the submit reply, the navigator calls expected in order, and the
  // step the PIN opener should receive, undefined when it must not be called.
  it.each([
    [
      '"setup-pin" closes the page and opens the PIN pad',
      { state: 'setupPin' as LoginState, json: { s: 's', action: 'setup-pin' } },
      ['pop'],
      'setupPin',
    ],
    [
      'a redirect to "/deposit" closes the page and opens "/depositPage"',
      { state: 'loggedIn' as LoginState, json: { s: 's', redirectUrl: '/deposit' } },
      ['pop', 'push /depositPage'],
      undefined,
    ],
  ])('%s', async (_n, reply, calls, pinMode) => {
    // The opener does nothing here, so the test sees which step was asked for without showing a
    // PIN pad.
    const pin = jest.spyOn(signInSteps, 'openSignInStep').mockImplementation(() => undefined);
    const { screen, content, auth } = renderPage('one-step', 'ns2', reply);
    // The signed-in path refreshes the profile; resolving at once keeps that off the network.
    jest.spyOn(auth, 'checkLoginAndUpdateProfile').mockResolvedValue(undefined);
    await flush();
    await fill(screen);
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    await flush();
    expect(content.calls).toEqual(calls);
    if (pinMode) expect(pin).toHaveBeenCalledWith(pinMode);
    else expect(pin).not.toHaveBeenCalled();
  });

  // The two lists name the contact inputs shown before and after choosing "Mobile". With the
  // setting off both inputs stand there at first; after the choice both cases show the mobile
  // number alone.
  it.each([
    ['on', true, ['socialContactId'], ['mobile_no']],
    ['off', false, ['socialContactId', 'mobile_no'], ['mobile_no']],
  ])(
    'social contact with "show_social_media" %s: the chips stand above the contact inputs; choosing "Mobile" swaps them and clears the handle',
    async (_n, show, telegramRows, mobileRows) => {
      const { screen, r, auth } = renderPage('social-contact', 'ns2');
      await flush();
      // Options, selection and the flag are set by hand after the mocked load, and the notify then
      // redraws the page with them.
      r.socialMediaOptions = r.settings?.social_medias ?? [];
      r.selectedSocialMedia = r.socialMediaOptions[0];
      r.showSocialMedia = show;
      act(() => auth.notifyListeners());
      // Filtering a fixed list tells which inputs are present, not where they stand; the order is
      // checked separately further down.
      const ids = () =>
        (['socialContactId', 'mobile_no'] as const).filter(
          (k) => screen.queryByTestId(`register-${k}`) !== null,
        );
      expect(screen.getByTestId('register-social-selector')).toBeTruthy();
      expect(ids()).toEqual(telegramRows);
      fireEvent.changeText(screen.getByTestId('register-socialContactId'), '@someone');
      await act(async () => fireEvent.press(screen.getByTestId('register-social-Mobile')));
      await flush();
      expect(ids()).toEqual(mobileRows);
      expect(r.inputs.socialContactId.text).toBe('');
      // The chips come after the e-mail row and right before the contact input.
      const order = [
        ...new Set(
          screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string').map(
            (n) => n.props.testID as string,
          ),
        ),
      ];
      // The search walks the tree from top to bottom, and the Set keeps the first place of an id
      // that both a component and its inner view carry, so a smaller index means higher on the
      // page.
      const at = (id: string) => order.indexOf(id);
      expect(at('register-email')).toBeLessThan(at('register-social-selector'));
      expect(at('register-social-selector')).toBeLessThan(at('register-mobile_no'));
    },
  );

  it.each([
    ['off', {}, false],
    ['on', { is_email_subscription: '1' }, true],
  ])('e-mail subscription %s: the checkbox under the e-mail row', async (_n, website, shown) => {
    const { screen, r } = renderPage('one-step', 'ns2', undefined, website);
    await flush();
    expect(screen.queryByTestId('register-email-subscription') !== null).toBe(shown);
    // With the setting off there is no box to tick, so the rest applies to the "on" case alone.
    if (!shown) return;
    // Ticked from the start: the request subscribes unless the player unticks the box.
    expect(screen.getByTestId('register-email-subscription').props.accessibilityState.checked).toBe(true);
    // Brings the real request builder back in place of the fixed reply, so the two requests below
    // reflect the state of the checkbox.
    (r.buildRegisterRequest as jest.Mock).mockRestore();
    expect(await r.buildRegisterRequest()).toMatchObject({ subscribe: true });
    fireEvent.press(screen.getByTestId('register-email-subscription'));
    expect(r.emailSubscription).toBe(false);
    expect(await r.buildRegisterRequest()).toMatchObject({ subscribe: false });
  });

  it.each([
    ['ns1', 'ns1' as const, ['register-acc_name', 'register-type-bank', 'register-acc_no']],
    ['ns2', 'ns2' as const, ['register-type-bank', 'register-acc_name', 'register-acc_no']],
  ])(
    'one-page account part on %s: the holder name stands where the template puts it',
    async (_n, template, expected) => {
      const { screen } = renderPage('one-page', template, undefined, { register_form_no_steps: true });
      await flush();
      const order = [
        ...new Set(
          screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string').map(
            (n) => n.props.testID as string,
          ),
        ),
      ];
      // Filtering keeps the page's order, so the comparison covers presence and position at once:
      // ns1 has the holder name before the bank type, ns2 after it.
      expect(order.filter((id) => expected.includes(id))).toEqual(expected);
    },
  );

  it.each([
    ['a guest', false],
    ['a player signed in by the registration', true],
  ])(
    'closing on step 2 (%s): the next opening starts on step 1 with empty fields and no settings; the sign-in stays',
    async (_name, signedIn) => {
      const { screen, r, auth } = renderPage('two-steps', 'ns2');
      await flush();
      await fill(screen);
      // The step changes because the fields were filled first; on an empty step Next shows error
      // notes instead.
      await act(async () => fireEvent.press(screen.getByTestId('register-next')));
      await flush();
      expect(r.registerStep).toBe(2);
      auth.isLoggedIn = signedIn;
      // The listener is added right before the unmount, so it counts notifications from the
      // closing and none from the earlier steps.
      const heard = jest.fn();
      auth.addListener(heard);
      screen.unmount();
      // Nobody hears of it while the page is taken down.
      expect(heard).not.toHaveBeenCalled();
      // The reset is put off until after the unmount: silence is checked first, and the
      // notification is expected once this wait is over.
      await flush();
      expect(heard).toHaveBeenCalled();
      expect([
        r.registerStep,
        r.inputs.user_name.text,
        r.inputs.password.text,
        r.registerView,
        r.registerFields,
      ]).toEqual([1, '', '', undefined, []]);
      // The reset covers the form but not the session, so the flag keeps the value set before
      // closing, for guest and player alike.
      expect(auth.isLoggedIn).toBe(signedIn);
    },
  );

  it.each(['ns1', 'ns2'] as const)(
    '%s: the error notes of an empty step read on the dark page',
    async (template) => {
      const { screen } = renderPage('two-steps', template);
      await flush();
      // Nothing was filled in, so the required rows fail their local checks and show notes.
      await act(async () => fireEvent.press(screen.getByTestId('register-next')));
      await flush();
      const notes = screen.getAllByTestId('field-error-note');
      expect(notes.length).toBeGreaterThan(0);
      // Flattening merges the nested style entries, so the colour compared is the one that wins.
      for (const note of notes)
        expect(StyleSheet.flatten(within(note).getByText(/./).props.style).color).toBe('#FF5252');
    },
  );

  it('two steps on ns2: Next moves to the account section, Back returns', async () => {
    const { screen, submit } = renderPage('two-steps', 'ns2');
    await flush();
    await fill(screen);
    await act(async () => fireEvent.press(screen.getByTestId('register-next')));
    await flush();
    expect(screen.getByTestId('register-account-section')).toBeTruthy();
    // The steps replace each other rather than stack, so the first step's input is gone while the
    // account section shows.
    expect(screen.queryByTestId('register-user_name')).toBeNull();
    expect(submit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('register-back'));
    await flush();
    expect(screen.getByTestId('register-user_name')).toBeTruthy();
  });

  // After the title and reply come the expected navigator calls, whether a landing page is
  // present, and how often its end drawer should open. The refusal row has a landing page yet
  // expects 0 openings.
  it.each([
    [
      'a refusal stays on the form with its banner',
      { state: 'failed' as LoginState, json: { s: 'f', m: 'The user name has already been taken.' } },
      [] as string[],
      true,
      0,
    ],
    [
      'a success leads to "/dashboard" and opens the end drawer',
      { state: 'loggedIn' as LoginState, json: { s: 's' } },
      ['pop', 'replace /dashboard'],
      true,
      1,
    ],
    [
      'without a landing page a success only leads to "/dashboard"',
      { state: 'loggedIn' as LoginState, json: { s: 's' } },
      ['pop', 'replace /dashboard'],
      false,
      0,
    ],
  ])('ns1: %s', async (_n, reply, calls, landing, endDrawerOpenings) => {
    const { screen, content, auth, r, submit } = renderPage('one-step', 'ns1', reply);
    const openEndDrawer = jest.fn();
    // Assigning the handler stands in for a mounted landing page.
    if (landing) AppNavigator.landingScaffoldKey.openEndDrawer = openEndDrawer;
    jest.spyOn(auth, 'checkLoginAndUpdateProfile').mockResolvedValue(undefined);
    await flush();
    await fill(screen);
    // On ns1 the terms must be ticked, or the submit spy would not be reached.
    fireEvent.press(screen.getByTestId('register-terms'));
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    await flush();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(content.calls).toEqual(calls);
    expect(openEndDrawer).toHaveBeenCalledTimes(endDrawerOpenings);
    expect(auth.loginState).toBe(reply.state);
    if (reply.state === 'failed') {
      expect(screen.getByTestId('register-banner')).toBeTruthy();
      expect(r.inputs.user_name.text).toBe('newplayer');
    }
  });

  it('ns1: without the terms ticked the submit shows the terms error and sends nothing', async () => {
    const { screen, submit } = renderPage('one-step', 'ns1');
    await flush();
    await fill(screen);
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    expect(screen.getByTestId('register-terms-error')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('register-terms'));
    // Ticking the box removes the error by itself, with no second submit.
    await flush();
    expect(screen.queryByTestId('register-terms-error')).toBeNull();
  });
});
