/*
 * Pins down how forgiving each record reader is. A bad banner fails the whole document, a bad game
 * costs only its own category, and the small records fall back to defaults or drop the field. The
 * written form is checked too, because it differs from the input in places such as dates,
 * duplicate games and tab titles.
 */
import { JsonReadError } from '@/core/json';
import { installPlatformFakes } from '@/testing/fakes';
import { AgentConfig } from './AgentConfig';
import { HomeBanner } from './HomeBanner';
import {
  AnalyticsDetails,
  CustomField,
  GameCategoriesConfig,
  GameTypes,
  InteractiveModules,
  parseModuleVersion,
} from './subRecords';

beforeEach(() => installPlatformFakes());

/**
 * `extra` is spread last, so it can replace a default such as `seq` as well as add a field.
 */
const game = (code: string, extra: Record<string, unknown> = {}) => ({
  game_code: code,
  game_name: code,
  seq: '1',
  ...extra,
});

describe('HomeBanner', () => {
  it.each([
    ['no "sequence"', {}],
    ['a number as "sequence"', { sequence: 2 }],
    ['a "created_at" that is no date-time', { sequence: '1', created_at: 'yesterday' }],
  ])('fails the whole document read with %s', (_name, banner) => {
    // The read goes through `AgentConfig` to show that the error is not swallowed between the
    // banner and the document.
    expect(() => AgentConfig.fromJson({ babysite_sliding_banners: [banner] })).toThrow(JsonReadError);
  });

  it('reads a sequence text holding no integer as 0 and writes a missing date as null', () => {
    const banner = HomeBanner.fromJson({ sequence: 'first' });
    expect(banner.sequence).toBe(0);
    expect(banner.created_at).toBeUndefined();
    expect(banner.toJson().created_at).toBeNull();
  });

  it.each([
    ['2024-03-01T08:30:00.000Z', '2024-03-01T08:30:00.000Z'],
    ['2024-03-01T10:30:00+02:00', '2024-03-01T08:30:00.000Z'],
    ['2024-03-01 08:30:00', '2024-03-01T08:30:00.000'],
  ])('writes "created_at" %s as %s', (input, output) => {
    // A time with an offset is written in UTC, so 10:30 at +02:00 becomes 08:30Z. One without an
    // offset keeps its clock time and gets no "Z".
    expect(HomeBanner.fromJson({ sequence: '1', created_at: input }).toJson().created_at).toBe(output);
  });
});

describe('GameCategoriesConfig', () => {
  it('empties only the category holding a bad game', () => {
    const config = GameCategoriesConfig.fromJson({
      slots: { a: game('A'), b: game('B', { isTop: 'yes' }) },
      casino: { c: game('C'), d: game('D') },
      poker: {},
    });
    // Game A is valid but is lost with B, whose `isTop` is refused; the casino list shows that the
    // damage stops at the category.
    expect(config.slots).toEqual([]);
    expect(config.casino.map((g) => g.gameCode)).toEqual(['C', 'D']);
    expect(config.poker).toEqual([]);
    expect(config.lottery).toEqual([]);
  });

  it('writes each category keyed by game code, a later game replacing one with the same code', () => {
    const config = GameCategoriesConfig.fromJson({
      slots: { x: game('A', { seq: '1' }), y: game('A', { seq: '2' }) },
    });
    const written = config.toJson() as Record<string, Record<string, { seq: string }>>;
    // The input holds only slots, yet all the category keys are written.
    expect(Object.keys(written)).toEqual(GameCategoriesConfig.categoryKeys);
    // The codes decide the keys, not the input's "x" and "y", so both games fall on "A" and the
    // one read last remains.
    expect(Object.keys(written.slots)).toEqual(['A']);
    expect(written.slots.A.seq).toBe('2');
  });
});

describe('small sub-records', () => {
  it('takes a game-type title as its name and writes all three lists', () => {
    const types = GameTypes.fromJson({ default: [{ title: 'Top', value: 'top' }] });
    // The input key is "title" but the output key is "name", so the written form is not the same
    // as what was read.
    expect(types.default?.[0].name).toBe('Top');
    expect(types.toJson()).toEqual({ default: [{ name: 'Top', value: 'top' }], slots: null, lottery: null });
  });

  it.each([
    ['V2', 'v2'],
    ['v9', 'v1'],
    [undefined, 'v1'],
    ['Unknown', 'unknown'],
  ] as const)('module version %j reads as %s', (text, expected) => {
    // "v9" matches no member and falls back, while "Unknown" matches one and comes back in the
    // member's own spelling.
    expect(parseModuleVersion(text)).toBe(expected);
  });

  it('reads the interactive modules, a missing module as v1', () => {
    expect(InteractiveModules.fromJson({ wallet: 'V2', profile: 'x' }).toJson()).toEqual({
      wallet: 'v2',
      profile: 'v1',
      login: 'v1',
    });
  });

  it('leaves text credentials empty and fills a missing tenant token with the empty text', () => {
    // Credentials that are not an object are dropped whole, whereas an object with a missing token
    // is kept and filled.
    expect(AnalyticsDetails.fromJson({ analyticsCredentials: 'x' }).analyticsCredentials).toBeUndefined();
    const details = AnalyticsDetails.fromJson({
      analyticsType: 'optimove',
      analyticsCredentials: { tenant_id: 't' },
    });
    expect(details.analyticsCredentials?.tenant_token).toBe('');
  });

  it('omits a custom field "id" that was a text and still writes "status"', () => {
    // The text under "id" is dropped on reading, so the writer has nothing to put there.
    expect(CustomField.fromJson({ id: 'x', status: 1 }).toJson()).toEqual({ status: 1 });
  });
});
