/** @jest-environment node */
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { englishMessages } from '@/testing/catalogues';
import { installAppHttpClientFactory } from '@/network/AppHttpClientFactory';
import { onFakeClock } from '@/testing/clock';
import {
  freshNetworkWorld,
  resetServer,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { seededAddresses } from '../../../devserver/routes/rewardsFixtures';
import { rewardsData, type RewardsAnswer } from '../../../devserver/routes/rewardsState';
import { RewardsApi } from './RewardsApi';
import { alreadyRunning, RewardsProvider } from './RewardsProvider';
import { rewardFailureText, type ApiDataResult } from './rewards/ApiDataResult';
import { DeliveryAddress } from './delivery/deliveryModels';

describe('the rewards client and store against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let api: RewardsApi;
  let store: RewardsProvider;
  const recorded = (bucket: string) => (server.state.recorded[bucket] ?? []) as Record<string, unknown>[];
  const answer = (path: string, how: RewardsAnswer) => (rewardsData(server.state).answers[path] = how);

  beforeAll(async () => {
    server = await startDevServer({ brand: 'fennick' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await resetServer(server);
    installAppHttpClientFactory();
    world = freshNetworkWorld(server);
    await storeServedConfig(world, server);
    api = new RewardsApi();
    store = new RewardsProvider(api);
  });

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
      expect(result).toMatchObject({ success, message, errorCode, caught: false });
    });

    it('sends the bodies and queries of the table', async () => {
      await api.redeemTickets(2);
      await api.claimMegaPrize('p1');
      await api.claimReward('megaPrize');
      await api.fetchSpinResult('luckyDraw', 3);
      expect(recorded('ajax-redeem-ticket')).toEqual([{ claim_quantity: 2, qty: 2, is_mobile: 1 }]);
      expect(recorded('claim-mega-prize')).toEqual([{ id: 'p1', is_mobile: 1 }]);
      expect(recorded('claim-reward')).toEqual([{ type: 'mega-prize' }]);
      expect(recorded('spin-wheel-result')).toEqual([{ type: 'lucky-draw', today_sequence: '3' }]);
    });

    it('reads the wheel from a bare list only; one bad entry fails the whole load', async () => {
      const wheel = await api.fetchWheelData('luckyDraw');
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
      server.state.faults.body['/ajax-wheel-data'] = { status: 1, data: [{ item: 'Gold Coin' }] };
      expect((await api.fetchWheelData('luckyDraw')).data).toEqual([]);
      server.state.faults.body['/ajax-wheel-data'] = [{ item: 'Gold Coin', sequence: '1.5' }];
      await expect(api.fetchWheelData('luckyDraw')).rejects.toThrow(/whole number/);
      await store.loadWheelData('luckyDraw');
      expect(store.wheelItems).toBeUndefined();
    });
  });

  describe('the base-URL wait and the time limit run on timers', () => {
    afterEach(() => jest.useRealTimers());

    it('a request made before the configuration leaves once the base URL appears', async () => {
      setAppConfigForTest(undefined);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      let done = false;
      const pending = api.redeemTickets(1).then((r) => ((done = true), r));
      await jest.advanceTimersByTimeAsync(2_000);
      expect(recorded('ajax-redeem-ticket')).toHaveLength(0);
      await storeServedConfig(world, server);
      await jest.advanceTimersByTimeAsync(100);
      for (let i = 0; i < 200 && !done; i += 1) await new Promise((r) => setImmediate(r));
      expect((await pending).success).toBe(true);
      expect(recorded('ajax-redeem-ticket')).toHaveLength(1);
    });

    it('after 100 waits without one it fails without sending; the overview fails in the store', async () => {
      setAppConfigForTest(undefined);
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
      expect(store.isRunning('checkIn.luckyDraw')).toBe(false);
    });
  });

  describe('the store', () => {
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

    it('a failure with only "exception":"E" sets the state error and the text E', async () => {
      answer('/ajax-redeem-ticket', 'exceptionOnly');
      await store.redeemTickets(1);
      expect(store).toMatchObject({ state: 'error', errorMessage: 'E' });
    });

    it('a mega-prize spin before any overview sends today_sequence 1; a failed spin returns nothing and keeps the state', async () => {
      await store.spinWheel('megaPrize');
      expect(recorded('spin-wheel-result')).toEqual([{ type: 'mega-prize', today_sequence: '1' }]);
      await store.loadRewardData('luckyDraw');
      await store.spinWheel('luckyDraw');
      expect(recorded('spin-wheel-result')[1]).toEqual({ type: 'lucky-draw', today_sequence: '3' });
      answer('/spin-wheel-result', 'fail500');
      const before = store.state;
      expect(await store.spinWheel('luckyDraw')).toBeUndefined();
      expect(store.state).toBe(before);
      expect(store.errorMessage).toBe('Nope');
    });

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
      store.addresses = addresses.map((a) => DeliveryAddress.fromJson(a));
      store.selectedAddressId = selected;
      await store.claimMegaPrize('p1');
      expect(recorded('confirm-prize-address')).toHaveLength(confirmations);
      expect(store.state).toBe('loaded');
    });

    it('a repeat while an action runs sends nothing and answers alreadyRunning', async () => {
      const [first, second] = await Promise.all([
        store.claimReward('luckyDraw'),
        store.claimReward('luckyDraw'),
      ]);
      expect(first).toMatchObject({ success: true });
      expect(second).toBe(alreadyRunning);
      expect(recorded('claim-reward')).toHaveLength(1);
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
      server.state.faults.body['/lucky-draw'] = { status: 0 };
      await store.loadRewardData('luckyDraw');
      expect(store.luckyDrawData?.silverCoins).toBe(0);
      expect(store.state).toBe('initial');
    });

    it('a redirect or an offline backend is a failure, never an exception, and releases the guard', async () => {
      server.state.faults.status['/claim-reward'] = 302;
      expect(await store.claimReward('luckyDraw')).toMatchObject({ success: false });
      server.state.faults.status = {};
      server.state.faults.offline = true;
      const result = await store.claimReward('luckyDraw');
      expect(result).toMatchObject({ success: false, caught: true });
      expect(rewardFailureText(result === alreadyRunning ? undefined : (result as ApiDataResult), 'x')).toBe(
        englishMessages.connectionProblem,
      );
      expect(store.isRunning('checkIn.luckyDraw')).toBe(false);
    });
  });

  describe('member verification requests', () => {
    it.each([
      ['email', 'a@x.com', '60', { is_member_verification: 1, email: 'a@x.com', contact_country: '60' }],
      ['phone', '0812', '', { is_member_verification: 1, mobile: '0812' }],
    ] as const)('sends the %s code with its body', async (channel, contact, country, body) => {
      const result = await store.sendVerificationOtp(contact, country, channel);
      expect(result.success).toBe(true);
      expect(result.data?.otpPrefix).toBe('MV');
      expect(recorded('getOTP')).toEqual([body]);
    });

    it('verifies the recorded code, then submits the success code', async () => {
      await store.sendVerificationOtp('0812', '62', 'phone');
      const { otp } = recorded('otpSent')[0] as { otp: string };
      const verified = await store.verifyOtp('0812', '62', otp, 'MV', 'phone');
      const successCode = verified.data?.successCode ?? '';
      expect(successCode).not.toBe('');
      const submitted = await store.submitMemberVerification('0812', '62', successCode, 'phone');
      expect(submitted.success).toBe(true);
      expect(recorded('submitMemberVerification')[0]).toEqual({
        type: 'mobile',
        otp_success_code: successCode,
        mobile_no: '0812',
        country_code: '62',
      });
      expect((await store.submitMemberVerification('a@x.com', undefined, 'x', 'email')).success).toBe(false);
      expect(recorded('submitMemberVerification')[1]).toEqual({
        type: 'email',
        otp_success_code: 'x',
        email: 'a@x.com',
      });
    });

    it('loads the contact: busy while it runs, kept when a reply has data, kept after a failure', async () => {
      const seen: boolean[] = [];
      store.addListener(() => seen.push(store.verificationContactLoading));
      await store.loadVerificationContact();
      expect(seen).toEqual([true, false]);
      expect(store.verificationContact).toBeUndefined();
      server.state.faults.body['/member-verification'] = {
        s: 's',
        data: { User: { email: 'a@x.com', country_code: '60' } },
      };
      await store.loadVerificationContact();
      expect(store.verificationContact).toMatchObject({ email: 'a@x.com', countryCode: '60' });
      server.state.faults.offline = true;
      await store.loadVerificationContact();
      expect(store.verificationContact).toMatchObject({ email: 'a@x.com' });
      expect(store.verificationContactLoading).toBe(false);
    });
  });

  describe('delivery addresses', () => {
    const seed = (count: number) => (rewardsData(server.state).addresses = seededAddresses(count));
    const fields = {
      full_name: 'Alice',
      mobile: '812',
      email: '',
      address: '1 Palm Street',
      address_1: '',
      postal_code: '',
      city: '',
      state_province: '',
      country_code: '62',
      country: '',
    };

    it.each([
      ['an empty list', { status: 1, data: { data: [] } }],
      ['no list at all', { status: 1, data: {} }],
    ])('%s gives no addresses and the loaded state', async (_name, body) => {
      seed(2);
      await store.loadAddressList();
      expect(store.addresses).toHaveLength(2);
      server.state.faults.body['/address-list'] = body;
      await store.loadAddressList();
      expect([store.addresses, store.state]).toEqual([[], 'loaded']);
    });

    it.each([
      ['a refusal', { status: 0, m: 'Try later' }, 'Try later'],
      [
        'an address of the wrong kind',
        { status: 1, data: { data: [{ address_id: 'a9', postal_code: 10110 }] } },
        englishMessages.somethingWentWrong,
      ],
      ['a list that is no list', { status: 1, data: { data: 'none' } }, englishMessages.somethingWentWrong],
    ])('%s keeps the list, sets error and a readable text', async (_name, body, text) => {
      seed(1);
      await store.loadAddressList();
      server.state.faults.body['/address-list'] = body;
      await store.loadAddressList();
      expect(store.addresses.map((a) => a.addressId)).toEqual(['a1']);
      expect([store.state, store.errorMessage]).toEqual(['error', text]);
    });

    it('a hung list ends at 30 s and leaves loading', async () => {
      server.state.faults.hang.push('/address-list');
      const { settled } = await onFakeClock(() => store.loadAddressList(), 31_000);
      expect(settled).toBe(true);
      expect(store.state).toBe('error');
    });

    it.each([
      [
        'the selected primary one',
        'a1',
        [
          { address_id: 'a2', primary: 0 },
          { address_id: 'a3', primary: 1 },
        ],
        'a3',
      ],
      ['the selected one, no primary left', 'a1', [{ address_id: 'a2', primary: 0 }], 'a2'],
      ['the last one', 'a1', [], undefined],
      ['another than the selected', 'a2', [{ address_id: 'a1', primary: 1 }], 'a2'],
    ])('deleting %s re-picks the selection', async (_name, selected, rest, after) => {
      const deleted = selected === 'a2' ? 'a1' : 'a1';
      rewardsData(server.state).addresses = [
        { address_id: deleted, primary: 1 },
        ...rest.filter((r) => r.address_id !== deleted),
      ];
      if (selected === 'a2') rewardsData(server.state).addresses.push({ address_id: 'a2', primary: 0 });
      await store.loadAddressList();
      store.selectedAddressId = selected;
      expect(await store.deleteDeliveryAddress(deleted)).toBe(true);
      expect(store.selectedAddressId).toBe(after);
      expect(recorded('delete-delivery-address')).toEqual([{ address_id: deleted, is_mobile: 1 }]);
    });

    it('a failed delete keeps the list and the state and says why', async () => {
      seed(1);
      await store.loadAddressList();
      expect(await store.deleteDeliveryAddress('nope')).toBe(false);
      expect([store.addresses.length, store.state, store.errorMessage]).toEqual([
        1,
        'loaded',
        'Address not found',
      ]);
    });

    it.each([
      ['with "is_primary" true', { is_primary: true }, 1],
      ['without "is_primary"', {}, 0],
    ])("a single address %s takes the reply's id and that primary", async (_name, extra, primary) => {
      server.state.faults.body['/get-delivery-address'] = {
        status: 1,
        data: { data: { address_id: 'x', primary: 0, full_name: 'A' }, address_id: '7', ...extra },
      };
      const result = await store.getDeliveryAddress('7', true);
      expect([result.data?.address?.addressId, result.data?.address?.primary]).toEqual(['7', primary]);
      delete server.state.faults.body['/get-delivery-address'];
      await store.getDeliveryAddress('7', false);
      expect(recorded('get-delivery-address')).toEqual([{ address_id: '7', primary: '0', is_mobile: '1' }]);
    });

    it('sends "is_mobile" 1 in every request; add and edit send the ten keys and reload the list', async () => {
      seed(1);
      expect((await store.addDeliveryAddress(fields)).success).toBe(true);
      expect(store.addresses).toHaveLength(2);
      expect(Object.keys(recorded('add-delivery-address')[0])).toEqual([...Object.keys(fields), 'is_mobile']);
      expect((await store.editDeliveryAddress('a1', { ...fields, city: 'Jakarta' })).success).toBe(true);
      expect(Object.keys(recorded('edit-delivery-address')[0])).toEqual([
        ...Object.keys(fields),
        'address_id',
        'is_mobile',
      ]);
      expect(store.addresses.find((a) => a.addressId === 'a1')?.texts.city).toBe('Jakarta');
      const before = recorded('address-list').length;
      expect(await store.setDeliverAddress('a1', 'r-0', 2)).toMatchObject({ success: true });
      expect(recorded('set-deliver-address')).toEqual([
        { address_id: 'a1', prize_unique_id: 'r-0', prize_type: 2, is_mobile: 1 },
      ]);
      expect(recorded('address-list').length).toBe(before + 1);
      expect(await store.confirmPrizeAddress('r-0')).toMatchObject({ success: true });
      expect(recorded('confirm-prize-address')).toEqual([{ id: 'r-0', type: 2 }]);
      answer('/add-delivery-address', 'fail200');
      const listed = recorded('address-list').length;
      expect((await store.addDeliveryAddress(fields)).success).toBe(false);
      expect(recorded('address-list').length).toBe(listed);
    });
  });
});
