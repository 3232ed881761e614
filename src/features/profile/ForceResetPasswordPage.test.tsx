/*
 * Drives the forced password reset page through its rendered fields and buttons, with a real
 * password store whose submit is stubbed. renderPage builds the whole setup anew for each render:
 * platform fakes, merchant, stores, then the page. The tests press and type by testID, then check
 * the error lines, the submit call, the store's text and the navigation lock. The lock and the
 * current language outlive a single render, so they are put back after use.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { SplashBloc } from '@/features/start';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import { latinWords } from '@/testing/shownText';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { AjaxErrorResult } from './passwordChange';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { ForceResetPasswordPage } from './ForceResetPasswordPage';

/**
 * The same StoreSet is registered as root and handed to StoreScope, so both routes lead to the
 * same instances. The returned store is the one the page reads, which lets a test change it
 * directly.
 */
function renderPage() {
  installPlatformFakes();
  setTestMerchant('kelp', 'ns2');
  const stores = new StoreSet();
  const store = stores.add(new ChangePasswordProvider());
  const splash = stores.add(new SplashBloc());
  // The pattern keeps its slashes inside the string and the page passes it on unchanged. It asks
  // for at least eight letters or digits: 'abcd1234' has eight and fits, 'short' has five and does
  // not.
  splash.siteConfig = AgentConfig.fromJson({ register_pwd_regex: '/^[A-Za-z0-9]{8,}$/' });
  setRootStores(stores);
  const submit = jest.spyOn(store, 'submit').mockResolvedValue(undefined);
  const screen = render(
    <StoreScope stores={stores}>
      <ForceResetPasswordPage />
    </StoreScope>,
  );
  return { screen, store, submit };
}

describe('ForceResetPasswordPage', () => {
  afterEach(() => {
    navigationState.navigationLocked = false;
    jest.restoreAllMocks();
  });

  // The mismatch row expects a message under both fields, not just under the confirmation.
  it.each([
    ['both empty', '', '', true, true],
    ['a mismatch', 'abcd1234', 'abcd1235', true, true],
    ['a password that breaks the rule', 'short', 'short', true, true],
    ['two equal passwords that keep the rule', 'abcd1234', 'abcd1234', false, false],
  ])('submit with %s', async (_n, newText, confirmText, newError, confirmError) => {
    const { screen, submit } = renderPage();
    expect(navigationState.navigationLocked).toBe(true);
    // An empty cell fires no change event, so in the first row neither field is touched and its
    // errors come from the submit press alone.
    if (newText) fireEvent.changeText(screen.getByTestId('force-reset-new'), newText);
    if (confirmText) fireEvent.changeText(screen.getByTestId('force-reset-confirm'), confirmText);
    await act(async () => fireEvent.press(screen.getByTestId('force-reset-submit')));
    expect(screen.queryByTestId('force-reset-new-error') !== null).toBe(newError);
    expect(screen.queryByTestId('force-reset-confirm-error') !== null).toBe(confirmError);
    if (newError || confirmError) expect(submit).not.toHaveBeenCalled();
    else expect(submit).toHaveBeenCalledWith('forcereset');
  });

  it('cancel closes the page on the nested navigator, empties the fields and keeps the lock', () => {
    const { screen, store } = renderPage();
    // The recorded pop removes nothing: the page stays mounted, and its lock is expected to hold.
    const content = { ...recordingNavigator(), canPop: () => true };
    AppNavigator.contentNavigatorKey.attach(content);
    fireEvent.changeText(screen.getByTestId('force-reset-new'), 'abcd1234');
    fireEvent.press(screen.getByTestId('force-reset-cancel'));
    expect(content.calls).toEqual(['pop']);
    expect(store.newPasswordController.text).toBe('');
    expect(navigationState.navigationLocked).toBe(true);
  });

  it("shows the heading, rules, labels, buttons and the error box's title in the player's language", () => {
    const refused = AjaxErrorResult.fromJson({ s: 'f', error: '密码无效', m: '请重试' });
    const texts = () => {
      const { screen, store } = renderPage();
      act(() => {
        store.passwordReply = refused;
        store.notifyListeners();
      });
      const words = latinWords(screen.toJSON());
      screen.unmount();
      return words;
    };
    expect(texts()).toEqual(expect.arrayContaining(['Please', 'update', 'Error', 'Cancel', 'Submit']));
    for (const code of ['zh', 'th']) {
      act(() => LanguageSettings.setCurrentLocale(new AppLocale(code)));
      // Pairing the words with the code makes a failure name its language.
      expect([code, texts()]).toEqual([code, []]);
    }
    act(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));
  });
});
