/** @jest-environment node */
// The game catalogue over a generated 5,000-game catalogue: reading and writing a list reply, the site
// settings' steps with 5,000 games, the client-side filter and the search merge. Aim: under 16 ms each.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogueGamesData, generateCatalogue } from '../devserver/routes/games';
import { SplashBloc } from '../src/features/start/SplashBloc';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import {
  buildCategoryMenuItems,
  buildCategoryOrder,
  deriveMenuLists,
} from '@/config/siteSettings/deriveMenuLists';
import { GameSearchReply } from '@/features/games/GameSearchReply';
import { HomeDataProvider } from '@/features/games/HomeDataProvider';
import { SubGameList } from '@/features/games/ProviderGame';
import { ProviderGamesProvider } from '@/features/games/ProviderGamesProvider';
import { installPlatformFakes } from '@/testing/fakes';
import { measure } from './stats';
import { writeFigures } from './underJest';

const SIZE = 5000;

it('measures', () => {
  installPlatformFakes();
  const catalogue = generateCatalogue(SIZE);
  // The text is built once from the catalogue; the read measurement parses it anew in every run,
  // so decoding is part of its figure.
  const replyText = JSON.stringify({
    s: 's',
    data: { games: catalogue.map((g) => g.entry), additional_game_types: [] },
  });
  // Read once outside the timing: the write measurement encodes this list, and both filter
  // measurements go through its games.
  const list = SubGameList.fromJson(JSON.parse(replyText));
  const games = list.games ?? [];

  // `games_data` stands after the spread, so the generated catalogue replaces the fixture's own
  // games while the other settings stay as they are.
  const settingsText = JSON.stringify({
    ...(JSON.parse(
      readFileSync(join(__dirname, '..', 'devserver', 'fixtures', 'common', 'lumo.json'), 'utf8'),
    ) as object),
    games_data: catalogueGamesData(catalogue),
  });

  const home = new HomeDataProvider();
  const store = new ProviderGamesProvider();
  // Pages hold 60 games: page 1 takes entries 0 to 59 and page 2 takes 60 to 119. Only page 1
  // carries providers, taken from the first 54 games, so the second merge is a plain append of
  // games.
  const searchPage = (page: number) =>
    JSON.stringify({
      data: {
        providers:
          page === 1
            ? catalogue.slice(0, 54).map((g) => ({ game_code: g.provider.code, category: g.category }))
            : [],
        games: catalogue.slice((page - 1) * 60, page * 60).map((g) => g.entry),
        has_more: true,
      },
    });
  const pages = [1, 2].map(searchPage);

  writeFigures([
    measure(
      `list reply of ${SIZE} games: decode and read (SubGameList.fromJson)`,
      () => SubGameList.fromJson(JSON.parse(replyText)),
      30,
      5,
    ),
    measure(
      `list reply of ${SIZE} games: write and encode (toJson)`,
      () => JSON.stringify(list.toJson()),
      30,
      5,
    ),
    measure(
      `site settings with ${SIZE} games: read, category menus, provider list and menu derivation`,
      () => {
        // A new bloc for each run, so that no menus derived in an earlier run are carried over.
        const bloc = new SplashBloc();
        bloc.siteConfig = AgentConfig.fromJson(JSON.parse(settingsText));
        ProviderGamesProvider.buildAllProviders(bloc.siteConfig.games_data);
        buildCategoryMenuItems(bloc, bloc.siteConfig.games_data);
        bloc.categoryOrder = buildCategoryOrder(bloc.siteConfig.categories);
        // Receives nothing but the bloc, so it comes last, once `siteConfig` and `categoryOrder`
        // have been set on it.
        deriveMenuLists(bloc);
      },
      30,
      5,
    ),
    measure(`applyGameFilter over ${SIZE} games: top`, () =>
      home.applyGameFilter('top', games, () => undefined),
    ),
    measure(`applyGameFilter over ${SIZE} games: search text "lucky"`, () =>
      home.applyGameFilter(undefined, games, () => undefined, { searchKey: 'lucky' }),
    ),
    measure('search merge: page 1 (60 games, 54 providers grouped) then page 2 appended', () => {
      // The cast reaches a method that the class's type does not offer here, which also means the
      // compiler will not notice if `merge` is renamed or its parameters change. `bind` keeps
      // `this` on the store when it is called as a plain function.
      const merge = (store as unknown as { merge(reply: GameSearchReply, page: number): void }).merge.bind(
        store,
      );
      // Page 1 goes in before page 2, as in paging through results. The store is shared by all
      // runs, unlike the bloc above, so from the second run on this merge meets what the previous
      // run left.
      merge(GameSearchReply.fromJson(JSON.parse(pages[0])), 1);
      merge(GameSearchReply.fromJson(JSON.parse(pages[1])), 2);
    }),
  ]);
});
