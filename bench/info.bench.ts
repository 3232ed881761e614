// Information page figures: a 300-question terms body read and first shown (measured in bench/info.measure.tsx).
import type { Figure } from './run';
import { figuresFromJest } from './underJest';

export async function run(): Promise<Figure[]> {
  return figuresFromJest('info.measure.tsx');
}
