// The brackenv2 category showcase over 5,000 games per list and category, measured under Jest in
// bench/homeBodiesThree.measure.tsx: its first frame and its rebuild after a splash-store
// notification, each sorting every list by "seq" again. Aim: under 100 ms each.
import type { Figure } from './run';
import { figuresFromJest } from './underJest';

export async function run(): Promise<Figure[]> {
  return figuresFromJest('homeBodiesThree.measure.tsx');
}
