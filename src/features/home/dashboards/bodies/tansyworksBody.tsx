/*
 * Defines the tansyworks home as fourteen sections in screen order and the start function that
 * goes with them. The spacing helper puts a gap between neighbours, so the fourteen sections
 * become 27 rows, with no gap before the first or after the last. The start works on the root
 * stores because it runs outside any component, while the top games section reads its lists
 * through hooks. The menu strip comes from fennickBody, so that module is loaded along with this
 * one.
 */
import { readRootStore } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { AccountButtons } from '@/features/frame';
import { CategoryGameTypeBar, HomeDataProvider } from '@/features/games';
import { LotteryBetHistoryBlock, LotteryResultTicker } from '@/features/lottery';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { RingArrowCategoryCarousel } from '../../sections/categoryCarousels';
import { GameRowSection, LiveCasinoRow } from '../../sections/gameRows';
import { HomeInfoLinksSection } from '../../sections/HomeInfoLinksSection';
import { JackpotPanel } from '../../sections/JackpotPanel';
import {
  ProviderSearchBar,
  RecentTransactionTabs,
  SlotGamesHeaderRow,
  TOP_GAMES_ICON,
} from '../../sections/tansyworksSections';
import {
  gap,
  loadHomeGamesAfterFirstFrame,
  section,
  type HomeBodyEntry,
  type HomeBodyRow,
} from '../homeBodies';
import { useDashboardGames } from './dashboardLists';
import { FennickMenuStrip } from './fennickBody';

/** The top games: "customHotGames", else "hotGames". */
function TopGamesCarousel() {
  const t = useAppLocalizations();
  // Both lists are read on every render, since a hook may not depend on the result of another. The
  // choice below uses ??, so only a null or undefined custom list gives way to hotGames; an empty
  // one is kept.
  const custom = useDashboardGames('customHotGames');
  const hot = useDashboardGames('hotGames');
  return (
    <RingArrowCategoryCarousel
      sectionInfo={{ key: 'Top', icon: TOP_GAMES_ICON, value: t.popularGames }}
      games={custom ?? hot}
    />
  );
}

/** Tansyworks' start: the home games once; for a signed-in player the unread counts too. */
export function startTansyworksBody(): void {
  loadHomeGamesAfterFirstFrame();
  // Comparing with true also covers a missing store, where the optional chain gives undefined and
  // the check is skipped. The request is not awaited, so the start returns without it.
  if (readRootStore(AuthBloc)?.isLoggedIn === true)
    void readRootStore(HomeDataProvider)?.checkUnreadMessages();
}

/** Rows 10 apart. */
const apart = (rows: HomeBodyRow[]): HomeBodyRow[] =>
  rows.flatMap((row, i) => (i === 0 ? [row] : [gap(10), row]));

/** The tansyworks home: account buttons, the menu strip, top games, slots with search, the bet history, transactions under tabs. */
export const tansyworksBody: HomeBodyEntry = {
  name: 'HomeBodyVariantTansyworks',
  firstRenderThrough: 'betHistory',
  firstFrame: startTansyworksBody,
  rows: apart([
    section('banners', () => <BannerCarousel />),
    section('accountButtons', () => <AccountButtons opensWalletMenu />),
    section('menuStrip', () => <FennickMenuStrip />),
    section('jackpot', () => <JackpotPanel fontSize={30} fontWeight={700} />),
    section('topGames', () => <TopGamesCarousel />),
    section('slotGamesHeader', () => <SlotGamesHeaderRow />),
    section('betHistory', () => <LotteryBetHistoryBlock />),
    section('providerSearch', () => <ProviderSearchBar />),
    section('typeBar', () => <CategoryGameTypeBar isSlotsPage showFilter={false} showSearch={false} />),
    section('gameRow', () => <GameRowSection />),
    section('liveCasino', () => <LiveCasinoRow />),
    section('lotteryTicker', () => <LotteryResultTicker />),
    {
      kind: 'section',
      key: 'recentTransactions',
      // The component hides itself, tabs included, when there are no last deposits, which is why
      // this row is written out with emptyByDesign.
      build: () => <RecentTransactionTabs />,
      emptyByDesign: true,
    },
    section('infoLinks', () => <HomeInfoLinksSection edgeToEdge />),
  ]),
};
