/*
 * Drives the check-in dialog as a player would and checks the outcome in three places: the
 * rendered texts and test ids, the list of open dialogs and the calls recorded on the API mock.
 * Each test goes through `opened`, which loads one programme's overview into the store before
 * showing the dialog, so replies for the first view are set in its callback. Replies changed after
 * it returns only affect later calls, such as the claim and the reload that follows it.
 */
import { act, fireEvent, type render } from '@testing-library/react-native';
import { closeAllDialogsForTest, openDialogCount, openDialogOptions } from '@/core/dialogs';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { NavigatorKey } from '@/core/navigation/types';
import { shownTexts } from '@/testing/shownText';
import {
  claimResult,
  dayJson,
  overviewBody,
  rewardsWorld,
  settle,
  settleAfter,
  standardWeek,
} from '@/testing/rewardsWorld';
import { showCheckInDialog } from './CheckInDialog';

type Screen = ReturnType<typeof render>;
/**
 * Joins the rendered texts with the accessibility labels of the outlined titles, so an assertion
 * finds a wording in either place.
 */
const texts = (screen: Screen) => [
  ...shownTexts(screen.toJSON()),
  ...screen.queryAllByTestId('reward-outlined-title').map((n) => String(n.props.accessibilityLabel)),
];

// The open dialogs are counted apart from any one screen, so a dialog left open here could be
// counted by the next test.
afterEach(() => {
  act(() => closeAllDialogsForTest());
  jest.useRealTimers();
});

/**
 * `setup` runs after the world exists but before the load, the only moment at which a changed body
 * can shape the first overview. The dialog's own result is discarded with `void`, so the test
 * carries on while the dialog is open.
 */
async function opened(
  setup: (w: Awaited<ReturnType<typeof rewardsWorld>>) => void = () => undefined,
  isLuckyDraw = true,
) {
  const w = await rewardsWorld();
  setup(w);
  await act(async () => void (await w.provider.loadRewardData(isLuckyDraw ? 'luckyDraw' : 'megaPrize')));
  act(() => void showCheckInDialog(isLuckyDraw));
  await settle();
  return w;
}

describe('the check-in dialog', () => {
  it('shows 4 + 3 tiles of an 8-day strip, labels, badges, the missed cross, the streak hint and Claim', async () => {
    const { screen } = await opened((w) => {
      w.api.bodies.luckyDraw = overviewBody({
        days: [...standardWeek(), dayJson(8, 'Silver Coin', 80, 'locked')],
      });
    });
    const all = texts(screen);
    expect(all).toEqual(
      expect.arrayContaining([
        'Check-In & Win',
        'Claim',
        '10.0',
        '5.0',
        'Spin',
        'Missed',
        'Today',
        'Day 1',
        'Day 2',
        'Day 7',
      ]),
    );
    // Day 8 was in the reply, yet the strip stops at seven tiles; the pattern below counts them by
    // the common prefix of their test ids.
    expect(all).not.toContain('Day 8');
    expect(screen.queryAllByTestId(/^check-in-day-/)).toHaveLength(7);
    expect(screen.getAllByTestId('check-in-missed-cross')).toHaveLength(1);
    expect(screen.getByTestId('check-in-badge-claimed')).toBeTruthy();
    expect(screen.getByTestId('check-in-streak-hint')).toBeTruthy();
  });

  it('with today claimed: "Streak & Earn" and the come-back sentence replace the title and Claim; no hint for the mega prize', async () => {
    const { screen } = await opened((w) => {
      // The body must be the mega prize's, since the `false` passed to `opened` loads that
      // programme and not the lucky draw.
      w.api.bodies.megaPrize = overviewBody({
        days: [dayJson(1, 'Gold Coin', 10, 'claimed'), dayJson(2, 'Gold Coin', 20, 'locked')],
      });
    }, false);
    const all = texts(screen);
    expect(all).toEqual(
      expect.arrayContaining(['Streak & Earn', "You've check-in today. Please come back again tomorrow."]),
    );
    expect(all).not.toContain('Check-In & Win');
    expect(screen.queryByTestId('check-in-claim')).toBeNull();
    expect(screen.queryByTestId('check-in-streak-hint')).toBeNull();
  });

  it('without days it has no content and the barrier closes it', async () => {
    const { screen } = await opened((w) => {
      w.api.bodies.luckyDraw = overviewBody({ days: [] });
    });
    expect(screen.queryByTestId('check-in-dialog')).toBeNull();
    // An empty strip draws nothing, but the dialog still counts as open, so pressing the barrier
    // has to bring the count from 1 to 0.
    expect(openDialogCount()).toBe(1);
    fireEvent.press(screen.getByTestId('check-in-modal-barrier'));
    expect(openDialogCount()).toBe(0);
  });
});

describe('claim', () => {
  it('a double tap sends one claim of {"type":"lucky-draw"}; "Yay!" and the reloaded tile turns claimed', async () => {
    const w = await opened();
    // Set after opening, so the dialog still offers today's claim; only the reload after a
    // successful claim reads this body. Its days 1 and 3 are claimed, which gives the two badges
    // expected below.
    w.api.bodies.luckyDraw = overviewBody({
      days: [
        dayJson(1, 'Silver Coin', 10, 'claimed'),
        dayJson(2, 'Gold Coin', 20, 'missed'),
        dayJson(3, 'Silver Coin', 5, 'claimed'),
      ],
    });
    // Both presses share one `act`, so the second follows before the first claim has settled. The
    // store marks the action as running before its first await, and a repeat gets `alreadyRunning`
    // without a request.
    await act(async () => {
      fireEvent.press(w.screen.getByTestId('check-in-claim'));
      fireEvent.press(w.screen.getByTestId('check-in-claim'));
    });
    await settle();
    expect(w.api.claimReward).toHaveBeenCalledTimes(1);
    expect(w.api.claimReward).toHaveBeenCalledWith('luckyDraw');
    expect(texts(w.screen)).toEqual(expect.arrayContaining(['Yay!', 'Check-in successful', 'Streak & Earn']));
    expect(w.screen.getAllByTestId('check-in-badge-claimed')).toHaveLength(2);
    // The result lies over the check-in, which stays open.
    expect(openDialogOptions().map((o) => o.testID)).toEqual(['check-in-modal', 'reward-result']);
  });

  // The first two rows have a true status and still end in "Oops!", because their data asks for a
  // deposit or turnover. The others trace the text of a failure: the exception stands in for a
  // missing message, and a general sentence covers a reply with neither, even when it has an error
  // code.
  it.each([
    [
      'a success that asks for a minimum deposit',
      { status: true, message: 'Deposit 50 first', data: { min_deposit: 50 } },
      'Deposit 50 first',
    ],
    [
      'a success asking for turnover without message',
      { status: true, data: { min_turnover: '10' } },
      'Failed to get spin result',
    ],
    ['a bare failure', { status: false }, 'An error occurred'],
    ['a failure with an exception only', { status: false, exception: 'E1' }, 'E1'],
    ['"10002" without message or exception', { status: false, error_code: '10002' }, 'An error occurred'],
  ])('%s shows "Oops!" with %j', async (_name, reply, shown) => {
    const w = await opened();
    w.api.claimReward.mockResolvedValue(claimResult(reply));
    await act(async () => fireEvent.press(w.screen.getByTestId('check-in-claim')));
    await settle();
    const all = texts(w.screen);
    expect(all).toEqual(expect.arrayContaining(['Oops!', shown]));
    expect(all).not.toContain('Yay!');
  });

  it('"10001" closes the check-in and opens member verification', async () => {
    const w = await opened();
    // The code is a number here and a string in the "10002" cases, so both forms have to be
    // understood.
    w.api.claimReward.mockResolvedValue(
      claimResult({ status: false, message: 'Verify first', error_code: 10001 }),
    );
    await settleAfter(() => fireEvent.press(w.screen.getByTestId('check-in-claim')));
    await settle();
    expect(w.screen.queryByTestId('check-in-dialog')).toBeNull();
    expect(w.screen.getByTestId('member-verification')).toBeTruthy();
    expect(texts(w.screen)).not.toContain('Oops!');
  });

  it('"10002": once the result is closed, only the first root route remains and the deposit tab opens', async () => {
    const w = await opened();
    const content = new NavigatorKey('content');
    const pushes: Array<[string, unknown]> = [];
    // Stands in for the content navigator and records each push as a name and argument pair;
    // `never` lets an object with this single method pass the type check.
    content.attach({ pushNamed: (name: string, args: unknown) => pushes.push([name, args]) } as never);
    AppNavigator.contentNavigatorKey = content;
    navigationState.currentRouteName = '/lucky-draw';
    await w.push(<></>);
    await w.push(<></>);
    // Confirms the starting point: two pushes on top of the root make 3, so the depth of 1 at the
    // end proves that routes were popped.
    expect(w.depth()).toBe(3);
    w.api.claimReward.mockResolvedValue(
      claimResult({ status: false, message: 'Please deposit', error_code: '10002' }),
    );
    await act(async () => fireEvent.press(w.screen.getByTestId('check-in-claim')));
    await settle();
    expect(texts(w.screen)).toEqual(expect.arrayContaining(['Oops!', 'Please deposit']));
    // While the result is still open nothing may have been pushed; the move to the deposit tab
    // waits for the close button.
    expect(pushes).toEqual([]);
    await act(async () => fireEvent.press(w.screen.getByTestId('reward-result-close')));
    await settle();
    expect(openDialogCount()).toBe(0);
    expect(w.depth()).toBe(1);
    expect(pushes).toEqual([['/transactionsPage', 'deposit']]);
  });

  it('a spin day sends no claim: it loads the wheel of its programme and opens "Try Your Luck"', async () => {
    // Today's entry is a "Spin Wheel" day, so the same button leads to the wheel instead of a
    // claim.
    const w = await opened((x) => {
      x.api.bodies.luckyDraw = overviewBody({
        days: [dayJson(1, 'Silver Coin', 10, 'claimed'), dayJson(2, 'Spin Wheel', 0, 'today')],
      });
    });
    await act(async () => {
      fireEvent.press(w.screen.getByTestId('check-in-claim'));
      fireEvent.press(w.screen.getByTestId('check-in-claim'));
    });
    await settle();
    expect(w.api.claimReward).not.toHaveBeenCalled();
    expect(w.api.fetchWheelData).toHaveBeenCalledTimes(1);
    expect(w.api.fetchWheelData).toHaveBeenCalledWith('luckyDraw');
    expect(w.screen.queryByTestId('check-in-dialog')).toBeNull();
    expect(texts(w.screen)).toContain('Try Your Luck');
    // An exact list: the wheel has taken the check-in's place rather than opening over it, and the
    // double tap opened it once.
    expect(openDialogOptions().map((o) => o.testID)).toEqual(['spin-wheel-modal']);
  });
});
