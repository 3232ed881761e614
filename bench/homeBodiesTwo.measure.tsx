// The grids of the ns2 home bodies over 5,000 games: the first render of `RtpGameGrid` (ostlemoor)
// and `EGamesGrid` (marrowdale) over 5,000 home games, and of moxhollow's hot-game pages
// (`SlotGamesRow`) over 5,000 hot games. Aim: under 100 ms each.
import { render } from '@testing-library/react-native';
import { generateCatalogue } from '../devserver/routes/games';
import { setDashboardElementReaders } from '@/config/siteSettings/DashboardData';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider, ProviderGame } from '@/features/games';
import { EGamesGrid } from '@/features/home/sections/marrowdaleSections';
import { SlotGamesRow } from '@/features/home/sections/moxhollowSections';
import { RtpGameGrid } from '@/features/home/sections/ostlemoorSections';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { measure } from './stats';
import { writeFigures } from './underJest';

const SIZE = 5000;

it('measures', () => {
  installPlatformFakes();
  setTestMerchant('ostlemoor', 'ns2');
  setFileBaseUrl('https://files.test');
  // As the app's composition root does: dashboard games are read once, as games.
  setDashboardElementReaders({
    game: (json, path) => ProviderGame.fromJson(json, path),
    fundMethod: (json) => json as object,
  });
  const entries = generateCatalogue(SIZE).map((g) => g.entry);
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new AuthBloc());
  setRootStores(stores);
  home.slotPageGames = entries.map((e) => ProviderGame.fromJson(e));
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({
    data: { hotGames: entries },
  });
  const first = (ui: React.ReactElement) => () =>
    render(<StoreScope stores={stores}>{ui}</StoreScope>).unmount();
  writeFigures([
    measure(`first render of RtpGameGrid over ${SIZE} home games`, first(<RtpGameGrid />), 20, 3),
    measure(`first render of EGamesGrid over ${SIZE} home games`, first(<EGamesGrid />), 20, 3),
    measure(
      `first render of moxhollow's hot-game pages over ${SIZE} hot games`,
      first(<SlotGamesRow />),
      20,
      3,
    ),
  ]);
});
