import { sessionForFile, type AppSession } from './harness';
import { mainRoad, shardOf } from './roadSteps';

/**
 * The whole road a player takes, for every fixture brand of the stand-in backend, in English and in
 * the brand's first operator language. The brands are split over three files that run side by side;
 * this one takes share 3 (MAIN_ROAD_BRANDS=a,b narrows a local run).
 */
const only = process.env.MAIN_ROAD_BRANDS?.split(',');
const brands = shardOf(2, 3).filter((b) => !only || only.includes(b.name));

describe('the main road, brand by brand (share 3 of 3)', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s));

  it.each(brands.flatMap((b) => [[b.name, 'en', b] as const, [b.name, b.otherLanguage.code, b] as const]))(
    '%s in %s: start to sign-out',
    async (_name, language, brand) => {
      await mainRoad(session, brand, language === 'en' ? 'en' : 'other');
    },
    180_000,
  );
});
