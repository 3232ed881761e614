/*
 * Exercises the dashboard reader through its envelope and directly, then the writer, and last the
 * amount formatter of the widgets. The cases pin down which inputs are converted, which count as
 * absent and which make the whole read throw.
 */
import { formatAmountTwoDecimals } from '@/widgets/format';
import { DashboardData, HomePromotion } from './DashboardData';
import { HomeViewResponse } from './HomeViewResponse';

/**
 * Game entries stay the plain objects they came as while no element readers are installed, so the
 * results can be compared with the input.
 */
const G = { game_code: 'G' };
const g = (code: string) => ({ game_code: code });

describe('dashboard document reader', () => {
  it('reads alternative keys, flattens game objects, truncates amounts and keeps totals as text', () => {
    const reply = {
      data: {
        casinoGames: null,
        casino_games: [G],
        hotGames: { a: [g('g1'), g('g2')], b: [g('g3')] },
        homeConfig: { newGames: { show: true } },
        last_deposits: [{ amount: '150.9' }],
        ttl_deposit: 12345,
      },
    };
    const d = HomeViewResponse.fromJson(reply).dashboard!;
    // A null value counts as absent, so the reader moves on to "casino_games".
    expect(d.casinoGames).toEqual([G]);
    // The arrays held by members "a" and "b" are joined in member order into one list.
    expect(d.hotGames).toEqual([g('g1'), g('g2'), g('g3')]);
    expect(d.homeConfig.newGames).toEqual({ show: 1 });
    expect(d.homeConfig.popularGames).toBeUndefined();
    // The text "150.9" is converted to a number, then cut toward zero rather than rounded to 151.
    expect(d.lastDeposits[0].amount).toBe(150);
    expect(d.ttlDeposit).toBe('12345');
    expect(d.promos).toBeUndefined();
  });

  it.each([
    ['a "show" given as text', { homeConfig: { newGames: { show: '1' } } }],
    ['a switch without "show"', { home_config: { popularGames: {} } }],
    ['an amount that is no number', { last_deposits: [{ amount: 'abc' }] }],
    ['a list of another kind', { last_withdrawals: 'x' }],
    ['a promos entry that is no object', { promos: [1] }],
  ])('rejects the whole document for %s', (_name, data) => {
    // One bad value deep in the document throws out of the envelope's reader, so no partly filled
    // dashboard is returned.
    expect(() => HomeViewResponse.fromJson({ data })).toThrow();
  });

  it.each([
    [{}, undefined],
    [{ data: null }, undefined],
  ])('a reply %j gives no document', (reply, expected) => {
    expect(HomeViewResponse.fromJson(reply).dashboard).toBe(expected);
  });

  it('reads "eGames" in its order of keys, 150.9 as 150 and "promos": [] as an empty list', () => {
    const d = DashboardData.fromJson({
      eGames: [g('e')],
      egames_games: [g('x')],
      top_players: { a: { amount: 150.9 } },
      promos: [],
    });
    // "egamesGames" would come first; as it is missing, "eGames" wins and "egames_games" is
    // ignored.
    expect(d.eGames).toEqual([g('e')]);
    expect(d.topPlayers[0].amount).toBe(150);
    expect(d.promos).toEqual([]);
  });

  it('takes a home promotion\'s name from "title", a pop-up banner\'s not', () => {
    expect(HomePromotion.fromJson({ title: 'T' }).name).toBe('T');
    expect(HomePromotion.popupFromJson({ title: 'T' }).name).toBeUndefined();
    // Even an entry read from an empty object writes its full set of keys, with null for absent
    // values.
    expect(Object.keys(HomePromotion.fromJson({}).toJson())).toHaveLength(28);
  });

  it("writes under the writer's keys", () => {
    const d = DashboardData.fromJson({
      last_deposits: [{ _id: '1' }],
      'device ': 'x',
      progressive_img: 'p.gif',
    });
    const out = d.toJson();
    // Read from "last_deposits" but written as "last_deposit"; feeding the output back to the
    // reader would therefore not restore this list.
    expect(out.last_deposit).toEqual([{ _id: '1', amount: null, user_fund_accname: null, created_at: null }]);
    // The reader's key ends in a space, the writer's does not.
    expect(out.device).toBe('x');
    expect(out.progressive_image).toBe('p.gif');
  });
});

describe('formatAmountTwoDecimals', () => {
  it.each([
    [undefined, '0.00'],
    ['', '0.00'],
    ['1234.5', '1,234.50'],
    ['2.5k', '0.00'],
    ['abc', '0.00'],
  ])('%j gives %s', (value, expected) => {
    // The text must be a number as a whole: "2.5k" gives 0.00, not 2.50.
    expect(formatAmountTwoDecimals(value)).toBe(expected);
  });
});
