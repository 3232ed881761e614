import { identity } from './places';
import type { Control, Effect, Step } from './types';

/**
 * The order of a place's taps, and what a tab or choice draws in place. A tab changes what the
 * place shows, and a box's own close, cancel or back ends it: the place's other controls are
 * tapped first, then its tabs, then its closing controls.
 */

/** A box's own close, cancel or back, which ends it. */
const endsBox = (c: Control) => ['close', 'cancel', 'back'].includes(c.role ?? '');

/** The place's controls in the order they are tapped. */
export const tapOrder = (controls: readonly Control[]): Control[] => {
  const rank = (c: Control) => (c.role === 'tab' ? 1 : endsBox(c) ? 2 : 0);
  return [0, 1, 2].flatMap((r) => controls.filter((c) => rank(c) === r));
};

/**
 * Whether the tap chose its control where it lies, which may draw more there: a tab, or a choice
 * that shows its own buttons once chosen (a game card's play and demo).
 */
export const choseInPlace = (c: Control, own: readonly Effect[]): boolean =>
  own.some((e) => e.own !== true) &&
  (c.role === 'tab' ||
    own.some((e) => e.kind === 'control.select' && e.target === c.testID && e.detail?.value === 'true'));

/**
 * The controls left to tap at a place once the choice at `at` changed what it shows: those it
 * drew come next, before the place's tabs; a box's own closing controls stay last.
 */
export function afterChoice(queue: readonly Control[], at: number, shown: readonly Control[]): Control[] {
  const known = new Set(queue.map(identity));
  const drawn = shown.filter((c) => !known.has(identity(c)));
  return [
    ...queue.slice(0, at + 1),
    ...drawn.filter((c) => !endsBox(c)),
    ...queue.slice(at + 1),
    ...drawn.filter(endsBox),
  ];
}

/** How deep the steps lead from the root: a tab or choice taken on the way is no step deeper. */
export const depthOf = (path: readonly Step[]): number => path.filter((s) => !s.chosen).length;

/**
 * `afterChoice`, noting for each control the choice drew the steps that lead to it (the choice
 * among them); the place's other controls keep the place's own steps, taken without the choice.
 */
export function afterChoiceVia(
  queue: readonly Control[],
  at: number,
  shown: readonly Control[],
  chosen: readonly Step[],
  viaOf: Map<string, readonly Step[]>,
): Control[] {
  const next = afterChoice(queue, at, shown);
  for (const c of next) if (!queue.includes(c)) viaOf.set(identity(c), chosen);
  return next;
}
