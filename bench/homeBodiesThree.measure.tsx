// The brackenv2 showcase over 5,000 games in each dashboard list and each "games_data" category,
// on a home's list as the home draws it (the cards of its first screen built): the first render, and
// the rebuild after a `SplashBloc` notification that changed nothing. Aim: under 100 ms each. For
// comparison: all seven cards built at once (the showcase off a home's list).
import { act, render } from '@testing-library/react-native';
import { generateCatalogue } from '../devserver/routes/games';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { setDashboardElementReaders } from '@/config/siteSettings/DashboardData';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { GameLaunchProvider, HomeDataProvider, ProviderGame } from '@/features/games';
import { CategoryShowcase } from '@/features/home/sections/CategoryShowcase';
import { HomeScrollContext, HomeScrollSignal } from '@/features/home/sections/windowedRows';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { measure } from './stats';
import { writeFigures } from './underJest';

const SIZE = 5000;

it('measures', () => {
  installPlatformFakes();
  setTestMerchant('brackenv2', 'ns2');
  setFileBaseUrl('https://files.test');
  setDashboardElementReaders({ game: (json, path) => ProviderGame.fromJson(json, path), fundMethod: (json) => json as object });
  const entries = generateCatalogue(SIZE).map((g, i) => ({ ...(g.entry as object), seq: String((i * 7919) % SIZE) }));
  const stores = new StoreSet();
  stores.add(new HomeDataProvider());
  stores.add(new GameLaunchProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new AuthBloc());
  setRootStores(stores);
  const lists = { hotGames: entries, new_games: entries, casinoGames: entries, sportsGames: entries, egamesGames: entries };
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data: lists });
  // "games_data" holds each category as {game code: game}.
  const category = Object.fromEntries(entries.map((e, i) => [`C${i}`, { ...e, game_code: `C${i}`, image: 'x' }]));
  splash.siteConfig = AgentConfig.fromJson({ games_data: { slots: category, casino: category, sports: category, lottery: category, 'e-games': category } });
  const signal = new HomeScrollSignal();
  const ui = (
    <StoreScope stores={stores}>
      <HomeScrollContext.Provider value={signal}>
        <CategoryShowcase />
      </HomeScrollContext.Provider>
    </StoreScope>
  );
  const allCards = (
    <StoreScope stores={stores}>
      <CategoryShowcase />
    </StoreScope>
  );
  const shown = render(ui);
  const large = [
    measure(`first render of the showcase, ${SIZE} games per list and category`, () => render(ui).unmount(), 20, 3),
    measure(`rebuild after a splash notification, ${SIZE} games per list and category`, () => act(() => splash.notifyListeners()), 20, 3),
  ];
  shown.unmount();
  const whole = render(allCards);
  large.push(
    measure(`all seven cards built: first render, ${SIZE} games per list and category`, () => render(allCards).unmount(), 20, 3),
    measure(`all seven cards built: rebuild after a splash notification, ${SIZE} games per list and category`, () => act(() => splash.notifyListeners()), 20, 3),
  );
  whole.unmount();
  // The same cards over ten games each: what the tiles cost without the long lists.
  const few = entries.slice(0, 10);
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data: { hotGames: few, new_games: few, casinoGames: few, sportsGames: few, egamesGames: few } });
  const fewCategory = Object.fromEntries(few.map((e, i) => [`C${i}`, { ...e, game_code: `C${i}`, image: 'x' }]));
  splash.siteConfig = AgentConfig.fromJson({ games_data: { slots: fewCategory, casino: fewCategory, sports: fewCategory, lottery: fewCategory, 'e-games': fewCategory } });
  writeFigures([...large, measure('all seven cards built: first render, 10 games per list and category', () => render(allCards).unmount(), 20, 3)]);
});
