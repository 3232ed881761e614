/*
 * Renders the account security page with real stores and a mocked update of the second PIN flag,
 * and checks what the switch, the Reset button and the navigation controls do. renderPage builds
 * the surroundings and hands back the screen, the account store, the recording navigators and a
 * reply function. A test fires a control, looks at the state while the update is still open, then
 * calls reply to let the answer arrive. Dialogs, locale and navigator keys are shared between
 * tests, so afterEach, a finally block and renderPage put them back.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { closeAllDialogsForTest, DialogHost, openDialogCount } from '@/core/dialogs';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { PlayerProfile, UserAccount } from '@/features/auth';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import { catalogueFile } from '@/testing/catalogues';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { AccountSecurityPage } from './AccountSecurityPage';
import { ChangePasswordProvider } from './ChangePasswordProvider';

/** Lets the page's first frame and the work it starts (screen size, reachability) run. */
const firstFrame = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * `pinOn` is the flag the account starts with, undefined when it is absent; `accepted` is the
 * answer that reply gives later.
 */
async function renderPage(pinOn: boolean | undefined, accepted = true) {
  installPlatformFakes();
  setTestMerchant('lumo', 'ns2');
  resetNavigationForTest();
  const root = {
    ...recordingNavigator(),
    canPop: () => true,
    // Back and Change Password pass this same route name, and the last test expects their calls on
    // this navigator.
    routes: () => [{ settings: { name: '/profile/account-security' } }],
  };
  const content = recordingNavigator();
  AppNavigator.rootNavigatorKey.attach(root as never);
  AppNavigator.contentNavigatorKey.attach(content);
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const wallet = stores.add(new ChangePasswordProvider());
  setRootStores(stores);
  auth.user = new UserAccount(PlayerProfile.fromJson({ user_name: 'alice' }), false, pinOn, 'MYR', undefined);
  // Holds the resolver of the latest update. It does nothing until the page calls
  // updateSecondPinFlag, so reply has an effect only after the switch was flipped.
  let settle: (ok: boolean) => void = () => undefined;
  const update = jest
    .spyOn(wallet, 'updateSecondPinFlag')
    .mockImplementation(() => new Promise((resolve) => (settle = resolve)));
  const screen = render(
    <StoreScope stores={stores}>
      <AccountSecurityPage />
      <DialogHost />
    </StoreScope>,
  );
  // The async act also runs the page's then callback, and the render it causes, before the test
  // goes on.
  const reply = async () => act(async () => settle(accepted));
  await firstFrame();
  return { screen, auth, update, root, content, reply };
}

/**
 * Looks the switch up afresh on each call, so the value read is that of the latest render.
 */
const switchOf = (screen: ReturnType<typeof render>) => screen.getByTestId('account-security-pin-switch');

describe('AccountSecurityPage', () => {
  afterEach(() => {
    // Open dialogs are kept outside the rendered tree, so one left open would count in the next
    // test's openDialogCount.
    act(() => closeAllDialogsForTest());
    jest.restoreAllMocks();
  });

  it('without "is_2nd_pin_on" the switch is off and there is no Reset', async () => {
    const { screen } = await renderPage(undefined);
    expect(switchOf(screen).props.value).toBe(false);
    expect(screen.queryByTestId('account-security-reset-pin')).toBeNull();
    expect(screen.getByText('Security Settings')).toBeTruthy();
  });

  it('on: sends true, opens the PIN pad that a tap outside keeps, and shows Reset at once', async () => {
    const { screen, update, auth, reply } = await renderPage(false);
    fireEvent(switchOf(screen), 'valueChange', true);
    expect(update).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('secure-pin-pad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('second-pin-dialog-barrier'));
    // Still 1: the set-up pad is opened with `dismissible` false, so the barrier press closes
    // nothing.
    expect(openDialogCount()).toBe(1);
    expect(screen.getByTestId('account-security-reset-pin')).toBeTruthy();
    await reply();
    expect(auth.user?.isSecondPinOn).toBe(true);
  });

  it('off: sends false, opens nothing and hides Reset; Reset opens a pad that a tap outside closes', async () => {
    const { screen, update } = await renderPage(true);
    // Starting from true is what draws Reset. Its pad is opened with `dismissible` true, so the
    // count is back at 0 before the switch is tried.
    fireEvent.press(screen.getByTestId('account-security-reset-pin'));
    fireEvent.press(screen.getByTestId('second-pin-dialog-barrier'));
    expect(openDialogCount()).toBe(0);
    fireEvent(switchOf(screen), 'valueChange', false);
    expect(update).toHaveBeenCalledWith(false);
    expect(openDialogCount()).toBe(0);
    expect(screen.queryByTestId('account-security-reset-pin')).toBeNull();
  });

  // Columns: name, starting flag, control to use, and the catalogue key of the title. The flag
  // starts false for the switch, as only turning it on opens a pad, and true for Reset, which is
  // drawn only then.
  it.each([
    ['the switch', false, 'account-security-pin-switch', 'registerSecurePin'],
    ['Reset', true, 'account-security-reset-pin', 'resetSecurePin'],
  ] as const)("the pad %s opens is titled in the player's language", async (_n, pinOn, control, id) => {
    act(() => LanguageSettings.setCurrentLocale(new AppLocale('zh')));
    try {
      const { screen } = await renderPage(pinOn);
      if (control === 'account-security-pin-switch') fireEvent(switchOf(screen), 'valueChange', true);
      else fireEvent.press(screen.getByTestId(control));
      expect(screen.getByTestId('secure-pin-pad')).toBeTruthy();
      expect(screen.getByText(catalogueFile('zh')[id] ?? '')).toBeTruthy();
    } finally {
      // The locale is global; finally puts English back even when an expectation above throws.
      act(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));
    }
  });

  // From true: the flip stores false, the refusal finds the flag still equal to the flipped value,
  // and it becomes true again. From false the same runs with the values swapped.
  it.each([true, false])(
    'a refused update puts the switch (and the account flag) back from %s',
    async (from) => {
      const { screen, auth, reply } = await renderPage(from, false);
      fireEvent(switchOf(screen), 'valueChange', !from);
      expect(switchOf(screen).props.value).toBe(!from);
      await reply();
      expect(switchOf(screen).props.value).toBe(from);
      expect(auth.user?.isSecondPinOn).toBe(from);
    },
  );

  it('"Change Password" pushes the password page on the page\'s navigator; "2FA" opens "/2fa"; back closes', async () => {
    const { screen, root, content } = await renderPage(false);
    fireEvent.press(screen.getByTestId('account-security-change-password'));
    fireEvent.press(screen.getByTestId('account-security-back'));
    // The recorded pop does not take the page out of the tree, so the 2FA row can still be pressed
    // below.
    expect(root.calls).toEqual(['push /changePasswordPage', 'pop']);
    fireEvent.press(screen.getByTestId('account-security-2fa'));
    expect(content.calls).toEqual(['push /2fa']);
  });
});
