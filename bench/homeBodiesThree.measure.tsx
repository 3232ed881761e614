// The brackenv2 showcase over 5,000 games in each dashboard list and each "games_data" category,
// on a home's list as the home draws it (the cards of its first screen built): the first render, and
// the rebuild after a `SplashBloc` notification that changed nothing, and the frames after the first
// that bring in the rest of the first screen's tiles. Aim: under 100 ms each. For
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
import { measure, summarize } from './stats';
import { writeFigures } from './underJest';

const SIZE = 5000;

it('measures', () => {
  installPlatformFakes();
  setTestMerchant('brackenv2', 'ns2');
  setFileBaseUrl('https://files.test');
  setDashboardElementReaders({
    game: (json, path) => ProviderGame.fromJson(json, path),
    fundMethod: (json) => json as object,
  });
  const entries = generateCatalogue(SIZE).map((g, i) => ({
    ...(g.entry as object),
    seq: String((i * 7919) % SIZE),
  }));
  const stores = new StoreSet();
  stores.add(new HomeDataProvider());
  stores.add(new GameLaunchProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new AuthBloc());
  setRootStores(stores);
  const lists = {
    hotGames: entries,
    new_games: entries,
    casinoGames: entries,
    sportsGames: entries,
    egamesGames: entries,
  };
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({
    data: lists,
  });
  // "games_data" holds each category as {game code: game}.
  const category = Object.fromEntries(
    entries.map((e, i) => [`C${i}`, { ...e, game_code: `C${i}`, image: 'x' }]),
  );
  splash.siteConfig = AgentConfig.fromJson({
    games_data: {
      slots: category,
      casino: category,
      sports: category,
      lottery: category,
      'e-games': category,
    },
  });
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
  const large = [
    measure(
      `first render of the showcase, ${SIZE} games per list and category`,
      () => render(ui).unmount(),
      20,
      3,
    ),
  ];
  // The frames after the first bring in the first screen's cards and tiles, a step a frame (the
  // clock that times them stays real); the rebuild is of the showcase with all of them in.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  const longest: number[] = [];
  const allIn: number[] = [];
  for (let run = 0; run < 23; run += 1) {
    const view = render(ui);
    const frames: number[] = [];
    while (jest.getTimerCount() > 0 && frames.length < 30) {
      const start = process.hrtime.bigint();
      act(() => jest.advanceTimersToNextTimer());
      frames.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    if (run === 22) {
      large.push(
        {
          name: `the frames after the first until the first screen's tiles are in (${frames.length}): the longest frame, ${SIZE} per list and category`,
          value: summarize(longest, 'ms', 3),
        },
        { name: 'the same: all those frames together', value: summarize(allIn, 'ms', 3) },
        measure(
          `rebuild after a splash notification, ${SIZE} games per list and category`,
          () => act(() => splash.notifyListeners()),
          20,
          3,
        ),
      );
    }
    view.unmount();
    if (run < 3) continue;
    longest.push(Math.max(...frames));
    allIn.push(frames.reduce((a, b) => a + b, 0));
  }
  jest.useRealTimers();
  const whole = render(allCards);
  large.push(
    measure(
      `all seven cards built: first render, ${SIZE} games per list and category`,
      () => render(allCards).unmount(),
      20,
      3,
    ),
    measure(
      `all seven cards built: rebuild after a splash notification, ${SIZE} games per list and category`,
      () => act(() => splash.notifyListeners()),
      20,
      3,
    ),
  );
  whole.unmount();
  // The same cards over ten games each: what the tiles cost without the long lists.
  const few = entries.slice(0, 10);
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({
    data: { hotGames: few, new_games: few, casinoGames: few, sportsGames: few, egamesGames: few },
  });
  const fewCategory = Object.fromEntries(
    few.map((e, i) => [`C${i}`, { ...e, game_code: `C${i}`, image: 'x' }]),
  );
  splash.siteConfig = AgentConfig.fromJson({
    games_data: {
      slots: fewCategory,
      casino: fewCategory,
      sports: fewCategory,
      lottery: fewCategory,
      'e-games': fewCategory,
    },
  });
  writeFigures([
    ...large,
    measure(
      'all seven cards built: first render, 10 games per list and category',
      () => render(allCards).unmount(),
      20,
      3,
    ),
  ]);
});
