/** Reading the largest "getCommonViewData" fixture, mirroring it and deriving the menus. Aim: under 5 ms. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SplashBloc } from '@/config/SplashBloc';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import {
  buildCategoryMenuItems,
  buildCategoryOrder,
  deriveMenuLists,
} from '@/config/siteSettings/deriveMenuLists';
import { mirrorSiteSettings } from '@/config/siteSettings/mirrorSiteSettings';
import { getPreferences } from '@/platform/preferences';

export const name = 'site settings: read + mirror + menus (largest fixture)';
export const aimMs = 5;

export async function run(iterations = 200): Promise<number> {
  const dir = join(__dirname, '..', 'devserver', 'fixtures', 'common');
  const text = ['kelp.json', 'lumo.json']
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .sort((a, b) => b.length - a.length)[0];
  await getPreferences();
  const once = () => {
    const doc = JSON.parse(text) as Record<string, unknown>;
    const bloc = new SplashBloc();
    bloc.siteConfig = AgentConfig.fromJson(doc);
    mirrorSiteSettings(bloc.siteConfig);
    buildCategoryMenuItems(bloc, doc.games_data);
    bloc.categoryOrder = buildCategoryOrder(bloc.siteConfig.categories);
    deriveMenuLists(bloc);
  };
  for (let i = 0; i < 20; i += 1) once();
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) once();
  return Number(process.hrtime.bigint() - start) / 1e6 / iterations;
}
