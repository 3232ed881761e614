import type { Effect, OpenBox } from './types';

/**
 * The boxes a tap that moved to a new page left open over it: those open before the tap, and
 * those the tap opened before the page it moved to (pushed, replaced or went back to). A box the reply to the tap's own request opened
 * is the tap's message (a sign-out's notice shown over the page it leads to), not one left over.
 */
export function boxesLeftOver(
  before: readonly OpenBox[],
  after: readonly OpenBox[],
  own: readonly Effect[],
): OpenBox[] {
  const pushedAt = own.find((e) => e.kind.startsWith('route.'))?.seq ?? Infinity;
  const askedAt = own.find((e) => e.kind === 'request')?.seq ?? Infinity;
  const openedAt = (b: OpenBox) => own.find((e) => e.kind === 'box.open' && e.detail?.id === b.id)?.seq;
  return after.filter((b) => {
    if (before.some((o) => o.id === b.id)) return true;
    const at = openedAt(b);
    return at !== undefined && at < pushedAt && at < askedAt;
  });
}
