/*
 * Drives the ticket exchange dialog through a rendered rewards world with a mocked API. Most cases
 * go through one helper that loads a chosen silver balance and exchange rate, then opens the
 * dialog at a fixed date so the expiry text is predictable. The checks cover the quantity limits,
 * the single request sent on redeeming, and which dialog follows each kind of reply. Open dialogs
 * and the e2e switch outlive a single test, so both are reset.
 */
import { act, fireEvent, type render } from '@testing-library/react-native';
import { closeAllDialogsForTest, openDialogOptions } from '@/core/dialogs';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { contrastRatio } from '@/theme/values/color';
import { viewColor } from '@/widgets/color';
import { ApiDataResult } from '../rewards/ApiDataResult';
import { shownTexts } from '@/testing/shownText';
import { overviewBody, rewardsWorld, settle, settleAfter } from '@/testing/rewardsWorld';
import { STEP_FILL, showTicketExchangeDialog } from './TicketExchangeDialog';

type Screen = ReturnType<typeof render>;
/**
 * The outlined title is read from its accessibility label and added to the plain texts, so one
 * list can be searched for either.
 */
const texts = (screen: Screen) => [
  ...shownTexts(screen.toJSON()),
  ...screen.queryAllByTestId('reward-outlined-title').map((n) => String(n.props.accessibilityLabel)),
];
/**
 * A control without a disabled state counts as enabled, but a missing control makes getByTestId
 * throw, so absence cannot pass for enabled.
 */
const disabled = (screen: Screen, id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

afterEach(() => act(() => closeAllDialogsForTest()));

/**
 * Months count from zero, so the default date is 15 February 2024, in a leap year. The reply must
 * be in place before loadRewardData runs, and the data loaded before the dialog opens. The void
 * inside act keeps the dialog call's result from being returned, so act stays synchronous and does
 * not wait for the dialog to close.
 */
async function exchange(silver: number, rate: number, now = new Date(2024, 1, 15, 10)) {
  const w = await rewardsWorld();
  w.api.bodies.luckyDraw = overviewBody({ data: { silver_coins: silver, num_coins_exchg_ticket: rate } });
  await act(async () => void (await w.provider.loadRewardData('luckyDraw')));
  act(() => void showTicketExchangeDialog(now));
  await settle();
  return w;
}

describe('the ticket exchange dialog', () => {
  // 250 coins at 100 each cover two whole tickets, with 50 left over. The quantity starts at 1, so
  // minus is disabled at first, and one press of plus reaches the limit and swaps the two states.
  it('250 / 100: the stepper runs 1..2 and reads "2 tickets available"; the expiry is the month\'s last day', async () => {
    const { screen } = await exchange(250, 100);
    expect(texts(screen)).toEqual(
      expect.arrayContaining([
        'Redeem Lucky Draw Ticket',
        '250 Silver Coins',
        'Use 100 coins to redeem 1 Lucky Draw Ticket',
        '2 tickets available',
        'Your Silver coins will expire on 29 February 2024',
        'Cancel',
        'Redeem',
      ]),
    );
    expect([disabled(screen, 'ticket-exchange-minus'), disabled(screen, 'ticket-exchange-plus')]).toEqual([
      true,
      false,
    ]);
    fireEvent.press(screen.getByTestId('ticket-exchange-plus'));
    expect(shownTexts(screen.getByTestId('ticket-exchange-quantity') as never)).toEqual(['2']);
    expect([disabled(screen, 'ticket-exchange-minus'), disabled(screen, 'ticket-exchange-plus')]).toEqual([
      false,
      true,
    ]);
  });

  // The three flags say whether the stepper, "Redeem" and the shortfall are present. At 100 / 100
  // the lowest and highest quantity are both 1, so neither button can move. At 99 the shortfall is
  // 100 - 99 = 1. A rate of 0 has no meaningful ticket count, so all three are absent.
  it.each([
    ['100 / 100: both steppers disabled', 100, 100, ['1 ticket available', 'Redeem'], [true, true, false]],
    [
      '99 / 100: the shortfall and only "Cancel"',
      99,
      100,
      ['You need 1 more Silver coins to get a Lucky Draw Ticket.', 'Cancel'],
      [false, false, true],
    ],
    [
      'rate 0: no stepper, "Redeem" or shortfall; "Cancel" and the footer stay',
      500,
      0,
      ['Cancel', 'Your Silver coins will expire on 29 February 2024'],
      [false, false, false],
    ],
  ])('%s', async (_name, silver, rate, shown, [stepper, redeem, shortfall]) => {
    const { screen } = await exchange(silver, rate);
    const all = texts(screen);
    for (const t of shown) expect(all).toContain(t);
    const present = (id: string) => screen.queryByTestId(id) !== null;
    expect([
      present('ticket-exchange-stepper'),
      present('ticket-exchange-redeem'),
      present('ticket-exchange-shortfall'),
    ]).toEqual([stepper, redeem, shortfall]);
    // The buttons are looked up only when a stepper is expected, since getByTestId would throw in
    // the other two cases.
    if (stepper)
      expect([disabled(screen, 'ticket-exchange-minus'), disabled(screen, 'ticket-exchange-plus')]).toEqual([
        true,
        true,
      ]);
  });

  it('950 / 100 allows 9; a double "Redeem" sends one exchange, then "Redeem Ticket Successful" with the standard sentence', async () => {
    const w = await exchange(950, 100);
    // 950 / 100 rounds down to 9, and eight presses from the starting 1 reach it.
    for (let i = 0; i < 8; i += 1) fireEvent.press(w.screen.getByTestId('ticket-exchange-plus'));
    expect(shownTexts(w.screen.getByTestId('ticket-exchange-quantity') as never)).toEqual(['9']);
    expect(disabled(w.screen, 'ticket-exchange-plus')).toBe(true);
    // Nothing is awaited between the presses, so the second one arrives before the first request
    // can have been answered. That is the moment at which a repeat must be ignored.
    await act(async () => {
      fireEvent.press(w.screen.getByTestId('ticket-exchange-redeem'));
      fireEvent.press(w.screen.getByTestId('ticket-exchange-redeem'));
    });
    await settle();
    expect(w.api.redeemTickets).toHaveBeenCalledTimes(1);
    expect(w.api.redeemTickets).toHaveBeenCalledWith(9);
    // Comparing the whole list of open dialogs also proves that the exchange dialog has closed and
    // that only one success dialog was opened.
    expect(openDialogOptions().map((o) => o.testID)).toEqual(['ticket-redeemed-modal']);
    expect(texts(w.screen)).toEqual(
      expect.arrayContaining([
        'Redeem Ticket Successful',
        'You have successfully redeemed a Lucky Draw Ticket!',
      ]),
    );
  });

  it.each([
    ['a bare failure', new ApiDataResult(false), ['Oops!', 'An error occurred']],
    [
      'a failure with a message',
      new ApiDataResult(false, 'Not enough silver coins'),
      ['Oops!', 'Not enough silver coins'],
    ],
  ])('%s closes the exchange and shows the error', async (_name, reply, shown) => {
    const w = await exchange(250, 100);
    // The reply is replaced after the dialog has opened but before the press, which is early
    // enough because the request is sent only on "Redeem".
    w.api.redeemTickets.mockResolvedValue(reply);
    await act(async () => fireEvent.press(w.screen.getByTestId('ticket-exchange-redeem')));
    await settle();
    expect(openDialogOptions().map((o) => o.testID)).toEqual(['reward-result']);
    expect(texts(w.screen)).toEqual(expect.arrayContaining(shown));
    expect(texts(w.screen)).not.toContain('Redeem Ticket Successful');
  });

  // This failure also has a message, yet its code takes it to verification; the exchange dialog
  // must be gone by then.
  it('"10001" opens member verification', async () => {
    const w = await exchange(250, 100);
    w.api.redeemTickets.mockResolvedValue(new ApiDataResult(false, 'Verify', undefined, '10001'));
    await settleAfter(() => fireEvent.press(w.screen.getByTestId('ticket-exchange-redeem')));
    await settle();
    expect(w.screen.getByTestId('member-verification')).toBeTruthy();
    expect(w.screen.queryByTestId('ticket-exchange-dialog')).toBeNull();
  });

  // Skips the helper on purpose, so no overview is loaded and the dialog must use its fallbacks:
  // 100 - 0 gives the shortfall of 100. The date is already the last day of January, and the
  // expiry must stay on it rather than roll into February.
  it('without lucky-draw data: silver 0, rate 100, the shortfall of 100', async () => {
    const w = await rewardsWorld();
    act(() => void showTicketExchangeDialog(new Date(2024, 0, 31)));
    await settle();
    expect(texts(w.screen)).toEqual(
      expect.arrayContaining([
        '0 Silver Coins',
        'You need 100 more Silver coins to get a Lucky Draw Ticket.',
        'Your Silver coins will expire on 31 January 2024',
      ]),
    );
  });

  it('the stepper reads white on its blue, and the e2e build records each step as the quantity shown next', async () => {
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(0xffffffff, viewColor(STEP_FILL) as number)).toBeGreaterThanOrEqual(4.5);
    setE2eEffectsForTest(true);
    try {
      const { screen } = await exchange(350, 100);
      // Marked after the dialog has opened, so only effects from the three presses are compared.
      // With 350 / 100 the limit is 3, and the quantity goes from 1 to 2, 3 and back to 2; each
      // record holds the new value, not the one before the press.
      const mark = effectLog.mark();
      fireEvent.press(screen.getByTestId('ticket-exchange-plus'));
      fireEvent.press(screen.getByTestId('ticket-exchange-plus'));
      fireEvent.press(screen.getByTestId('ticket-exchange-minus'));
      expect(effectLog.since(mark).map((e) => [e.kind, e.target, e.detail?.value])).toEqual([
        ['control.select', 'ticket-exchange-quantity', 2],
        ['control.select', 'ticket-exchange-quantity', 3],
        ['control.select', 'ticket-exchange-quantity', 2],
      ]);
    } finally {
      // In a finally block, so a failed expectation cannot leave recording switched on for later
      // tests.
      setE2eEffectsForTest(false);
    }
  });
});
