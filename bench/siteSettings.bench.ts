// Site settings figures (measured in bench/siteSettings.measure.ts).
import type { Figure } from './run';
import { figuresFromJest } from './underJest';

export async function run(): Promise<Figure[]> {
  return figuresFromJest('siteSettings.measure.ts');
}
