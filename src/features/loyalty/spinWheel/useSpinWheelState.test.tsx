/*
 * Checks the wheel's state hook by itself, without drawing a wheel, against a real store with a
 * scripted spin reply. `wheel()` prepares the store, switches to a fake clock and mounts the hook;
 * a test then sets the reply, calls `spinNow`, and moves the clock past the final turn and the
 * prize pause. Results are read from the hook's current value, the mocked `closeWheel` and the
 * dialogs that are open. The order matters: picture failures and holds have to be set before the
 * hook mounts, and the clock must be fake before any animation starts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { closeAllDialogsForTest, openDialogOptions } from '@/core/dialogs';
import { log } from '@/core/log';
import { shownTexts } from '@/testing/shownText';
import { claimResult, eightSectors, rewardsWorld } from '@/testing/rewardsWorld';
import { CheckInDay } from '../checkIn/checkInModels';
import { PRIZE_DELAY_MS, SPIN_DURATION_MS, useSpinWheelState } from './useSpinWheelState';

const PI = Math.PI;
const sectors = () => eightSectors().map((e) => CheckInDay.fromWheelEntry(e));
/**
 * Without a sequence the reply still succeeds but names no prize, which is a different case from a
 * refusal.
 */
const hit = (seq: string | undefined) =>
  claimResult({
    status: 1,
    message: 'You won!',
    data:
      seq === undefined ? {} : { hit_prize: { item_seq: seq, hit: true }, extra_message: 'More tomorrow' },
  });

async function wheel(options: { failing?: string[]; hold?: boolean } = {}) {
  const w = await rewardsWorld();
  // The reward data is loaded on the real clock, before the fake one takes over.
  await act(async () => void (await w.provider.loadRewardData('luckyDraw')));
  // Pictures are measured as soon as the hook mounts, so a failure set later would come too late.
  for (const path of options.failing ?? []) w.fakes.imageMeasure.failing.add(path);
  if (options.hold) w.fakes.imageMeasure.hold();
  // Created once, outside the render callback, so the hook keeps one list and the tests can
  // compare prizes by identity.
  const entries = sectors();
  const closeWheel = jest.fn();
  jest.useFakeTimers();
  const hook = renderHook(() =>
    useSpinWheelState({ entries, programme: 'luckyDraw', provider: w.provider, closeWheel }),
  );
  // Lets the picture promises settle, so the wheel is ready on return unless they are held.
  await act(async () => undefined);
  return { ...w, hook, entries, closeWheel };
}

/** Runs the spin request to its end (the reply is already there), without letting the clock move. */
const spinNow = async (hook: { result: { current: { spin: () => void } } }) => {
  // Since no time passes, the idle turn does not move the wheel, and the target angles can be
  // computed exactly from the resting angle.
  await act(async () => hook.result.current.spin());
};

// Dialogs are opened outside the hook's own tree, so they are closed here to keep them from
// showing up in the next test.
afterEach(() => {
  act(() => closeAllDialogsForTest());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the spin wheel state', () => {
  it('8 sectors, hit at position 2, at rest 0: eases 3 s to 4π + 11π/8, rests at 11π/8, then announces the prize after 300 ms', async () => {
    const { hook, api, entries, closeWheel, screen } = await wheel();
    api.fetchSpinResult.mockResolvedValue(hit('3'));
    await spinNow(hook);
    expect(api.fetchSpinResult).toHaveBeenCalledWith('luckyDraw', 3);
    // Index 2 of 8 has its middle 2.5 · π/4 = 5π/8 clockwise from the top. Bringing it to the
    // pointer takes 2π - 5π/8 = 11π/8, and two full turns come on top.
    expect(hook.result.current.targetAngle).toBeCloseTo(4 * PI + (11 * PI) / 8, 9);
    expect(hook.result.current.spinning).toBe(true);
    expect(hook.result.current.hitPrize).toBe(entries[2]);
    // The extra 50 ms leaves room for the last animation frame. It is far below the 300 ms pause,
    // so the wheel has stopped but nothing is announced yet.
    await act(async () => jest.advanceTimersByTime(SPIN_DURATION_MS + 50));
    expect(hook.result.current.spinning).toBe(false);
    // At rest the full turns are dropped: 4π + 11π/8 is stored as 11π/8.
    expect(hook.result.current.angle()).toBeCloseTo((11 * PI) / 8, 9);
    expect(hook.result.current.shownPrize).toBe(entries[2]);
    expect(closeWheel).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(PRIZE_DELAY_MS));
    expect(closeWheel).toHaveBeenCalledTimes(1);
    expect(openDialogOptions().map((o) => o.testID)).toEqual(['reward-result']);
    expect(shownTexts(screen.toJSON())).toEqual(
      expect.arrayContaining(['Yay!', 'You won!', 'More tomorrow']),
    );
  });

  it('a hit already under the pointer turns exactly 6π; a won spin sector keeps the wheel open', async () => {
    const { hook, api, closeWheel } = await wheel();
    // No reply is set, so the first two spins use the world's default one and draw the same
    // sector. The second therefore starts with its hit under the pointer and makes three whole
    // turns.
    await spinNow(hook);
    await act(async () => jest.advanceTimersByTime(SPIN_DURATION_MS + PRIZE_DELAY_MS + 50));
    act(() => closeAllDialogsForTest());
    const rest = hook.result.current.angle();
    await spinNow(hook);
    expect(hook.result.current.targetAngle - rest).toBeCloseTo(6 * PI, 9);
    await act(async () => jest.advanceTimersByTime(SPIN_DURATION_MS + PRIZE_DELAY_MS + 50));
    act(() => closeAllDialogsForTest());
    // Forgets calls from the first two spins, so the check below concerns the third alone.
    closeWheel.mockClear();
    // Position 4 is an extra spin: it counts as reached, but neither closes the wheel nor opens a
    // dialog.
    api.fetchSpinResult.mockResolvedValue(hit('4'));
    await spinNow(hook);
    await act(async () => jest.advanceTimersByTime(SPIN_DURATION_MS + PRIZE_DELAY_MS + 50));
    expect(hook.result.current.shownPrize?.prizeType).toBe('spin');
    expect(closeWheel).not.toHaveBeenCalled();
    expect(openDialogOptions()).toEqual([]);
  });

  // Both replies succeed yet match no sector. A missing sequence is logged as the word null.
  it.each([
    ['an unknown item_seq', hit('99'), 'SpinWheel: itemSeq=99 not found in wheel data'],
    ['no hit prize', hit(undefined), 'SpinWheel: itemSeq=null not found in wheel data'],
  ])('%s is logged and opens nothing; the wheel can spin again', async (_name, reply, line) => {
    const debug = jest.spyOn(log, 'debug');
    const { hook, api, closeWheel } = await wheel();
    api.fetchSpinResult.mockResolvedValue(reply);
    await spinNow(hook);
    expect(debug).toHaveBeenCalledWith(line);
    expect(hook.result.current.waiting).toBe(false);
    expect(hook.result.current.spinning).toBe(false);
    expect(closeWheel).not.toHaveBeenCalled();
    expect(openDialogOptions()).toEqual([]);
    // The second request shows that the wait was really released and not merely hidden in the
    // view.
    await spinNow(hook);
    expect(api.fetchSpinResult).toHaveBeenCalledTimes(2);
  });

  it('taps before the pictures are ready, while waiting and while spinning do nothing', async () => {
    const { hook, api, fakes } = await wheel({ hold: true });
    await spinNow(hook);
    expect(api.fetchSpinResult).not.toHaveBeenCalled();
    expect(hook.result.current.imagesReady).toBe(false);
    await act(async () => fakes.imageMeasure.release());
    expect(hook.result.current.imagesReady).toBe(true);
    let answer!: (r: ReturnType<typeof hit>) => void;
    // The promise stays open until `answer` is called, which holds the wheel in its waiting phase.
    // The executor runs at once, so `answer` is assigned before it is used.
    api.fetchSpinResult.mockReturnValueOnce(new Promise((r) => (answer = r)));
    await spinNow(hook);
    expect(hook.result.current.waiting).toBe(true);
    // The idle turn: one full turn every 300 ms.
    await act(async () => jest.advanceTimersByTime(150));
    expect(hook.result.current.angle()).toBeGreaterThan(0);
    await spinNow(hook);
    expect(api.fetchSpinResult).toHaveBeenCalledTimes(1);
    await act(async () => answer(hit('3')));
    expect(hook.result.current.spinning).toBe(true);
    // This tap falls in the final turn, after the reply, where a different guard has to refuse it.
    await spinNow(hook);
    expect(api.fetchSpinResult).toHaveBeenCalledTimes(1);
  });

  it('a refused spin ("10001") comes back empty: the wheel closes and the result shows the store\'s error text', async () => {
    const { hook, api, closeWheel, screen } = await wheel();
    // The failed status makes the store return nothing, so the wheel does not see the code. That
    // is why the store's text appears and no verification dialog opens.
    api.fetchSpinResult.mockResolvedValue(
      claimResult({ status: false, message: 'Verify your account first', error_code: '10001' }),
    );
    await spinNow(hook);
    expect(closeWheel).toHaveBeenCalledTimes(1);
    expect(shownTexts(screen.toJSON())).toEqual(
      expect.arrayContaining(['Oops!', 'Verify your account first']),
    );
    expect(screen.queryByTestId('member-verification')).toBeNull();
  });

  it('a reply that reaches the wheel with "10002" keeps the wheel and shows its message as the error', async () => {
    const { hook, api, closeWheel, screen } = await wheel();
    // With a successful status the reply gets past the store, so the wheel itself has to recognise
    // the code.
    api.fetchSpinResult.mockResolvedValue(
      claimResult({ status: 1, message: 'Make a deposit first', error_code: '10002' }),
    );
    await spinNow(hook);
    expect(closeWheel).not.toHaveBeenCalled();
    expect(hook.result.current.waiting).toBe(false);
    expect(shownTexts(screen.toJSON())).toEqual(expect.arrayContaining(['Oops!', 'Make a deposit first']));
  });

  it('a picture that cannot be decoded (and the empty kind) is logged and skipped; the wheel still gets ready', async () => {
    const debug = jest.spyOn(log, 'debug');
    const { hook } = await wheel({ failing: ['assets/images/rewards/gold_coin.png'] });
    expect(hook.result.current.imagesReady).toBe(true);
    // Sorted because the map's order depends on which picture finishes first.
    expect([...hook.result.current.images.keys()].sort()).toEqual([
      'assets/images/rewards/silver_coin.png',
      'assets/images/rewards/spinwheel.png',
      'assets/images/rewards/ticket_image.png',
    ]);
    expect(debug).toHaveBeenCalledWith(
      'SpinWheel: could not load "assets/images/rewards/gold_coin.png" – cannot decode',
    );
    // An entry kind without a picture has an empty path, and it takes the same logged route as a
    // failed decode.
    expect(debug).toHaveBeenCalledWith('SpinWheel: could not load "" – no picture at this path');
  });
});
