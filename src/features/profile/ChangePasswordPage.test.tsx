/*
 * Drives the change-password page through its inputs and buttons, and checks the messages, the
 * request, the dialogs and the navigation that result. renderPage puts fresh stores in place,
 * gives the site config its password pattern and returns helpers: `type` fills an input and
 * `messages` reads the three error slots. ApiClient.post is mocked wherever a request is expected
 * to go out, so the test chooses the reply. Valid texts must be typed before the submit press,
 * because an invalid form sends nothing.
 */
import { InfoPageProvider } from '@/features/support';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { StyleSheet } from 'react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { closeAllDialogsForTest, DialogHost, openDialogCount } from '@/core/dialogs';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { ThemePalette } from '@/theme/ThemePalette';
import { ChangePasswordPage } from './ChangePasswordPage';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { AjaxErrorResult } from './passwordChange';

/**
 * Written with its slashes, as it is handed to the site config, and with the backslash doubled for
 * the string literal. It asks for a digit and 8 to 20 characters: "abcdefg1" has both and passes,
 * "a" fails.
 */
const PATTERN = '/^(?=.*\\d).{8,20}$/';
const REQUIRED = 'This field is required';
const MISMATCH = 'Password and confirm password does not match';
/**
 * The text is the same with and without a site pattern, so it also appears for PATTERN, which asks
 * for less. It is compared letter for letter, spacing included.
 */
const RULE =
  'At least 8 charaters long and has min 1 alphabet , 1 number and 1 special character  (!@#$%^&*()_+)';

/**
 * Wraps a body in the full ApiResponse shape; the cast supplies the request config that the type
 * demands.
 */
const reply = (data: unknown, status = 200): ApiResponse => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { url: '', headers: {} } as InternalAxiosRequestConfig,
});

/** Lets the page's first frame and the work it starts (screen size, reachability, app version) run. */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * A null pattern gives a site config without register_pwd_regex, whereas an omitted one gives
 * PATTERN.
 */
async function renderPage(
  pattern: string | null = PATTERN,
  prepare: (store: ChangePasswordProvider) => void = () => undefined,
) {
  installPlatformFakes();
  setTestMerchant('lumo', 'ns2');
  resetNavigationForTest();
  const root = {
    ...recordingNavigator(),
    canPop: () => true,
    // Names the page as the route on show. A test can replace this function later to act as if the
    // player had moved on.
    routes: () => [{ settings: { name: '/changePasswordPage' } }],
  };
  AppNavigator.rootNavigatorKey.attach(root as never);
  const stores = new StoreSet();
  const store = stores.add(new ChangePasswordProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new HomeDataProvider());
  stores.add(new InfoPageProvider());
  // Set before rendering, so the pattern is in place when the page first validates.
  splash.siteConfig = AgentConfig.fromJson(pattern === null ? {} : { register_pwd_regex: pattern });
  setRootStores(stores);
  // Runs between creating the stores and rendering, so values planted here are already present
  // when the page opens.
  prepare(store);
  const screen = render(
    <StoreScope stores={stores}>
      <ChangePasswordPage />
      <DialogHost />
    </StoreScope>,
  );
  // changeText hands over the whole new text, so a second call for the same field replaces the
  // first.
  const type = (field: 'current' | 'new' | 'confirm', text: string) =>
    fireEvent.changeText(screen.getByTestId(`change-password-${field}`), text);
  // Gives the messages in the order current, new, confirm. A missing error element yields null,
  // because queryByTestId returns null and the && stops there; textIn would throw instead.
  const messages = () =>
    (['current', 'new', 'confirm'] as const).map(
      (f) => screen.queryByTestId(`change-password-${f}-error`) && textIn(screen, f),
    );
  await settle();
  return { screen, store, root, type, messages };
}

/**
 * Walks the element's children and joins the strings it finds, so a message is compared whole even
 * when it sits in nested text elements.
 */
function textIn(screen: ReturnType<typeof render>, field: string): string {
  const box = screen.getByTestId(`change-password-${field}-error`);
  const texts: string[] = [];
  const walk = (node: { props?: { children?: unknown }; children?: unknown[] } | string) => {
    if (typeof node === 'string') return void texts.push(node);
    for (const child of node.children ?? []) walk(child as never);
  };
  walk(box as never);
  return texts.join('');
}

describe('ChangePasswordPage', () => {
  afterEach(() => {
    // Dialogs outlive the unmounted screen, and one left open would upset the next
    // openDialogCount.
    act(() => closeAllDialogsForTest());
    jest.restoreAllMocks();
  });

  // Each row gives the pattern, the texts typed in order and the messages expected for current,
  // new and confirm. Typing in one field validates all three: a single "a" already marks the two
  // untouched ones as required. "abcdefg2" and "abcdefg3" both fit PATTERN, so what remains is the
  // mismatch, shown on both. Without a pattern the current password just has to be filled, while a
  // new one still has to meet the built-in rule: "abc" fails it and "Abcdef1!" passes.
  it.each<[string, string | null, Array<['current' | 'new' | 'confirm', string]>, Array<string | null>]>([
    ['one character in the current password', PATTERN, [['current', 'a']], [RULE, REQUIRED, REQUIRED]],
    [
      'valid but differing new and confirmation',
      PATTERN,
      [
        ['current', 'abcdefg1'],
        ['new', 'abcdefg2'],
        ['confirm', 'abcdefg3'],
      ],
      [null, MISMATCH, MISMATCH],
    ],
    [
      'a new password while the confirmation is empty',
      PATTERN,
      [
        ['current', 'abcdefg1'],
        ['new', 'abcdefg2'],
      ],
      [null, null, REQUIRED],
    ],
    [
      'no pattern: "abc" passes as current, fails as new',
      null,
      [
        ['current', 'abc'],
        ['new', 'abc'],
        ['confirm', 'abc'],
      ],
      [null, RULE, RULE],
    ],
    [
      'no pattern: an empty current password is still required',
      null,
      [['new', 'Abcdef1!']],
      [REQUIRED, null, REQUIRED],
    ],
  ])('%s', async (_name, pattern, typed, expected) => {
    const { type, messages } = await renderPage(pattern);
    // Submit is not pressed in this test, so the messages come from typing alone.
    for (const [field, text] of typed) type(field, text);
    expect(messages()).toEqual(expected);
  });

  it('submit with invalid fields sends nothing and shows every message; the inputs stop at 20 characters', async () => {
    // Watched but not replaced: the real post would run if the page called it.
    const post = jest.spyOn(ApiClient, 'post');
    setE2eEffectsForTest(true);
    try {
      const { screen, type, store, messages } = await renderPage();
      // The async act waits for the work the press starts, so a post made after an awaited step
      // would still be noticed.
      await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
      expect(post).not.toHaveBeenCalled();
      expect(messages()).toEqual([REQUIRED, REQUIRED, REQUIRED]);
      // The messages the tap shows are recorded as its effects, so the e2e build tells them.
      expect(
        effectLog
          .since(0)
          .filter((e) => e.kind === 'field.error')
          .map((e) => e.target),
      ).toEqual(['change-password-current', 'change-password-new', 'change-password-confirm']);
      type('new', 'x'.repeat(30));
      // 30 characters go in and 20 stay, the upper bound in PATTERN. The check reads the store's
      // text, which is what a submit sends.
      expect(store.newPasswordController.text).toHaveLength(20);
    } finally {
      // The effect recording is global, so it is turned off even when an expectation fails.
      setE2eEffectsForTest(false);
    }
  });

  it('a good change posts the three texts, empties the inputs and shows "Success"; close keeps the page, confirm closes it', async () => {
    // Answers each of the three submits below with the same success.
    const post = jest.spyOn(ApiClient, 'post').mockResolvedValue(reply({ s: 's', message: 'Done' }));
    const { screen, type, store, root } = await renderPage();
    type('current', 'Old1!aaa');
    type('new', 'New1!bbb');
    type('confirm', 'New1!bbb');
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    expect(post).toHaveBeenCalledWith(
      'chg-pass',
      { currentPwd: 'Old1!aaa', newPwd: 'New1!bbb', confirmPwd: 'New1!bbb' },
      { handleReply: false },
    );
    expect([
      store.currentPasswordController.text,
      store.newPasswordController.text,
      store.confirmPasswordController.text,
    ]).toEqual(['', '', '']);
    expect(screen.getByText('Success')).toBeTruthy();
    // The current password has just been emptied by the success, and that must not bring up its
    // required message.
    expect(screen.queryByTestId('change-password-current-error')).toBeNull();
    expect(screen.getByTestId('status-message-text').props.children).toContain('Done');
    fireEvent.press(screen.getByTestId('status-message-close'));
    expect(openDialogCount()).toBe(0);
    expect(root.calls).toEqual([]);

    // The inputs were emptied, so a valid form has to be typed again before the next submit. This
    // round dismisses the dialog by its barrier, which like the close button leaves the page in
    // place.
    type('current', 'Old1!aaa');
    type('new', 'New1!bbb');
    type('confirm', 'New1!bbb');
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    fireEvent.press(screen.getByTestId('password-success-dialog-barrier'));
    expect(openDialogCount()).toBe(0);
    expect(root.calls).toEqual([]);

    type('current', 'Old1!aaa');
    type('new', 'New1!bbb');
    type('confirm', 'New1!bbb');
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    fireEvent.press(screen.getByTestId('status-message-confirm'));
    expect(openDialogCount()).toBe(0);
    // The single pop belongs to this confirm; the two earlier dismissals left nothing in the same
    // list.
    expect(root.calls).toEqual(['pop']);
  });

  it('confirming after the page was left closes nothing else', async () => {
    jest.spyOn(ApiClient, 'post').mockResolvedValue(reply({ s: 's', message: 'Done' }));
    const { screen, type, root } = await renderPage();
    type('current', 'Old1!aaa');
    type('new', 'New1!bbb');
    type('confirm', 'New1!bbb');
    // Swapped after rendering, so the page is still mounted but no longer the route on show.
    // canPop remains true, so a pop made without looking at the route would be recorded and fail
    // the test.
    root.routes = () => [{ settings: { name: '/dashboard' } }];
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    fireEvent.press(screen.getByTestId('status-message-confirm'));
    expect(root.calls).toEqual([]);
  });

  it('a tap while a change is pending sends nothing more', async () => {
    // This promise stays pending for good, so the first change is still running when the second
    // press comes.
    const post = jest.spyOn(ApiClient, 'post').mockReturnValue(new Promise(() => undefined));
    const { screen, type } = await renderPage();
    type('current', 'Old1!aaa');
    type('new', 'New1!bbb');
    type('confirm', 'New1!bbb');
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('the error box shows the error word, the message and the first message of each listed field; without "error" none', async () => {
    // currentPwd lists two messages, of which "Bad current" is to appear and "second" is not.
    // newPwd covers a field that is listed without a message.
    const post = jest.spyOn(ApiClient, 'post').mockResolvedValue(
      reply({
        s: 'f',
        error: 'x',
        message: 'Wrong',
        errors: { currentPwd: ['Bad current', 'second'], newPwd: [] },
      }),
    );
    const { screen, type, store } = await renderPage();
    type('current', 'Old1!aaa');
    type('new', 'New1!bbb');
    type('confirm', 'New1!bbb');
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    const box = screen.getByTestId('password-error-box');
    expect(box).toBeTruthy();
    for (const line of ['Error!', 'Wrong', 'Bad current']) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // A refused change keeps the typed texts, unlike a successful one, so the next press can
    // submit again without new typing.
    expect(store.newPasswordController.text).toBe('New1!bbb');
    // Still refused, but without the "error" key. The box depends on that key and not on "s"
    // alone, and the one from the first reply has to go.
    post.mockResolvedValue(reply({ s: 'f', message: 'Wrong' }));
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    expect(screen.queryByTestId('password-error-box')).toBeNull();
  });

  it('opening clears an earlier reply and the fields; cancel leaves and empties them', async () => {
    const { screen, store, root } = await renderPage(PATTERN, (s) => {
      // Plants an error reply and a text, as an earlier visit could leave them; both must be gone
      // once the page has opened.
      s.passwordReply = AjaxErrorResult.fromJson({ s: 'f', error: 'x', message: 'Old' });
      s.newPasswordController.text = 'typed before';
    });
    expect(screen.queryByTestId('password-error-box')).toBeNull();
    expect(store.passwordReply).toBeUndefined();
    expect(store.newPasswordController.text).toBe('');
    fireEvent.changeText(screen.getByTestId('change-password-current'), 'abc');
    // One press has two effects to check: the root navigator records the pop, and the text typed
    // just before is emptied from the store.
    fireEvent.press(screen.getByTestId('change-password-cancel'));
    expect(root.calls).toEqual(['pop']);
    expect(store.currentPasswordController.text).toBe('');
  });

  // Columns: the button's fill, the header colour, and the text colour expected for Cancel.
  it.each([
    // A light header tint on the white button would not read: it turns dark.
    ['#FFFFFF', '#E3C8FF', '#000000FF'],
    // The header colour stands where it reads on the button, and on a clear button.
    ['#FFFFFF', '#4A1F73', '#4A1F73'],
    ['transparent', '#E3C8FF', '#E3C8FF'],
  ])('Cancel on a %s button with header colour %s reads in %s', async (fill, header, shown) => {
    // Set before rendering, so the first render already takes its colours from this palette.
    setAppTheme(
      new ThemeDocument({
        colorPallet: ThemePalette.fromJson({
          colorChangePasswordTextFieldFill: fill,
          colorCommonHeader: header,
        }),
      }),
    );
    try {
      const { screen } = await renderPage();
      // Flattening merges a style array into one object, so the colour read is the one that wins.
      expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(shown);
    } finally {
      // The theme is global and would otherwise colour the tests that follow.
      resetAppThemeForTest();
    }
  });
});
