/** @jest-environment node */
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { englishMessages } from '@/testing/catalogues';
import { onFakeClock } from '@/testing/clock';
import { storeServedConfig } from '@/testing/network';
import { rewardsLifecycle, server, world, api, store, recorded, answer } from './rewardsWorld';

describe('the rewards client and store against the stand-in backend', () => {
  rewardsLifecycle();

  describe('replies are judged by their envelope alone', () => {
    it.each([
      ['fail500', false, 'Nope', undefined],
      ['fail200', false, 'Nope', undefined],
      ['textBody', false, undefined, undefined],
      ['verifyNumber', false, 'Please verify your account first', '10001'],
      ['verifyText', false, 'Please verify your account first', '10001'],
    ] as const)('%s: success %s, message %s, code %s', async (how, success, message, errorCode) => {
      answer('/claim-reward', how);
      const result = await api.claimReward('luckyDraw');
      // The caught flag stays false for all five cases, including the 500 and the text body: a
      // reply did arrive, and caught is kept for requests that end without one.
      expect(result).toMatchObject({ success, message, errorCode, caught: false });
    });

    it('sends the bodies and queries of the table', async () => {
      await api.redeemTickets(2);
      await api.claimMegaPrize('p1');
      await api.claimReward('megaPrize');
      await api.fetchSpinResult('luckyDraw', 3);
      // The count goes out under two names, and the one-element list also proves that a single
      // call sends a single request.
      expect(recorded('ajax-redeem-ticket')).toEqual([{ claim_quantity: 2, qty: 2, is_mobile: 1 }]);
      expect(recorded('claim-mega-prize')).toEqual([{ id: 'p1', is_mobile: 1 }]);
      expect(recorded('claim-reward')).toEqual([{ type: 'mega-prize' }]);
      expect(recorded('spin-wheel-result')).toEqual([{ type: 'lucky-draw', today_sequence: '3' }]);
    });

    it('reads the wheel from a bare list only; one bad entry fails the whole load', async () => {
      const wheel = await api.fetchWheelData('luckyDraw');
      // The bare list has no envelope, so success is false even though the entries were read.
      // Callers have to look at data here and not at success.
      expect(wheel.success).toBe(false);
      expect(wheel.data?.map((d) => [d.prizeType, d.itemSeq])).toEqual([
        ['silver', 1],
        ['ticket', 2],
        ['gold', 3],
        ['spin', 4],
        ['empty', 5],
        ['silver', 6],
        ['gold', 7],
        ['silver', 8],
      ]);
      // The same kind of entry wrapped in an envelope is not unpacked and gives an empty list
      // without an error.
      server.state.faults.body['/ajax-wheel-data'] = { status: 1, data: [{ item: 'Gold Coin' }] };
      expect((await api.fetchWheelData('luckyDraw')).data).toEqual([]);
      server.state.faults.body['/ajax-wheel-data'] = [{ item: 'Gold Coin', sequence: '1.5' }];
      await expect(api.fetchWheelData('luckyDraw')).rejects.toThrow(/whole number/);
      // The client rejects on this entry, but the store's load resolves, so the bad sequence shows
      // only as wheelItems staying undefined.
      await store.loadWheelData('luckyDraw');
      expect(store.wheelItems).toBeUndefined();
    });
  });

  describe('the base-URL wait and the time limit run on timers', () => {
    // Restores the real clock even when a test fails midway, so that fake timers do not leak into
    // the next one.
    afterEach(() => jest.useRealTimers());

    it('a request made before the configuration leaves once the base URL appears', async () => {
      setAppConfigForTest(undefined);
      // These three stay real so that promise and network work can still move on while the test
      // controls the timers.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      let done = false;
      const pending = api.redeemTickets(1).then((r) => ((done = true), r));
      await jest.advanceTimersByTimeAsync(2_000);
      expect(recorded('ajax-redeem-ticket')).toHaveLength(0);
      await storeServedConfig(world, server);
      // One wait lasts 100 ms, as 100 of them make up the 10 s in the next test, so this step is
      // enough to notice the new base URL.
      await jest.advanceTimersByTimeAsync(100);
      // Gives the real event loop up to 200 turns to deliver the reply and stops as soon as done
      // is set.
      for (let i = 0; i < 200 && !done; i += 1) await new Promise((r) => setImmediate(r));
      expect((await pending).success).toBe(true);
      expect(recorded('ajax-redeem-ticket')).toHaveLength(1);
    });

    it('after 100 waits without one it fails without sending; the overview fails in the store', async () => {
      setAppConfigForTest(undefined);
      // The 11 s allowance lies just beyond the 10 s of waiting, so the call can settle within it.
      const claim = await onFakeClock(() => api.claimReward('luckyDraw'), 11_000);
      expect(claim.settled).toBe(true);
      expect(claim.elapsedMs).toBeGreaterThanOrEqual(10_000);
      expect(claim.value).toMatchObject({ success: false, caught: true });
      const load = await onFakeClock(() => store.loadRewardData('luckyDraw'), 11_000);
      expect(load.value).toMatchObject({ success: false, caught: true });
      expect(recorded('claim-reward')).toHaveLength(0);
    });

    it('a hung request ends at 30 s as a caught failure with the connection text', async () => {
      server.state.faults.hang.push('/claim-reward');
      const { settled, value, elapsedMs } = await onFakeClock(() => store.claimReward('luckyDraw'), 31_000);
      expect(settled).toBe(true);
      expect(elapsedMs).toBeGreaterThanOrEqual(30_000);
      expect(value).toMatchObject({ success: false, caught: true });
      expect(store.state).toBe('error');
      expect(store.errorMessage).toBe(englishMessages.connectionProblem);
      // The running mark must be cleared after a timeout too, or the action would still count as
      // in progress.
      expect(store.isRunning('checkIn.luckyDraw')).toBe(false);
    });
  });
});
