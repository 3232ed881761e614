/*
 * Renders the login pop-up next to a dialog host, on faked platform services, and checks what a
 * player sees and what reaches AuthBloc. Each test calls world(), which fills the fake storage,
 * builds the stores and waits for the first loads; the test then types, presses and reads props by
 * test id. AuthBloc.login is replaced by a spy wherever a submit gets past the field checks, so
 * the tests choose the returned state themselves. Steps that depend on promises need act or
 * settle() before the next expectation. Open dialogs and the app theme live outside the rendered
 * tree, so they are reset after use.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SplashBloc } from '@/features/start';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { AppInfoProvider } from '@/core/AppInfoProvider';
import { closeAllDialogsForTest, DialogHost, openDialogCount } from '@/core/dialogs';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import type { Merchant } from '@/theme/Merchant';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { ThemePalette } from '@/theme/ThemePalette';
import { contrastRatio, colorFromRn } from '@/theme/values/color';

import { AuthBloc, LOGIN_PASSWORD_KEY, LOGIN_USER_NAME_KEY } from './AuthBloc';
import { LoginResponse } from './authModels';
import { LoginPopup, showLoginPopup } from './LoginPopup';

/**
 * Replaced on each world() call, so entries stored for one test do not carry over to the next.
 */
let fakes: PlatformFakes;

/** The pop-up in a dialog host, once its first loads (remembered credentials, app info) have landed. */
async function world(
  options: {
    /**
     * Defaults to 'lumo', a brand whose fields show clear icons; 'sarnfield' is the one that hides
     * them.
     */
    merchant?: Merchant;
    template?: 'ns1' | 'ns2';
    site?: Record<string, unknown>;
    /**
     * User name first, then password; an empty string is a legal value, as in the row that
     * remembers 'kim' without a password.
     */
    remembered?: [string, string];
    /**
     * True makes the fake secure storage report that page scripts can read it, the condition under
     * which a remembered password is not filled in.
     */
    readableStorage?: boolean;
  } = {},
) {
  // The fakes and the remembered pair must be in place before the render, because the pop-up reads
  // the credentials in its mount effect.
  fakes = installPlatformFakes();
  fakes.secure.readableByPageScripts = options.readableStorage ?? false;
  setTestMerchant(options.merchant ?? 'lumo', options.template ?? 'ns2');
  if (options.remembered) {
    fakes.secure.data.set(LOGIN_USER_NAME_KEY, options.remembered[0]);
    fakes.secure.data.set(LOGIN_PASSWORD_KEY, options.remembered[1]);
  }
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const splash = stores.add(new SplashBloc());
  stores.add(new AppInfoProvider());
  // Assigned before the first render, so the layout and the social row follow it without a
  // notification to listeners.
  if (options.site) splash.siteConfig = AgentConfig.fromJson(options.site);
  // The mount effect calls this and chains a catch on the result, so the replacement has to return
  // a promise; a plain stub returning undefined would throw there.
  jest.spyOn(auth, 'refreshLoginCaptcha').mockResolvedValue();
  const onClose = jest.fn();
  const screen = render(
    <StoreScope stores={stores}>
      <LoginPopup onClose={onClose} />
      <DialogHost />
    </StoreScope>,
  );
  // Without this wait the remembered credentials could land after a test has typed, and the fill
  // would overwrite its text.
  await settle();
  return { auth, screen, onClose, stores };
}

/**
 * Waits 10 ms of real time inside act, which lets pending promises finish and their state updates
 * render. Under Jest's fake timers the promise would not resolve until the clock was advanced.
 */
function settle() {
  return act(async () => new Promise((r) => setTimeout(r, 10)));
}

describe('LoginPopup', () => {
  afterEach(() => {
    // Spies are put back first, then open dialogs are closed inside act, because closing them
    // updates the mounted host. A dialog left open would also be counted by openDialogCount() in a
    // later test.
    jest.restoreAllMocks();
    act(() => closeAllDialogsForTest());
  });

  // Each row gives a name, palette entries and a layout. Colours put the alpha first, so
  // '#FF0A3B30' is opaque #0A3B30. The default button blue #0049CC reaches about 1.7 to 1 on that
  // green and about 7.4 to 1 on white, so the rows cover both a replaced and a kept label colour.
  it.each<[string, Record<string, string>, 'v1' | 'v2']>([
    // A deep green pop-up without a button colour of its own: the default blue does not read there.
    ['a deep green pop-up, the default button colour', { colorLoginBg: '#FF0A3B30' }, 'v1'],
    ['a deep green pop-up, the default button colour, the wide layout', { colorLoginBg: '#FF0A3B30' }, 'v2'],
    [
      'a navy pop-up with a pale header text',
      { colorLoginBg: '#FF051245', colorLoginHeaderText: '#FFE0E0FF' },
      'v1',
    ],
    [
      'a white pop-up: the blue stands, the close mark gives way to a dark one',
      { colorLoginBg: '#FFFFFFFF' },
      'v1',
    ],
  ])('%s: the close mark and the Register label read on the fill', async (_case, palette, layout) => {
    // The theme is global, so it is set before the render that reads it and put back in the
    // finally block even when an expectation fails.
    setAppTheme(new ThemeDocument({ colorPallet: ThemePalette.fromJson(palette) }));
    try {
      const { screen } = await world({ site: { interactive_modules: { login: layout } } });
      // The pop-up's style is an array of the static sheet and the computed fill; flatten merges
      // it so the colour can be read.
      const fill = colorFromRn(
        StyleSheet.flatten(screen.getByTestId('login-popup').props.style).backgroundColor as string,
      )!;
      // Gives the colour that is really painted: in a style array the later entry wins, so the
      // Register label's own colour replaces the white of the shared label style.
      const ink = (node: ReactTestInstance) =>
        colorFromRn(StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.color as string)!;
      const close = screen.getByText('✕');
      const register = screen.getByTestId('login-popup-register').findByType(Text);
      // 4.5 to 1 is the WCAG AA minimum for normal text. Both results go into one array, so a
      // failure shows which of the two marks is too faint.
      expect(
        [contrastRatio(ink(close), fill), contrastRatio(ink(register), fill)].map((r) => r >= 4.5),
      ).toEqual([true, true]);
    } finally {
      resetAppThemeForTest();
    }
  });

  // The second row proves that with nothing stored the inputs get empty strings, not undefined.
  it.each([
    [['kim', 'secret1'] as [string, string], 'kim', 'secret1'],
    [undefined, '', ''],
  ])('remembered credentials %j fill the inputs', async (remembered, user, password) => {
    const { screen } = await world({ remembered });
    await settle();
    expect(screen.getByTestId('login-popup-user-name').props.value).toBe(user);
    expect(screen.getByTestId('login-popup-password').props.value).toBe(password);
  });

  it('in the web build a remembered user name fills in, a password never does', async () => {
    // The stored pair equals the one in the test above and just the storage flag differs, so the
    // empty password can be put down to that flag.
    const { screen } = await world({ remembered: ['kim', 'secret1'], readableStorage: true });
    await settle();
    expect(screen.getByTestId('login-popup-user-name').props.value).toBe('kim');
    expect(screen.getByTestId('login-popup-password').props.value).toBe('');
  });

  it('offers the inputs to the autofill service as user name and password', async () => {
    const { screen } = await world();
    expect(screen.getByTestId('login-popup-user-name').props.autoComplete).toBe('username');
    expect(screen.getByTestId('login-popup-password').props.autoComplete).toBe('password');
  });

  it('the eye never reveals a remembered password, only what was typed after clearing it', async () => {
    const { screen } = await world({ remembered: ['kim', 'secret1'] });
    await settle();
    // The eye is disabled while a filled-in password is protected, so this press must leave the
    // hidden state as it was.
    fireEvent.press(screen.getByTestId('login-popup-eye'));
    expect(screen.getByTestId('login-popup-password').props.secureTextEntry).toBe(true);
    // Replacing the text without passing through an empty field does not unlock the eye; an edited
    // remembered password may still contain the old one.
    fireEvent.changeText(screen.getByTestId('login-popup-password'), 'secret');
    fireEvent.press(screen.getByTestId('login-popup-eye'));
    expect(screen.getByTestId('login-popup-password').props.secureTextEntry).toBe(true);
    // The empty string is what unlocks the eye. The text typed next is still hidden, since the two
    // earlier presses toggled nothing, and a single press then reveals it.
    fireEvent.changeText(screen.getByTestId('login-popup-password'), '');
    fireEvent.changeText(screen.getByTestId('login-popup-password'), 'typed');
    expect(screen.getByTestId('login-popup-eye').props['aria-pressed']).toBe(false);
    fireEvent.press(screen.getByTestId('login-popup-eye'));
    expect(screen.getByTestId('login-popup-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('login-popup-eye').props['aria-pressed']).toBe(true);
  });

  it('an empty password sends nothing, shows its message and brings back an earlier banner', async () => {
    const { screen, auth } = await world();
    const login = jest.spyOn(auth, 'login');
    // The refusal is set as if from an earlier attempt. Mounting switched login messages off, so
    // no banner appears until a submit switches them on.
    await act(async () => {
      auth.loginResponse = LoginResponse.fromJson({ s: 'f', m: 'Earlier refusal' });
      auth.notifyListeners();
    });
    expect(screen.queryByTestId('login-popup-banner')).toBeNull();
    fireEvent.changeText(screen.getByTestId('login-popup-user-name'), 'kim');
    // Submit turns the messages on before it checks the fields, so the old refusal shows up
    // although the empty password stops the login.
    await act(async () => fireEvent.press(screen.getByTestId('login-popup-submit')));
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByText("Password can't be empty")).toBeTruthy();
    expect(screen.getByText('Earlier refusal')).toBeTruthy();
    expect(screen.getByText('Warning')).toBeTruthy();
  });

  it('sends credentials longer than the shared input limit whole; a failed check outlines its input in red', async () => {
    const { screen, auth } = await world();
    const login = jest.spyOn(auth, 'login').mockResolvedValue('failed');
    // The box style may be one object or nested arrays; wrapping, flattening and merging from left
    // to right gives the final value, with later entries winning as in React Native.
    const border = (id: string) =>
      [screen.getByTestId(`${id}-box`).props.style]
        .flat(3)
        .reduce((a: object, b: object) => ({ ...a, ...b }), {}) as {
        borderColor?: string;
      };
    // Just the user name is filled, so exactly one of the two checks fails and the red outline can
    // be told apart from the other field's.
    fireEvent.changeText(screen.getByTestId('login-popup-user-name'), 'kim');
    await act(async () => fireEvent.press(screen.getByTestId('login-popup-submit')));
    expect(border('login-popup-password').borderColor).toBe('#F44336');
    expect(border('login-popup-user-name').borderColor).not.toBe('#F44336');
    // The name has 30 characters and the password 47. The call is compared with the full strings,
    // so cutting either one short fails the test.
    const name = 'a-player-name-of-thirty-chars!';
    const password = 'a passphrase well beyond twenty-five characters';
    fireEvent.changeText(screen.getByTestId('login-popup-user-name'), name);
    fireEvent.changeText(screen.getByTestId('login-popup-password'), password);
    await act(async () => fireEvent.press(screen.getByTestId('login-popup-submit')));
    expect(login).toHaveBeenCalledWith(name, password);
  });

  // The first value is the state the replaced login returns, the second the test id of the view
  // that must open for it.
  it.each([
    ['validatePin', 'secure-pin-pad'],
    ['setupPin', 'secure-pin-pad'],
    ['validate2FA', 'two-factor-login-step'],
  ] as const)('a reply leading to %s closes the pop-up and opens %s in a dialog', async (state, view) => {
    const { screen, auth, onClose } = await world();
    jest.spyOn(auth, 'login').mockResolvedValue(state);
    fireEvent.changeText(screen.getByTestId('login-popup-user-name'), 'kim');
    fireEvent.changeText(screen.getByTestId('login-popup-password'), 'pw');
    await act(async () => fireEvent.press(screen.getByTestId('login-popup-submit')));
    // onClose is a mock here, so the pop-up stays rendered; the step's view is found in the
    // DialogHost beside it. Opening a step must not by itself count as being logged in.
    expect(onClose).toHaveBeenCalled();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(auth.isLoggedIn).toBe(false);
  });

  // The number is how many surfaces the step draws around the PIN pad: one with template ns1, none
  // with ns2.
  it.each([
    ['ns1', 1],
    ['ns2', 0],
  ] as const)(
    'on %s the PIN pad opened from the pop-up sits on %i surface of its own',
    async (template, surfaces) => {
      const { screen, auth } = await world({ template });
      jest.spyOn(auth, 'login').mockResolvedValue('validatePin');
      fireEvent.changeText(screen.getByTestId('login-popup-user-name'), 'kim');
      fireEvent.changeText(screen.getByTestId('login-popup-password'), 'pw');
      await act(async () => fireEvent.press(screen.getByTestId('login-popup-submit')));
      expect(screen.getByTestId('secure-pin-pad')).toBeTruthy();
      // The queryAll form returns an empty array when nothing matches, which the zero row needs;
      // getAll would throw.
      expect(screen.queryAllByTestId('sign-in-step-surface')).toHaveLength(surfaces);
    },
  );

  // For 'lumo' with 'kim' and an empty password the count is 1, because a field without text shows
  // no icon; 'sarnfield' shows none even with both fields filled.
  it.each([
    ['sarnfield', ['kim', 'pw'], 0],
    ['lumo', ['kim', 'pw'], 2],
    ['lumo', ['kim', ''], 1],
  ] as const)(
    'brand %s with %j remembered shows %i clear icons, one for each field with text in it',
    async (merchant, remembered, count) => {
      // The table is readonly through "as const", while world() takes a mutable pair, hence the
      // copy.
      const { screen } = await world({ merchant, remembered: [...remembered] });
      await settle();
      expect(screen.queryAllByTestId(/-clear$/)).toHaveLength(count);
      // With no clear icons there is nothing to press, so this brand ends here.
      if (merchant === 'sarnfield') return;
      // Clearing one field must remove that field's icon and leave the other: 2 becomes 1, and 1
      // becomes 0.
      fireEvent.press(screen.getByTestId('login-popup-user-name-clear'));
      expect(screen.queryAllByTestId(/-clear$/)).toHaveLength(count - 1);
    },
  );

  // The pop-up compares with exactly 'v2', so the 'V2' row holds because AgentConfig.fromJson
  // evens out the case. An unknown version or no version gives v1.
  it.each([
    ['v2', 'v2'],
    ['V2', 'v2'],
    ['v3', 'v1'],
    [undefined, 'v1'],
  ])('login module %p gives the %s layout', async (version, layout) => {
    // For undefined the whole module entry is left out, which also covers a site without
    // interactive_modules.
    const site = version === undefined ? {} : { interactive_modules: { login: version } };
    const { screen } = await world({ site });
    expect(screen.getByTestId(`login-popup-actions-${layout}`)).toBeTruthy();
  });

  it.each([
    [{ social_login: true }, 1],
    [{ social_login: false }, 0],
  ])('website settings %j show %i social rows', async (settings, rows) => {
    const { screen } = await world({ site: { website_settings: settings } });
    expect(screen.queryAllByTestId('social-login-row')).toHaveLength(rows);
  });

  it('showLoginPopup settles when the pop-up closes', async () => {
    await world();
    let settled = false;
    // The void matters: act then waits for the opening alone. Returning the promise would block
    // here, as it settles when the dialog closes.
    await act(async () => void showLoginPopup().then(() => (settled = true)));
    // The pop-up rendered by world() is a plain child and not a dialog, so just the one opened
    // here counts.
    expect(openDialogCount()).toBe(1);
    await act(async () => closeAllDialogsForTest());
    await settle();
    expect(settled).toBe(true);
  });

  describe('a login under way', () => {
    // A promise ended by hand, so a test can look at the screen while the login is still running.
    const deferred = () => {
      let resolve!: (state: 'failed') => void;
      let reject!: (error: Error) => void;
      // The executor runs synchronously, so both functions are assigned before deferred() returns;
      // the "!" in their declarations relies on that.
      const promise = new Promise<'failed'>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      return { promise, resolve, reject };
    };
    const typeCredentials = (screen: ReturnType<typeof render>) => {
      fireEvent.changeText(screen.getByTestId('login-popup-user-name'), 'kim');
      fireEvent.changeText(screen.getByTestId('login-popup-password'), 'secret1');
    };

    it('three taps send one login, with a busy state until it ends; the failure is shown and the values kept', async () => {
      const { auth, screen } = await world();
      await settle();
      const pending = deferred();
      const login = jest.spyOn(auth, 'login').mockReturnValue(pending.promise);
      typeCredentials(screen);
      // The presses follow each other without a wait, so the button is not yet disabled for the
      // second and third; the pop-up's in-flight flag is what stops them.
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('login-popup-submit'));
      await settle();
      expect(login).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('login-popup-busy')).toBeTruthy();
      // Set without notifying listeners; the pop-up picks it up on the re-render that ends its
      // busy state.
      auth.loginResponse = LoginResponse.fromJson({ s: 'f', m: 'Something went wrong' });
      await act(async () => pending.resolve('failed'));
      await settle();
      expect(screen.queryByTestId('login-popup-busy')).toBeNull();
      expect(screen.getByTestId('login-popup-banner')).toHaveTextContent(/Something went wrong/);
      expect(screen.getByTestId('login-popup-user-name').props.value).toBe('kim');
      expect(screen.getByTestId('login-popup-password').props.value).toBe('secret1');
      // A further press must log in again, which shows that the in-flight flag was released after
      // the failure.
      fireEvent.press(screen.getByTestId('login-popup-submit'));
      await settle();
      expect(login).toHaveBeenCalledTimes(2);
    });

    it('a login that raises shows the generic failure and ends the busy state', async () => {
      const { auth, screen } = await world();
      await settle();
      const pending = deferred();
      jest.spyOn(auth, 'login').mockReturnValue(pending.promise);
      typeCredentials(screen);
      fireEvent.press(screen.getByTestId('login-popup-submit'));
      await settle();
      // Rejecting takes the catch branch of submit, which puts its own reply in the store; no
      // reply is set here, so the banner text comes from there.
      await act(async () => pending.reject(new Error('boom')));
      await settle();
      expect(screen.queryByTestId('login-popup-busy')).toBeNull();
      expect(screen.getByTestId('login-popup-banner')).toHaveTextContent(/Something went wrong/);
    });
  });
});
