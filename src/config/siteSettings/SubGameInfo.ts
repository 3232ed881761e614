import { JsonFields, type JsonObject } from '@/core/json';

/** A sub-game reference (for example the sticky promotion's game). */
export class SubGameInfo {
  game_name?: string;
  image_url?: string;
  game_url?: string;
  category_slug?: string;
  game_code?: string;
  subgame_id?: string;
  is_demo?: boolean;

  static fromJson(json: unknown, path = '$.subGame'): SubGameInfo {
    const f = new JsonFields(json, path);
    const info = new SubGameInfo();
    info.game_name = f.text('game_name');
    info.image_url = f.text('image_url');
    info.game_url = f.text('game_url');
    info.category_slug = f.text('category_slug');
    info.game_code = f.text('game_code');
    info.subgame_id = f.text('subgame_id');
    info.is_demo = f.bool('is_demo');
    return info;
  }

  toJson(): JsonObject {
    return {
      game_name: this.game_name ?? null,
      image_url: this.image_url ?? null,
      game_url: this.game_url ?? null,
      category_slug: this.category_slug ?? null,
      game_code: this.game_code ?? null,
      subgame_id: this.subgame_id ?? null,
      is_demo: this.is_demo ?? null,
    };
  }
}
