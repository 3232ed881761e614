import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { LastTransactionTabbedCarousel } from '../../sections/ns1/LastTransactionTabbedCarousel';
import { HotNewGamesGrid } from '../../sections/ns1/HotNewGamesGrid';
import { ProviderLogoStrip } from '../../sections/ns1/ProviderLogoStrip';
import { HomeCategoryMenuBar } from '@/features/frame';
import { ns1GameList } from './defaultDashboard';
import { row, banners, announcement, jackpot, footer, entry } from './dashboardRows';

// The ns1 dashboard of corrifax, with a section of its own; a module of its own, so that the brand's start loads only its own.

function RecommendedProviders() {
  const splash = useStore(SplashBloc);
  return <ProviderLogoStrip providers={ns1GameList(splash, 'recommendedGames')} />;
}

/** corrifax: the category menu on top, no guest strip and no catalogue (guests too). */
export const dashboardNs1Corrifax = entry('DashboardNs1Corrifax', 'jackpot', [
  row('categoryMenu', () => <HomeCategoryMenuBar />),
  banners,
  row('providerLogos', () => <RecommendedProviders />, { emptyByDesign: true }),
  announcement,
  row('gamePages', () => <HotNewGamesGrid />),
  jackpot,
  row('lastTransactions', () => <LastTransactionTabbedCarousel />, { emptyByDesign: true }),
  ...footer,
]);
