import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { FooterBlock } from '@/widgets/FooterBlock';
import { FooterBrandLogo } from '../../sections/footer/FooterBrandLogo';
import { TopPlayerBoard } from '../../sections/ns1/TopPlayerBoard';
import { GameStudiosBanner, PopularGamesBanner } from '../../sections/ns1/pewterfinBanners';
import { gap } from '../homeBodies';
import { ns1GameList } from './defaultDashboard';
import { row, banners, announcement, registerPrompt, catalogue, jackpot, entry } from './dashboardRows';

// The ns1 dashboard of pewterfin, with a section of its own; a module of its own, so that the brand's start loads only its own.

function PopularGames() {
  const splash = useStore(SplashBloc);
  return <PopularGamesBanner games={ns1GameList(splash, 'hotGames')} />;
}

export const dashboardNs1Pewterfin = entry('DashboardNs1Pewterfin', 'gameStudios', [
  banners,
  registerPrompt,
  announcement,
  catalogue,
  row('gameStudios', () => <GameStudiosBanner />),
  row('popularGames', () => <PopularGames />),
  jackpot,
  row('topPlayers', () => <TopPlayerBoard />, { emptyByDesign: true }),
  row('footerLogo', () => <FooterBrandLogo logoAspectRatio={10 / 3} />, { around: 15 }),
  row('footer', () => <FooterBlock />),
  gap(40),
]);
