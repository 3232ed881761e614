/*
 * Lays out a home screen whose menu strip and games header are computed from the stores at render
 * time, while the other rows come from shared sections. The strip joins three menus of the splash
 * store; the header combines the selected tab, the game count and the category of the home store.
 * The entry at the end puts both among the other rows and has the home games loaded after the
 * first frame, so the header can render before there are games.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { HomeMenuStrip } from '@/features/frame';
import { CategoryGameTypeBar, HomeDataProvider, shownTabLabel } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { CategoryShowcaseCards } from '../../sections/CategoryShowcaseCards';
import { CrownRankList } from '../../sections/crownRankList';
import { GameRowSection, LiveCasinoRow } from '../../sections/gameRows';
import { HomeInfoLinksSection } from '../../sections/HomeInfoLinksSection';
import { HomePromotionList } from '../../sections/ns1/HomePromotionList';
import { SearchFilterBar } from '../../sections/SearchFilterBar';
import { gap, loadHomeGamesAfterFirstFrame, section, type HomeBodyEntry } from '../homeBodies';

/** The strip's entries: the site's custom links, the main menu, then the account shortcuts. */
export function fennickStripEntries(splash: SplashBloc) {
  // The order of the spreads is the order on screen. Nothing is filtered, so an entry present in
  // two menus appears twice. Each call makes a new array and leaves the store's own lists
  // untouched.
  return [...splash.customMenuItems, ...splash.mainMenuItems, ...splash.shortcutMenuItems];
}

export function FennickMenuStrip() {
  const splash = useStore(SplashBloc);
  return <HomeMenuStrip items={fennickStripEntries(splash)} />;
}

/** The games header: the game type in upper case with the number of home games, and the search-and-filter bar. */
export function FennickGamesHeader() {
  const home = useStore(HomeDataProvider);
  const t = useAppLocalizations();
  // The stored label passes through shownTabLabel with the current translations before it is put
  // in upper case. A shown label "Slots" with 24 games held gives "SLOTS(24)"; a list not yet set
  // gives "SLOTS(0)".
  const label = shownTabLabel(home.selectedTabLabel, t);
  return (
    <View style={styles.header} testID="fennick-games-header">
      <AppText
        text={`${label.toUpperCase()}(${home.slotPageGames?.length ?? 0})`}
        fontSize={15}
        fontWeight={600}
        color={paletteColor('colorDashboardMenuTitle', '#FFFFFFFF')}
        testID="fennick-games-count"
      />
      <View style={styles.flex} />
      <SearchFilterBar category={home.category ?? ''} />
    </View>
  );
}

/** Fennick's home: banners, the menu strip, the category grid, the games block with its cards and ranks, the info links. */
export const fennickBody: HomeBodyEntry = {
  name: 'HomeBodyVariantFennick',
  firstRenderThrough: 'liveCasino',
  firstFrame: loadHomeGamesAfterFirstFrame,
  rows: [
    section('banners', () => <BannerCarousel />),
    gap(10),
    section('menuStrip', () => <FennickMenuStrip />),
    gap(10),
    section('typeBar', () => <CategoryGameTypeBar isSlotsPage showFilter={false} showSearch={false} />),
    gap(10),
    section('gamesHeader', () => <FennickGamesHeader />),
    gap(10),
    section('gameRow', () => <GameRowSection />),
    gap(10),
    section('liveCasino', () => <LiveCasinoRow />),
    gap(10),
    section('showcaseCards', () => <CategoryShowcaseCards />),
    gap(10),
    section('crownRanks', () => <CrownRankList />),
    gap(25),
    section('promotions', () => <HomePromotionList />),
    gap(10),
    section('infoLinks', () => <HomeInfoLinksSection edgeToEdge />),
  ],
};

/**
 * The flex view is an empty spacer between the count and the search bar: it takes up the free
 * width and so pushes the bar to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  flex: { flex: 1 },
});
