/** @jest-environment node */
import { englishMessages } from '@/testing/catalogues';
import { alreadyRunning } from './RewardsProvider';
import { rewardFailureText, type ApiDataResult } from './rewards/ApiDataResult';
import { DeliveryAddress } from './delivery/deliveryModels';
import { rewardsLifecycle, server, store, recorded, answer } from './rewardsWorld';

describe('the rewards client and store against the stand-in backend', () => {
  rewardsLifecycle();

  describe('the store', () => {
    // The test loads nothing itself, so the single lucky draw request is the reload made by the
    // redeem, and the ticket count is read from its reply. The quantity travels under two keys,
    // and both must hold the same number.
    it('redeems tickets: posts, reloads the lucky draw, ends loaded, notifies three times', async () => {
      let notified = 0;
      store.addListener(() => (notified += 1));
      const result = await store.redeemTickets(2);
      expect(result).toMatchObject({ success: true });
      expect(recorded('ajax-redeem-ticket')).toEqual([{ claim_quantity: 2, qty: 2, is_mobile: 1 }]);
      expect(recorded('lucky-draw')).toHaveLength(1);
      expect(store.state).toBe('loaded');
      expect(store.luckyDrawData?.luckyDrawTickets).toBe(4);
      expect(notified).toBe(3);
    });

    // With no other message in the reply, the exception text becomes the readable error. Here the
    // state does turn to "error", unlike after a failed spin.
    it('a failure with only "exception":"E" sets the state error and the text E', async () => {
      answer('/ajax-redeem-ticket', 'exceptionOnly');
      await store.redeemTickets(1);
      expect(store).toMatchObject({ state: 'error', errorMessage: 'E' });
    });

    // The sequence is taken from the loaded overview: "1" while there is none, "3" once the lucky
    // draw has been loaded. It is sent as a string.
    it('a mega-prize spin before any overview sends today_sequence 1; a failed spin returns nothing and keeps the state', async () => {
      await store.spinWheel('megaPrize');
      expect(recorded('spin-wheel-result')).toEqual([{ type: 'mega-prize', today_sequence: '1' }]);
      await store.loadRewardData('luckyDraw');
      await store.spinWheel('luckyDraw');
      expect(recorded('spin-wheel-result')[1]).toEqual({ type: 'lucky-draw', today_sequence: '3' });
      answer('/spin-wheel-result', 'fail500');
      // Read after the successful spins, so the comparison covers the failed one alone. The
      // failure is still reported through `errorMessage`.
      const before = store.state;
      expect(await store.spinWheel('luckyDraw')).toBeUndefined();
      expect(store.state).toBe(before);
      expect(store.errorMessage).toBe('Nope');
    });

    // The address is confirmed when one is selected or, failing that, when one is primary. With
    // neither, the claim still ends in "loaded" and simply sends no confirmation.
    it.each([
      ['no addresses', [], undefined, 0],
      ['none primary and none selected', [{ address_id: 'a1', primary: 0 }], undefined, 0],
      [
        'a primary one',
        [
          { address_id: 'a1', primary: 0 },
          { address_id: 'a2', primary: 1 },
        ],
        undefined,
        1,
      ],
      ['a selected one', [{ address_id: 'a1', primary: 0 }], 'a1', 1],
    ])('a mega-prize claim with %s', async (_name, addresses, selected, confirmations) => {
      // The list is set on the store directly, so no load can pick a selection and the row alone
      // decides it.
      store.addresses = addresses.map((a) => DeliveryAddress.fromJson(a));
      store.selectedAddressId = selected;
      await store.claimMegaPrize('p1');
      expect(recorded('confirm-prize-address')).toHaveLength(confirmations);
      expect(store.state).toBe('loaded');
    });

    it('a repeat while an action runs sends nothing and answers alreadyRunning', async () => {
      // Both calls start before either reply can arrive, so the second meets the first still
      // running. It resolves to the shared `alreadyRunning` value, hence the identity check.
      const [first, second] = await Promise.all([
        store.claimReward('luckyDraw'),
        store.claimReward('luckyDraw'),
      ]);
      expect(first).toMatchObject({ success: true });
      expect(second).toBe(alreadyRunning);
      expect(recorded('claim-reward')).toHaveLength(1);
      // The guard is held per action: a mega-prize claim and a redeem run side by side, and only
      // the second redeem is turned away. The claim total therefore rises from one to two.
      const other = await Promise.all([
        store.claimReward('megaPrize'),
        store.redeemTickets(1),
        store.redeemTickets(1),
      ]);
      expect(other[2]).toBe(alreadyRunning);
      expect(recorded('claim-reward')).toHaveLength(2);
      expect(store.isRunning('redeemTickets')).toBe(false);
    });

    it('an overview with "status" 0 replaces the data; wrong shapes keep it and fail readably', async () => {
      await store.loadRewardData('luckyDraw');
      expect(store.luckyDrawData?.silverCoins).toBe(1200);
      // Each fault is cleared at the end of its round, so the next one is tested on its own. The
      // 1200 coins loaded at the start must survive all four.
      for (const fault of ['htmlPage', 'nullBody', 'malformedJson', 'wrongKinds'] as const) {
        server.state.faults[fault] = ['/lucky-draw'];
        const result = await store.loadRewardData('luckyDraw');
        expect(result.success).toBe(false);
        expect(store.luckyDrawData?.silverCoins).toBe(1200);
        server.state.faults[fault] = [];
      }
      server.state.faults.body['/lucky-draw'] = [1, 2];
      await store.loadRewardData('luckyDraw');
      expect(store.luckyDrawData?.silverCoins).toBe(1200);
      // An object with status 0 is a valid overview, unlike the array before it. It replaces the
      // data, the coins fall to 0 and the state returns to "initial".
      server.state.faults.body['/lucky-draw'] = { status: 0 };
      await store.loadRewardData('luckyDraw');
      expect(store.luckyDrawData?.silverCoins).toBe(0);
      expect(store.state).toBe('initial');
    });

    it('a redirect or an offline backend is a failure, never an exception, and releases the guard', async () => {
      server.state.faults.status['/claim-reward'] = 302;
      expect(await store.claimReward('luckyDraw')).toMatchObject({ success: false });
      // The redirect is cleared first, so the second failure comes from the offline backend alone.
      // That this claim gets a real result and not `alreadyRunning` also shows that the first one
      // released its guard.
      server.state.faults.status = {};
      server.state.faults.offline = true;
      const result = await store.claimReward('luckyDraw');
      expect(result).toMatchObject({ success: false, caught: true });
      // `alreadyRunning` is not a failed result and has no text of its own, so it is mapped to
      // undefined before the call. The caught failure must give the connection message and not the
      // "x" passed along.
      expect(rewardFailureText(result === alreadyRunning ? undefined : (result as ApiDataResult), 'x')).toBe(
        englishMessages.connectionProblem,
      );
      expect(store.isRunning('checkIn.luckyDraw')).toBe(false);
    });
  });
});
