/*
 * Pins how the reward readers treat the loosely typed replies of the server: which shapes count as
 * success, which values fall back to a default and which fail the read. Most cases are tables of a
 * raw input and the expected result, passed straight to the reader with no network or rendering.
 * Lenient fields are expected to give undefined, zero or an empty value, while checked fields must
 * throw `JsonReadError`. Readers that depend on the date or the player's coins receive them as
 * arguments, so the results are repeatable.
 */
import { JsonFields, JsonReadError } from '@/core/json';
import { englishMessages } from '@/testing/catalogues';
import { RequestTimeoutError } from '@/network/timeLimit';
import { ApiDataResult, asJsonMap, parseRewardInt, rewardFailureText } from './ApiDataResult';
import { rewardPrizeTypeFromText } from './rewardEnums';
import { CheckInDay } from '../checkIn/checkInModels';
import { LuckyDrawData } from '../luckyDraw/luckyDrawModels';
import { MegaPrizeData, RedeemablePrize } from '../megaPrize/megaPrizeModels';
import { VerificationContact } from '../verification/verificationModels';

describe('the reward envelope', () => {
  // Several success spellings are accepted, but "ok" is not one of them. The row with both keys
  // shows that a true `s` does not rescue a false `status`.
  it.each([
    [{ s: 'S' }, true],
    [{ status: 200 }, true],
    [{ status: 'success' }, true],
    [{ status: 1 }, true],
    [{ status: 'ok' }, false],
    [{ status: false, s: true }, false],
    [{}, false],
  ])('%j succeeds: %s', (json, success) => {
    expect(ApiDataResult.fromJson(json).success).toBe(success);
  });

  // A numeric code and a text code must read as the same text, so callers can compare against one
  // form; an absent code stays undefined.
  it.each([
    [{ status: false, error_code: 10001 }, '10001'],
    [{ status: false, error_code: '10001' }, '10001'],
    [{ status: false }, undefined],
  ])('"error_code" of %j reads as %s', (json, code) => {
    expect(ApiDataResult.fromJson(json).errorCode).toBe(code);
  });

  it('takes "message", else "msg", else "m"; a message of another kind fails the read', () => {
    expect(ApiDataResult.fromJson({ msg: 'b', m: 'c' }).message).toBe('b');
    expect(ApiDataResult.fromJson({ m: 'c' }).message).toBe('c');
    // The read is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test first.
    expect(() => ApiDataResult.fromJson({ m: ['wrong'] })).toThrow(JsonReadError);
  });

  // Only an object, or text that parses to one, yields its fields. An array gives an empty map
  // even when it holds an object, and so does an HTML page sent in place of JSON.
  it.each([
    [{ a: 1 }, { a: 1 }],
    ['{"s":"f","m":"Nope"}', { s: 'f', m: 'Nope' }],
    ['not json', {}],
    ['[1,2]', {}],
    ['', {}],
    [null, {}],
    [[{ a: 1 }], {}],
    ['<!DOCTYPE html><html></html>', {}],
  ])('asJsonMap(%j) gives %j', (body, map) => {
    expect(asJsonMap(body)).toEqual(map);
  });
});

describe('failure texts', () => {
  const reply = (json: object) => ApiDataResult.fromJson(json as Record<string, unknown>);
  // The replies in this table are built while the suite is being collected, so a throw in
  // `fromJson` here would break the whole group and not just one row.
  it.each([
    ['message first', reply({ s: 'f', m: 'M', exception: 'E' }), {}, 'M'],
    ['exception without a message', reply({ s: 'f', exception: 'E' }), {}, 'E'],
    ['the form: exception first', reply({ s: 'f', m: 'M', exception: 'E' }), { exceptionFirst: true }, 'E'],
    ['a bare failure', reply({ s: 'f' }), {}, 'An error occurred'],
    ['blank texts count as none', reply({ s: 'f', m: ' ', exception: '' }), {}, 'An error occurred'],
  ])('%s', (_name, result, options, text) => {
    expect(rewardFailureText(result, 'An error occurred', options)).toBe(text);
  });

  it('a caught error keeps its technical text but players read the connection or generic text', () => {
    // The 30000 given here must reappear in the technical message, which stays on the result for
    // diagnosis.
    const timeout = ApiDataResult.failure(new RequestTimeoutError(30000));
    expect(timeout).toMatchObject({
      success: false,
      caught: true,
      message: 'no reply within 30000 ms',
      errorCode: undefined,
    });
    expect(rewardFailureText(timeout, 'x')).toBe(englishMessages.connectionProblem);
    // `exceptionFirst` lets a server's exception text through, but for a caught error players must
    // still get the generic sentence and not the reader's "expected a text".
    const reader = ApiDataResult.failure(new JsonReadError('expected a text', '$.m'));
    expect(rewardFailureText(reader, 'x', { exceptionFirst: true })).toBe(englishMessages.somethingWentWrong);
  });
});

describe('reward readers', () => {
  // Numbers are cut towards zero, so -3.7 gives -3 and not -4. Text must hold a whole number, with
  // spaces around it allowed: "12.9" gives undefined, though the number 12.9 gives 12.
  it.each([
    [12.9, 12],
    [-3.7, -3],
    ['12.9', undefined],
    ['42', 42],
    [' -7 ', -7],
    [true, undefined],
    [null, undefined],
  ])('parseRewardInt(%j) is %s', (value, int) => {
    expect(parseRewardInt(value)).toBe(int);
  });

  // The same split between text and number shows in a price: "12.9" as text costs 0, while the
  // number costs 12.
  it.each([
    [{ gold_coin: '12.9' }, 1000, 0],
    [{ gold_coin: 12.9 }, 1000, 12],
  ])('"gold_coin" of %j costs %s', (json, coins, cost) => {
    expect(RedeemablePrize.fromJson(new JsonFields(json), coins).goldCoinCost).toBe(cost);
  });

  // The limit is inclusive: coins equal to the price are enough, one fewer is not.
  it.each([
    [500, true],
    [499, false],
  ])('without "redeemable" a 500-coin prize is redeemable with %s coins: %s', (coins, redeemable) => {
    expect(RedeemablePrize.fromJson(new JsonFields({ gold_coin: 500 }), coins).redeemable).toBe(redeemable);
  });

  // Letter case is ignored, but the leading space and the plural both fall to `empty`, so names
  // are neither trimmed nor matched by their beginning.
  it.each([
    ['Gold Coin', 'gold'],
    ['GOLD COIN', 'gold'],
    [' Gold Coin', 'empty'],
    ['gold coins', 'empty'],
    ['ticket', 'ticket'],
    ['Lucky Draw Ticket', 'ticket'],
    [undefined, 'empty'],
  ])('the item name %j is %s', (name, kind) => {
    expect(rewardPrizeTypeFromText(name)).toBe(kind);
  });

  describe('check-in days on a fixed clock (15 May, 10:00 local)', () => {
    // Months count from 0, so 4 is May.
    const now = new Date(2024, 4, 15, 10, 0, 0);
    // A claimed day stays claimed even when it is also today. The current date alone does not open
    // a day: without `is_today` it is locked, just like tomorrow.
    it.each([
      [{ is_claimed: true, is_today: true, date: '2024-05-15' }, 'claimed'],
      [{ is_today: true, date: '2024-05-15' }, 'today'],
      [{ is_today: false, date: '2024-05-14' }, 'missed'],
      [{ date: '2024-05-15' }, 'locked'],
      [{ date: '2024-05-16' }, 'locked'],
    ])('%j is %s', (json, status) => {
      expect(CheckInDay.fromJson(json, '$', now).status).toBe(status);
    });

    it.each([
      ['"is_claimed" as the text true', { is_claimed: 'true', date: '2024-05-15' }],
      ['an unparsable date', { date: 'tomorrow' }],
      ['an open day without a date', { is_today: false }],
    ])('%s fails the read', (_name, json) => {
      expect(() => CheckInDay.fromJson(json, '$', now)).toThrow(JsonReadError);
    });
  });

  it('reads a lucky draw leniently: defaults for absent keys, numbers from text', () => {
    const bare = LuckyDrawData.fromBody({ status: 0 });
    expect(bare).toMatchObject({ coinsPerTicket: 0, silverCoins: 0, luckyDrawTickets: 0, rewardPrizes: [] });
    // No `data` at all gives sequence 1, whereas an empty `check_in_data` gives 0 below; the two
    // defaults differ and must not be merged.
    expect(bare.checkInData.todaySequence).toBe(1);
    const full = LuckyDrawData.fromBody({
      data: {
        silver_coins: '1200',
        check_in_data: {},
        past_winnder_list: { dataset: [{ player_code: 'x' }] },
      },
    });
    expect(full.silverCoins).toBe(1200);
    expect(full.checkInData.todaySequence).toBe(0);
    // A list under the key as spelt above is expected to leave the past winners empty.
    expect(full.pastWinners.winners).toEqual([]);
  });

  it('reads the mega-prize catalogue and fails on a checked field of the wrong kind', () => {
    const data = MegaPrizeData.fromBody({
      data: {
        prizes_data: {
          status: '1',
          data: { player_gold_coins: '1500', available_list: [{ prize_id: 'p1', gold_coin: 1000 }] },
        },
      },
    });
    expect(data.catalogue.playerGoldCoins).toBe(1500);
    // The entry has no `redeemable` of its own, so the value follows from 1500 coins against a
    // price of 1000.
    expect(data.catalogue.availableList?.[0]).toMatchObject({ prizeId: 'p1', redeemable: true });
    expect(() => MegaPrizeData.fromBody({ data: { redemptions: 'none' } })).toThrow(JsonReadError);
  });

  // A fraction is accepted in `amount` but not in `sequence` or `percentage`; text is fine for
  // these as long as it is a whole number.
  it.each([
    [
      'a whole sequence as text',
      { item: 'Gold Coin', sequence: '2', item_seq: 2, percentage: '10', amount: '2.5' },
      true,
    ],
    ['absent numbers', { item: 'Gold Coin' }, true],
    ['a fractional sequence', { sequence: '2.5' }, false],
    ['a text item_seq', { item_seq: 'two' }, false],
    ['a fractional percentage', { percentage: 12.5 }, false],
  ])('a wheel entry with %s reads: %s', (_name, json, reads) => {
    // Kept as a function so that one body serves both outcomes: the read runs inside the assertion
    // that expects it to work or to throw.
    const read = () => CheckInDay.fromWheelEntry(json);
    if (reads) expect(read()).toBeInstanceOf(CheckInDay);
    else expect(read).toThrow(JsonReadError);
  });

  // The contact may sit under `User`, under `user` or at the top level, and the country under
  // either of two keys. A numeric mobile becomes text, and a text one keeps its leading zero.
  it.each([
    [
      { User: { email: 'a@x.com', mobile: 812, country_code: '62' } },
      { email: 'a@x.com', mobile: '812', countryCode: '62' },
    ],
    [{ user: { email: 'b@x.com', contact_country: '60' } }, { email: 'b@x.com', countryCode: '60' }],
    [
      { email: 'c@x.com', mobile: '0812' },
      { email: 'c@x.com', mobile: '0812' },
    ],
    ['not an object', {}],
  ])('the verification contact of %j', (data, contact) => {
    // Starting from undefined for each field makes a row list only what it expects; a value read
    // into another field then fails the comparison.
    expect({ ...VerificationContact.fromJson(data) }).toEqual({
      email: undefined,
      mobile: undefined,
      countryCode: undefined,
      ...contact,
    });
  });
});
