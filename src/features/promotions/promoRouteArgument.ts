import { isJsonObject } from '@/core/json';

/** The "promoId" of the route argument: a text under that key of a map; anything else is none. */
export function promoIdOfRouteArgument(argument: unknown): string | undefined {
  if (!isJsonObject(argument)) return undefined;
  const id = argument.promoId;
  return typeof id === 'string' ? id : undefined;
}
