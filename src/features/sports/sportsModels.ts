import {
  formatIsoDateTime,
  isJsonObject,
  JsonFields,
  parseDecimalInt,
  parseIsoDateTime,
  textFormOf,
  type IsoDateTime,
  type JsonObject,
} from '@/core/json';

/**
 * Records of the sports hub. Every field is optional: a missing or null key leaves it empty; a
 * value of the wrong JSON kind fails the whole read (`JsonReadError`).
 */

/** A labelled key: a match tab, a betting provider or a market. */
export interface MatchFilterTab {
  label: string;
  key: string;
  live: boolean;
}

/** The four match tabs; their labels are shown as they stand. */
export const matchTabs: readonly MatchFilterTab[] = [
  { label: 'All', key: 'allmatch', live: false },
  { label: 'Live', key: 'livematch', live: true },
  { label: 'Upcoming', key: 'upcomingmatch', live: false },
  { label: 'Ended', key: 'endedmatch', live: false },
];

/** One provider or market entry of the hub document: key, and the value in text form as label. */
export function entryToMatchFilterTab(key: string, value: unknown): MatchFilterTab {
  return { key, label: textFormOf(value), live: false };
}

/** The entries of a JSON object as tabs, in the object's order. */
function tabsOf(object: JsonObject | undefined): MatchFilterTab[] | undefined {
  return object === undefined
    ? undefined
    : Object.entries(object).map(([k, v]) => entryToMatchFilterTab(k, v));
}

function tabsToJson(tabs: readonly MatchFilterTab[] | undefined): JsonObject | null {
  if (tabs === undefined) return null;
  return Object.fromEntries(tabs.map((t) => [t.key, t.label]));
}

export interface SportsTeam {
  id?: string;
  name?: string;
  flag?: string;
  abbreviation?: string;
  score?: number;
  shortClubName?: string;
}

export function readSportsTeam(value: unknown, path = '$'): SportsTeam {
  const f = new JsonFields(value, path);
  return {
    id: f.text('id'),
    name: f.text('name'),
    flag: f.text('flag'),
    abbreviation: f.text('abbreviation'),
    score: f.int('score'),
    shortClubName: f.text('short_club_name'),
  };
}

export function sportsTeamToJson(team: SportsTeam): JsonObject {
  return {
    id: team.id ?? null,
    name: team.name ?? null,
    flag: team.flag ?? null,
    abbreviation: team.abbreviation ?? null,
    score: team.score ?? null,
    short_club_name: team.shortClubName ?? null,
  };
}

export interface SportsMatch {
  matchNo?: number;
  utcDateTime?: string;
  date?: string;
  stage?: string;
  group?: string;
  seasonName?: string;
  stadiumName?: string;
  stadiumCity?: string;
  status?: number;
  /** Any JSON value, kept unchanged. */
  winner?: unknown;
  isLive?: boolean;
  isEnded?: boolean;
  statusName?: string;
  homeTeam?: SportsTeam;
  awayTeam?: SportsTeam;
}

export function readSportsMatch(value: unknown, path = '$'): SportsMatch {
  const f = new JsonFields(value, path);
  const home = f.object('home_team');
  const away = f.object('away_team');
  return {
    matchNo: f.int('match_no'),
    utcDateTime: f.text('utc_date_time'),
    date: f.text('date'),
    stage: f.text('stage'),
    group: f.text('group'),
    seasonName: f.text('season_name'),
    stadiumName: f.text('stadium_name'),
    stadiumCity: f.text('stadium_city'),
    status: f.int('status'),
    winner: f.raw('winner'),
    isLive: f.bool('is_live'),
    isEnded: f.bool('is_ended'),
    statusName: f.text('status_name'),
    homeTeam: home === undefined ? undefined : readSportsTeam(home, `${path}.home_team`),
    awayTeam: away === undefined ? undefined : readSportsTeam(away, `${path}.away_team`),
  };
}

export function sportsMatchToJson(match: SportsMatch): JsonObject {
  const out: JsonObject = {
    match_no: match.matchNo ?? null,
    utc_date_time: match.utcDateTime ?? null,
    date: match.date ?? null,
    stage: match.stage ?? null,
    group: match.group ?? null,
    season_name: match.seasonName ?? null,
    stadium_name: match.stadiumName ?? null,
    stadium_city: match.stadiumCity ?? null,
    status: match.status ?? null,
    winner: match.winner ?? null,
    is_live: match.isLive ?? null,
    is_ended: match.isEnded ?? null,
    status_name: match.statusName ?? null,
  };
  if (match.homeTeam) out.home_team = sportsTeamToJson(match.homeTeam);
  if (match.awayTeam) out.away_team = sportsTeamToJson(match.awayTeam);
  return out;
}

/** One entry of the written "match_schedule": its key and the match's JSON. */
export function matchScheduleEntryToJson(key: string, match: SportsMatch): [string, JsonObject] {
  return [key, sportsMatchToJson(match)];
}

/** The hub document. */
export interface WorldCupPageSettings {
  banner?: string;
  /** Absent key: none; a value that is not an object: an empty map. */
  matchSchedule?: Map<string, SportsMatch>;
  date?: string;
  providers?: MatchFilterTab[];
  markets?: MatchFilterTab[];
  liveMatch?: number;
  iframeUrl?: string;
}

export function readWorldCupPageSettings(value: unknown, path = '$'): WorldCupPageSettings {
  const f = new JsonFields(value, path);
  const schedule = f.raw('match_schedule');
  let matchSchedule: Map<string, SportsMatch> | undefined;
  if (schedule !== undefined) {
    matchSchedule = new Map();
    if (isJsonObject(schedule))
      for (const [key, entry] of Object.entries(schedule))
        matchSchedule.set(key, readSportsMatch(entry, `${path}.match_schedule.${key}`));
  }
  return {
    banner: f.text('banner'),
    matchSchedule,
    date: f.text('date'),
    providers: tabsOf(f.object('providers')),
    markets: tabsOf(f.object('markets')),
    liveMatch: f.int('live_match'),
    iframeUrl: f.text('iframe_url'),
  };
}

export function worldCupPageSettingsToJson(settings: WorldCupPageSettings): JsonObject {
  return {
    banner: settings.banner ?? null,
    match_schedule:
      settings.matchSchedule === undefined
        ? null
        : Object.fromEntries([...settings.matchSchedule].map(([k, m]) => matchScheduleEntryToJson(k, m))),
    date: settings.date ?? null,
    providers: tabsToJson(settings.providers),
    markets: tabsToJson(settings.markets),
    live_match: settings.liveMatch ?? null,
    iframe_url: settings.iframeUrl ?? null,
  };
}

/** The reply of "fifa/matches". */
export interface MatchListResponse {
  data?: WorldCupPageSettings;
  message?: string;
}

export function readMatchListResponse(value: unknown): MatchListResponse {
  const f = new JsonFields(value);
  const data = f.object('data');
  return {
    data: data === undefined ? undefined : readWorldCupPageSettings(data, '$.data'),
    message: f.text('message'),
  };
}

/** {"data"} when there is a document, else {"message"} (an absent message as the text "null"); never both. */
export function matchListResponseToJson(reply: MatchListResponse): JsonObject {
  return reply.data !== undefined
    ? { data: worldCupPageSettingsToJson(reply.data) }
    : { message: textFormOf(reply.message) };
}

export interface ScoreWidgetToken {
  token?: string;
  /** Seconds. */
  expiresIn?: number;
  expiredAt?: IsoDateTime;
}

/** The session of the embedded score page. */
export interface ScoreWidgetSession {
  code?: string;
  message?: string;
  result?: ScoreWidgetToken;
  serverTime?: number;
}

/** Read from the reply's "data" when it is an object, else from the reply itself. */
export function readScoreWidgetSession(value: unknown): ScoreWidgetSession {
  const top = new JsonFields(value);
  const data = top.raw('data');
  const f = isJsonObject(data) ? new JsonFields(data, '$.data') : top;
  const result = f.fields('result');
  let token: ScoreWidgetToken | undefined;
  if (result) {
    const expiredAt = result.text('expiredAt');
    token = {
      token: result.text('token'),
      expiresIn: result.int('expiresIn'),
      expiredAt: expiredAt === undefined ? undefined : parseIsoDateTime(expiredAt),
    };
  }
  return {
    code: f.text('code'),
    message: f.text('message'),
    result: token,
    serverTime: f.int('server_time'),
  };
}

export function scoreWidgetSessionToJson(session: ScoreWidgetSession): JsonObject {
  const token = session.result;
  return {
    code: session.code ?? null,
    message: session.message ?? null,
    result:
      token === undefined
        ? null
        : {
            token: token.token ?? null,
            expiresIn: token.expiresIn ?? null,
            expiredAt: token.expiredAt === undefined ? null : formatIsoDateTime(token.expiredAt),
          },
    server_time: session.serverTime ?? null,
  };
}

/** One team's row of a group table. */
export interface GroupStanding {
  name: string;
  flag: string;
  won: number;
  draw: number;
  lost: number;
  points: number;
}

/** An integer unchanged; anything else by its text ("0" when absent), 0 when that is no decimal integer. */
function standingNumber(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return parseDecimalInt(value === undefined || value === null ? '0' : textFormOf(value)) ?? 0;
}

export function readGroupStanding(value: unknown, path = '$'): GroupStanding {
  const f = new JsonFields(value, path);
  return {
    name: f.text('name') ?? '',
    flag: f.text('flag') ?? '',
    won: standingNumber(f.raw('won')),
    draw: standingNumber(f.raw('draw')),
    lost: standingNumber(f.raw('lost')),
    points: standingNumber(f.raw('points')),
  };
}

export interface TournamentGroup {
  name: string;
  teams: GroupStanding[];
}

export function readTournamentGroup(value: unknown, path = '$'): TournamentGroup {
  const f = new JsonFields(value, path);
  return { name: f.text('name') ?? '', teams: f.list('teams', readGroupStanding) ?? [] };
}

export function tournamentGroupToJson(group: TournamentGroup): JsonObject {
  return { name: group.name, teams: group.teams.map((t) => ({ ...t })) };
}
