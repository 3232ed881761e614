/** @jest-environment node */
import { startDevServer } from '../devserver/server';
import { SubGamePage } from '@/features/games/SubGamePage';
it('reads', async () => {
  const s = await startDevServer({ brand: 'kelp' });
  const r = await fetch(s.url + '/slots/pragmatic');
  const body = await r.json();
  const p = SubGamePage.fromJson(body);
  // Prints undefined when data is absent; nothing is asserted, so only a throw or a timeout fails
  // the test.
  console.log(p.data?.data?.slots.length);
  await s.close();
});
