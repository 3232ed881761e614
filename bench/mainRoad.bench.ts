// The main road's duration per fixture brand in the web build (headless chromium, stand-in backend
// on loopback, English, no screenshots): from the cold start to the guest landing after sign-out,
// the same steps as e2e/mainRoad.e2e.ts. One road per brand and round; printed as the median of the
// rounds with its spread, and the slowest step of the median road.
import { startSession } from '../e2e/harness';
import { mainRoad, roadBrands } from '../e2e/roadSteps';
import type { Figure } from './run';
import { summarize } from './stats';

const ROUNDS = 3;

export async function run(): Promise<Figure[]> {
  const figures: Figure[] = [];
  const session = await startSession();
  try {
    for (const brand of roadBrands()) {
      const totals: number[] = [];
      const steps = new Map<string, number[]>();
      for (let round = 0; round < ROUNDS; round += 1) {
        const record = await mainRoad(session, brand, 'en', { shots: false });
        totals.push(record.steps.reduce((sum, step) => sum + (step.ms ?? 0), 0));
        for (const step of record.steps) steps.set(step.step, [...(steps.get(step.step) ?? []), step.ms ?? 0]);
      }
      const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
      const slowest = [...steps.entries()].map(([name, ms]) => [name, median(ms)] as const).sort((a, b) => b[1] - a[1])[0];
      figures.push({
        name: `road ${brand.name} (${brand.template})`,
        value: `${summarize(totals.map((ms) => ms / 1000), 's', 1)}; slowest step ${slowest[0]} ${(slowest[1] / 1000).toFixed(1)} s`,
      });
    }
  } finally {
    await session.close();
  }
  return figures;
}
