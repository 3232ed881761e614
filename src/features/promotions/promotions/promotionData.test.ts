/*
 * Pins down how promotion replies and check answers are read and written, and what the description
 * document looks like. The reply tests feed plain objects through fromJson and look either at the
 * typed result or at what toJson makes of it, including key order and the null written for an
 * absent value. The document tests compare generated HTML with a stored copy and try the small
 * colour and media helpers on edge values.
 */
import fs from 'node:fs';
import path from 'node:path';
import { DepositPromoEvent, PromotionCheckReply } from './promotionCheck';
import {
  Promotion,
  PromotionCategory,
  PromotionsReply,
  buildPromotionHtml,
  colorToCssHex,
  hasEmbeddedMedia,
} from './promotionData';

/**
 * Reads the expected text from the __golden__ folder beside this test, at the moment a test calls
 * it.
 */
const golden = (name: string) => fs.readFileSync(path.join(__dirname, '__golden__', name), 'utf8');

describe('promotion replies', () => {
  // Each row holds a name, the reply JSON and a check on the parsed reply. Rows that must fail
  // carry an empty check, because it is not run for them.
  it.each<[string, unknown, (r: PromotionsReply) => void]>([
    ['"rowId" as a text is unreadable', { data: { banners: [{ rowId: '15' }] } }, () => undefined],
    [
      'a fractional "remaining_days" is unreadable',
      { data: { banners: [{ remaining_days: 2.5 }] } },
      () => undefined,
    ],
    ['"banners" as an object is unreadable', { data: { banners: { rowId: 1 } } }, () => undefined],
    [
      'no "promo_categories" gives an empty list',
      { data: { banners: [] } },
      (r) => expect(r.data?.promoCategories).toEqual([]),
    ],
    [
      'no "banners" leaves the list absent',
      { data: { promo_categories: [] } },
      (r) => expect(r.data?.banners).toBeUndefined(),
    ],
    ['no "data" leaves the data absent', { s: 's' }, (r) => expect(r.data).toBeUndefined()],
    [
      'a null description is none',
      { data: { banners: [{ description: null }] } },
      (r) => expect(r.data?.banners?.[0].description).toBeUndefined(),
    ],
    [
      'an empty description is a full document with an empty body',
      { data: { banners: [{ description: '' }] } },
      (r) => expect(r.data?.banners?.[0].description).toMatch(/<body><\/body>\n<\/html>$/),
    ],
    [
      'a full HTML description is still wrapped',
      { data: { banners: [{ description: '<html><body>x</body></html>' }] } },
      (r) => expect(r.data?.banners?.[0].description?.match(/<html>/g)).toHaveLength(2),
    ],
    [
      'a numeric description is taken in its text form',
      { data: { banners: [{ description: 7 }] } },
      (r) => expect(r.data?.banners?.[0].description).toContain('<body>7</body>'),
    ],
  ])('%s', (name, json, check) => {
    // The row's name decides the branch: a row with the word "unreadable" must throw, and any
    // other must parse and pass its check. Keep the word out of the names of rows that should
    // parse.
    if (name.includes('unreadable')) {
      expect(() => PromotionsReply.fromJson(json)).toThrow();
    } else {
      check(PromotionsReply.fromJson(json));
    }
  });

  it('writes the description document, every key in reader order, absent ones as null', () => {
    // Only four keys are given, so the remaining ones show what an absent value turns into.
    const p = Promotion.fromJson({ rowId: 15, name: 'VIP', description: '<p>hi</p>', no_limit: true });
    const json = p.toJson();
    // A field added to Promotion.toJson changes this count; the slices below fix both ends of the
    // key order.
    expect(Object.keys(json)).toHaveLength(30);
    expect(Object.keys(json).slice(0, 3)).toEqual(['rowId', 'name', 'name_lang_2']);
    expect(Object.keys(json).slice(-4)).toEqual([
      'filterTypes',
      'remaining_years',
      'remaining_days',
      'remaining_hrs',
    ]);
    // The two colours and the size must equal those promotionDescription uses here, so this also
    // covers the palette lookup.
    expect(json.description).toBe(buildPromotionHtml('<p>hi</p>', 0xffffffff, 14, 0xff013ecc));
    expect([json.rowId, json.name_lang_2, json.no_limit]).toEqual([15, null, true]);
  });

  it.each([
    [
      { title: 'Deposit', value: 'Deposit' },
      { title: 'Deposit', value: 'Deposit' },
    ],
    [{ title: null }, { title: null, value: null }],
  ])('PromotionCategory writes both keys: %j', (json, written) => {
    // toEqual treats undefined like a missing key but not like null, so the second row fails if
    // "value" is left out instead of being written as null.
    expect(PromotionCategory.fromJson(json).toJson()).toEqual(written);
  });

  it('writes the reply without "banners" when it had none, and with "data" only when present', () => {
    expect(PromotionsReply.fromJson({}).toJson()).toEqual({});
    // Comparing the key names also catches a "banners" key that is present with an undefined
    // value, which toEqual would let pass.
    expect(
      Object.keys(PromotionsReply.fromJson({ data: { promo_categories: [] } }).toJson().data as object),
    ).toEqual(['promo_categories', 'current_date']);
  });

  it('a check answer with a full event, written and read back, is unchanged; absent keys are written as null', () => {
    // Every one of the event's 24 keys has a value. The zeros show that writing does not mistake 0
    // for absent, and the nested object shows that a raw value survives with its structure.
    const event = {
      event_title: 'Welcome',
      turnover_multiply_check: 1,
      turnovers: 10,
      winning_multiply_check: 0,
      winning_multiply: 2,
      promo_type: 'deposit',
      promo_code: 'ABC',
      percentage: '100',
      sequence: 1,
      min_deposit: '50000',
      max_deposit: '500000',
      release_type: 1,
      given_after_turnover: '0',
      display: '1',
      apply: '1',
      member_level: 'all',
      deposit_method: 'all',
      count_limit: '1',
      descriptionandtermAndCondition: { en: '<p>T</p>', list: [1, 'a'] },
      lose_amount: 0,
      upline_ref: 'u',
      apply_type: 1,
      auto_cancel_promo: 0,
      no_of_days: 30,
    };
    const full = { exception: 'x', error: 'e', message: 'm', title: 't', s: 's', data: event };
    const written = PromotionCheckReply.fromJson(full).toJson();
    expect(written).toEqual(full);
    // Reads the written form once more, so that output is proved to be valid input as well.
    expect(PromotionCheckReply.fromJson(written).toJson()).toEqual(full);
    const sparse = PromotionCheckReply.fromJson({ message: 'only', data: { promo_code: 'ABC' } }).toJson();
    expect(sparse).toMatchObject({ exception: null, error: null, title: null, s: null });
    // An undefined value would pass this filter and break the comparison, so every other key has
    // to be exactly null.
    expect(Object.values(sparse.data as object).filter((v) => v !== null)).toEqual(['ABC']);
  });

  it('reads and writes the check answer and its event in reader order', () => {
    const reply = PromotionCheckReply.fromJson({
      message: 'ok',
      data: { event_title: 'E', min_deposit: '50', descriptionandtermAndCondition: { a: 1 } },
    });
    const json = reply.toJson();
    expect(Object.keys(json)).toEqual(['exception', 'error', 'message', 'title', 's', 'data']);
    const event = json.data as Record<string, unknown>;
    // An empty event supplies the expected order, which shows that the order of the received keys
    // has no influence.
    expect(Object.keys(event)).toEqual(Object.keys(new DepositPromoEvent().toJson()));
    expect(Object.keys(event)).toHaveLength(24);
    expect(Object.keys(event).slice(10, 14)).toEqual([
      'max_deposit',
      'release_type',
      'given_after_turnover',
      'display',
    ]);
    expect([
      event.event_title,
      event.min_deposit,
      event.descriptionandtermAndCondition,
      event.turnovers,
    ]).toEqual(['E', '50', { a: 1 }, null]);
    // A number sent as text is refused, not converted, and so is a reply that is not an object.
    expect(() => PromotionCheckReply.fromJson({ data: { turnovers: '10' } })).toThrow();
    expect(() => PromotionCheckReply.fromJson('text')).toThrow();
  });
});

describe('the description document', () => {
  it('matches the golden document', () => {
    // The comparison is exact, blanks and line breaks included, so any edit to the template needs
    // the same edit in promotion14.html.
    expect(buildPromotionHtml('<p>Body</p>', 0xffffffff, 14, 0xff013ecc)).toBe(golden('promotion14.html'));
  });

  it('writes a size of 16 as 16.0px in the body rule and both cell rules', () => {
    // Without a fourth argument the links take the body colour, hence the black link rule expected
    // below.
    const doc = buildPromotionHtml('', 0xff000000, 16);
    expect(doc.match(/font-size: 16\.0px !important/g)).toHaveLength(3);
    expect(doc).toContain('a { color: #000000; }');
  });

  // The first two rows differ only in alpha and give the same result; 0xff000001 needs five
  // leading zeros.
  it.each([
    [0xff015cff, '#015cff'],
    [0x05015cff, '#015cff'],
    [0xff000001, '#000001'],
    [0xffffffff, '#ffffff'],
  ])('colorToCssHex(%i) is %s', (color, css) => {
    expect(colorToCssHex(color)).toBe(css);
  });

  // The last row shows that the search is case-sensitive: an upper-case tag is not recognised.
  it.each([
    ['<iframe src="x">', true],
    ['<video></video>', true],
    ['<embed src="x">', true],
    ['<p>plain</p>', false],
    ['<IFRAME>', false],
  ])('hasEmbeddedMedia(%s) is %s', (content, embedded) => {
    expect(hasEmbeddedMedia(content)).toBe(embedded);
  });
});
