/** @jest-environment node */
import type { ReactElement } from 'react';
import { closeAllDialogsForTest, openDialogContentsForTest } from '@/core/dialogs';
import { ChangePasswordProvider } from '@/features/profile';
import { setDefaultRequestTimeout } from '@/network/timeLimit';
import { flushPromises } from '@/testing/fakes';
import { signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { AlertDialogCard, type AlertDialogCardProps } from '@/widgets/AlertDialogCard';
import { clearToastForTest, visibleToastMessage } from '@/widgets/toasts';
import { BonusProvider } from './BonusProvider';
import { bonusHistoryRecords } from '../../../devserver/routes/promotions';
import runningBonus from '../../../devserver/fixtures/promotions/runningBonus.json';
import { BonusApplyReply, BonusCheckReply } from './bonus/bonusEventModels';
import { BonusHistoryReply } from './bonus/bonusHistoryModels';
import { MyBonusReply } from './bonus/myBonusModels';
import { MyTurnoverReply } from './bonus/turnoverModels';

// One server serves the whole block, while each test gets a new world with its own stores. Tests
// steer the server through `state.faults` and `state.data`, then compare what the store kept with
// what the server recorded.
describe('BonusProvider against the stand-in backend', () => {
  let server: DevServer;
  let store: BonusProvider;
  let account: ChangePasswordProvider;
  // Looks the bucket up on every call, because tests replace `state.recorded` with a new object; a
  // reference held from before would go stale.
  const recorded = (bucket: string) => server.state.recorded[bucket] ?? [];
  // Counts the requests noted for one path. The path needs its leading slash here, unlike the path
  // constants of the store.
  const requested = (path: string) =>
    recorded('replyTimes').filter((r) => (r as { path: string }).path === path).length;
  // The store starts its reloads without awaiting them, so awaiting an action is not enough to see
  // their results. The real 40 ms pause gives the server's replies time to arrive, and the flushes
  // on both sides run the pending promise steps.
  const settle = async () => {
    await flushPromises(20);
    await new Promise((r) => setTimeout(r, 40));
    await flushPromises(20);
  };
  // Reduces the open dialogs to title, body and type, leaving out dialogs built from another
  // component.
  const warnings = () =>
    (openDialogContentsForTest() as ReactElement<AlertDialogCardProps>[])
      .filter((d) => d.type === AlertDialogCard)
      .map((d) => [d.props.title, d.props.body, d.props.type]);

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());

  // The clearing comes after the login has settled, so that dialogs, toasts and requests caused by
  // signing in do not count in a test.
  beforeEach(async () => {
    const world = await signedOutWorld(server, (w) => {
      store = w.stores.add(new BonusProvider());
      account = w.stores.add(new ChangePasswordProvider());
    });
    await world.auth.login('alice', 'pw1');
    await settle();
    closeAllDialogsForTest();
    clearToastForTest();
    server.state.recorded = {};
  });

  // The request limit is shared by the whole module, so a short one set by a test must not reach
  // the next.
  afterEach(() => {
    closeAllDialogsForTest();
    setDefaultRequestTimeout(undefined);
  });

  it('starts with the store values of its members', () => {
    // A separate instance, since the store from the setup has already been through a login.
    const fresh = new BonusProvider();
    expect([
      fresh.bonusCodeChecked,
      fresh.currentLevelName,
      fresh.selectedLevelName,
      fresh.selectedLevelBenefits,
      fresh.turnoverLoading,
    ]).toEqual([false, 'New', '', [], false]);
    expect(fresh.bonusHistory).toEqual([]);
    // The chain yields the first reply that is present, so it is undefined only when all four are
    // absent.
    expect(
      fresh.myBonusReply ?? fresh.myTurnoverReply ?? fresh.myPromoReply ?? fresh.memberLevelReply,
    ).toBeUndefined();
  });

  describe('checkBonusEvent', () => {
    it('posts the code as typed and keeps the accepted event', async () => {
      await store.checkBonusEvent(' AB1 ');
      expect(recorded('checkBonusEvent')).toEqual([{ bonus_code: ' AB1 ' }]);
      expect(store.bonusCodeChecked).toBe(true);
      expect(store.bonusCheckReply?.event?.bonus_id).toBe('bonus-ab1');
      expect(warnings()).toEqual([]);
    });

    // A refusal needs a status of exactly 0. A missing status is undefined, which is not 0, so the
    // second row counts as accepted.
    it.each([
      [
        'a refusal opens the warning',
        { data: { status: 0, message: 'Invalid code' } },
        false,
        [['WARNING', 'Invalid code', 'warning']],
        undefined,
      ],
      ['"data" without "status" accepts', { data: { message: 'ok' } }, true, [], undefined],
      [
        'no "data" toasts the could-not-check text',
        { message: 'busy' },
        false,
        [],
        'The bonus code could not be checked. Please try again.',
      ],
    ])('%s', async (_, body, checked, dialogs, toast) => {
      // Starting from true proves that the rows expecting false really clear the flag rather than
      // find it at its initial value.
      store.bonusCodeChecked = true;
      server.state.faults.body['/checkBonusEvent'] = body;
      await store.checkBonusEvent('X');
      expect(store.bonusCodeChecked).toBe(checked);
      expect(warnings()).toEqual(dialogs);
      expect(visibleToastMessage()).toBe(toast);
    });

    // The status "zero" is no integer, so the reader throws and the check ends before it touches
    // the reply or the flag.
    it('keeps everything when the reply is unreadable, and sends one check for two quick taps', async () => {
      await store.checkBonusEvent('AB1');
      const before = store.bonusCheckReply;
      server.state.faults.body['/checkBonusEvent'] = { data: { status: 'zero' } };
      // The first call sets `checkingBonusCode` before its first await, so the second finds it set
      // and returns without a request.
      await Promise.all([store.checkBonusEvent('AB1'), store.checkBonusEvent('AB1')]);
      expect(recorded('faulted')).toEqual(['POST /checkBonusEvent']);
      expect(store.bonusCheckReply).toBe(before);
      expect(store.bonusCodeChecked).toBe(true);
      expect(store.checkingBonusCode).toBe(false);
    });
  });

  describe('applyBonusEvent', () => {
    // Every apply test starts with an accepted code, hence `bonusCodeChecked` true, and with the
    // request for that check wiped from the record.
    beforeEach(async () => {
      await store.checkBonusEvent('AB1');
      server.state.recorded = {};
    });

    it('credits the bonus once: the running bonus and both balances reload', async () => {
      await Promise.all([store.applyBonusEvent('bonus-ab1'), store.applyBonusEvent('bonus-ab1')]);
      await settle();
      expect(recorded('applyBonusEvent')).toEqual([{ bonus_id: 'bonus-ab1', frontend: 1 }]);
      expect(store.bonusCodeChecked).toBe(false);
      // One request each, although apply was called twice: the second call stopped at the
      // `applyingBonus` guard.
      expect([requested('/ajaxmyBonus'), requested('/getBal'), requested('/getRefWalletBal')]).toEqual([
        1, 1, 1,
      ]);
      expect(store.myBonusReply?.runningBonus?.bonus_credit).toBe(100000);
      expect(account.balance).toBe('IDR 101,234.50');
      // The same id again: the server refuses it.
      store.bonusCodeChecked = true;
      // The first apply cleared the flag, so it is set again by hand to show that a refusal leaves
      // it alone.
      await store.applyBonusEvent('bonus-ab1');
      expect(warnings()).toEqual([['WARNING', 'Already applied', 'warning']]);
      expect(store.bonusCodeChecked).toBe(true);
    });

    // Either sign is enough on its own: the message "success" outweighs status 0, and status 1
    // needs no message.
    it.each([
      ['"success" with status 0 is applied', { data: { message: 'success', status: 0 } }, false],
      ['status 1 without a message is applied', { data: { status: 1 } }, false],
    ])('%s', async (_, body, checked) => {
      server.state.faults.body['/applyBonusEvent'] = body;
      await store.applyBonusEvent('bonus-ab1');
      await settle();
      expect(store.bonusCodeChecked).toBe(checked);
      expect([requested('/ajaxmyBonus'), requested('/getBal'), requested('/getRefWalletBal')]).toEqual([
        1, 1, 1,
      ]);
      expect(warnings()).toEqual([]);
    });

    // The message is compared with regard to case, so a capital "S" does not count as applied, and
    // the balances are not asked for.
    it('"Success" with status 0 is a refusal shown as it came', async () => {
      await store.applyBonusEvent('bonus-odd');
      await settle();
      expect(warnings()).toEqual([['WARNING', 'Success', 'warning']]);
      expect(store.bonusCodeChecked).toBe(true);
      expect(requested('/getBal')).toBe(0);
    });

    // The faults are functions because this table is built while the tests are being declared,
    // before `beforeAll` has assigned `server`.
    it.each([
      ['a 500', () => (server.state.faults.status['/applyBonusEvent'] = 500)],
      ['a hung apply', () => server.state.faults.hang.push('/applyBonusEvent')],
      [
        'an unreadable reply',
        () => (server.state.faults.body['/applyBonusEvent'] = { data: { status: '1' } }),
      ],
    ])('%s cannot be confirmed: it says so and reloads the running bonus', async (_, fault) => {
      // An apply gets twice the default limit, so the hung request ends after about 300 ms instead
      // of holding up the test.
      setDefaultRequestTimeout(150);
      fault();
      await store.applyBonusEvent('bonus-ab1');
      await settle();
      expect(visibleToastMessage()).toBe(
        'Your bonus could not be confirmed. Please check My Bonus before trying again.',
      );
      // The apply may have reached the server although no usable answer came back, so the running
      // bonus is loaded again while the flag stays set.
      expect(requested('/ajaxmyBonus')).toBe(1);
      expect(store.bonusCodeChecked).toBe(true);
      expect(store.applyingBonus).toBe(false);
      expect(warnings()).toEqual([]);
    });

    it('does nothing without a bonus id', async () => {
      await store.applyBonusEvent(undefined);
      await store.applyBonusEvent('');
      expect(recorded('applyBonusEvent')).toEqual([]);
    });
  });

  describe('fetchMyBonus and fetchBonusHistory', () => {
    // Both modes give a readable reply with `data` present, so pages must look at `runningBonus`
    // to tell whether a bonus is running.
    it.each([
      ['"data" [] has no running bonus', 'none', false],
      ['an object is the running bonus', 'running', true],
    ] as const)('%s', async (_, mode, running) => {
      server.state.data.promotions = { myBonus: mode };
      await store.fetchMyBonus();
      expect(store.myBonusReply?.data).toBeDefined();
      expect(store.myBonusReply?.runningBonus !== undefined).toBe(running);
    });

    // Each load replaces the list, so three loads still leave 12 records, not 36. Emptying the
    // list beforehand is not notified, which makes three notifications for three loads.
    it('keeps the whole history in reply order whatever the page, and notifies once', async () => {
      let notified = 0;
      store.addListener(() => (notified += 1));
      for (const page of [0, 1, 3]) await store.fetchBonusHistory(page);
      expect(recorded('bonusHistory')).toEqual([{ player_id: '' }, { player_id: '' }, { player_id: '' }]);
      expect(store.bonusHistory?.map((r) => r._id?.oid)).toEqual(
        Array.from({ length: 12 }, (_, i) => `bh-${String(i + 1).padStart(4, '0')}`),
      );
      expect(notified).toBe(3);
    });

    // The list is emptied before the request goes out, but the stored reply is replaced only after
    // a successful read, so the two differ after a failure.
    it('an unreadable history keeps the reply and has already emptied the list', async () => {
      await store.fetchBonusHistory(1);
      const before = store.bonusHistoryReply;
      server.state.faults.body['/checkBonusHistory'] = { data: [{ bonus_credit: 1.5 }] };
      await store.fetchBonusHistory(1);
      expect(store.bonusHistoryReply).toBe(before);
      expect(store.bonusHistory).toEqual([]);
    });

    it('loadBonusData starts both requests at once', async () => {
      store.loadBonusData(1);
      // Checked without any await: the request counter behind `myBonusLoading` rises before
      // `loadBonusData` returns.
      expect(store.myBonusLoading).toBe(true);
      await settle();
      expect([requested('/ajaxmyBonus'), requested('/checkBonusHistory')]).toEqual([1, 1]);
      expect(store.myBonusLoading).toBe(false);
    });
  });

  describe('fetchMyTurnover', () => {
    // This reader is lenient about a bad status: the target of 9 is still kept and the load counts
    // as successful. A 500 instead clears the reply and answers false.
    it.each([
      ['the fixture', () => undefined, 1500, true],
      ['a 500 leaves none', () => (server.state.faults.status['/ajaxmyTurnover'] = 500), undefined, false],
      [
        'a non-integer status gives none, the figures stay',
        () =>
          (server.state.faults.body['/ajaxmyTurnover'] = { data: { status: 'x', withdraw_TO_target: 9 } }),
        9,
        true,
      ],
    ])('%s', async (_, fault, target, ok) => {
      fault();
      const seen: boolean[] = [];
      // Records the flag at each notification; exactly two are expected, one as the request starts
      // and one after it ends.
      store.addListener(() => seen.push(store.turnoverLoading));
      await expect(store.fetchMyTurnover()).resolves.toBe(ok);
      expect(seen).toEqual([true, false]);
      expect(store.myTurnoverReply?.data?.withdraw_TO_target).toBe(target);
    });
  });
});

describe('bonus replies', () => {
  // Callers cannot test such a text member for undefined, because an absent title arrives as the
  // four-letter text "null". When the inner `data` is an array, its entries are found in
  // `bonusList`.
  it('reads ids written as {"$oid"} as their text and keeps "null" for absent as-text members', () => {
    const reply = MyBonusReply.fromJson({ data: { myBonus: { data: { bonus_id: { $oid: 'e-1' } } } } });
    expect(reply.runningBonus?.bonus_id?.oid).toBe('e-1');
    expect(reply.runningBonus?.event_title).toBe('null');
    expect(
      MyBonusReply.fromJson({ data: { myBonus: { data: [{}] } } }).data?.myBonus?.bonusList,
    ).toHaveLength(1);
  });

  it.each([
    [
      'my bonus',
      MyBonusReply,
      { data: { myBonus: { status: 1, data: runningBonus, message: 'found' }, currency: 'IDR' } },
    ],
    ['history', BonusHistoryReply, { data: bonusHistoryRecords(3, 'alice') }],
    [
      'check',
      BonusCheckReply,
      { data: { status: 1, data: { bonus_code: 'AB1', turnovers: 5, bonus_id: 'b' }, message: 'ok' } },
    ],
    [
      'apply',
      BonusApplyReply,
      { data: { status: 1, data: ['x'], message: 'success', credit_balance: '10.00' } },
    ],
    [
      'turnover',
      MyTurnoverReply,
      { data: { status: 1, progress_percentage: '50', withdraw_TO_target: 1500, reached_withdraw_TO: null } },
    ],
  ])("the %s writer writes what its reader reads, in the reader's order", (_, model, json) => {
    // Compares the written form with a second pass through reader and writer, not with the input,
    // so the first read may normalise values.
    const written = model.fromJson(json).toJson();
    expect(model.fromJson(written).toJson()).toEqual(written);
    // Equality ignores key order, so the first key is checked separately. The history's `data` is
    // an array, where that key is just "0".
    expect(Object.keys((written.data ?? {}) as object)[0]).toBe(Object.keys(json.data)[0]);
  });

  it.each([
    ['a decimal credit', { data: [{ bonus_credit: 1.5 }] }],
    ['a record that is no object', { data: ['x'] }],
    ['a text id', { data: [{ _id: 'abc' }] }],
  ])('refuses %s', (_, json) => {
    // The reader itself throws; the store catches this in `readReply`, logs a warning and carries
    // on as if no reply had been read.
    expect(() => BonusHistoryReply.fromJson(json)).toThrow();
  });
});
