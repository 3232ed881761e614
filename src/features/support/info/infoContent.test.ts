/*
 * Reads sample reply bodies through the records' fromJson methods and compares the fields, and for
 * some also what toJson writes. The cases settle three rules: which object supplies a page's
 * lists, what a missing or null key leaves behind, and which values make the read throw
 * JsonReadError. The banking records are held to the same rules, with ids, dates and nested rows
 * added. The cases share no state, so their order does not matter.
 */
import { JsonReadError } from '@/core/json';
import { ObjectId } from '@/network/ApiResult';
import { BankInfoRow, BankingInfoReply, SiteBankAccountRecord } from './bankingInfoModels';
import { InfoContentReply } from './infoContent';

/**
 * The two lists need not match in length: the "poker" case passes two titles and three answers,
 * and both come back unchanged.
 */
const lists = (title: string[], data: string[]) => ({ title_arr: title, data_arr: data });

describe('information content records', () => {
  // The search goes sportsbook, live_casino, slots, poker and stops at the first object. An empty
  // {} counts as present, so the second case yields [] and ignores the body's own lists.
  it.each([
    [
      '"sportsbook" wins over "slots"',
      { sportsbook: lists(['S'], ['s']), slots: lists(['L'], ['l']) },
      ['S'],
      ['s'],
    ],
    [
      '"live_casino" without lists gives empty lists',
      { live_casino: {}, title_arr: ['own'], data_arr: ['own'] },
      [],
      [],
    ],
    ['no source object: the own lists', { title_arr: ['a', 'b'], data_arr: ['A'] }, ['a', 'b'], ['A']],
    [
      '"poker" when it is the only source',
      { poker: lists(['p1', 'p2'], ['x', 'y', 'z']) },
      ['p1', 'p2'],
      ['x', 'y', 'z'],
    ],
  ])('takes its lists from the first source present: %s', (_name, data, titles, answers) => {
    const content = InfoContentReply.fromJson({ data }).data;
    expect([content?.title_arr, content?.data_arr]).toEqual([titles, answers]);
  });

  // "live_casino" is both a list source and a field, so one object is read twice.
  it('a "live_casino" object also fills its own table', () => {
    const content = InfoContentReply.fromJson({ data: { live_casino: lists(['q'], ['a']) } }).data;
    expect(content?.live_casino?.title_arr).toEqual(['q']);
    expect(content?.title_arr).toEqual(['q']);
  });

  it('reads and writes the FAQ games table under "games"; "gaming" alone leaves it absent', () => {
    const games = InfoContentReply.fromJson({ data: { games: lists(['g'], ['G']) } });
    expect(games.data?.table('games')?.title_arr).toEqual(['g']);
    expect(games.toJson()).toMatchObject({ data: { games: { title_arr: ['g'], data_arr: ['G'] } } });
    expect(InfoContentReply.fromJson({ data: games.toJson().data }).data?.table('games')?.data_arr).toEqual([
      'G',
    ]);
    // An unknown key is ignored without an error, so "gaming" leaves no trace in the record.
    expect(
      InfoContentReply.fromJson({ data: { gaming: lists(['g'], ['G']) } }).data?.table('games'),
    ).toBeUndefined();
  });

  it('writes only the chosen lists, not the objects they came from', () => {
    const written = InfoContentReply.fromJson({ data: { sportsbook: lists(['S'], ['s']) } }).toJson();
    // The reader turns the two missing lists into [], which is why they are written although the
    // input had neither.
    expect(written).toEqual({
      data: { title_arr: ['S'], data_arr: ['s'], bankingOptionsList: [], terms_detail: [] },
    });
  });

  it.each([
    ['no "data"', {}],
    ['"data": null', { data: null }],
  ])('%s reads as a reply without content, for both shapes', (_name, body) => {
    expect(InfoContentReply.fromJson(body).data).toBeUndefined();
    expect(BankingInfoReply.fromJson(body).data).toBeUndefined();
  });

  // The last body is the four-letter text 'null', not the value null.
  it.each([
    ['a question that is not text', { data: { title_arr: ['a', 3] } }],
    ['"data" that is a text', { data: 'not-an-object' }],
    ['a table that is a list', { data: { general: [] } }],
    ['a body that is no object', 'null'],
  ])('fails the whole read on a value of the wrong kind: %s', (_name, body) => {
    expect(() => InfoContentReply.fromJson(body)).toThrow(JsonReadError);
  });

  it.each([
    [5, '5'],
    [2.5, '2.5'],
    ['7', '7'],
    [true, 'true'],
  ])('keeps "percentage" %p as the text %p', (value, text) => {
    expect(SiteBankAccountRecord.fromJson({ percentage: value }).fields.percentage).toBe(text);
  });

  it('reads a bank side id {"$oid"} as an ObjectId and refuses a plain-text id', () => {
    const side = BankInfoRow.fromJson({ id: { $oid: 'x' }, created_at: '2024-01-05T10:00:00Z' });
    expect(side.id).toEqual(new ObjectId('x'));
    // The date gains milliseconds when written, so the text differs from the input although the
    // moment is the same.
    expect(side.toJson()).toMatchObject({ id: { $oid: 'x' }, created_at: '2024-01-05T10:00:00.000Z' });
    expect(() => BankInfoRow.fromJson({ id: 'x' })).toThrow(JsonReadError);
    expect(() => BankInfoRow.fromJson({ created_at: 'yesterday' })).toThrow(JsonReadError);
  });

  it('reads the banking reply down to the rows and their sides', () => {
    const reply = BankingInfoReply.fromJson({
      data: {
        banking: {
          description: '<p>d</p>',
          bankingOptionsList: [{ bank_name: 'A', status: 1, Deposit: { setting: { min_deposit: '10' } } }],
        },
      },
    });
    // The JSON key is "Deposit" with a capital, while the record's field is deposit.
    const row = reply.data?.banking?.bankingOptionsList[0];
    expect([reply.data?.banking?.description, row?.bank_name, row?.deposit?.setting?.min_deposit]).toEqual([
      '<p>d</p>',
      'A',
      '10',
    ]);
    // A status given as text, three levels down, fails the entire reply.
    expect(() =>
      BankingInfoReply.fromJson({ data: { banking: { bankingOptionsList: [{ status: '1' }] } } }),
    ).toThrow(JsonReadError);
  });
});
