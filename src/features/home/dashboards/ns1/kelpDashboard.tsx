import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { LiveStatsPanel } from '../../sections/ns1/LiveStatsPanel';
import { gap } from '../homeBodies';
import {
  row,
  banners,
  announcement,
  registerPrompt,
  catalogue,
  jackpot,
  lottery,
  infoLinks,
  memberService,
  grid,
  footer,
  entry,
} from './dashboardRows';

// The ns1 dashboard of kelp, with a section of its own; a module of its own, so that the brand's start loads only its own.

function SiteStatistics() {
  const splash = useStore(SplashBloc);
  return <LiveStatsPanel dashboard={splash.dashboardData.dashboard} />;
}

export const dashboardNs1Kelp = entry('DashboardNs1Kelp', 'hotGames', [
  banners,
  announcement,
  registerPrompt,
  catalogue,
  lottery,
  gap(20),
  jackpot,
  gap(20),
  grid('hotGames', 'hotGames', false, false, { heading: 'hotGames' }),
  grid('newGames', 'newGames', false, false, { heading: 'newGames' }),
  row('liveStats', () => <SiteStatistics />),
  infoLinks,
  memberService,
  gap(20),
  ...footer,
]);
