import { JsonFields, type JsonObject } from '@/core/json';

/** A game sub-category tab: its label and the game-type value it selects. */
export class GameTypeTab {
  constructor(
    readonly name: string | undefined,
    readonly value: string | undefined,
  ) {}

  /** The text shown on the tab (empty when the site gave none). */
  get label(): string {
    return this.name ?? '';
  }

  /** The game type the tab selects, as the catalogue store sends it (empty when none). */
  get key(): string {
    return this.value ?? '';
  }

  /** The name is "name", or "title" when "name" is missing or null. */
  static fromJson(json: unknown, path = '$.tab'): GameTypeTab {
    const f = new JsonFields(json, path);
    return new GameTypeTab(f.text('name') ?? f.text('title'), f.text('value'));
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, value: this.value ?? null };
  }
}
