/*
 * Turns the JSON of a game search into typed objects and back. `GameSearchReply.fromJson` opens
 * the envelope and hands its `data` object, with the path reached so far, to `GameSearchResult`,
 * which reads both lists entry by entry. An absent list becomes an empty one, so callers can loop
 * without a check, while an absent `has_more` stays undefined.
 */
import { JsonFields, type JsonObject } from '@/core/json';
import { GameItem } from '@/config/siteSettings/GameItem';
import { ProviderGame } from './ProviderGame';

/** The providers and games of a search page, and whether more pages follow. */
export class GameSearchResult {
  providers: GameItem[] = [];
  games: ProviderGame[] = [];
  hasMore?: boolean;

  static fromJson(json: unknown, path = '$.data'): GameSearchResult {
    const f = new JsonFields(json, path);
    const r = new GameSearchResult();
    r.providers = f.list('providers', (entry, p) => GameItem.fromJson(entry, p)) ?? [];
    r.games = f.list('games', (entry, p) => ProviderGame.fromJson(entry, p)) ?? [];
    r.hasMore = f.bool('has_more');
    return r;
  }

  toJson(): JsonObject {
    // An undefined `hasMore` is written as null, so the key stays in the output.
    return {
      providers: this.providers.map((p) => p.toJson()),
      games: this.games.map((g) => g.toJson()),
      has_more: this.hasMore ?? null,
    };
  }
}

/** The reply of the game search ("api/getProviderGames" in search mode). */
export class GameSearchReply {
  data?: GameSearchResult;

  static fromJson(json: unknown, path = '$'): GameSearchReply {
    const f = new JsonFields(json, path);
    const reply = new GameSearchReply();
    const data = f.fields('data');
    reply.data = data && GameSearchResult.fromJson(data.obj, data.path);
    return reply;
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
