/*
 * Exercises the PIN pad's key layout, its input and submit rules, its warning banner and its
 * translated texts. renderPad builds a fresh AuthBloc for each case and renders the pad around it,
 * and the cases then spy on that same object to see what would be sent. Keys are pressed by
 * position, since the digits on them are shuffled. The merchant, the locale and the e2e switch are
 * set outside the component, so cases that change the last two restore them.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { setTestMerchant } from '@/testing/appConfig';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { installPlatformFakes } from '@/testing/fakes';
import { latinWords } from '@/testing/shownText';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { AuthBloc } from './AuthBloc';
import { LoginResponse } from './authModels';
import type { LoginState } from './enums';
import { pinPadKeys, SecurePinPad, shuffled } from './SecurePinPad';

const labels = { delete: 'Delete', confirm: 'Confirm', logout: 'Logout' };

function renderPad(
  mode: LoginState,
  template: 'ns1' | 'ns2' = 'ns1',
  title = 'PIN',
  prompt = 'Enter your PIN',
) {
  // The fakes and the test merchant are set before AuthBloc is built and the pad renders, so both
  // start out under the chosen template.
  installPlatformFakes();
  setTestMerchant('kelp', template);
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  auth.loginState = mode;
  const onClose = jest.fn();
  const screen = render(
    <StoreScope stores={stores}>
      <SecurePinPad title={title} prompt={prompt} mode={mode} onClose={onClose} />
    </StoreScope>,
  );
  return { auth, screen, onClose };
}

/**
 * Waits 20 ms of real time inside act, so timers and state updates due in that span are applied
 * before the next step.
 */
const flushFrame = () => act(async () => new Promise((r) => setTimeout(r, 20)));
describe('SecurePinPad', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lays out nine shuffled digits, delete, the tenth digit, confirm, an empty cell and log out', () => {
    // A fixed random source of 0.3 makes this order the same on every run.
    const order = shuffled(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'], () => 0.3);
    const keys = pinPadKeys(order, labels);
    // Ten digits and four other cells make 14: indexes 0 to 8 are digits, 9 deletes, 10 is the
    // tenth digit, 11 confirms, 12 is empty and 13 logs out.
    expect(keys).toHaveLength(14);
    expect([keys[9], keys[11], keys[12], keys[13]]).toEqual(['Delete', 'Confirm', '', 'Logout']);
    expect([...keys.slice(0, 9), keys[10]].sort()).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    // Uses the default random source. Twenty shuffles of ten digits all coming out equal is so
    // unlikely that a single distinct order means no shuffling took place.
    const orders = new Set(Array.from({ length: 20 }, () => shuffled(order).join('')));
    expect(orders.size).toBeGreaterThan(1);
  });

  it('ns1 keypad: digits append up to six and submit once complete; a seventh is ignored; delete on empty does nothing', async () => {
    const { auth, screen, onClose } = renderPad('validatePin');
    const validate = jest.spyOn(auth, 'validateSecurePin').mockResolvedValue('loggedIn');
    // Stubbed to do nothing, so the mocked "loggedIn" result doesn't start a real profile check.
    jest.spyOn(auth, 'startProfileCheck').mockImplementation(() => undefined);
    await flushFrame();
    // Index 9 is the delete key, pressed here while the input is still empty.
    fireEvent.press(screen.getByTestId('secure-pin-key-9'));
    expect(screen.getByTestId('secure-pin-input').props.value).toBe('');
    // Seven presses on purpose: the sixth completes the PIN and sends it, and the seventh must
    // neither lengthen the input nor send again. The length is checked instead of the digits,
    // which differ from run to run.
    const digitKeys = [0, 1, 2, 3, 4, 5, 6];
    for (const i of digitKeys)
      await act(async () => fireEvent.press(screen.getByTestId(`secure-pin-key-${i}`)));
    expect(screen.getByTestId('secure-pin-input').props.value).toHaveLength(6);
    expect(validate).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    ['setupPin', 'setupSecurePin'],
    ['validatePin', 'validateSecurePin'],
  ] as const)(
    'mode %s sends through %s; a second confirm while it runs sends nothing',
    async (mode, method) => {
      const { auth, screen } = renderPad(mode, 'ns2');
      // Holds the resolver of the mocked request. Until finish is called the request stays
      // pending, so the second confirm falls while the first is still running.
      let finish!: (s: LoginState) => void;
      const send = jest.spyOn(auth, method).mockImplementation(() => new Promise((r) => (finish = r)));
      // Five digits stay short of the six that complete a PIN, so the confirm press is what sends
      // them.
      fireEvent.changeText(screen.getByTestId('secure-pin-input'), '12345');
      fireEvent.press(screen.getByTestId('secure-pin-confirm'));
      fireEvent.press(screen.getByTestId('secure-pin-confirm'));
      expect(send).toHaveBeenCalledTimes(1);
      expect(send).toHaveBeenCalledWith('12345');
      // Resolved inside act so that the state updates that follow the reply are applied before the
      // test ends.
      await act(async () => finish('failed'));
    },
  );

  it('an empty confirm sends nothing and shows the amber warning; a validate2FA pad fails without a request', async () => {
    const { auth, screen } = renderPad('validate2FA', 'ns2');
    // These spies have no replacement, so a call would reach the real method; the checks at the
    // end require that neither is called, even with six digits entered.
    const setup = jest.spyOn(auth, 'setupSecurePin');
    const validate = jest.spyOn(auth, 'validateSecurePin');
    await act(async () => fireEvent.press(screen.getByTestId('secure-pin-confirm')));
    expect(screen.getByTestId('colored-label').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FEF9C3' })]),
    );
    fireEvent.changeText(screen.getByTestId('secure-pin-input'), '123456');
    // An empty async act lets promise callbacks already queued run, so a late request would still
    // be caught by the checks below.
    await act(async () => undefined);
    expect(setup).not.toHaveBeenCalled();
    expect(validate).not.toHaveBeenCalled();
  });

  it('the banner compares the status with "s" exactly', async () => {
    const { auth, screen } = renderPad('validatePin', 'ns2');
    await act(async () => {
      auth.showLoginMessage = true;
      // The status is a capital "S". It gets the same amber background as the empty-input warning,
      // so it was not taken for the success status "s".
      auth.loginResponse = LoginResponse.fromJson({ s: 'S', m: 'ok' });
      auth.notifyListeners();
    });
    expect(screen.getByTestId('colored-label').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FEF9C3' })]),
    );
  });

  it('the e2e log records the warning a confirm without a PIN shows, and no warning for a success', async () => {
    // The switch outlives this test, hence the finally block that turns it off even when an
    // expectation throws.
    setE2eEffectsForTest(true);
    try {
      const { auth, screen } = renderPad('setupPin', 'ns2');
      await flushFrame();
      await act(async () => fireEvent.press(screen.getByTestId('secure-pin-confirm')));
      expect(screen.getByTestId('colored-label')).toBeTruthy();
      // A function, not a stored list, so each call reads the log anew. The second call runs after
      // the success reply and must still find just the one earlier entry.
      const errors = () => effectLog.since(0).filter((e) => e.kind === 'field.error');
      expect(errors().map((e) => e.target)).toEqual(['secure-pin-input']);
      await act(async () => {
        auth.loginResponse = LoginResponse.fromJson({ s: 's', m: 'PIN set' });
        auth.notifyListeners();
      });
      expect(errors()).toHaveLength(1);
    } finally {
      setE2eEffectsForTest(false);
    }
  });

  it.each(['ns1', 'ns2'] as const)(
    "%s: the keys and the empty-input warning read the player's language",
    async (template) => {
      // Set before rendering, so the first render already uses Thai. The locale is shared by all
      // tests here, and the finally block puts English back.
      act(() => LanguageSettings.setCurrentLocale(new AppLocale('th')));
      try {
        const { screen } = renderPad('setupPin', template, 'ตั้งค่า PIN', 'กรอก PIN');
        await flushFrame();
        // The ns1 pad confirms through its keypad's confirm key.
        const confirm = template === 'ns1' ? 'secure-pin-key-11' : 'secure-pin-confirm';
        await act(async () => fireEvent.press(screen.getByTestId(confirm)));
        expect(screen.getByTestId('colored-label')).toBeTruthy();
        // Collects the Latin-script words left on screen. "PIN" is allowed because the Thai title
        // and prompt contain it; any other would be a text that was not translated.
        expect(latinWords(screen.toJSON(), ['PIN'])).toEqual([]);
      } finally {
        act(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));
      }
    },
  );
});
