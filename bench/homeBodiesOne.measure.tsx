// The quenby home grid under Jest: the first frame of a grid holding 5,000 home games, and a
// 36-game append (the store's list extended and the grid notified). Its rows are items of one
// virtualised list, so only the rows near the view are built. Aim: under 100 ms each, never asserted.
import { act, render } from '@testing-library/react-native';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider, ProviderGame } from '@/features/games';
import { HomeGameGrid } from '@/features/home/sections/quenbySections';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { summarize } from './stats';
import { writeFigures } from './underJest';

const games = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) =>
    ProviderGame.fromJson({
      game_name: `Game ${from + i}`,
      game_code: `G${from + i}`,
      img_src: `img/${from + i}`,
      img_v: 1,
    }),
  );

it('measures', () => {
  installPlatformFakes();
  setTestMerchant('quenby', 'ns2');
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  stores.add(new SplashBloc());
  stores.add(new AuthBloc());
  setRootStores(stores);
  const first: number[] = [];
  const append: number[] = [];
  for (let run = 0; run < 12; run += 1) {
    home.slotPageGames = games(0, 5000);
    let start = process.hrtime.bigint();
    const view = render(
      <StoreScope stores={stores}>
        <HomeGameGrid flag />
      </StoreScope>,
    );
    if (run >= 2) first.push(Number(process.hrtime.bigint() - start) / 1e6);
    const more = games(5000, 36);
    start = process.hrtime.bigint();
    act(() => {
      home.slotPageGames = [...(home.slotPageGames ?? []), ...more];
      home.notifyListeners();
    });
    if (run >= 2) append.push(Number(process.hrtime.bigint() - start) / 1e6);
    view.unmount();
  }
  writeFigures([
    { name: 'quenby home grid, 5,000 games: to first frame', value: summarize(first, 'ms', 3) },
    { name: 'quenby home grid: a 36-game append', value: summarize(append, 'ms', 3) },
  ]);
});
