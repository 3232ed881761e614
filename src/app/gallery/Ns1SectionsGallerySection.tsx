import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
import { SplashBloc } from '@/features/start';

/** The ns1 brand dashboards' own sections over the running site's dashboard document. */
export function Ns1SectionsGallerySection() {
  const splash = useStore(SplashBloc);
  const recommended = dashboardGameList(splash, 'recommended_games');
  const hot = dashboardGameList(splash, 'hotGames');
  const labelled = (label: string, key: string, view: ReactNode) => (
    <View testID={`gallery-ns1-${key}`}>
      <Text style={styles.note}>{label}</Text>
      {view}
    </View>
  );
  return (
    <View style={styles.column} testID="gallery-ns1-sections">
      {labelled('Provider logo strip', 'logo-strip', <ProviderLogoStrip providers={recommended} />)}
      {labelled('Hot and new games', 'hot-new', <HotNewGamesGrid />)}
      {labelled('Promotion list', 'promotions', <HomePromotionList />)}
      {labelled('Promotion banners', 'promotion-banners', <HomePromotionBanners />)}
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
      {labelled('Game studios banner', 'studios', <GameStudiosBanner />)}
      {labelled('Popular games banner', 'popular', <PopularGamesBanner games={hot} />)}
      {labelled('Game tabs', 'game-tabs', <GameTabsSection />)}
      {labelled('Recommended and hot tabs', 'recommended-hot', <RecommendedHotTabsSection />)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, backgroundColor: '#101828' },
  note: { color: '#9FB3C8', fontSize: 11, padding: 4 },
});
