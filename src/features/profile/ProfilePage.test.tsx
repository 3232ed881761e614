/*
 * Renders the profile page for several merchants with real stores, while the profile requests and
 * the second-PIN update are stubbed. The renderPage helper sets up the fakes, the account and the
 * hosts for dialogs and snack bars, and returns the screen with its spies. Some tests then change
 * a store by hand and notify its listeners, to check that the open page follows. Timers are real
 * here, so the hooks after each test wait for late list batches and remove notices before the next
 * one starts.
 */
import { InfoPageProvider } from '@/features/support';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { setE2eEffectsForTest, shownPageState } from '@/core/e2eEffects';
import { closeAllDialogsForTest, DialogHost, openDialogCount } from '@/core/dialogs';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { hideCurrentSnackBar, SnackBarHost } from '@/core/snackBar';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc, PlayerProfile, UserAccount } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { AjaxResult } from '@/network/ApiResult';
import { clipboardPlatform } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import type { Merchant } from '@/theme/Merchant';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { ProfilePage } from './ProfilePage';

interface Options {
  merchant?: Merchant;
  activated?: boolean;
  /**
   * Null asks for a page without an account. Leaving the option out, or passing undefined, brings
   * in the default player instead.
   */
  user?: Record<string, unknown> | null;
  /**
   * The answer of the stubbed second-PIN update: false stands for a refusal, not for a request
   * that throws.
   */
  pinAccepted?: boolean;
}

/** Lets the page's first frame and the work it starts (screen size, reachability) run. */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Returns once the page has settled. The account is set before rendering, so a test that needs a
 * late one passes null and assigns it afterwards.
 */
async function renderPage({
  merchant = 'lumo',
  activated = false,
  user = { user_name: 'alice', agent_id: 'A1' },
  pinAccepted = true,
}: Options = {}) {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns2');
  resetNavigationForTest();
  const content = recordingNavigator();
  // Routes opened by the page are recorded here, so content.calls shows both what was pushed and
  // that nothing was.
  AppNavigator.contentNavigatorKey.attach(content);
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const wallet = stores.add(new ChangePasswordProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new HomeDataProvider());
  stores.add(new InfoPageProvider());
  setRootStores(stores);
  splash.siteConfig = AgentConfig.fromJson({ website_settings: { webUrl: 'https://a.io,https://b.io' } });
  // The third argument is the second-PIN flag, off here, so the switch starts in the off position.
  if (user) auth.user = new UserAccount(PlayerProfile.fromJson(user), activated, false, 'MYR', undefined);
  // Resolves without touching the account, so what the page draws is exactly what was assigned
  // above.
  const fetchProfile = jest.spyOn(auth, 'fetchProfile').mockResolvedValue(undefined);
  const reload = jest.spyOn(auth, 'checkLoginAndUpdateProfile').mockResolvedValue(undefined);
  const pinFlag = jest.spyOn(wallet, 'updateSecondPinFlag').mockResolvedValue(pinAccepted);
  // The PIN pad and the copy notice are drawn by these hosts and not by the page, so without them
  // the queries would find neither.
  const view = (
    <StoreScope stores={stores}>
      <ProfilePage />
      <DialogHost />
      <SnackBarHost />
    </StoreScope>
  );
  const screen = render(view);
  await settle();
  return { screen, content, auth, wallet, fetchProfile, reload, pinFlag };
}

describe('ProfilePage', () => {
  // A list renders its cells in batches 50 ms apart: each test ends once the last batch has rendered.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  afterEach(() => {
    // A notice's snack bar (the copy's, 1 s) goes with its test: its timer would end in a later one, outside act.
    act(() => {
      // Both calls change what mounted hosts draw, hence the surrounding act.
      closeAllDialogsForTest();
      hideCurrentSnackBar();
    });
    setTestMerchant(undefined);
    jest.restoreAllMocks();
  });

  it('corvid2ns2: one tab per shortcut less logout, the details first; it loads the profile', async () => {
    const { screen, fetchProfile } = await renderPage({ merchant: 'corvid2ns2' });
    const labels = [
      'Profile',
      'Account Security',
      'Referral',
      'Member Level',
      'My Promo',
      'My Bonus',
      'My Turnover',
    ];
    // The list serves by its length: seven labels mean that tab0 to tab6 exist and, by the next
    // check, that tab7 does not.
    labels.forEach((label, i) => expect(screen.getByTestId(`tab-tab${i}`)).toBeTruthy());
    expect(screen.queryByTestId(`tab-tab${labels.length}`)).toBeNull();
    expect(screen.getByTestId('profile-details')).toBeTruthy();
    expect(fetchProfile).toHaveBeenCalledTimes(1);
  });

  it('names the tab it shows for the e2e handle, none once it leaves', async () => {
    // Switched on before rendering, so the page's first report of its tab is recorded; the finally
    // block switches it off even when an assertion fails.
    setE2eEffectsForTest(true);
    try {
      const { screen } = await renderPage({ merchant: 'corvid2ns2' });
      expect(shownPageState('/profilePage')).toBe('Profile');
      // Tabs are numbered from zero, so tab2 is the third one, Referral.
      await act(async () => void fireEvent.press(screen.getByTestId('tab-tab2')));
      expect(shownPageState('/profilePage')).toBe('Referral');
      screen.unmount();
      expect(shownPageState('/profilePage')).toBeUndefined();
    } finally {
      setE2eEffectsForTest(false);
    }
  });

  it('not activated: the red chip and the prompt, a tap opens "/referralCode"', async () => {
    const { screen, content } = await renderPage();
    expect(screen.getByTestId('referral-chip-not-activated')).toBeTruthy();
    expect(screen.getByText('Click here to activate referral')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-referral-box'));
    expect(content.calls).toEqual(['push /referralCode']);
  });

  it('activated: the link on the first site address, a tap copies it and says so', async () => {
    const { screen, content } = await renderPage({ activated: true });
    expect(screen.getByTestId('referral-chip-activated')).toBeTruthy();
    expect(screen.getByText('https://a.io/register?ref=A1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile-referral-box')));
    // The cast works because renderPage installed the platform fakes; the fake keeps the copied
    // text in current.
    expect((clipboardPlatform.get() as FakeClipboard).current).toBe('https://a.io/register?ref=A1');
    await waitFor(() => expect(screen.getByText('Copied to clipboard.')).toBeTruthy());
    // An activated box copies and must not navigate as well.
    expect(content.calls).toEqual([]);
  });

  it('without an account: empty values, the prompt and no "undefined"', async () => {
    const { screen, content } = await renderPage({ user: null });
    // Looks for the word anywhere on the page, which is how a missing name or agent id would show
    // if it were put into a text unchecked.
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.queryByTestId('referral-chip-activated')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-referral-box'));
    expect(content.calls).toEqual(['push /referralCode']);
  });

  it('an account that comes after the page opened is drawn, its second-PIN flag on the switch', async () => {
    const { screen, auth } = await renderPage({ user: null });
    expect(screen.getByTestId('profile-second-pin').props.value).toBe(false);
    act(() => {
      auth.user = new UserAccount(
        PlayerProfile.fromJson({ user_name: 'bob' }),
        false,
        true,
        'MYR',
        undefined,
      );
      // Assigning the account is followed by an explicit notification, which is what tells the
      // open page to draw again.
      auth.notifyListeners();
    });
    expect(screen.getByText('bob')).toBeTruthy();
    expect(screen.getByTestId('profile-second-pin').props.value).toBe(true);
  });

  it('the contact data is masked', async () => {
    const { screen } = await renderPage({
      user: { user_name: 'alice', email: 'abcdefgh@ijklmnop', mobile: '0123456789' },
    });
    // Of 17 characters the first two and last three stay, so 12 are starred; of the 10 mobile
    // digits below only the last three stay.
    expect(screen.getByText(`ab${'*'.repeat(12)}nop`)).toBeTruthy();
    expect(screen.getByText('*******789')).toBeTruthy();
  });

  it('second PIN on: sends the flag, opens the PIN pad that a tap outside keeps, reloads; off: no dialog', async () => {
    const { screen, pinFlag, reload } = await renderPage();
    // The update's notice is a snack bar on a timer: it is put away here, not by its timer outside act.
    const noNotice = () => act(() => hideCurrentSnackBar());
    // Raises the switch's own change event with the new value. The async act lets the update, the
    // reload and the opening of the dialog finish before anything is checked.
    await act(async () => fireEvent(screen.getByTestId('profile-second-pin'), 'valueChange', true));
    noNotice();
    expect(pinFlag).toHaveBeenCalledWith(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('secure-pin-pad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('second-pin-dialog-barrier'));
    // The dialog is still counted after the tap on its barrier, so the PIN pad cannot be dismissed
    // by accident.
    expect(openDialogCount()).toBe(1);
    // Closed by hand, otherwise this dialog would still be counted when the test checks that
    // switching off opens none.
    act(() => closeAllDialogsForTest());
    await act(async () => fireEvent(screen.getByTestId('profile-second-pin'), 'valueChange', false));
    noNotice();
    expect(pinFlag).toHaveBeenLastCalledWith(false);
    // The spy counts from the start of the test: one reload for switching on and one for switching
    // off.
    expect(reload).toHaveBeenCalledTimes(2);
    expect(openDialogCount()).toBe(0);
  });

  it('a refused second-PIN update puts the switch back', async () => {
    const { screen } = await renderPage({ pinAccepted: false });
    await act(async () => fireEvent(screen.getByTestId('profile-second-pin'), 'valueChange', true));
    // Read after the refusal has arrived, so it shows the value the page went back to and not the
    // one the player asked for.
    expect(screen.getByTestId('profile-second-pin').props.value).toBe(false);
  });

  it('tansyworks: no title or avatar, the level as a chip', async () => {
    const { screen } = await renderPage({
      merchant: 'tansyworks',
      user: { user_name: 'alice', member_level: 'Gold' },
    });
    expect(screen.queryByTestId('profile-title')).toBeNull();
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    expect(screen.getByTestId('profile-level-chip')).toBeTruthy();
  });

  it('leaving the page clears the last result: no banner next time', async () => {
    const { screen, wallet } = await renderPage();
    // Puts a result into the store as a finished request would, since the banner is drawn from
    // lastAjaxResult.
    act(() => {
      wallet.lastAjaxResult = new AjaxResult('1', 'success', 'Done', 'Saved');
      wallet.notifyListeners();
    });
    expect(screen.getByTestId('profile-result-banner')).toBeTruthy();
    screen.unmount();
    // The store outlives the page, so a result left in it would bring the banner back the next
    // time the page opens.
    expect(wallet.lastAjaxResult).toBeUndefined();
  });
});
