// The main road's duration per fixture brand in the web build (headless chromium, stand-in backend
// on loopback, English, no screenshots): from the cold start to the guest landing after sign-out,
// the same steps as e2e/mainRoad.e2e.ts. One road per brand (ten brands take about four minutes);
// printed as the road's seconds and its three slowest steps, so a slower start or page stands out.
import { startSession } from '../e2e/harness';
import { mainRoad, roadBrands } from '../e2e/harness/roadSteps';
import type { Figure } from './run';

export async function run(): Promise<Figure[]> {
  const figures: Figure[] = [];
  const session = await startSession();
  // tsx keeps function names with a helper the page lacks; the road's in-page functions need it there.
  await session.page.addInitScript('window.__name = (fn) => fn');
  try {
    for (const brand of roadBrands()) {
      const record = await mainRoad(session, brand, 'en', { shots: false });
      const total = record.steps.reduce((sum, step) => sum + (step.ms ?? 0), 0);
      const slowest = [...record.steps]
        .sort((a, b) => (b.ms ?? 0) - (a.ms ?? 0))
        .slice(0, 3)
        .map(
          (step) =>
            `${step.step} ${((step.ms ?? 0) / 1000).toFixed(1)} s${step.status === 'skipped' ? ' (skipped)' : ''}`,
        );
      const skipped = record.steps.filter((step) => step.status === 'skipped').length;
      figures.push({
        name: `road ${brand.name} (${brand.template})`,
        value: `${(total / 1000).toFixed(1)} s, ${record.steps.length - skipped} steps walked, ${skipped} skipped; slowest: ${slowest.join(', ')}`,
      });
    }
  } finally {
    await session.close();
  }
  return figures;
}
