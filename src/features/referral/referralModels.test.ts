/*
 * Pins down how the referral reply models read JSON and write it back. Some fields accept several
 * kinds of value and turn them into text, a flag or a row list, while others throw JsonReadError
 * and fail the whole reply. The tests feed literals to the static fromJson methods and share no
 * state, so they can run in any order.
 */
import { JsonReadError } from '@/core/json';
import {
  AffiliateReply,
  ReferralCommission,
  ReferralListReply,
  ReferralProgramData,
  ReferralTiersReply,
  dateTimeText,
} from './referralModels';

const row = (over: Record<string, unknown> = {}) => ({ Title: 'Slots', ReffLvl1: '1%', ...over });

describe('referral reply models', () => {
  // The flag is compared strictly with the text "1", so the number 1 and true both read as false.
  it.each([
    ['1', true],
    [1, false],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('"is_off_table" %p reads as %p', (value, expected) => {
    expect(
      ReferralProgramData.fromJson(value === undefined ? {} : { is_off_table: value }).is_off_table,
    ).toBe(expected);
  });

  // Object rows follow JavaScript key order, so "b" written before "a" stays first. Integer-like
  // keys would instead come out ascending: "2" before "1" reads as 1, 2.
  it.each([
    ['an object of two rows, in key order', { b: row({ Title: 'B' }), a: row({ Title: 'A' }) }, ['B', 'A']],
    ['a list', [row({ Title: 'X' })], ['X']],
    ['a number', 3, []],
    ['a text', 'rows', []],
  ])('"commisions" as %s', (_, value, titles) => {
    expect(ReferralProgramData.fromJson({ commisions: value }).commisions.map((r) => r.Title)).toEqual(
      titles,
    );
  });

  it('keeps text forms: "ref_code" 12 is "12", a level value 0.2 is "0.2", "MaxLvl" 3 is "3"', () => {
    const data = ReferralProgramData.fromJson({
      ref_code: 12,
      MaxLvl: 3,
      commisions: [row({ ReffLvl2: 0.2 })],
    });
    expect([data.ref_code, data.MaxLvl, data.commisions[0].ReffLvl2]).toEqual(['12', '3', '0.2']);
  });

  it.each([
    ['a fractional "amount"', { amount: 12.5 }],
    ['an unreadable "created_at"', { created_at: 'yesterday' }],
    ['a number as "type"', { type: 3 }],
  ])('%s makes the whole listing unreadable', (_, bad) => {
    // The first row is valid and only the second is bad, which shows that one bad row fails the
    // listing instead of being skipped.
    const json = { status: 200, data: { ref_data: [{ amount: 1 }, { amount: 2, ...bad }] } };
    expect(() => ReferralListReply.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a whole amount and a zone-less "created_at" as local time, shown with milliseconds', () => {
    const c = ReferralCommission.fromJson({ amount: 125000, created_at: '2024-05-16 10:20:30' });
    expect(c.amount).toBe(125000);
    expect(c.created_at && dateTimeText(c.created_at)).toBe('2024-05-16 10:20:30.000');
    // The hour is read with the local getter, so it is 10 in the machine's own time zone; a text
    // taken as UTC would shift it elsewhere.
    expect(c.created_at?.date.getHours()).toBe(10);
  });

  it('leaves "ref_down" empty, not [], when absent; a reply without "data" has no data', () => {
    expect(ReferralListReply.fromJson({ status: 200, data: { ref_data: [] } }).data).toMatchObject({
      ref_down: undefined,
      ref_data: [],
    });
    expect(ReferralListReply.fromJson({ m: 'Server error' }).data).toBeUndefined();
  });

  it('writes what it reads', () => {
    const listing = { data: { ref_down: [{ _id: 'a', user_name: 'alice', created_on: '-' }] }, status: 200 };
    expect(ReferralListReply.fromJson(listing).toJson()).toEqual(listing);
    // A missing status is written as null, whereas the affiliate reply below leaves its missing
    // data out entirely.
    expect(ReferralListReply.fromJson({}).toJson()).toEqual({ status: null });
    expect(new AffiliateReply().toJson()).toEqual({});
    // The flag is absent from the input but defaults to false on reading, so writing adds it.
    expect(AffiliateReply.fromJson({ data: { details: '<p>x</p>' } }).toJson()).toEqual({
      data: { details: '<p>x</p>', is_use_affiliate: false },
    });
    const tiers = ReferralTiersReply.fromJson({
      data: { MaxLvl: '2', is_off_table: '1', commisions: { a: row() } },
    }).toJson();
    // Rows given as an object come back as a list; the original keys, here "a", aren't kept.
    expect(tiers.data).toMatchObject({ MaxLvl: '2', is_off_table: '1', commisions: [row()] });
    // The programme data writes all ten of its keys, with null for the absent ones, rather than
    // dropping them.
    expect(Object.keys(tiers.data as object)).toHaveLength(10);
  });

  // Neither field is converted: the number 3 isn't turned into text, nor "yes" into a boolean.
  it.each([
    ['a text "details"', { details: 3 }],
    ['"is_use_affiliate" as a text', { is_use_affiliate: 'yes' }],
  ])('the affiliate reply fails on %s', (_, data) => {
    expect(() => AffiliateReply.fromJson({ data })).toThrow(JsonReadError);
  });
});
