/*
 * Checks that the recovery and forced-update screens leave no English behind in Chinese or Thai.
 * Each table row names a screen, its template, how to build it and an action that brings out its
 * messages. The test renders the screen afresh per language, runs the action and collects the
 * Latin words from the rendered tree. The locale and the navigation lock are shared across tests,
 * so they are reset after each one.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { navigationState } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { afterFirstFrame } from '@/testing/animationFrames';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { latinWords } from '@/testing/shownText';
import { AuthBloc } from './AuthBloc';
import { ForceUserInputPage } from './ForceUserInputPage';
import { ForgotPasswordFlow } from './ForgotPasswordCodeStep';
import { ForgotPasswordProvider } from './ForgotPasswordProvider';
import { ForgotPasswordView } from './ForgotPasswordView';
import { ForgotResetPasswordPage } from './ForgotResetPasswordPage';

/**
 * Taken from render itself, so the type follows the testing library's return value.
 */
type Screen = ReturnType<typeof render>;

/** Each screen of the account recovery and the forced update, with what brings its texts out. */
const screens: [string, 'ns1' | 'ns2', () => ReactElement, (s: Screen) => void][] = [
  [
    "the recovery request in its dialog, with both tabs and the e-mail and captcha fields' messages",
    'ns2',
    () => <ForgotPasswordView inDialog onClose={() => undefined} />,
    (s) => fireEvent.press(s.getByTestId('forgot-submit')),
  ],
  [
    "the recovery request in the ns1 login panel, with the panel's controls",
    'ns1',
    () => <ForgotPasswordView onClose={() => undefined} />,
    () => undefined,
  ],
  [
    'the one-time code step, counting down',
    'ns2',
    () => <ForgotPasswordFlow contact="0812345656" dialCode="62" otpPrefix="AB" onResend={() => undefined} />,
    () => undefined,
  ],
  ['the new-password page', 'ns2', () => <ForgotResetPasswordPage />, () => undefined],
  [
    "the forced account update with every field and the local checks' messages",
    'ns2',
    () => <ForceUserInputPage />,
    (s) => {
      // The short name and the two-digit phone number are there to bring out the local checks'
      // messages, which are texts to be tested too.
      fireEvent.changeText(s.getByTestId('force-user'), 'abc');
      fireEvent.changeText(s.getByTestId('force-phone'), '12');
    },
  ],
];

/**
 * Builds new stores on every call, so input or messages from one language's render cannot leak
 * into the next. The platform fakes and the test merchant are installed before the stores are
 * created.
 */
function renderScreen(template: 'ns1' | 'ns2', view: () => ReactElement): Screen {
  installPlatformFakes();
  setTestMerchant('kelp', template);
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const splash = stores.add(new SplashBloc());
  stores.add(new ForgotPasswordProvider());
  setRootStores(stores);
  // Switches on the optional parts, so that their texts are rendered and checked as well. A part
  // left off here would go untested without any failure.
  splash.siteConfig = AgentConfig.fromJson({
    isPwdResetSmsAllowed: true,
    force_reset_pwd: 'true',
    force_reset_username: true,
    force_reset_email_phone: 'mobile',
    register_pwd_regex: '/^[A-Za-z0-9]{8,}$/',
  });
  // Stubbed so that a captcha refresh through this store resolves at once and sends no request.
  jest.spyOn(auth, 'refreshForgotPasswordCaptcha').mockResolvedValue(undefined);
  return render(<StoreScope stores={stores}>{view()}</StoreScope>);
}

describe("account recovery and forced update in the player's language", () => {
  afterEach(() => {
    // Wrapped in act because a locale change can re-render mounted components. The next test's
    // first pass sets no locale itself and relies on English being back.
    act(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));
    navigationState.navigationLocked = false;
    jest.restoreAllMocks();
  });

  it.each(screens)(
    '%s shows English in English and none in Chinese or Thai',
    async (_n, template, view, reveal) => {
      const shown = async (allowed: string[] = []) => {
        const screen = renderScreen(template, view);
        await afterFirstFrame();
        act(() => reveal(screen));
        // An empty async act lets pending promises and the updates they cause settle, so messages
        // set after an await are in the tree before the words are read.
        await act(async () => undefined);
        const words = latinWords(screen.toJSON(), allowed);
        screen.unmount();
        return words;
      };
      // Guards the checks below: if the screen rendered nothing, or latinWords found nothing at
      // all, the empty lists for Chinese and Thai would prove nothing.
      expect((await shown()).length).toBeGreaterThan(0);
      for (const code of ['zh', 'th']) {
        // Set before rendering, so the screen is built in this language from the start. The code
        // is then compared along with the words, which makes a failure name the language: ['th',
        // ['Submit']] against ['th', []].
        act(() => LanguageSettings.setCurrentLocale(new AppLocale(code)));
        // "OTP" is the name of the code in every language.
        expect([code, await shown(['OTP'])]).toEqual([code, []]);
      }
    },
  );
});
