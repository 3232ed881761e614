import { decodeJson, isJsonObject } from '@/core/json';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import {
  readMatchListResponse,
  readScoreWidgetSession,
  type MatchListResponse,
  type ScoreWidgetSession,
} from './sportsModels';
import {
  oddsLaunchRequestToJson,
  readLaunchUrlReply,
  readMatchOddsResponse,
  type LaunchUrlReply,
  type MatchOddsResponse,
  type OddsLaunchRequest,
} from './oddsModels';

/** A sports request that did not answer 200; its text is the reply's "m". */
export class SportsRequestError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'SportsRequestError';
  }
}

/** The reply body as JSON: a text body is decoded first. */
export function sportsBodyOf(reply: ApiResponse): unknown {
  return typeof reply.data === 'string' ? decodeJson(reply.data) : reply.data;
}

/** The body of a 200 reply; any other status raises with the body's "m". */
function okBody(reply: ApiResponse): unknown {
  if (reply.status !== 200) {
    const body: unknown = reply.data;
    const m = isJsonObject(body) ? body.m : undefined;
    throw new SportsRequestError(typeof m === 'string' ? m : '', reply.status);
  }
  return sportsBodyOf(reply);
}

/** GET "fifa/matches": the hub document. */
export async function fetchWorldCupMatches(): Promise<MatchListResponse> {
  return readMatchListResponse(okBody(await ApiClient.get('fifa/matches')));
}

/** The odds path: each of its three parts is one encoded path segment. */
export function matchOddsPath(
  providerKey: string,
  homeShortName: string | undefined,
  utcDateTime: string | undefined,
): string {
  return ['fifa/odds', providerKey, homeShortName ?? '', utcDateTime ?? '']
    .map((p, i) => (i === 0 ? p : encodeURIComponent(p)))
    .join('/');
}

/** GET "fifa/odds/<provider>/<home short name>/<utc date-time>": one provider's odds of one match. */
export async function fetchMatchOdds(
  providerKey: string,
  homeShortName: string | undefined,
  utcDateTime: string | undefined,
): Promise<MatchOddsResponse> {
  return readMatchOddsResponse(
    okBody(await ApiClient.get(matchOddsPath(providerKey, homeShortName, utcDateTime))),
  );
}

/**
 * POST "fifa/open-bet": the launch address of one price. The store shows the outcome itself, so
 * the request stack shows no dialog for it.
 */
export async function requestOpenBet(request: OddsLaunchRequest): Promise<LaunchUrlReply> {
  return readLaunchUrlReply(
    okBody(await ApiClient.post('fifa/open-bet', oddsLaunchRequestToJson(request), { dialogKinds: [] })),
  );
}

/** GET "fifa/igscore/tournament/session": the embedded score page's session. */
export async function fetchScoreSession(): Promise<ScoreWidgetSession> {
  return readScoreWidgetSession(okBody(await ApiClient.get('fifa/igscore/tournament/session')));
}
