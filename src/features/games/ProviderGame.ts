import { isJsonObject } from '@/core/json';

/** A game of a provider's list (the fields read so far). */
export interface ProviderGame {
  game_name?: string;
  game_code?: string;
  brand_slug?: string;
  category_slug?: string;
  FilterTypes: string[];
}

/** A route argument taken as a ProviderGame, or undefined when it is not one. */
export function asProviderGame(value: unknown): ProviderGame | undefined {
  if (!isJsonObject(value)) return undefined;
  const text = (key: string) => (typeof value[key] === 'string' ? (value[key] as string) : undefined);
  const filters = value.FilterTypes;
  return {
    game_name: text('game_name'),
    game_code: text('game_code'),
    brand_slug: text('brand_slug'),
    category_slug: text('category_slug'),
    FilterTypes: Array.isArray(filters) ? filters.filter((f): f is string => typeof f === 'string') : [],
  };
}
