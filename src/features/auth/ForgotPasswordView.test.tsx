/*
 * Exercises the password recovery through rendered components: the code step alone, the request
 * view in its dialog and panel hosts, and the way its dialog closes. Two helpers build the stores
 * and replace the network-facing calls with spies, so the tests control the replies. Dialogs,
 * navigation and root stores are shared outside the component tree, which is why the groups reset
 * or rebuild them.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { closeAllDialogsForTest, openDialogCount } from '@/core/dialogs';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { recordingNavigator } from '@/testing/network';
import { setTestMerchant } from '@/testing/appConfig';
import { afterFirstFrame } from '@/testing/animationFrames';
import { installPlatformFakes } from '@/testing/fakes';
import { AuthBloc } from './AuthBloc';
import { pressSystemBack } from '@/platform/systemBack';
import { ForgotPasswordFlow } from './ForgotPasswordCodeStep';
import { ForgotPasswordCard, ForgotPasswordView, openForgotPasswordDialog } from './ForgotPasswordView';
import { ForgotPasswordProvider } from './ForgotPasswordProvider';
import { closeTopRoute } from './registrationHooks';
import { ForgotPasswordReply } from './forgotPassword';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { ApiResult } from '@/network/ApiResult';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';

/**
 * A text node's children may be one string or an array of pieces; wrapping and flattening handles
 * both before joining.
 */
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');

/** The stores a recovery view reads, set as the root stores, with the captcha's refresh stubbed. */
function recoveryWorld(merchant: Merchant, template: SystemTemplate) {
  installPlatformFakes();
  setTestMerchant(merchant, template);
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const splash = stores.add(new SplashBloc());
  const results = stores.add(new ForgotPasswordProvider());
  // The request view reads its reply store through the root lookup, so the set is registered here
  // as well as placed in a StoreScope by each test.
  setRootStores(stores);
  // The view asks for a captcha on mount and chains a catch to the result, so the stub has to
  // return a promise.
  jest.spyOn(auth, 'refreshForgotPasswordCaptcha').mockResolvedValue(undefined);
  return { stores, splash, results };
}

/**
 * Mounts the code step without its host. The returned rerender changes only the prefix and keeps
 * the same component instance, so countdown state survives between calls.
 */
function renderFlow(prefix = 'AB') {
  installPlatformFakes();
  setTestMerchant('kelp', 'ns2');
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const onResend = jest.fn();
  // The default reply is a refusal, so pressing submit ends in the error box and never reaches the
  // navigation to the reset page.
  const verify = jest
    .spyOn(auth.forgotPassword, 'applyOtpFWP')
    .mockResolvedValue(ForgotPasswordReply.fromJson({ s: 'f', m: 'The one-time code is not valid' }));
  const view = (p: string) => (
    <StoreScope stores={stores}>
      <ForgotPasswordFlow contact="0812345656" dialCode="62" otpPrefix={p} onResend={onResend} />
    </StoreScope>
  );
  const screen = render(view(prefix));
  return { auth, screen, onResend, verify, rerender: (p: string) => screen.rerender(view(p)) };
}

describe('ForgotPasswordFlow', () => {
  // The fake clock must be in place before rendering, because the countdown creates its interval
  // on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('masks the destination and counts 60 s down before resend is offered; a new prefix restarts it', () => {
    const { screen, onResend, rerender } = renderFlow();
    // The ten-digit contact keeps its first two and last two digits, with six stars between them.
    expect(textOf(screen.getByTestId('forgot-destination'))).toBe('Sent to 62-08******56');
    expect(textOf(screen.getByTestId('forgot-countdown'))).toBe('Resend in 60s');
    expect(screen.queryByTestId('forgot-resend')).toBeNull();
    // After 59 ticks the count has gone from 60 to 1, and the next second brings the resend
    // button.
    act(() => jest.advanceTimersByTime(59_000));
    expect(textOf(screen.getByTestId('forgot-countdown'))).toBe('Resend in 1s');
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByTestId('forgot-resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    // The same prefix doesn't rerun the countdown effect, so the count stays at 0. The new prefix
    // below does rerun it.
    rerender('AB');
    expect(screen.queryByTestId('forgot-countdown')).toBeNull();
    rerender('CD');
    expect(textOf(screen.getByTestId('forgot-countdown'))).toBe('Resend in 60s');
  });

  it('sends nothing for five digits, sends the last complete code and shows a refusal', async () => {
    const { screen, verify } = renderFlow();
    // Five digits are not stored as a code, so the handler returns before calling the spy.
    fireEvent.changeText(screen.getByTestId('forgot-otp'), '12345');
    fireEvent.press(screen.getByTestId('forgot-verify'));
    expect(verify).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('forgot-otp'), '123456');
    // Deleting a digit leaves the stored code alone, which is why the expected request still
    // carries all six.
    fireEvent.changeText(screen.getByTestId('forgot-otp'), '12345');
    // The async act lets the awaited reply settle and the error render before the assertions.
    await act(async () => fireEvent.press(screen.getByTestId('forgot-verify')));
    expect(verify).toHaveBeenCalledWith({
      otp: '123456',
      otp_prefix: 'AB',
      mobile: '0812345656',
      contact_country: '62',
    });
    expect(screen.getByTestId('forgot-code-error')).toBeTruthy();
    expect(screen.getByText('The one-time code is not valid')).toBeTruthy();
  });

  it('back forgets the prefix', () => {
    const { screen, auth } = renderFlow();
    // The step shows the prefix from its prop, so the store's copy is set by hand to prove that
    // the button clears it.
    auth.otpPrefix = 'AB';
    fireEvent.press(screen.getByTestId('forgot-back'));
    expect(auth.otpPrefix).toBeUndefined();
  });
});

describe('closing below the failure dialog of a recovery request', () => {
  // Open dialogs outlive a test, and a leftover one would distort the next count.
  afterEach(() => closeAllDialogsForTest());

  it.each([
    ['the recovery dialog is open: it closes, the page stays', true, 0, []],
    ['no recovery dialog: the top route closes', false, 0, ['pop']],
  ])('%s', (_n, dialogOpen, dialogsLeft, calls) => {
    installPlatformFakes();
    resetNavigationForTest();
    // The override makes the recorder report a route that can be popped, so the row without a
    // dialog can record its "pop".
    const root = { ...recordingNavigator(), canPop: () => true };
    AppNavigator.rootNavigatorKey.attach(root);
    if (dialogOpen) openForgotPasswordDialog();
    closeTopRoute();
    expect(openDialogCount()).toBe(dialogsLeft);
    expect(root.calls).toEqual(calls);
  });

  it('the system back closes the recovery dialog, as it closes the login pop-up it replaced', () => {
    installPlatformFakes();
    // The opener marks the dialog as dismissible by back, which this press depends on.
    openForgotPasswordDialog();
    expect(openDialogCount()).toBe(1);
    expect(pressSystemBack()).toBe(true);
    expect(openDialogCount()).toBe(0);
  });
});

describe('ForgotPasswordView hosts', () => {
  afterEach(() => jest.restoreAllMocks());

  // After the title, the columns give the template, whether the view is in a dialog, whether a
  // header is expected and whether the panel controls are expected.
  it.each([
    ['ns2 dialog: its own header and submit button', 'ns2' as const, true, true, false],
    ['ns1 dialog of the login pop-up: the same', 'ns1' as const, true, true, false],
    [
      "ns1 login panel: no header, the panel's button, back to login and the register row",
      'ns1' as const,
      false,
      false,
      true,
    ],
  ])('%s', async (_n, template, inDialog, titleRow, panel) => {
    const { stores } = recoveryWorld('kelp', template);
    const onClose = jest.fn();
    const screen = render(
      <StoreScope stores={stores}>
        <ForgotPasswordView onClose={onClose} inDialog={inDialog} />
      </StoreScope>,
    );
    await afterFirstFrame();
    // The header is rendered with a trailing space, so the exact query needs it too.
    expect(screen.queryByText('Forgot Password ') !== null).toBe(titleRow);
    expect(screen.queryByTestId('forgot-panel-controls') !== null).toBe(panel);
    // Both hosts give their submit button this test id, so the check holds for each row.
    expect(screen.getByTestId('forgot-submit')).toBeTruthy();
    if (panel) {
      expect(screen.getByText('← Back to Login')).toBeTruthy();
      fireEvent.press(screen.getByTestId('forgot-close'));
      expect(onClose).toHaveBeenCalled();
    }
  });
});

describe('ForgotPasswordView reopened after a failure', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows no status box or field message, empty inputs, the e-mail recovery and Indonesia "62"', async () => {
    const { stores, splash, results } = recoveryWorld('kelp', 'ns2');
    // Without this flag the view offers no mobile tab, and the steps below could not press it.
    splash.siteConfig = AgentConfig.fromJson({ isPwdResetSmsAllowed: true });
    const view = () => (
      <StoreScope stores={stores}>
        <ForgotPasswordView onClose={() => undefined} inDialog />
      </StoreScope>
    );
    const first = render(view());
    // An address without a domain fails validation, which puts a message under the field.
    fireEvent.changeText(first.getByTestId('forgot-email'), 'bad@');
    await act(async () => fireEvent.press(first.getByTestId('forgot-submit')));
    expect(first.getByTestId('forgot-email-error')).toBeTruthy();
    act(() => {
      // The failed reply is placed in the store directly. Storing it doesn't redraw the view; the
      // tab press that follows does, by notifying the session store.
      results.storeResult(ApiResult.fromJson({ s: 'f', m: 'No such player' }));
      fireEvent.press(first.getByTestId('forgot-tab-mobile'));
    });
    expect(first.getByTestId('forgot-status')).toBeTruthy();
    first.unmount();

    // The second render uses the same stores, so an old message, reply or input could only
    // disappear through the view's reset on mount.
    const again = render(view());
    await act(async () => undefined);
    expect(again.queryByTestId('forgot-status')).toBeNull();
    expect(again.queryByTestId('forgot-email-error')).toBeNull();
    expect(again.getByTestId('forgot-email').props.value).toBe('');
    expect(again.getByTestId('forgot-captcha').props.value).toBe('');
    // The contact tabs say which one is shown.
    const selected = () =>
      ['email', 'mobile'].map((k) => again.getByTestId(`forgot-tab-${k}`).props.accessibilityState?.selected);
    expect(selected()).toEqual([true, false]);
    fireEvent.press(again.getByTestId('forgot-tab-mobile'));
    await afterFirstFrame();
    expect(again.getByText('+ 62')).toBeTruthy();
    expect(selected()).toEqual([false, true]);
  });
});

describe("the recovery dialog's card", () => {
  afterEach(() => jest.restoreAllMocks());

  it("shows an empty request's field notes in a red that reads on the dialog's dark ground", async () => {
    const { stores } = recoveryWorld('lumo', 'ns2');
    const screen = render(
      <StoreScope stores={stores}>
        <ForgotPasswordCard onClose={() => undefined} />
      </StoreScope>,
    );
    // Submitting untouched inputs produces the notes without any reply from a server.
    await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
    const notes = screen.getAllByTestId('field-error-note');
    // Guards the loop below, which would pass without checking anything if no notes were found.
    expect(notes.length).toBeGreaterThan(0);
    for (const note of notes)
      expect(StyleSheet.flatten(within(note).getByText(/\S/).props.style).color).toBe('#FF5252');
  });
});
