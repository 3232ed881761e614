// The ns2 home bodies' long grids over 5,000 games, measured under Jest in
// bench/homeBodiesTwo.measure.tsx: the first render of the RTP grid, the e-games grid and the
// hot-game pages. Aim: under 100 ms each.
import type { Figure } from './run';
import { figuresFromJest } from './underJest';

export async function run(): Promise<Figure[]> {
  return figuresFromJest('homeBodiesTwo.measure.tsx');
}
