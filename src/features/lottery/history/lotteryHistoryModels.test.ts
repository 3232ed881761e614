/*
 * Calls the readers, writers and helper functions of the lottery history and the dream book
 * directly with small literals, rendering nothing. The reply tests pin which JSON is refused,
 * which gaps are accepted and the exact keys written back. The paging, results and dream book
 * tests feed boundary values to functions that the screens use for cutting pages, building request
 * bodies and filtering. Most tests are tables, so a new edge case is usually one more row.
 */
import { JsonReadError } from '@/core/json';
import { DreamBookReply } from '../DreamBookReply';
import { dreamBook2dText, filterDreamBook } from '../DreamBookPage';
import { lotteryHistoryStart, searchDraws, statementBody } from './lotteryHistoryState';
import { betCodeItems } from './LotteryBetHistoryPanel';
import {
  LotteryBetFilterReply,
  LotteryBetHistory,
  LotteryBetHistoryReply,
  LotteryResultHistoryReply,
} from './lotteryHistoryModels';
import { lotteryPageRows, pageNumberWindow, readPageSize } from './LotteryPagingBar';
import { ballImageAddress, parseBallColour } from './prizeBall';

/**
 * A complete, readable bet row in the server's keys. `over` is spread last, so a test can spoil
 * one field and be sure that nothing else causes the failure.
 */
const row = (over: Record<string, unknown> = {}) => ({
  name: 'Togel',
  ticket_id: 'T1',
  open_time: 't',
  turnover: 10,
  bet_amount: 5,
  winlose: -5,
  ...over,
});

describe('lottery history replies', () => {
  // In the first case a good row precedes the bad one: a single unreadable row rejects the whole
  // reply instead of shortening the list. The others put a wrong kind at each depth, from the
  // envelope down to a ball.
  it.each([
    ['"turnover" 10.5', { data: { bet_detail: [row(), row({ turnover: 10.5 })] } }],
    ['a "data" list', { data: [] }],
    ['a text "bet_detail"', { data: { bet_detail: 'x' } }],
    ['a row that is a list', { data: { bet_detail: [[1]] } }],
    ['a ball of the wrong kind', { data: { gamedata: [{ results: { Prize_1: 'x' } }] } }],
  ])('%s makes the reply unreadable', (_name, json) => {
    expect(() => LotteryBetHistoryReply.fromJson(json)).toThrow(JsonReadError);
  });

  it.each([
    ['"bet_detail" []', { data: { bet_detail: [] } }],
    ['no "bet_detail"', { data: {} }],
    ['no "data"', {}],
  ])('%s gives no rows', (_name, json) => {
    // The three replies read differently, as an empty list, a missing list and missing data. The
    // fallback folds them into the one result a screen needs.
    expect(LotteryBetHistoryReply.fromJson(json).data?.betDetail ?? []).toEqual([]);
  });

  it('writes a record read from {"start_date"} with "end_date" and "device" null and no nested keys; full records round-trip', () => {
    // `toEqual` tells null from a missing key, so this pins both halves of the rule: plain fields
    // become null, nested ones stay out.
    expect(LotteryBetHistory.toJson(LotteryBetHistory.fromJson({ start_date: '2026-01-01' }))).toEqual({
      start_date: '2026-01-01',
      end_date: null,
      device: null,
    });
    const full = {
      data: {
        start_date: 'a',
        end_date: 'b',
        bg_colors: { '1': '#FFF' },
        game_code: { live_virtual: { HKGR: 'x' } },
        bet_detail: [row()],
        gamedata: [
          {
            game_name: 'g',
            LotteryTypeID: 2,
            ticketId: 'AB',
            date: 'd',
            results: { Prize_2: { value: '07', colorCode: '#FF0000' } },
          },
        ],
        device: 'mobile',
      },
    };
    const written = LotteryBetHistoryReply.toJson(LotteryBetHistoryReply.fromJson(full));
    // The key order is checked separately because `toEqual` ignores it. "game_code" is written
    // before "bet_detail".
    expect(Object.keys(written.data as object)).toEqual([
      'start_date',
      'end_date',
      'bg_colors',
      'game_code',
      'bet_detail',
      'gamedata',
      'device',
    ]);
    // A market table writes its full set of keys, so the one code that was read comes back with
    // eight nulls.
    expect((written.data as { game_code: unknown }).game_code).toEqual({
      live_virtual: {
        AMAZ: null,
        KING: null,
        HKGR: 'x',
        SHGH: null,
        SGP4D: null,
        SGPTO: null,
        MMTO: null,
        MM4D: null,
        MD4D: null,
      },
    });
    // The ball gains null for the three fields it lacked, while "Prize_1" and "Prize_3", which
    // were not read, are left out.
    expect((written.data as { gamedata: unknown[] }).gamedata[0]).toEqual({
      game_name: 'g',
      LotteryTypeID: 2,
      ticketId: 'AB',
      date: 'd',
      results: { Prize_2: { value: '07', colorCode: '#FF0000', imgUrl: null, type: null, mode: null } },
    });
  });

  it('the code items follow the game label; a reply without lists gives only "Select Game Code"', () => {
    const reply = LotteryBetFilterReply.fromJson({
      data: {
        hkgp_sub_games: {
          number_game: [{ code: 'HKL', name: 'HK' }],
          togel: [{ code: 'SGP4D', name: 'SG' }],
        },
      },
    });
    // "00" is not in the reply: it is the "Select Game Code" entry put in front of the codes.
    expect(betCodeItems(reply, 'Togel').map((o) => o.code)).toEqual(['00', 'SGP4D']);
    expect(betCodeItems(reply, 'Number Game').map((o) => o.code)).toEqual(['00', 'HKL']);
    // This label belongs to neither list, so only the leading entry is left.
    expect(betCodeItems(reply, 'Select Game')).toEqual([{ code: '00', name: 'Select Game Code' }]);
    expect(betCodeItems(LotteryBetFilterReply.fromJson({ data: {} }), 'Togel')).toHaveLength(1);
    // Here "live_virtual" must hold a list of options. The bet history reply uses the same key for
    // an object of texts, so the two readers cannot stand in for each other.
    expect(() => LotteryResultHistoryReply.fromJson({ data: { game_code: { live_virtual: {} } } })).toThrow(
      JsonReadError,
    );
  });
});

describe('paging', () => {
  // The rows sit on the edges of the branches. Of 10 pages, 3 is the last to use the opening block
  // 1 to 5 and 8 the first to use the closing block 6 to 10. Page 4 is the first with a gap on
  // both sides, showing 4 - 2 = 2 to 4 + 2 = 6.
  it.each([
    [2, 10, '1 2 3 4 5 ... 10'],
    [5, 10, '1 ... 3 4 5 6 7 ... 10'],
    [8, 10, '1 ... 6 7 8 9 10'],
    [3, 10, '1 2 3 4 5 ... 10'],
    [4, 10, '1 ... 2 3 4 5 6 ... 10'],
    [1, 5, '1 2 3 4 5'],
    [1, 1, '1'],
  ])('page %i of %i reads %s', (p, n, shown) => {
    expect(pageNumberWindow(p, n).join(' ')).toBe(shown);
  });

  it('cuts pages, a page past the end empty; sizes are whole numbers above 0', () => {
    const rows = Array.from({ length: 12 }, (_, i) => i);
    // Page 3 starts at index 10 and finds two of its five rows. Page 4 would start at 15, past the
    // 12 rows.
    expect(lotteryPageRows(rows, 3, 5)).toEqual([10, 11]);
    expect(lotteryPageRows(rows, 4, 5)).toEqual([]);
    // "0" passes the digits pattern and fails the test for above 0; the other refused texts fail
    // the pattern itself.
    expect(['0', '-3', 'a', '', '1.5', '10'].map(readPageSize)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      10,
    ]);
  });
});

describe('results', () => {
  const live = [{ code: 'SGP4D' }, { code: 'HKGR' }];
  // "00" stands for the whole list of the current category, in its order, and any other code is
  // sent alone. The last row supplies both lists, to show that the category decides which one is
  // used.
  it.each([
    ['"00" with live codes', { chosenCode: '00', liveVirtual: live }, ['SGP4D', 'HKGR']],
    ['another code', { chosenCode: 'HKL', liveVirtual: live }, ['HKL']],
    ['"00" without options', { chosenCode: '00' }, []],
    [
      '"00" of another category',
      { chosenCode: '00', category: 'Live Games', liveVirtual: live, numberGames: [{ code: 'TD36B' }] },
      ['TD36B'],
    ],
  ])('%s sends the codes %j', (_name, patch, codes) => {
    // Month 11 is December, as months count from 0, and the start date is seven days earlier: 27 -
    // 7 = 20. The patch is spread last, so it overrides the starting state.
    const body = statementBody({ ...lotteryHistoryStart(new Date(2026, 11, 27, 12)), ...patch });
    expect(Object.keys(body)).toEqual(['end_date', 'game_code', 'game_type', 'start_date']);
    expect(body).toMatchObject({ game_code: codes, end_date: '2026-12-27', start_date: '2026-12-20' });
  });

  it('the start is "Togel", "live_virtual", "00", page 1 of 15, loading', () => {
    expect(lotteryHistoryStart()).toMatchObject({
      category: 'Togel',
      gameType: 'live_virtual',
      chosenCode: '00',
      page: 1,
      pageSize: 15,
      loading: true,
    });
  });

  it('"ab" keeps the draws whose "ticketId" holds "ab" in any case; draws without one never match', () => {
    // The last draw has no "ticketId". A search drops it, yet the empty text keeps it, so an empty
    // search must not test the field at all.
    const draws = [{ ticketId: 'AB-1' }, { ticketId: 'xy-ab' }, { ticketId: 'Xy' }, {}];
    expect(searchDraws(draws, 'ab').map((d) => d.ticketId)).toEqual(['AB-1', 'xy-ab']);
    expect(searchDraws(draws, '')).toHaveLength(4);
  });

  // The result is alpha, red, green, blue. Six digits get a full alpha of ff and eight bring their
  // own in front. The "#" may be missing, and unreadable text gives 0, which is fully transparent.
  it.each([
    ['#FF0000', 0xffff0000],
    ['#80FF0000', 0x80ff0000],
    ['#', 0],
    ['', 0],
    ['000000', 0xff000000],
    ['#ZZZZZZ', 0],
  ])('ball colour %j is %d', (text, colour) => {
    expect(parseBallColour(text)).toBe(colour);
  });

  // An http address is raised to https, and other schemes give no address.
  it.each([
    ['http://cdn.test/b.png', 'https://cdn.test/b.png'],
    ['https://cdn.test/b.png', 'https://cdn.test/b.png'],
    ['javascript:x', undefined],
    ['ftp://cdn.test/b.png', undefined],
    [undefined, undefined],
  ])('ball image %j loads from %j', (url, address) => {
    expect(ballImageAddress(url)).toBe(address);
  });
});

describe('dream book', () => {
  // The 2D list mixes texts with a list, and one 3D group is null, so each shape the reader
  // accepts appears once.
  const book = DreamBookReply.fromJson({
    data: {
      data_2d: ['Cat on the Roof', ['a', 'b', 'c'], 'dog'],
      data_3d: { Animals: ['123 cat', '456 dog'], Water: ['789 river'], Empty: null },
      data_4d: { People: ['1234 man'] },
    },
  }).data;

  // Words match in any order and any case, and blank text keeps everything. Headings and entries
  // are matched separately: "water" keeps its heading without "789 river", and "CAT" keeps "123
  // cat" without "Animals".
  it.each([
    ['roof cat', { '2D': ['"Cat on the Roof"'], '3D': [] }],
    [
      '   ',
      {
        '2D': ['"Cat on the Roof"', '["a","b","c"]', '"dog"'],
        '3D': ['Animals', '123 cat', '456 dog', 'Water', '789 river', 'Empty'],
      },
    ],
    ['water', { '2D': [], '3D': ['Water'] }],
    ['CAT', { '2D': ['"Cat on the Roof"'], '3D': ['123 cat'] }],
  ])('"%s" keeps the entries holding every word', (text, shown) => {
    const lists = filterDreamBook(book, text);
    expect(lists['2D']).toEqual(shown['2D']);
    expect(lists['3D'].map((l) => l.text)).toEqual(shown['3D']);
  });

  it('builds headings before their entries, a null group a lone heading; 2D texts lose their JSON quotes', () => {
    expect(book?.lines3d.filter((l) => l.isHeading).map((l) => l.text)).toEqual([
      'Animals',
      'Water',
      'Empty',
    ]);
    expect(book?.lines3d.at(-1)).toEqual({ text: 'Empty', isHeading: true });
    // A list becomes one line per item, and a text that is neither quoted nor a list stays as it
    // is.
    expect(dreamBook2dText('["a","b","c"]')).toBe('a\nb\nc');
    expect(dreamBook2dText('"Cat"')).toBe('Cat');
    expect(dreamBook2dText('12')).toBe('12');
  });
});
