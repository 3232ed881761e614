import type { RewardNotchSide } from './rewardEnums';

/** At most this many notches between the two corner ones. */
const MAX_INNER_NOTCHES = 999;

/**
 * The notch centres along an edge of `length`: n = ⌊(length − 2r) / (2r + spacing)⌋ kept within
 * 1…999, then n + 2 centres at 0, step, …, length with step = length / (n + 1); the first and
 * last sit on the corners.
 */
export function notchCentres(length: number, radius: number, spacing: number): number[] {
  const fit = Math.floor((length - 2 * radius) / (2 * radius + spacing));
  const n = Math.min(MAX_INNER_NOTCHES, Math.max(1, Number.isFinite(fit) ? fit : 1));
  const step = length / (n + 1);
  return Array.from({ length: n + 2 }, (_, i) => (i === n + 1 ? length : i * step));
}

const num = (v: number) => String(Math.round(v * 1000) / 1000);

/**
 * Cuts half-circle notches of `radius` into one edge of a card (the ticket shape). The clip is an
 * SVG path of the card's size; a clipper with the same side, radius and spacing gives the same clip.
 */
export class RewardNotchClipper {
  constructor(
    readonly side: RewardNotchSide,
    readonly radius: number,
    readonly spacing: number,
  ) {}

  /** The outline, as SVG path data, of a card `width` × `height`. */
  getClip(width: number, height: number): string {
    const r = this.radius;
    const centres = notchCentres(width, r, this.spacing);
    const arc = (c: number, y: number, sweep: 0 | 1) =>
      `L${num(c - r)} ${num(y)} A${num(r)} ${num(r)} 0 0 ${sweep} ${num(c + r)} ${num(y)}`;
    if (this.side === 'top') {
      // Each half circle dips into the card, through (c, r).
      return `M0 0 ${centres.map((c) => arc(c, 0, 0)).join(' ')} L${num(width)} 0 L${num(width)} ${num(height)} L0 ${num(height)} Z`;
    }
    // Each half circle rises into the card, through (c, h − r).
    return `M0 0 L0 ${num(height)} ${centres.map((c) => arc(c, height, 1)).join(' ')} L${num(width)} ${num(height)} L${num(width)} 0 Z`;
  }

  /** Whether a card clipped by `old` must be clipped anew. */
  shouldReclip(old: unknown): boolean {
    return (
      !(old instanceof RewardNotchClipper) ||
      old.side !== this.side ||
      old.radius !== this.radius ||
      old.spacing !== this.spacing
    );
  }
}

/** The ticket cards' name for the same clipper. */
export const TicketClipper = RewardNotchClipper;
export type TicketClipper = RewardNotchClipper;
