import { readRootStore } from '@/core/storeScope';
import { HomeCategoryMenuBar } from '@/features/frame';
import { HomeDataProvider, ProviderLogoCarousel } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { AnnouncementMarquee } from '../../sections/AnnouncementMarquee';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { dashboardGameList } from '../../sections/gameRows';
import { GameRowWithSeeAll } from '../../sections/GameRowWithSeeAll';
import { homeArt } from '../../sections/homeArt';
import { HomeInfoImageRow } from '../../sections/ostlemoorSections';
import { HomeInfoLinksSection } from '../../sections/HomeInfoLinksSection';
import { IconMenuSection } from '../../sections/IconMenuSection';
import { TopWinnersBoard } from '../../sections/TopWinnersBoard';
import { gap, section, type HomeBodyEntry } from '../homeBodies';

const games = (...keys: string[]) => {
  const splash = readRootStore(SplashBloc);
  return splash ? dashboardGameList(splash, ...keys) : [];
};

/** Lumo's first frame: the "all" games of the ticked providers from offset 0 into the list pages, every time. */
export function loadLumoGames(): void {
  const home = readRootStore(HomeDataProvider);
  if (!home) return;
  void home.loadProviderGames(currentAppLocalizations().all, home.selectedProviders, 0, {
    forHomeRows: false,
  });
}

/** Lumo's home: the category menu, banners, three see-all game rows, providers, the winners board and the programme menu. */
export const lumoBody: HomeBodyEntry = {
  name: 'HomeBodyVariantLumo',
  firstFrame: loadLumoGames,
  // The first screen of a phone reaches the game rows: built in the list's first render, not after
  // its first layout (through the casino row, whose top is at 980 px on a 412-wide screen).
  firstRenderThrough: 'casinoGames',
  rows: [
    section('categoryMenu', () => <HomeCategoryMenuBar />),
    gap(10),
    section('banners', () => <BannerCarousel />),
    gap(10),
    section('announcement', () => <AnnouncementMarquee />),
    gap(20),
    section('popularGames', () => {
      const t = currentAppLocalizations();
      return (
        <GameRowWithSeeAll
          title={`${t.popular} ${t.slots2}`}
          descriptor={{ key: 'Top', value: t.all }}
          iconPath={homeArt.popularGames}
          games={games('hotGames')}
          wideTiles={false}
        />
      );
    }),
    gap(5),
    section('newGames', () => {
      const t = currentAppLocalizations();
      return (
        <GameRowWithSeeAll
          title={t.newGames}
          descriptor={{ key: 'New', value: t.newGames }}
          iconPath={homeArt.newGames}
          games={games('new_games')}
          wideTiles={false}
        />
      );
    }),
    section('casinoGames', () => (
      <GameRowWithSeeAll
        title={currentAppLocalizations().casino}
        iconPath={homeArt.casino}
        games={games('casinoGames')}
        wideTiles
      />
    )),
    gap(20),
    section('providers', () => <ProviderLogoCarousel />),
    gap(20),
    section('topWinners', () => <TopWinnersBoard />),
    gap(20),
    section('infoImages', () => <HomeInfoImageRow />),
    gap(10),
    section('iconMenu', () => <IconMenuSection />),
    gap(20),
    section('infoLinks', () => <HomeInfoLinksSection edgeToEdge />),
  ],
};
