/*
 * Tests the reward result dialog and the member verification form by rendering them in a real
 * `DialogHost` and reading the texts on screen. `world` builds the surroundings of a test:
 * platform fakes, a signed-in member, a rewards store over a fake client, and the host. A test
 * then shows a dialog inside `act`, waits with `settle` for pending promises, presses controls by
 * test id, and checks texts, client calls or the number of open dialogs. Dialogs and the navigator
 * key are module-wide, so they have to be cleared between tests.
 */
import { Text } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';
import { closeAllDialogsForTest, DialogHost, openDialogCount } from '@/core/dialogs';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { installPlatformFakes } from '@/testing/fakes';
import { shownTexts } from '@/testing/shownText';
import type { RewardsApi } from '../RewardsApi';
import { RewardsProvider } from '../RewardsProvider';
import { maskedVerificationContact } from '../verification/useMemberVerificationFormState';
import { showMemberVerificationDialog } from '../verification/MemberVerificationForm';
import { VerificationContact, VerificationOtpReply } from '../verification/verificationModels';
import { ApiDataResult, rewardFailureText } from './ApiDataResult';
import { CheckInDay } from '../checkIn/checkInModels';
import { showRewardResultDialog, type RewardResultOptions } from './RewardResultDialog';
import { showRewardDialog } from './rewardDialogStack';

/**
 * The data is the fifth constructor argument. The two skipped places stay undefined, so a
 * successful reply carries no error details.
 */
const ok = <T,>(data?: T, message?: string) =>
  new ApiDataResult<T>(true, message, undefined, undefined, data);
/**
 * A failure with neither message nor exception, which forces the code under test to use its own
 * fallback text.
 */
const bare = () => new ApiDataResult<never>(false);

/**
 * Holds just the four client calls these tests need. The default replies form a chain: the send
 * returns 'MV', which the verify call must pass on, and the verify returns 'S1', which the submit
 * must pass on. Each one is a mock, so a test can replace a single reply and keep the others.
 */
function fakeApi() {
  return {
    fetchVerificationContact: jest.fn(async () =>
      ok(new VerificationContact('alice@example.test', '0812345678', '60')),
    ),
    sendVerificationOtp: jest.fn(async () => ok(new VerificationOtpReply('MV'), 'Code sent')),
    verifyOtp: jest.fn(async () => ok(new VerificationOtpReply(undefined, 'S1'))),
    submitMemberVerification: jest.fn(async () => ok()),
  };
}

/**
 * The default profile applies only when the argument is undefined. Passing `{}` gives a member
 * with neither e-mail nor mobile.
 */
function world(profile: { email?: string; mobile?: string } = { email: 'alice@example.test' }) {
  // Comes first, so the fakes are in place before any store is built or anything renders.
  installPlatformFakes();
  const api = fakeApi();
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  // The cast lets the user consist of a player alone; the spread keeps the test's own profile
  // object out of the store.
  auth.user = { player: { ...profile } } as unknown as AuthBloc['user'];
  stores.add(new RewardsProvider(api as unknown as RewardsApi));
  const screen = render(
    <StoreScope stores={stores}>
      <DialogHost />
    </StoreScope>,
  );
  return { api, screen };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so replies from the mocks have
 * been handled when this returns. It needs real timers: under fake ones the timeout would not fire
 * by itself and the await would hang.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/** The texts shown, the outlined titles (drawn as pictures) by their label. */
const texts = (screen: ReturnType<typeof render>) => [
  ...shownTexts(screen.toJSON()),
  ...screen.queryAllByTestId('reward-outlined-title').map((n) => String(n.props.accessibilityLabel)),
];

// Dialogs left open would count in the next test's `openDialogCount`. Real timers come back here
// because the countdown test installs fake ones, which would stall `settle`.
afterEach(() => {
  act(() => closeAllDialogsForTest());
  jest.useRealTimers();
});

describe('the reward result dialog', () => {
  // The two days differ in kind as well as amount. The table shows that kind `empty` turns the
  // title to 'Oops!', whereas an amount of 0 without a day still reads 'Yay!'.
  const emptyDay = new CheckInDay('empty', 'today', { itemAmount: 0 });
  const goldDay = new CheckInDay('gold', 'today', { itemAmount: 20 });
  // The columns are the case name, the dialog options, the texts that must appear and the texts
  // that must not.
  it.each<[string, RewardResultOptions, string[], string[]]>([
    [
      'isLuckyDraw false alone',
      {},
      [
        'Yay!',
        'You’ve earned +0 GOLD COIN Coins!',
        'Come back and check-in again tomorrow.',
        'Reward',
        'Redeem prize by Gold coins',
        'Redeem Your Reward',
      ],
      ['Oops!'],
    ],
    ['a won gold day', { day: goldDay }, ['Yay!', 'You’ve earned +20 GOLD COIN Coins!'], []],
    [
      'the lucky draw',
      { isLuckyDraw: true },
      [
        'You’ve earned +0 SILVER COIN Coins!',
        'Lucky Draw',
        'Check-in streak for 7 days to earn a Lucky Draw Ticket',
        'Join Lucky Draw',
      ],
      [],
    ],
    [
      'an error with a day',
      { errorMessage: 'Already claimed', day: goldDay },
      ['Oops!', 'Already claimed', 'Close'],
      ['Yay!', 'Reward', 'Redeem Your Reward'],
    ],
    ['a day of kind empty', { day: emptyDay }, ['Oops!', 'Reward', 'Redeem Your Reward'], ['Yay!']],
    [
      'a bare failure',
      { errorMessage: rewardFailureText(bare(), 'An error occurred') },
      ['Oops!', 'An error occurred'],
      ['Yay!', 'Reward'],
    ],
  ])('%s', async (_name, options, shown, absent) => {
    const { screen } = world();
    act(() => void showRewardResultDialog(options));
    await settle();
    const all = texts(screen);
    // `toContain` on an array compares whole entries, so 'Reward' is not satisfied by 'Redeem Your
    // Reward'.
    for (const t of shown) expect(all).toContain(t);
    for (const t of absent) expect(all).not.toContain(t);
    // The card depends on the error message alone. A day of kind `empty` shows 'Oops!' but keeps
    // the card, while an error removes it even when a won day is given.
    expect(screen.queryByTestId('reward-result-card') !== null).toBe(options.errorMessage === undefined);
  });

  it.each([
    ['Join Lucky Draw', { isLuckyDraw: true }, '/lucky-draw'],
    ['Redeem Your Reward', {}, '/mega-prize'],
  ])(
    '"%s" closes every reward pop-up (the check-in under it too) and opens the programme',
    async (_label, options, route) => {
      const { screen } = world();
      const pushNamed = jest.fn();
      // The stub offers `pushNamed` and nothing else, so the button must open the programme
      // without calling another navigator method.
      AppNavigator.rootNavigatorKey.attach({ pushNamed } as unknown as NavigatorState);
      // Opened first, so it lies under the result dialog. A count of 0 after the press shows that
      // the whole reward stack closed, not just the top one.
      act(() => void showRewardDialog(() => <Text>check-in</Text>, { testID: 'check-in-modal' }));
      act(() => void showRewardResultDialog(options));
      await settle();
      fireEvent.press(screen.getByTestId('reward-result-programme'));
      await settle();
      expect(openDialogCount()).toBe(0);
      expect(pushNamed).toHaveBeenCalledWith(route);
      // The navigator key is shared by the whole module, so the stub must not stay attached for
      // later tests.
      resetNavigationForTest();
    },
  );

  it('"Close" runs the close action once and closes the dialog', async () => {
    const { screen } = world();
    const onClose = jest.fn();
    act(() => void showRewardResultDialog({ errorMessage: 'x', onClose }));
    await settle();
    fireEvent.press(screen.getByTestId('reward-result-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Read straight after the press without `settle`, so the dialog must leave the open count
    // synchronously.
    expect(openDialogCount()).toBe(0);
  });
});

describe('the member verification form', () => {
  // A phone number keeps its first and last three digits, so 0812345678 becomes 081***678, but six
  // digits stay as they are. An e-mail name of two or three characters keeps one and a name of
  // four keeps three. A second @ or a blank contact gives the bare mask.
  it.each([
    ['0812345678', 'phone', '081***678'],
    ['123456', 'phone', '123456'],
    ['ab@x.com', 'email', 'a***@x.com'],
    ['abc@x.com', 'email', 'a***@x.com'],
    ['abcd@x.com', 'email', 'abc***@x.com'],
    ['a@b@c', 'email', '***'],
    ['  ', 'email', '***'],
  ] as const)('masks %j (%s) as %s', (contact, channel, masked) => {
    expect(maskedVerificationContact(contact, channel)).toBe(masked);
  });

  // The contact reply is swapped before the dialog is shown, so a load made on opening already
  // gets it. Without `contact` the default from `fakeApi` stands, with both an e-mail address and
  // a mobile number.
  async function open(profile?: { email?: string; mobile?: string }, contact?: VerificationContact) {
    const w = world(profile);
    if (contact) w.api.fetchVerificationContact.mockResolvedValue(ok(contact));
    act(() => void showMemberVerificationDialog());
    await settle();
    return w;
  }

  it('starts on the e-mail tab with the address, or on the phone tab with the mobile', async () => {
    const email = await open({ email: 'alice@example.test' });
    expect(email.screen.getByTestId('verification-contact').props.value).toBe('alice@example.test');
    expect(email.screen.getByTestId('verification-tab-email').props.accessibilityState.selected).toBe(true);
    // The first dialog and its tree go away before the second `open`, which renders a host of its
    // own.
    act(() => closeAllDialogsForTest());
    email.screen.unmount();
    // The loaded contact must lack an e-mail as well as the profile; the default reply would
    // supply one.
    const phone = await open(
      { mobile: '0812345678' },
      new VerificationContact(undefined, '0812345678', '62'),
    );
    expect(phone.screen.getByTestId('verification-tab-phone').props.accessibilityState.selected).toBe(true);
    expect(phone.screen.getByTestId('verification-contact').props.value).toBe('0812345678');
  });

  it.each([
    ['email', 'verification-send', 'Email is required.'],
    ['phone', 'verification-send', 'Phone Number is required.'],
  ] as const)('an empty %s contact sends nothing (%s): %s', async (channel, button, message) => {
    const { screen, api } = await open({}, new VerificationContact('', '', undefined));
    fireEvent.press(screen.getByTestId(`verification-tab-${channel}`));
    // A single space is typed, so the check must treat blank text as empty.
    fireEvent.changeText(screen.getByTestId('verification-contact'), ' ');
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(texts(screen)).toContain(message);
    expect(api.sendVerificationOtp).not.toHaveBeenCalled();
  });

  it('a send counts down from 60 s once a second, then offers "Resend OTP"; the code is asked for', async () => {
    const { screen, api } = await open();
    // Switched after `open`, whose `settle` needs real timers, and before the send, so that the
    // countdown runs on the fake clock.
    jest.useFakeTimers();
    // Awaiting the async `act` lets the reply be handled, so the countdown has started when the
    // checks below run.
    await act(async () => {
      // A double tap: the second press comes before the first reply.
      fireEvent.press(screen.getByTestId('verification-send'));
      fireEvent.press(screen.getByTestId('verification-send'));
    });
    expect(api.sendVerificationOtp).toHaveBeenCalledTimes(1);
    // The country code is undefined although the loaded contact carries '60', because this send
    // goes by e-mail.
    expect(api.sendVerificationOtp).toHaveBeenCalledWith('alice@example.test', undefined, 'email');
    expect(texts(screen)).toContain('Resend OTP (60 s)');
    expect(screen.getByTestId('verification-send').props.accessibilityState.disabled).toBe(true);
    expect(texts(screen)).toContain('MV');
    act(() => jest.advanceTimersByTime(1000));
    expect(texts(screen)).toContain('Resend OTP (59 s)');
    // The steps add up to the full minute: 1 s leaves 59, another 58 s leave 1, and the last
    // second brings the plain label back and enables the button.
    act(() => jest.advanceTimersByTime(58_000));
    expect(texts(screen)).toContain('Resend OTP (1 s)');
    act(() => jest.advanceTimersByTime(1000));
    expect(texts(screen)).toContain('Resend OTP');
    expect(screen.getByTestId('verification-send').props.accessibilityState.disabled).toBe(false);
    // No code has been typed, so the form must answer by itself without calling the client.
    await act(async () => fireEvent.press(screen.getByTestId('verification-verify')));
    expect(texts(screen)).toContain('Please enter the verification code.');
    expect(api.verifyOtp).not.toHaveBeenCalled();
  });

  it('the phone channel sends the loaded country code; e-mail never does', async () => {
    const { screen, api } = await open(
      { email: 'alice@example.test' },
      new VerificationContact('alice@example.test', '0812', '62'),
    );
    fireEvent.press(screen.getByTestId('verification-tab-phone'));
    await act(async () => fireEvent.press(screen.getByTestId('verification-send')));
    expect(api.sendVerificationOtp).toHaveBeenLastCalledWith('0812', '62', 'phone');
  });

  // With both texts present, the third constructor argument ('E') wins over the message ('M'). The
  // last case imitates a connection error by setting the axios marker fields on a plain Error.
  it.each([
    ['a bare failure', bare(), 'Something went wrong.'],
    ['exception before message', new ApiDataResult(false, 'M', 'E'), 'E'],
    [
      'a caught connection failure',
      ApiDataResult.failure(
        Object.assign(new Error('Network Error'), { isAxiosError: true, name: 'AxiosError' }),
      ),
      'Unable to connect',
    ],
  ])('a failed send shows %s readably and keeps the form', async (_name, result, shown) => {
    const { screen, api } = await open();
    // Replaces the good default reply after the form has opened, so only the send fails.
    api.sendVerificationOtp.mockResolvedValue(result as ApiDataResult<VerificationOtpReply>);
    await act(async () => fireEvent.press(screen.getByTestId('verification-send')));
    // The note may be spread over several text nodes. Joining them makes the two checks below
    // substring searches over the whole note.
    const note = shownTexts(screen.getByTestId('verification-error') as never).join(' ');
    expect(note).toContain(shown);
    expect(note).not.toContain('AxiosError');
    // The unchanged label shows that a failed send starts no countdown, so the member can try
    // again at once.
    expect(texts(screen)).toContain('Send OTP');
  });

  it('verify then submit: the form closes and "Verified!" confirms', async () => {
    const { screen, api } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('verification-send')));
    fireEvent.changeText(screen.getByTestId('verification-code'), ' 123456 ');
    await act(async () => fireEvent.press(screen.getByTestId('verification-verify')));
    await settle();
    // The code was typed with spaces around it and must arrive trimmed, together with the 'MV'
    // from the send reply.
    expect(api.verifyOtp).toHaveBeenCalledWith('alice@example.test', undefined, '123456', 'MV', 'email');
    // Submits the 'S1' returned by the verify call, not the typed code.
    expect(api.submitMemberVerification).toHaveBeenCalledWith('alice@example.test', undefined, 'S1', 'email');
    expect(screen.queryByTestId('member-verification')).toBeNull();
    expect(texts(screen)).toEqual(
      expect.arrayContaining(['Verified!', 'Your account has been verified successfully.', 'Done']),
    );
  });

  it('a reply after the form closed changes nothing', async () => {
    const { screen, api } = await open();
    let answer!: (r: ApiDataResult<VerificationOtpReply>) => void;
    // The promise's executor runs right here, so `answer` is set before the press. The reply stays
    // pending until the test releases it, after the form has closed.
    api.sendVerificationOtp.mockReturnValue(new Promise((r) => (answer = r)));
    fireEvent.press(screen.getByTestId('verification-send'));
    fireEvent.press(screen.getByTestId('member-verification-close'));
    await act(async () => answer(ok(new VerificationOtpReply('MV'))));
    // A late reply must not bring up another dialog.
    expect(openDialogCount()).toBe(0);
  });
});
