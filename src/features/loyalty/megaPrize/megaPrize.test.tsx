/*
 * Tests the mega-prize pages through the rendered screen, with the rewards store running against
 * mocked API replies. A helper loads an optional reply into the store, pushes the prize or the
 * redemption tab and waits for it to settle; the tests then press buttons and check texts, dialogs
 * and API calls. The claim tests share a second helper that walks from the prize list through a
 * double "Confirm". Open dialogs are global state, so they are closed after each test.
 */
import { act, fireEvent, type render } from '@testing-library/react-native';
import { closeAllDialogsForTest, openDialogOptions } from '@/core/dialogs';
import type { JsonObject } from '@/core/json';
import { shownTexts } from '@/testing/shownText';
import { overviewBody, rewardsWorld, settle, settleAfter } from '@/testing/rewardsWorld';
import { ApiDataResult } from '../rewards/ApiDataResult';
import { MegaPrizeTab, RedemptionTab } from './MegaPrizeTabs';

type Screen = ReturnType<typeof render>;
/**
 * Outlined titles are collected by their accessibility label and appended after the rendered
 * texts, so their position in this list says nothing about their place on the screen.
 */
const texts = (screen: Screen) => [
  ...shownTexts(screen.toJSON()),
  ...screen.queryAllByTestId('reward-outlined-title').map((n) => String(n.props.accessibilityLabel)),
];
/**
 * A missing accessibility state counts as enabled, while a missing button throws, so absence has
 * to be tested with a query instead.
 */
const disabled = (screen: Screen, id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

// A dialog left open would show up in the next test's `openDialogOptions()`, which one claim test
// expects to be empty.
afterEach(() => act(() => closeAllDialogsForTest()));

/**
 * `extra` is spread last, so it can replace a default such as the empty picture as well as add
 * "redeemable".
 */
const prize = (id: string, quantity: number, extra: JsonObject = {}) => ({
  prize_id: id,
  prize_name: `Prize ${id}`,
  prize_image: '',
  gold_coin: 1500,
  quantity,
  ...extra,
});

/** The rewards world with a mega-prize overview loaded, and `page` pushed on the root navigator. */
async function megaPrize(page: 'prize' | 'redemption', data?: JsonObject) {
  // The order matters: the reply is set before the store loads it, and the load ends before the
  // page is pushed, so the page first renders with its data in place. Without `data` the load is
  // skipped and the page meets an untouched store.
  const w = await rewardsWorld();
  if (data) {
    w.api.bodies.megaPrize = overviewBody({ data });
    await act(async () => void (await w.provider.loadRewardData('megaPrize')));
  }
  await w.push(page === 'prize' ? <MegaPrizeTab /> : <RedemptionTab />);
  await settle();
  return w;
}

/**
 * The default balance covers the fixture's cost of 1500, so a prize without "redeemable" counts as
 * redeemable; a test that needs a disabled button must pass false.
 */
const catalogue = (list: JsonObject[], coins = 1234567) => ({
  prizes_data: { status: 1, data: { player_gold_coins: coins, available_list: list } },
});

describe('the prize tab', () => {
  // A list renders its cells in batches 50 ms apart: each test ends once the last batch has rendered.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  it('sorts prizes by stock: sold out without a button, not redeemable with a disabled "Redeem"; the balance is grouped', async () => {
    // The input order a, b, c differs from the expected one. Prize b has no "redeemable" but
    // 1234567 coins cover 1500, so its missing button comes from the quantity of 0 and not from
    // the price.
    const { screen } = await megaPrize(
      'prize',
      catalogue([prize('a', 3, { redeemable: false }), prize('b', 0), prize('c', 2, { redeemable: true })]),
    );
    const all = texts(screen);
    expect(all).toEqual(
      expect.arrayContaining(['1,234,567', 'Gold Coins', 'Loyalty Mega Prize', '1,500 Gold Coins']),
    );
    // A gradient text is drawn twice (mask and fill): repeats side by side count once.
    const order = all.filter(
      (t, i) =>
        ['Available Prizes', 'Fully Redeemed Prizes', 'Prize a', 'Prize b', 'Prize c'].includes(t) &&
        all[i - 1] !== t,
    );
    // Stock decides the section and the reply's order holds inside it: a (3 left) and c (2 left)
    // come first, then b (0 left).
    expect(order).toEqual(['Available Prizes', 'Prize a', 'Prize c', 'Fully Redeemed Prizes', 'Prize b']);
    expect(disabled(screen, 'mega-prize-redeem-a')).toBe(true);
    expect(disabled(screen, 'mega-prize-redeem-c')).toBe(false);
    expect(screen.queryByTestId('mega-prize-redeem-b')).toBeNull();
  });

  it('without data: "0" and "No prizes available this month" in both sections; "Load More" reloads the mega prize', async () => {
    const w = await megaPrize('prize');
    // One text for each section, available and fully redeemed.
    expect(texts(w.screen).filter((t) => t === 'No prizes available this month')).toHaveLength(2);
    expect(shownTexts(w.screen.getByTestId('gold-coin-balance') as never)).toEqual(['0']);
    await act(async () => fireEvent.press(w.screen.getByTestId('mega-prize-load-more')));
    expect(w.api.fetchRewardData).toHaveBeenLastCalledWith('megaPrize');
  });

  it.each([
    ['an https address loads it', 'https://img.example.test/p.png', 'prize-picture-web'],
    ['another scheme shows the background', 'ftp://img.example.test/p.png', 'prize-picture-fallback'],
    ['an empty one shows the background', '', 'prize-picture-fallback'],
  ])('a prize picture: %s', async (_name, image, shown) => {
    const { screen } = await megaPrize('prize', catalogue([prize('a', 1, { prize_image: image })]));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the claim', () => {
  // A list renders its cells in batches 50 ms apart: each test ends once the last batch has rendered.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  // Without `claim` the mocked API keeps its own default reply, which the success tests rely on.
  // Addresses go through the API rows and a load, so the store reads them as it would a real
  // reply.
  async function redeem(claim?: ApiDataResult, addresses: JsonObject[] = []) {
    const w = await megaPrize('prize', catalogue([prize('p9', 2, { redeemable: true })]));
    if (claim) w.api.claimMegaPrize.mockResolvedValue(claim);
    // Clears the addresses the rewards world may have started with, so the default-address step
    // depends only on what the test passes.
    w.provider.addresses = [];
    for (const a of addresses) w.api.addressRows.push(a);
    if (addresses.length > 0) await act(async () => w.provider.loadAddressList());
    fireEvent.press(w.screen.getByTestId('mega-prize-redeem-p9'));
    await settle();
    expect(texts(w.screen)).toEqual(
      expect.arrayContaining(['Redeem', '1,500 Gold Coins will be deducted from your account.']),
    );
    // Both presses happen before anything settles, so the second one arrives while the first claim
    // is still running.
    await settleAfter(() => {
      fireEvent.press(w.screen.getByTestId('redeem-prize-confirm'));
      fireEvent.press(w.screen.getByTestId('redeem-prize-confirm'));
    });
    await settle();
    return w;
  }

  it('a double "Confirm" claims once; success opens the address list for the prize, with no notice of its own', async () => {
    const w = await redeem();
    expect(w.api.claimMegaPrize).toHaveBeenCalledTimes(1);
    expect(w.api.claimMegaPrize).toHaveBeenCalledWith('p9');
    // With no address in the store there is nothing to confirm the prize for; the test below
    // covers the other case.
    expect(w.api.confirmPrizeAddress).not.toHaveBeenCalled();
    expect(w.screen.getByTestId('delivery-address-list')).toBeTruthy();
    // The claim itself leaves no dialog open; the shipping notice appears only after the address
    // is assigned further down.
    expect(openDialogOptions()).toEqual([]);
    // The list sends its assignment for the claimed prize.
    w.api.addressRows.push({
      address_id: 'a1',
      full_name: 'Alice',
      mobile: '1',
      address: 'Street',
      primary: 1,
    });
    await act(async () => w.provider.loadAddressList());
    fireEvent.press(w.screen.getByTestId('address-tile'));
    await act(async () => fireEvent.press(w.screen.getByTestId('delivery-address-confirm')));
    await settle();
    // The claimed prize's id 'p9' arrives here as the unique id that the claim flow gave to the
    // address list.
    expect(w.api.setDeliverAddress).toHaveBeenCalledWith('a1', 'p9', 2);
    expect(openDialogOptions().map((o) => o.testID)).toEqual(['prize-shipping-modal']);
  });

  it('with a default address the store also confirms the prize for it', async () => {
    // `primary: 1` marks the row as the default address, and it is loaded before the claim is
    // confirmed.
    const w = await redeem(undefined, [{ address_id: 'a1', primary: 1 }]);
    expect(w.api.confirmPrizeAddress).toHaveBeenCalledWith('p9');
  });

  it.each([
    [
      '"10001" opens member verification',
      new ApiDataResult(false, 'Verify', undefined, '10001'),
      'member-verification',
      [],
    ],
    [
      'a bare failure reads "An error occurred"',
      new ApiDataResult(false),
      'reward-result',
      ['Oops!', 'An error occurred'],
    ],
    [
      'a failure with a message shows it',
      new ApiDataResult(false, 'Not enough gold coins'),
      'reward-result',
      ['Not enough gold coins'],
    ],
  ])('%s, never the address list or the notice', async (_name, reply, dialog, shown) => {
    const w = await redeem(reply);
    expect(w.screen.getByTestId(dialog)).toBeTruthy();
    expect(w.screen.queryByTestId('delivery-address-list')).toBeNull();
    expect(texts(w.screen)).not.toContain('Ship Out Your Prize Soon');
    // The verification row passes an empty list, so for it the dialog's presence is the whole
    // check.
    for (const t of shown) expect(texts(w.screen)).toContain(t);
  });
});

describe('the redemption tab and the guide', () => {
  const redemption = (extra: JsonObject) => ({
    unique_id: 'u1',
    prize_name: 'Headphones',
    redeem_date_format: 'June 2024',
    ...extra,
  });

  it('without data shows the empty view', async () => {
    const { screen } = await megaPrize('redemption');
    expect(texts(screen)).toContain("You haven't redeem any prize yet.");
  });

  it('lists the history: "x2", a blank status that still opens the delivery page', async () => {
    // The first row has a quantity of 2 and reads "x2"; the second has none and reads a bare "x".
    // Neither carries a status text.
    const w = await megaPrize('redemption', {
      redemptions: [redemption({ quantity: 2 }), redemption({ unique_id: 'u2' })],
    });
    expect(texts(w.screen)).toEqual(
      expect.arrayContaining(['Redemption History', 'Redeem Date', 'Prize', 'Qty', 'x2', 'x']),
    );
    const statuses = w.screen.getAllByTestId('redemption-status');
    expect(statuses).toHaveLength(2);
    // Presses the second row's status, the one without a quantity, to prove that a blank status
    // can still be tapped.
    await act(async () => fireEvent.press(statuses[1]));
    await settle();
    expect(w.screen.getByTestId('prize-delivery')).toBeTruthy();
  });

  it('"How to Get Gold Coins" opens the guide with its three methods', async () => {
    const w = await megaPrize('prize');
    await act(async () => fireEvent.press(w.screen.getByTestId('how-to-get-gold')));
    await settle();
    const all = texts(w.screen);
    expect(all).toEqual(
      expect.arrayContaining([
        'Method 1',
        '1. Wager Turnover Rate',
        'Method 2',
        '2. Streak & Earn',
        'Method 3',
        '3. Daily Check-In Bonus',
      ]),
    );
  });
});
