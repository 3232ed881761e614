/*
 * Pins down how lottery data from the server is read and written back: countdown markets, the
 * dashboard's result lists and the "togel-result" prize replies. Most cases feed raw JSON values
 * to a fromJson or parse function and check either the fields read or a JsonReadError. The written
 * form is checked by key order and by reading it again. Together they mark where a missing or odd
 * value is tolerated and where it makes the whole read fail.
 */
import { JsonReadError } from '@/core/json';
import {
  LotteryResult,
  parseLotteryResults,
  parseLotteryTicketResults,
} from '@/config/siteSettings/lotteryResults';
import { LotteryMarket } from './LotteryMarket';
import { LotteryCountdownReply, LotteryPrizeReply, LotteryPrizeResult } from './lotteryReplies';
import { ProviderGame } from './ProviderGame';

/**
 * A complete market whose lotteryResult is a number on purpose; cases that need another value
 * spread it and override the field.
 */
const market = {
  LotteryTypeID: 3,
  realCloseTime: '2024-05-01 20:00:00',
  isOpen: true,
  lotteryResult: 1234,
  lottoUrl: 'https://x.example/',
  lotteryResultDate: '2024-05-01 10:00:00',
};

describe('lottery markets', () => {
  it.each([
    ['a text', 'open'],
    ['a list', [market]],
    ['null', null],
  ])('"countdown_data" given as %s leaves the game without a market', (_name, value) => {
    // On a game, a market of the wrong shape is dropped quietly and the game still reads. Inside a
    // countdown reply the same kind of value throws.
    expect(ProviderGame.fromJson({ game_name: 'HK', countdown_data: value }).countdownData).toBeUndefined();
  });

  it('reads a number result as its text and writes the six keys in order', () => {
    const m = LotteryMarket.fromJson(market);
    expect(m.lotteryResult).toBe('1234');
    // The keys are compared as a list because toEqual on two objects ignores their order.
    expect(Object.keys(m.toJson())).toEqual([
      'LotteryTypeID',
      'realCloseTime',
      'isOpen',
      'lotteryResult',
      'lottoUrl',
      'lotteryResultDate',
    ]);
  });

  // The last column is what gets written back: the envelope's "s" is not kept, a null "data"
  // counts as absent, and an empty "data" object stays an empty object.
  it.each([
    ['no "data"', { s: 's' }, {}],
    ['"data" without "result"', { s: 's', data: {} }, { data: {} }],
    ['"data" null', { data: null }, {}],
  ])('a countdown reply with %s reads and offers no markets', (_name, body, written) => {
    const reply = LotteryCountdownReply.fromJson(body);
    expect(reply.market('HKG')).toBeUndefined();
    expect(reply.toJson()).toEqual(written);
  });

  it('keeps the markets by code in reply order, and fails on a market that is no object', () => {
    const reply = LotteryCountdownReply.fromJson({
      data: { result: { SGP: market, HKG: { ...market, lotteryResult: '9' } } },
    });
    // Reply order, not alphabetical order: SGP comes first because it was sent first.
    expect([...(reply.data?.result?.keys() ?? [])]).toEqual(['SGP', 'HKG']);
    expect(reply.market('HKG')?.lotteryResult).toBe('9');
    // Compares the written forms, so a reply must survive being written and read again without
    // change.
    expect(LotteryCountdownReply.fromJson(reply.toJson()).toJson()).toEqual(reply.toJson());
    expect(() => LotteryCountdownReply.fromJson({ data: { result: { HKG: 'closed' } } })).toThrow(
      JsonReadError,
    );
    // A number is accepted for lotteryResult but not for realCloseTime, so the leniency belongs to
    // that one field.
    expect(() =>
      LotteryCountdownReply.fromJson({ data: { result: { HKG: { realCloseTime: 20 } } } }),
    ).toThrow(JsonReadError);
  });
});

describe('dashboard lottery lists', () => {
  const one = { date: '2024-05-01', number1: '1234', game_name: 'Hongkong' };
  const two = { date: '2024-05-02', number1: '5678', game_name: 'Sydney' };

  // The object's keys are b then a, yet Hongkong, under b, comes first: the values follow the
  // order sent, not sorted keys. The array puts the later date first and keeps it there.
  it.each([
    ['an object of two', { b: one, a: two }, ['Hongkong', 'Sydney']],
    ['an array of two', [two, one], ['Sydney', 'Hongkong']],
    ['null', null, []],
    ['absent', undefined, []],
  ])('"hkb_lottery_results" as %s', (_name, value, names) => {
    expect(parseLotteryResults(value).map((r) => r.gameName)).toEqual(names);
  });

  it.each([
    ['a text element', ['x']],
    ['a number', 5],
  ])('fails on %s', (_name, value) => {
    expect(() => parseLotteryResults(value)).toThrow(JsonReadError);
  });

  it('writes all eight result keys, absent ones as null, "image" last', () => {
    // The input has only three of the eight keys, so the other five must be filled in when
    // writing.
    const json = LotteryResult.fromJson(one).toJson();
    expect(Object.keys(json)).toEqual([
      'date',
      'number1',
      'game_name',
      'provider',
      'game_logo',
      'game_type',
      'game_code',
      'image',
    ]);
    expect(json.provider).toBeNull();
  });

  // An object of results is reduced to its values in order. Absent and empty differ: absent stays
  // undefined and its key is not written, while an empty array is kept and written.
  it.each([
    ['an object of two texts', { p1: '12', p2: '34' }, ['12', '34']],
    ['an empty array', [], []],
    ['an array of texts', ['5', '6'], ['5', '6']],
    ['absent', undefined, undefined],
  ])('ticket "results" as %s', (_name, results, expected) => {
    const [ticket] = parseLotteryTicketResults([{ game_name: 'HK', results }]);
    expect(ticket.results).toEqual(expected);
    expect('results' in ticket.toJson()).toBe(expected !== undefined);
  });

  it('fails on a ticket "results" object holding a number', () => {
    // The tickets themselves may also come as an object, here under x. The number 12 is not turned
    // into text; it fails the read.
    expect(() => parseLotteryTicketResults({ x: { results: { p1: 12 } } })).toThrow(JsonReadError);
  });
});

describe('"togel-result" replies', () => {
  it('reads prize numbers and writes keys in order, "results" only when present and "image" last', () => {
    const reply = LotteryPrizeReply.fromJson({
      data: {
        hkgp_lottery_results: [
          {
            game_name: 'HK',
            prize: '1234',
            date: '2024-05-01',
            image: 'hk.png',
            results: { Prize1: '1234', Prize2: '5', Prize3: '6' },
          },
          { game_name: 'SG', image: 'sg.png' },
        ],
      },
    });
    const [first, second] = reply.data?.results ?? [];
    // The input has no game_code or ticketId, yet both keys are written; "results" alone is left
    // out when absent, as the second entry shows.
    expect(Object.keys(first.toJson())).toEqual([
      'game_name',
      'game_code',
      'ticketId',
      'prize',
      'date',
      'results',
      'image',
    ]);
    expect(Object.keys(second.toJson())).toEqual([
      'game_name',
      'game_code',
      'ticketId',
      'prize',
      'date',
      'image',
    ]);
    expect(Object.keys(first.results?.toJson() ?? {})).toEqual(['Prize1', 'Prize2', 'Prize3']);
    expect(LotteryPrizeReply.fromJson(reply.toJson()).toJson()).toEqual(reply.toJson());
  });

  // "prize" wins over Prize1, Prize1 is used when there is no "prize", and with neither the shown
  // number is an empty text rather than undefined.
  it.each([
    ['"prize"', { prize: '11', results: { Prize1: '22' } }, '11'],
    ['"results" only', { results: { Prize1: '22' } }, '22'],
    ['neither', {}, ''],
  ])('the shown number with %s', (_name, json, shown) => {
    expect(LotteryPrizeResult.fromJson(json).shownNumber).toBe(shown);
  });

  it.each([
    ['no "data"', {}, undefined],
    ['no list', { data: {} }, undefined],
    ['an empty list', { data: { hkgp_lottery_results: [] } }, 0],
  ])('%s', (_name, body, count) => {
    // A missing list gives undefined and an empty list gives 0, so callers can tell the two apart.
    expect(LotteryPrizeReply.fromJson(body).data?.results?.length).toBe(count);
  });

  // Unlike a market's lotteryResult, a prize given as a number is not converted. One bad element
  // fails the whole reply.
  it.each([
    ['a list element that is no object', { data: { hkgp_lottery_results: ['x'] } }],
    ['a number prize', { data: { hkgp_lottery_results: [{ prize: 1234 }] } }],
    ['"results" as a list', { data: { hkgp_lottery_results: [{ results: ['1'] }] } }],
  ])('fails on %s', (_name, body) => {
    expect(() => LotteryPrizeReply.fromJson(body)).toThrow(JsonReadError);
  });
});
