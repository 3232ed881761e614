// Quenby's home grid: first frame with 5,000 games and a 36-game append (measured in bench/homeBodiesOne.measure.tsx).
import type { Figure } from './run';
import { figuresFromJest } from './underJest';

export async function run(): Promise<Figure[]> {
  return figuresFromJest('homeBodiesOne.measure.tsx');
}
