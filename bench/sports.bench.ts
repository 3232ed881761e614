// Sports figures: the standings page's rebuild per kick-off ticker notification (measured in bench/sports.measure.tsx).
import type { Figure } from './run';
import { figuresFromJest } from './underJest';

export async function run(): Promise<Figure[]> {
  return figuresFromJest('sports.measure.tsx');
}
