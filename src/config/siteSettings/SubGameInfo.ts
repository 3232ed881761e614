/*
 * Copies one game's details from snake_case JSON keys into optional camelCase fields, and writes
 * them back under the same keys. Values go through the typed getters of JsonFields on the way in.
 */
import { JsonFields, type JsonObject } from '@/core/json';

/** The sticky game that the site settings name ("sticky_promo_details"). */
export class SubGameInfo {
  gameName?: string;
  imageUrl?: string;
  gameUrl?: string;
  isDemo?: boolean;
  categorySlug?: string;
  gameCode?: string;
  subgameId?: string;

  static fromJson(json: unknown, path = '$.subGame'): SubGameInfo {
    const f = new JsonFields(json, path);
    const info = new SubGameInfo();
    info.gameName = f.text('game_name');
    info.imageUrl = f.text('image_url');
    info.gameUrl = f.text('game_url');
    info.isDemo = f.bool('is_demo');
    info.categorySlug = f.text('category_slug');
    info.gameCode = f.text('game_code');
    info.subgameId = f.text('subgame_id');
    return info;
  }

  toJson(): JsonObject {
    // Each key is written even when its field is unset, as null; false and empty texts are kept,
    // since `??` replaces only null and undefined.
    return {
      game_name: this.gameName ?? null,
      image_url: this.imageUrl ?? null,
      game_url: this.gameUrl ?? null,
      is_demo: this.isDemo ?? null,
      category_slug: this.categorySlug ?? null,
      game_code: this.gameCode ?? null,
      subgame_id: this.subgameId ?? null,
    };
  }
}
