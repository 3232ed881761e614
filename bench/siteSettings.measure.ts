/** @jest-environment node */
// Reading the largest "getCommonViewData" fixture, mirroring it, building the provider list and deriving the menus. Aim: under 5 ms.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SplashBloc } from '../src/features/start/SplashBloc';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import {
  buildCategoryMenuItems,
  buildCategoryOrder,
  deriveMenuLists,
} from '@/config/siteSettings/deriveMenuLists';
import { mirrorSiteSettings } from '@/config/siteSettings/mirrorSiteSettings';
import { ProviderGamesProvider } from '@/features/games/ProviderGamesProvider';
import { getPreferences } from '@/platform/preferences';
import { installPlatformFakes } from '@/testing/fakes';
import { measure } from './stats';
import { writeFigures } from './underJest';

it('measures', async () => {
  installPlatformFakes();
  const dir = join(__dirname, '..', 'devserver', 'fixtures', 'common');
  // Picks the fixture with the longer text, counted in characters, so the figure follows whichever
  // brand's file is larger.
  const text = ['kelp.json', 'lumo.json']
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .sort((a, b) => b.length - a.length)[0];
  // Awaited ahead of the measurement: `once` is synchronous and could not wait for it, and the
  // time this takes stays out of the figure.
  await getPreferences();
  const once = () => {
    // Parsed anew on each pass, so the parse is part of the figure and no pass works on a document
    // that an earlier one has changed.
    const doc = JSON.parse(text) as Record<string, unknown>;
    const bloc = new SplashBloc();
    bloc.siteConfig = AgentConfig.fromJson(doc);
    mirrorSiteSettings(bloc.siteConfig);
    ProviderGamesProvider.buildAllProviders(bloc.siteConfig.games_data);
    buildCategoryMenuItems(bloc, bloc.siteConfig.games_data);
    bloc.categoryOrder = buildCategoryOrder(bloc.siteConfig.categories);
    // Receives nothing but the bloc, so it runs last, once siteConfig and categoryOrder have been
    // set on it. Moving it up would have it work on a bloc that is only partly filled.
    deriveMenuLists(bloc);
  };
  writeFigures([
    measure(
      'site settings: read, mirror, provider list and menus of the largest fixture (aim under 5 ms)',
      once,
    ),
  ]);
});
