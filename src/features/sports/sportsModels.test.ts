/*
 * Checks the readers and writers of the hub's records on small JSON literals. A first table pins
 * the value each lenient or fallback case gives, a longer test sends a whole hub document through
 * read, write and read again, and a last table pins the inputs that must be refused with
 * JsonReadError.
 */
import { JsonReadError } from '@/core/json';
import {
  matchListResponseToJson,
  readGroupStanding,
  readMatchListResponse,
  readScoreWidgetSession,
  readSportsMatch,
  readWorldCupPageSettings,
  worldCupPageSettingsToJson,
} from './sportsModels';
import { readLaunchUrlReply, readMatchOddsResponse, readOddsValue } from './oddsModels';

describe('sports records', () => {
  // Each row holds a name, a function and the expected value. The read sits in a function so that
  // it runs inside its own test; a throw then fails that row and not the building of the table.
  it.each([
    [
      'an odds reply of only "message": no markets, the message kept',
      () => readMatchOddsResponse({ message: 'closed' }),
      { message: 'closed' },
    ],
    [
      'an odds reply with "data" ignores "message"',
      () => readMatchOddsResponse({ data: {}, message: 'x' }).message,
      undefined,
    ],
    [
      '"match_schedule" a list: an empty map',
      () => readWorldCupPageSettings({ match_schedule: [1, 2] }).matchSchedule?.size,
      0,
    ],
    ['"match_schedule" absent: none', () => readWorldCupPageSettings({}).matchSchedule, undefined],
    [
      '"providers" in object order, value as label',
      () => readWorldCupPageSettings({ providers: { b: 'B', a: 7 } }).providers,
      [
        { key: 'b', label: 'B', live: false },
        { key: 'a', label: '7', live: false },
      ],
    ],
    ['standing "won" "3" reads 3', () => readGroupStanding({ won: '3' }).won, 3],
    ['standing "won" "x" reads 0', () => readGroupStanding({ won: 'x' }).won, 0],
    [
      'standing without "won" reads 0, name and flag empty',
      () => readGroupStanding({}),
      { name: '', flag: '', won: 0, draw: 0, lost: 0, points: 0 },
    ],
    [
      'a launch reply without "message" falls back to "msg"',
      () => readLaunchUrlReply({ msg: 'from msg', m: 'from m' }).message,
      'from msg',
    ],
    [
      'an empty "launch_url" gives an empty address',
      () => readLaunchUrlReply({ data: { launch_url: '' } }).data?.launchUrl,
      '',
    ],
    [
      'a session reads from a "data" object',
      () =>
        readScoreWidgetSession({
          code: 'top',
          data: { code: 'inner', result: { token: 't', expiresIn: 60 } },
        }),
      {
        code: 'inner',
        message: undefined,
        result: { token: 't', expiresIn: 60, expiredAt: undefined },
        serverTime: undefined,
      },
    ],
    [
      'a session whose "data" is no object reads the top level',
      () => readScoreWidgetSession({ code: 'top', data: 'x' }).code,
      'top',
    ],
    [
      'a numeric "display_value" shows its decimal text',
      () => readOddsValue({ display_value: 1.85 }).displayValue,
      '1.85',
    ],
    [
      'a price without display value: empty text, empty launch info',
      () => readOddsValue({}),
      { displayValue: '', launchInfo: {} },
    ],
    [
      'a list writes "data" only',
      () => Object.keys(matchListResponseToJson({ data: {}, message: 'm' })),
      ['data'],
    ],
    [
      'a list without data or message writes "message" as the text null',
      () => matchListResponseToJson({}),
      { message: 'null' },
    ],
  ])('%s', (_, read, expected) => {
    // toEqual treats a property set to undefined like a missing one, so the rows do not tell an
    // absent key from an undefined field.
    expect(read()).toEqual(expected);
  });

  it('reads the match schedule in map order with both teams, and writes it back', () => {
    // "m9" stands before "m2" so that sorting the keys would show. The null away team, the
    // free-form winner and the nearly empty second match cover the optional fields.
    const doc = {
      banner: 'b.png',
      match_schedule: {
        m9: {
          match_no: 9,
          status_name: 'live',
          is_live: true,
          home_team: { short_club_name: 'MEX', score: 1 },
          away_team: null,
          winner: { any: 1 },
        },
        m2: { match_no: 2 },
      },
      live_match: 3,
    };
    const settings = readWorldCupPageSettings(doc);
    // Spread into an array because toEqual compares maps without regard to order, so the round
    // trip below would not notice a reordering.
    expect([...settings.matchSchedule!.keys()]).toEqual(['m9', 'm2']);
    const first = settings.matchSchedule!.get('m9')!;
    // A null team reads as undefined, while the winner's object comes through unchanged.
    expect([first.homeTeam?.shortClubName, first.awayTeam, first.winner]).toEqual([
      'MEX',
      undefined,
      { any: 1 },
    ]);
    // The written form is not compared with doc, because absent fields are written as null. Null
    // and absent read alike, so reading it again must give equal settings.
    const written = worldCupPageSettingsToJson(settings);
    expect(readWorldCupPageSettings(written)).toEqual(settings);
    // The same document wrapped in "data", as the match list reply carries it, must read the same.
    expect(readMatchListResponse({ data: written }).data).toEqual(settings);
  });

  // These mark where leniency ends: a standing's "won" accepts "3", but a team's score refuses
  // "1"; a list is an empty map for "match_schedule", but an error for "providers".
  it.each([
    ['a score as text', () => readSportsMatch({ home_team: { score: '1' } })],
    ['a wrong kind of "providers"', () => readWorldCupPageSettings({ providers: ['P1'] })],
    ['a launch_info that is no object', () => readOddsValue({ launch_info: 'x' })],
  ])('%s fails the whole read', (_, read) => {
    // The function is passed uncalled, since toThrow has to call it to catch the error. Naming the
    // class keeps some other error, such as a TypeError, from passing the test.
    expect(read).toThrow(JsonReadError);
  });
});
