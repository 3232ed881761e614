import { Text, View, StyleSheet } from 'react-native';
import { useStore } from '@/core/storeScope';
import { CategoryMenuStrip, LandingCategoryMenu } from '@/features/frame';
import { GameCatalogueSection, ProviderGamesSection, ProviderLogoCarousel } from '@/features/games';
import {
  ArrowCategoryCarousel,
  LargeSeeAllCategoryCarousel,
  RingArrowCategoryCarousel,
  SeeAllCategoryCarousel,
  CasinoDashboardSection,
  CompactGameTile,
  GameRowSection,
  LiveCasinoRow,
  LiveCasinoSection,
  dashboardGameList,
} from '@/features/home';
import { SplashBloc } from '@/features/start';
import { useScreenWidth } from '@/widgets/screenMetrics';

/** The home game sections over the running site's menus and dashboard. */
export function HomeSectionsGallerySection() {
  const splash = useStore(SplashBloc);
  const width = useScreenWidth();
  const newGames = dashboardGameList(splash, 'new_games');
  return (
    <View style={styles.column} testID="gallery-home-sections">
      <GameCatalogueSection menuItems={splash.mainMenuItems} horizontal />
      <ProviderGamesSection
        title="New games"
        iconUrl=""
        onSeeAll={() => undefined}
        counters={{ providers: 1, games: newGames.length }}
        width={width}
        layout={{
          rowsPerColumn: 2,
          visibleColumns: 3,
          cellHeight: 90,
          rowSpacing: 8,
          columnSpacing: 8,
          items: newGames,
        }}
        itemBuilder={(game) => <CompactGameTile game={game} onTap={() => undefined} />}
        testID="gallery-provider-games"
      />
      <ArrowCategoryCarousel sectionInfo={{ icon: '', value: 'New games' }} games={newGames} />
      <RingArrowCategoryCarousel sectionInfo={{ icon: '', value: 'New games' }} games={newGames} />
      <SeeAllCategoryCarousel
        sectionInfo={{ icon: '', value: 'Slots', category: 'slots' }}
        games={newGames}
      />
      <LargeSeeAllCategoryCarousel sectionInfo={{ icon: '', value: 'E-games' }} games={[]} />
      <ProviderLogoCarousel />
      <LiveCasinoRow />
      <LiveCasinoSection />
      <CasinoDashboardSection />
      <GameRowSection />
      <LandingCategoryMenu />
      <CategoryMenuStrip />
      <Text style={styles.note}>{`${newGames.length} new games`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, backgroundColor: '#1B1B2F' },
  note: { color: '#FFFFFF', fontSize: 11, padding: 4 },
});
