/** @jest-environment node */
import { englishMessages } from '@/testing/catalogues';
import { onFakeClock } from '@/testing/clock';
import { seededAddresses } from '../../../devserver/routes/rewardsFixtures';
import { rewardsData } from '../../../devserver/routes/rewardsState';
import { rewardsLifecycle, server, store, recorded, answer } from './rewardsWorld';

describe('the rewards client and store against the stand-in backend', () => {
  rewardsLifecycle();

  describe('delivery addresses', () => {
    // Changes only the backend's list. The store sees the seeded addresses after its next
    // `loadAddressList`.
    const seed = (count: number) => (rewardsData(server.state).addresses = seededAddresses(count));
    // Later tests compare request keys with `Object.keys(fields)` as an ordered list, so the order
    // here matters, and the empty strings show that blank fields are still sent.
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

    // Two addresses are loaded first, so the empty result proves a replacement and not just an
    // untouched start. A reply without a list counts as an empty list, not as an error.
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

    // The counterpart of the empty replies: a refusal, a numeric postal code or a string in place
    // of the list must not wipe what is already loaded. A refusal shows the backend's own text,
    // the malformed replies the general message.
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
      // The load is handed over as a function, so it starts within the helper, and 31 000 ms takes
      // it one second past the 30 second limit.
      const { settled } = await onFakeClock(() => store.loadAddressList(), 31_000);
      expect(settled).toBe(true);
      expect(store.state).toBe('error');
    });

    // Deleting the selected address moves the selection to the remaining primary one (a3, although
    // a2 comes first), else to the one that is left, else to undefined. Deleting another address
    // leaves the selection alone.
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
      // The deleted address is put in once, as primary. The filter drops it from `rest`, because
      // the last row lists a1 there too and would otherwise seed it twice.
      rewardsData(server.state).addresses = [
        { address_id: deleted, primary: 1 },
        ...rest.filter((r) => r.address_id !== deleted),
      ];
      if (selected === 'a2') rewardsData(server.state).addresses.push({ address_id: 'a2', primary: 0 });
      await store.loadAddressList();
      // Set after the load, so the row's choice stands when the delete runs, whatever the load did
      // to the selection.
      store.selectedAddressId = selected;
      expect(await store.deleteDeliveryAddress(deleted)).toBe(true);
      expect(store.selectedAddressId).toBe(after);
      expect(recorded('delete-delivery-address')).toEqual([{ address_id: deleted, is_mobile: 1 }]);
    });

    // Unlike a failed load, a failed delete leaves the state at "loaded". The failure shows only
    // in the returned false and in the message.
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

    // The reply carries two ids, "x" inside the address and "7" beside it, and the outer one must
    // win. The call passes true in both rows, yet the second expects primary 0, so the argument
    // does not decide the result.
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
      // One entry is expected after two calls: the one with primary "0", sent by the second call
      // with false once the fixed reply was removed. The values are strings here, where the other
      // address requests carry numbers.
      expect(recorded('get-delivery-address')).toEqual([{ address_id: '7', primary: '0', is_mobile: '1' }]);
    });

    it('sends "is_mobile" 1 in every request; add and edit send the ten keys and reload the list', async () => {
      seed(1);
      expect((await store.addDeliveryAddress(fields)).success).toBe(true);
      // The store had loaded nothing before the add, so both addresses, the seeded and the new
      // one, come from the reload that follows it.
      expect(store.addresses).toHaveLength(2);
      expect(Object.keys(recorded('add-delivery-address')[0])).toEqual([...Object.keys(fields), 'is_mobile']);
      expect((await store.editDeliveryAddress('a1', { ...fields, city: 'Jakarta' })).success).toBe(true);
      expect(Object.keys(recorded('edit-delivery-address')[0])).toEqual([
        ...Object.keys(fields),
        'address_id',
        'is_mobile',
      ]);
      expect(store.addresses.find((a) => a.addressId === 'a1')?.texts.city).toBe('Jakarta');
      // Counted just before the call, because the add and the edit have already listed. Setting
      // the delivery address must add exactly one more request.
      const before = recorded('address-list').length;
      expect(await store.setDeliverAddress('a1', 'r-0', 2)).toMatchObject({ success: true });
      expect(recorded('set-deliver-address')).toEqual([
        { address_id: 'a1', prize_unique_id: 'r-0', prize_type: 2, is_mobile: 1 },
      ]);
      expect(recorded('address-list').length).toBe(before + 1);
      expect(await store.confirmPrizeAddress('r-0')).toMatchObject({ success: true });
      expect(recorded('confirm-prize-address')).toEqual([{ id: 'r-0', type: 2 }]);
      answer('/add-delivery-address', 'fail200');
      // The count is taken again after the refusal is arranged: a failed add must not reload, so
      // the number has to stay the same.
      const listed = recorded('address-list').length;
      expect((await store.addDeliveryAddress(fields)).success).toBe(false);
      expect(recorded('address-list').length).toBe(listed);
    });
  });
});
