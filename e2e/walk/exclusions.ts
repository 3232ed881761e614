import type { Exclusion } from './ledger';

/**
 * Routes and box kinds of the inventory a walk may leave unreached, each with the reason it cannot be
 * reached there. Anything else of the inventory the walk does not reach fails it.
 */
export const exclusions: readonly Exclusion[] = [];
