// Request stack figures: ApiClient.post round trips on loopback, and the configuration fetch
// to `verified` in the web build (measured in bench/requestStack.measure.ts).
import type { Figure } from './run';
import { figuresFromJest } from './underJest';

export async function run(): Promise<Figure[]> {
  return figuresFromJest('requestStack.measure.ts');
}
