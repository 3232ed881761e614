/*
 * Stacks the home sections of the ns1 dashboards, most of the blocks under a small caption. Two
 * game lists, recommended and hot, are taken from the splash store and handed to the sections that
 * accept games. The paged strip and grids sit in their own component, with a button that removes
 * and rebuilds them.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import {
  dashboardGameList,
  GameStudiosBanner,
  GameTabsSection,
  HomeCarouselPager,
  HomePromotionBanners,
  HomePromotionList,
  HotNewGamesGrid,
  PopularGamesBanner,
  ProviderGameGrid,
  ProviderGameStrip,
  ProviderLogoStrip,
  RecommendedHotTabsSection,
} from '@/features/home';
import type { ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';

/** The popular-games banner draws every game it is given: the gallery gives it a sample. */
const POPULAR_SAMPLE = 12;

/**
 * A plain helper and not a component, so it holds no state of its own. The key argument only ends
 * the testID, as in gallery-ns1-studios; it is not a React key.
 */
function labelled(label: string, key: string, view: ReactNode) {
  return (
    <View testID={`gallery-ns1-${key}`}>
      <Text style={styles.note}>{label}</Text>
      {view}
    </View>
  );
}

/** The ns1 brand dashboards' own sections over the running site's dashboard document. */
export function Ns1SectionsGallerySection() {
  const splash = useStore(SplashBloc);
  const data = splash.dashboardData;
  // The lookup is given the store, not data. data is among the dependencies so that a new
  // dashboard document rebuilds the list even when the store object is the same one; without a
  // document the list is empty.
  const recommended = useMemo(
    () => (data ? dashboardGameList(splash, 'recommended_games') : []),
    [splash, data],
  );
  const hot = useMemo(() => (data ? dashboardGameList(splash, 'hotGames') : []), [splash, data]);
  // Takes the first 12 at most: 30 hot games are cut to 12, while 5 stay 5.
  const popular = useMemo(() => hot.slice(0, POPULAR_SAMPLE), [hot]);
  return (
    <View style={styles.column} testID="gallery-ns1-sections">
      {labelled('Provider logo strip', 'logo-strip', <ProviderLogoStrip providers={recommended} />)}
      {labelled('Hot and new games', 'hot-new', <HotNewGamesGrid />)}
      {labelled('Promotion list', 'promotions', <HomePromotionList />)}
      {labelled('Promotion banners', 'promotion-banners', <HomePromotionBanners />)}
      <PagedSections recommended={recommended} hot={hot} />
      {labelled('Game studios banner', 'studios', <GameStudiosBanner />)}
      {labelled('Popular games banner', 'popular', <PopularGamesBanner games={popular} />)}
      {labelled('Game tabs', 'game-tabs', <GameTabsSection />)}
      {labelled('Recommended and hot tabs', 'recommended-hot', <RecommendedHotTabsSection />)}
    </View>
  );
}

/** The paged strip and grids, which can be taken down and built again (the bench times their first frame). */
function PagedSections({ recommended, hot }: { recommended: ProviderGame[]; hot: ProviderGame[] }) {
  // Kept here and not in the parent, so a toggle does not render the other sections again.
  const [shown, setShown] = useState(true);
  // Hiding puts null in place of the views, which unmounts them and discards their state; showing
  // them mounts fresh ones. Each pager follows its grid, and useRecommendedRow is what tells the
  // two pagers apart.
  return (
    <>
      <Pressable
        onPress={() => setShown((s) => !s)}
        testID="gallery-ns1-paged-toggle"
        accessibilityRole="button"
      >
        <Text style={styles.note}>
          {shown ? 'Hide the paged strip and grids' : 'Show the paged strip and grids'}
        </Text>
      </Pressable>
      {shown ? (
        <>
          {labelled('Provider game strip', 'strip', <ProviderGameStrip games={hot} />)}
          {labelled(
            'Provider game grids with pagers',
            'grids',
            <>
              <ProviderGameGrid games={recommended} autoPlay />
              <HomeCarouselPager useRecommendedRow showPrevious showNext />
              <ProviderGameGrid games={hot} autoPlay={false} />
              <HomeCarouselPager useRecommendedRow={false} showPrevious showNext />
            </>,
          )}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, backgroundColor: '#101828' },
  note: { color: '#9FB3C8', fontSize: 11, padding: 4 },
});
