import { JsonFields, textFormOf, type JsonObject } from '@/core/json';

/**
 * The sports hub's betting records: the quoted prices of a match's markets and the bet a player
 * opens on one of them. Read by the same rule as the hub's other records (`sportsModels`).
 */

/** One quoted price. */
export interface OddsValue {
  /** The price as text; empty when absent. */
  displayValue: string;
  /** Handed back unchanged when the player bets; empty when absent. */
  launchInfo: JsonObject;
}

export function readOddsValue(value: unknown, path = '$'): OddsValue {
  const f = new JsonFields(value, path);
  const display = f.raw('display_value');
  return {
    displayValue: display === undefined ? '' : textFormOf(display),
    launchInfo: { ...(f.object('launch_info') ?? {}) },
  };
}

export function oddsValueToJson(value: OddsValue): JsonObject {
  return { display_value: value.displayValue, launch_info: value.launchInfo };
}

/** The prices of one market, by selection key ("home", "tie", "away", others kept), in reply order. */
export type OddsEntry = Map<string, OddsValue>;

function readOddsEntry(value: unknown, path: string): OddsEntry {
  const f = new JsonFields(value, path);
  return new Map(Object.entries(f.obj).map(([k, v]) => [k, readOddsValue(v, `${path}.${k}`)]));
}

/** The reply of "fifa/odds/…": the market map when "data" is there, else only "message". */
export interface MatchOddsResponse {
  data?: Map<string, OddsEntry>;
  message?: string;
}

export function readMatchOddsResponse(value: unknown): MatchOddsResponse {
  const f = new JsonFields(value);
  const data = f.object('data');
  if (data === undefined) return { message: f.text('message') };
  return { data: new Map(Object.entries(data).map(([k, v]) => [k, readOddsEntry(v, `$.data.${k}`)])) };
}

export function matchOddsResponseToJson(reply: MatchOddsResponse): JsonObject {
  if (reply.data === undefined) return { message: reply.message ?? null };
  return {
    data: Object.fromEntries(
      [...reply.data].map(([market, entry]) => [
        market,
        Object.fromEntries([...entry].map(([k, v]) => [k, oddsValueToJson(v)])),
      ]),
    ),
  };
}

/** The body of "fifa/open-bet". */
export interface OddsLaunchRequest {
  type: string;
  market: string;
  value: string;
  provider: string;
  launchInfo: JsonObject;
}

export function oddsLaunchRequestToJson(request: OddsLaunchRequest): JsonObject {
  return {
    type: request.type,
    market: request.market,
    value: request.value,
    provider: request.provider,
    launchInfo: request.launchInfo,
  };
}

/** "message", else "msg", else "m". */
function messageOf(f: JsonFields): string | undefined {
  return f.text('message') ?? f.text('msg') ?? f.text('m');
}

export interface LaunchUrlData {
  launchUrl?: string;
  message?: string;
}

/** The reply of "fifa/open-bet". */
export interface LaunchUrlReply {
  message?: string;
  data?: LaunchUrlData;
}

export function readLaunchUrlReply(value: unknown): LaunchUrlReply {
  const f = new JsonFields(value);
  const data = f.fields('data');
  return {
    message: messageOf(f),
    data: data === undefined ? undefined : { launchUrl: data.text('launch_url'), message: messageOf(data) },
  };
}

export function launchUrlReplyToJson(reply: LaunchUrlReply): JsonObject {
  const out: JsonObject = { message: reply.message ?? null };
  if (reply.data)
    out.data = { launch_url: reply.data.launchUrl ?? null, message: reply.data.message ?? null };
  return out;
}
