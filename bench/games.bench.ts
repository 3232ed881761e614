// Game catalogue figures over a generated 5,000-game catalogue (measured in bench/games.measure.ts).
import type { Figure } from './run';
import { figuresFromJest } from './underJest';

export async function run(): Promise<Figure[]> {
  return figuresFromJest('games.measure.ts');
}
