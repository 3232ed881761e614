/*
 * Builds one home dashboard from the shared row vocabulary plus a carousel of latest winners. The
 * carousel component reads the dashboard document through the splash store and is wrapped in a row
 * like the other sections. Module load creates only row descriptions; elements and palette colours
 * are produced when the rows build.
 */
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { paletteColor } from '@/widgets/paletteFallback';
import { LastWinnersCarousel } from '../../sections/ns1/LastWinnersCarousel';
import { gap } from '../homeBodies';
import {
  row,
  divider,
  box,
  GREY_GRADIENT,
  banners,
  announcement,
  registerPrompt,
  catalogue,
  jackpot,
  promotions,
  advantages,
  infoLinks,
  memberService,
  deposits,
  grid,
  titleBar,
  footer,
  entry,
} from './dashboardRows';

// The ns1 dashboard of corvid, with a section of its own; a module of its own, so that the brand's start loads only its own.

function LastWinners() {
  const splash = useStore(SplashBloc);
  // Before a dashboard document is present the chain yields undefined, so the carousel gets an
  // empty list instead.
  return <LastWinnersCarousel entries={splash.dashboardData.dashboard?.lastWithdrawals ?? []} />;
}

/**
 * The marker `hotGames` ends the first screen after the winners and recommended rows. Rename the
 * grid's key and the marker together.
 */
export const dashboardNs1Corvid = entry('DashboardNs1Corvid', 'hotGames', [
  banners,
  registerPrompt,
  announcement,
  catalogue,
  gap(10),
  titleBar('winnersTitle', 'latestWinners'),
  row('lastWinners', () => <LastWinners />),
  gap(10),
  titleBar('recommendedTitle', 'recommendedGames'),
  grid('recommendedGames', 'recommendedGames', true, false),
  grid('hotGames', 'hotGames', false, false),
  titleBar('newTitle', 'newGames'),
  grid('newGames', 'newGames', false, false),
  titleBar('jackpotTitle', 'jackpot'),
  gap(10),
  box(
    'sampleBanner',
    'colorDashboardSampleBanner',
    () => ({ style: { backgroundColor: paletteColor('colorHkgbBg', '#FF171613') } }),
    [jackpot, gap(15), promotions],
    { margin: {} },
  ),
  gap(15),
  deposits(),
  titleBar('servicesTitle', 'memberService'),
  gap(15),
  box(
    'services',
    'colorProductAdvantageInnerSectionBg',
    GREY_GRADIENT,
    [advantages(false), divider, memberService, divider, infoLinks, gap(15)],
    { margin: {} },
  ),
  ...footer,
]);
