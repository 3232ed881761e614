import { sessionForFile, type AppSession } from '.';
import { profilePage, profileTable } from './roadProfile';
import { mainRoad, shardOf } from './roadSteps';

/**
 * The whole road a player takes, for every fixture brand of the stand-in backend, in English and in
 * the brand's first operator language. The brands are split over several files that run side by
 * side; each takes one share (MAIN_ROAD_BRANDS=a,b narrows a local run).
 */
export function describeMainRoadShare(share: number, shares: number): void {
  const only = process.env.MAIN_ROAD_BRANDS?.split(',');
  const brands = shardOf(share, shares).filter((b) => !only || only.includes(b.name));

  describe(`the main road, brand by brand (share ${share + 1} of ${shares})`, () => {
    let session: AppSession;
    sessionForFile((s) => {
      session = s;
      // With ROAD_PROFILE set, the page's waits are tallied by the road's line and printed at the end.
      profilePage(s.page);
    });
    afterAll(() => {
      const table = profileTable();
      if (table) process.stdout.write(`${table}\n`);
    });

    // A local run narrowed to brands of other shares has nothing to walk here.
    if (brands.length === 0) {
      it.skip('no brand of this share is asked for', () => undefined);
      return;
    }

    it.each(brands.flatMap((b) => [[b.name, 'en', b] as const, [b.name, b.otherLanguage.code, b] as const]))(
      '%s in %s: start to sign-out',
      async (_name, language, brand) => {
        await mainRoad(session, brand, language === 'en' ? 'en' : 'other');
      },
      180_000,
    );
  });
}
