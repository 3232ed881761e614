// Deposit reply figures: a large "account/deposit" and a normal form reply (measured in bench/deposit.measure.ts).
import type { Figure } from './run';
import { figuresFromJest } from './underJest';

export async function run(): Promise<Figure[]> {
  return figuresFromJest('deposit.measure.ts');
}
