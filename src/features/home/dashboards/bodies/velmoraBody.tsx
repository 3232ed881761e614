/*
 * Describes the velmora home as a fixed list of rows with its gaps written out one by one. The
 * three game carousels share one component that reads a dashboard list by name and passes it on
 * with a heading. Their titles are read inside the build callbacks through a plain function, since
 * a hook needs a component, so the text is looked up when a row is built and not at import.
 */
import { HomeCategoryMenuBar } from '@/features/frame';
import { LotteryResultsPairCarousel } from '@/features/lottery';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { View } from 'react-native';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { ArrowCategoryCarousel } from '../../sections/categoryCarousels';
import { HomeInfoLinksSection } from '../../sections/HomeInfoLinksSection';
import { HomePromoStrip } from '../../sections/HomePromoStrip';
import { JackpotPanel } from '../../sections/JackpotPanel';
import { panelArt } from '../../sections/panelArt';
import { RecentTransactionsList } from '../../sections/StarredTransactionsPanel';
import type { DashboardGameList } from '../../sections/dashboardGames';
import { gap, loadHomeGamesAfterFirstFrame, section, type HomeBodyEntry } from '../homeBodies';
import { useDashboardGames } from './dashboardLists';

/**
 * Exists so that the list can be read with a hook; the rows differ only in the four props they
 * pass.
 */
function CategoryRow({
  list,
  gameKey,
  icon,
  title,
}: {
  /**
   * Names the dashboard list to show; it decides the games and nothing about the heading.
   */
  list: DashboardGameList;
  /**
   * Goes into sectionInfo as its key and is separate from the list name: the hotGames row passes
   * "Top".
   */
  gameKey: string;
  /**
   * Comes from panelArt in all three rows.
   */
  icon: string;
  /**
   * Arrives already localized, so the component does no lookup of its own.
   */
  title: string;
}) {
  const games = useDashboardGames(list);
  return <ArrowCategoryCarousel sectionInfo={{ key: gameKey, icon, value: title }} games={games} />;
}

/** The velmora home: side-peeking banners, the category menu, three game carousels, lottery results, the starred transaction panels and promotions. */
export const velmoraBody: HomeBodyEntry = {
  name: 'HomeBodyVariantVelmora',
  firstRenderThrough: 'newGames',
  firstFrame: loadHomeGamesAfterFirstFrame,
  rows: [
    section('banners', () => <BannerCarousel viewportFraction={0.7} />),
    section('categoryMenu', () => (
      <View style={{ padding: 8 }}>
        <HomeCategoryMenuBar />
      </View>
    )),
    section('jackpot', () => <JackpotPanel fontSize={18} fontWeight={700} />),
    gap(5),
    section('hotGames', () => (
      <CategoryRow
        list="hotGames"
        gameKey="Top"
        icon={panelArt.hotGames}
        title={currentAppLocalizations().hotGames}
      />
    )),
    section('newGames', () => (
      <CategoryRow
        list="newGames"
        gameKey="New"
        icon={panelArt.newGames}
        title={currentAppLocalizations().newGames}
      />
    )),
    section('casinoGames', () => (
      <CategoryRow
        list="casinoGames"
        gameKey="New"
        icon={panelArt.casinoGames}
        title={currentAppLocalizations().casinoGames}
      />
    )),
    gap(5),
    section('lotteryResults', () => <LotteryResultsPairCarousel />),
    gap(5),
    {
      kind: 'section',
      key: 'withdrawals',
      // Withdrawals and deposits use the same list component, told apart by kind. Each is its own
      // section with its own key, so one may be empty while the other shows.
      build: () => <RecentTransactionsList kind="withdraw" />,
      emptyByDesign: true,
    },
    gap(5),
    {
      kind: 'section',
      key: 'deposits',
      // Marked emptyByDesign like the withdrawals, so having nothing to draw is an accepted state
      // for this row.
      build: () => <RecentTransactionsList kind="deposit" />,
      emptyByDesign: true,
    },
    gap(10),
    { kind: 'section', key: 'promos', build: () => <HomePromoStrip />, emptyByDesign: true },
    gap(10),
    section('infoLinks', () => <HomeInfoLinksSection edgeToEdge />),
    gap(50),
  ],
};
