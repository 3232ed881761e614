/** @jest-environment node */
import { ObjectId } from '@/network/ApiResult';
import { flushPromises } from '@/testing/fakes';
import { signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { BonusProvider } from '../BonusProvider';
import { MyPromoReply, PlayerPromoRecord, PromoEvent } from './myPromoModels';

/**
 * The record goes through the whole reply reader, not PlayerPromoRecord alone, so a misfit inside
 * "myPromo" must surface from the outermost call. The event key is added only when an event is
 * passed; record cases thus never run the event reader.
 */
const reply = (myPromo: Record<string, unknown>, event?: Record<string, unknown>) =>
  MyPromoReply.fromJson({
    data: { currency: 'IDR', myPromo, ...(event ? { promo_event_info: event } : {}) },
  });

describe('my-promotion reply readers', () => {
  // A present "given_type" wins over the record's own "promo_type": 0 gives the first text and any
  // other number, such as 2, the second. The expected texts are spelled out so that a changed
  // constant fails here.
  it.each([
    ['given_type 0', { given_type: 0, promo_type: 'ignored' }, 'Bonus Give Ahead'],
    ['given_type 2', { given_type: 2 }, 'Bonus is given after reaching TurnOver requirements'],
    ["no given_type: the record's own", { promo_type: 'Deposit Reload' }, 'Deposit Reload'],
    ['neither', {}, undefined],
  ])('promo_type from %s', (_, json, expected) => {
    expect(PlayerPromoRecord.fromJson(json).promo_type).toBe(expected);
  });

  // The integer reader rejects both a fraction and a numeric text. "winning_multiply" is read just
  // for that check and its result is discarded, yet a misfit there still throws.
  it.each([
    ['stored_deposit 1500.5', { stored_deposit: 1500.5 }],
    ['status "1"', { status: '1' }],
    ['winning_multiply (validated, dropped) as text', { winning_multiply: 'two' }],
  ])('%s makes the reply unreadable', (_, json) => {
    expect(() => reply(json)).toThrow();
  });

  it('reads the event: text forms, "null" for a missing title, games that stop at a misfit', () => {
    const r = reply(
      {},
      {
        turnovers: 5,
        promotion_games: [
          { game_id: '7', game_code: 'x', category: 'slot' },
          { game_id: 3, game_code: 9 },
        ],
      },
    );
    // The cast only drops "undefined" from the type; an absent event would fail on the next line.
    const event = r.data?.promo_event_info as PromoEvent;
    expect([event.turnovers, event.event_title]).toEqual(['5', 'null']);
    // In the first game the text '7' fails as "game_id", which is read first, so the fitting code
    // and category are never reached. The second gets '9' from the number 9 and 'null' for its
    // missing category.
    expect(event.promotion_games?.map((g) => [g.game_id, g.game_code, g.category])).toEqual([
      [undefined, undefined, undefined],
      [3, '9', 'null'],
    ]);
    expect(PromoEvent.fromJson({}).promotion_games).toBeUndefined();
    // An entry that is no object is rejected by asObject before the game reader's try block, so it
    // fails the event instead of giving an empty game.
    expect(() => PromoEvent.fromJson({ promotion_games: ['7'] })).toThrow();
  });

  it.each([
    ['an $oid object', { $oid: 'a1' }, new ObjectId('a1')],
    ['a text', 'a1', 'a1'],
    ['a number', 7, 7],
  ])('"_id" as %s', (_, id, expected) => {
    expect(PlayerPromoRecord.fromJson({ _id: id })._id).toEqual(expected);
  });

  it('keeps "total" and "updated_at" as sent, and the transaction id in text form', () => {
    const r = PlayerPromoRecord.fromJson({ total: 1000, updated_at: { $date: 'x' }, transaction_id: 70001 });
    expect([r.total, r.updated_at, r.transaction_id]).toEqual([1000, { $date: 'x' }, '70001']);
    expect(PlayerPromoRecord.fromJson({}).transaction_id).toBe('null');
  });

  // The message is read only when "data" is absent or null. An empty list is neither an object nor
  // absent, so both members stay undefined.
  it.each([
    ['only a message', { message: 'none' }, false, 'none'],
    ['data null and a message', { data: null, message: 'none' }, false, 'none'],
    ['data [] and a message', { data: [], message: 'none' }, false, undefined],
    ['an error body', { m: 'boom' }, false, undefined],
    [
      'data with an event and no record',
      { data: { promo_event_info: { event_title: 'E' } } },
      true,
      undefined,
    ],
  ])('%s', (_, json, hasData, message) => {
    const r = MyPromoReply.fromJson(json);
    expect([r.data !== undefined, r.message]).toEqual([hasData, message]);
  });

  it('writes the record back in its order, without the winning check', () => {
    const json = PlayerPromoRecord.fromJson({
      _id: { $oid: 'a' },
      winning_multiply_check: 1,
      given_type: 0,
    }).toJson();
    expect(Object.keys(json)[0]).toBe('_id');
    expect(json.winning_multiply_check).toBeUndefined();
    expect(json.promo_type).toBe('Bonus Give Ahead');
    // The message is not written back, so a reply holding nothing else becomes an empty object.
    expect(MyPromoReply.fromJson({ message: 'x' }).toJson()).toEqual({});
  });
});

describe('BonusProvider.fetchMyPromo against the stand-in backend', () => {
  let server: DevServer;
  let store: BonusProvider;

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    const world = await signedOutWorld(server, (w) => {
      store = w.stores.add(new BonusProvider());
    });
    await world.auth.login('alice', 'pw1');
    await flushPromises(20);
    // The server is shared by all tests of this block, so the promotion state a previous test set
    // is reset here.
    server.state.data.promotions = {};
  });

  it('stores the reply and notifies; an unreadable one keeps the previous reply quietly', async () => {
    const notified = jest.fn();
    store.addListener(notified);
    await expect(store.fetchMyPromo()).resolves.toBe(true);
    expect(store.myPromoReply?.record?.status_name).toBe('Approved');
    expect(notified).toHaveBeenCalledTimes(1);
    const previous = store.myPromoReply;
    server.state.data.promotions = { myPromo: 'unreadable' };
    await expect(store.fetchMyPromo()).resolves.toBe(false);
    expect(store.myPromoReply).toBe(previous);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a message reply',
      () => (server.state.data.promotions = { myPromo: 'message' }),
      'You have not joined a promotion yet.',
    ],
    ['a 500', () => (server.state.faults.status['/promo/my-promo'] = 500), undefined],
  ])('%s is stored without data', async (_, arrange, message) => {
    arrange();
    await store.fetchMyPromo();
    expect([store.myPromoReply?.data, store.myPromoReply?.message]).toEqual([undefined, message]);
    // The setup before each test resets the promotions but not the faults, so the 500 is lifted
    // here.
    server.state.faults.status = {};
  });
});
