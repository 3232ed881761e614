/*
 * Lays the home page's game sections, carousels and menus under one another, filled from the
 * splash store's menus and dashboard lists. The main section looks up the new-games list and
 * passes that same array to several sections, so they can be compared on equal data. The thumbnail
 * tiles add a tap selection of their own, held locally. The catalogue and the logo carousel are
 * also separate exports that take no props.
 */
import { useState } from 'react';
import { Text, View, StyleSheet } from 'react-native';
import { LotteryResult } from '@/config/siteSettings/lotteryResults';
import { useStore } from '@/core/storeScope';
import { CategoryMenuStrip, LandingCategoryMenu } from '@/features/frame';
import {
  GameCatalogueSection,
  ProviderGamesSection,
  ProviderLogoCarousel,
  ProviderGame,
} from '@/features/games';
import {
  ArrowCategoryCarousel,
  LargeSeeAllCategoryCarousel,
  RingArrowCategoryCarousel,
  SeeAllCategoryCarousel,
  CasinoDashboardSection,
  GameRowSection,
  LiveCasinoRow,
  LiveCasinoSection,
  dashboardGameList,
  GameRowWithSeeAll,
  GameThumbnailTile,
  casinoRowTitle,
  CASINO_ROW_ICON,
  NEW_GAMES_ICON,
  POPULAR_GAMES_ICON,
  type ThumbnailItem,
} from '@/features/home';
import { PayoutInfoView } from '@/features/support';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { SplashBloc } from '@/features/start';
import { useScreenWidth } from '@/widgets/screenMetrics';

/** Two drawn results for the result tiles (the stand-in dashboards list none). */
const sampleResults = [
  LotteryResult.fromJson({ game_name: 'Toto 4D', number1: '4821', image: '/GameImage/toto_4d' }),
  LotteryResult.fromJson({ game_name: 'Magnum 4D', number1: '0937', image: '/GameImage/magnum_4d' }),
];

/** The thumbnail tile in its four layouts, each in a section of its own, one selection for all. */
function ThumbnailTilesGallery({ games }: { games: ProviderGame[] }) {
  const splash = useStore(SplashBloc);
  const width = useScreenWidth();
  // One selection serves every variant below, so a game that appears in several sections is passed
  // as selected to all of them. It is compared by reference, not by an id.
  const [selected, setSelected] = useState<ProviderGame | null>(null);
  const onTap = (item: ThumbnailItem) => {
    // Tapping the selected game again clears it: null, then the game, then null. Items of another
    // kind, such as the lottery results, fail the instanceof check and leave the selection as it
    // was.
    if (item instanceof ProviderGame) setSelected((s) => (s === item ? null : item));
  };
  // Gives the layout numbers the variants share and leaves the rows and the cell height open.
  // grid(1, 140) is one row of 140-high cells, three columns in view, 10 apart; the items are
  // added where it is called.
  const grid = (rows: number, cellHeight: number) => ({
    rowsPerColumn: rows,
    visibleColumns: 3,
    cellHeight,
    rowSpacing: 10,
    columnSpacing: 10,
  });
  // One section per layout: its title, cell height, items and the tile's switches.
  type TileSwitches = Pick<
    Parameters<typeof GameThumbnailTile>[0],
    'circular' | 'showRank' | 'showRtp' | 'showName' | 'showProviderLogo' | 'imageField' | 'imageExt'
  >;
  const variants: {
    /**
     * Serves as the React key and as the end of the testID, so it must be unique: 'rank' gives
     * gallery-thumbnails-rank.
     */
    key: string;
    title: string;
    height: number;
    items: readonly ThumbnailItem[];
    /**
     * Limited to the tile's display switches by the Pick above. They are spread last onto the
     * tile, and the limit keeps an entry from replacing item, size, selectedGame or onTap.
     */
    tile: TileSwitches;
  }[] = [
    {
      key: 'circular',
      title: 'Providers (circle)',
      height: 100,
      items: splash.allGames.slice(0, 6),
      tile: { circular: true, imageField: 'image', imageExt: 'png' },
    },
    {
      key: 'rank',
      title: 'Top games (ranked)',
      height: 140,
      items: games,
      tile: { showRank: true, showRtp: true, imageField: 'imgSrc', imageExt: 'webp' },
    },
    {
      key: 'standard',
      title: 'New games (name)',
      height: 150,
      items: games,
      tile: { showName: true, showRtp: true, imageField: 'imgSrc', imageExt: 'webp' },
    },
    {
      key: 'logo',
      title: 'New games (provider logo)',
      height: 150,
      items: games,
      tile: { showProviderLogo: true, showRtp: true, imageField: 'imgSrc', imageExt: 'webp' },
    },
    {
      key: 'lottery',
      title: 'Lottery results',
      height: 110,
      items: sampleResults,
      tile: { imageField: 'image', imageExt: 'webp' },
    },
  ];
  // The section calls itemBuilder with the cell size and the tile takes it as given, so a
  // variant's height is changed in the list above and not on the tile.
  return (
    <View style={styles.column} testID="gallery-thumbnail-tiles">
      {variants.map((v) => (
        <ProviderGamesSection
          key={v.key}
          title={v.title}
          iconUrl=""
          onSeeAll={() => undefined}
          width={width}
          layout={{ ...grid(1, v.height), items: v.items }}
          itemBuilder={(item, index, size) => (
            <GameThumbnailTile
              item={item}
              index={index}
              size={size}
              selectedGame={selected}
              onTap={onTap}
              {...v.tile}
            />
          )}
          testID={`gallery-thumbnails-${v.key}`}
        />
      ))}
    </View>
  );
}

/** The site's game catalogue cells alone (also measured on its own). */
export function CatalogueGallerySection() {
  const splash = useStore(SplashBloc);
  return (
    <View testID="gallery-catalogue">
      <GameCatalogueSection menuItems={splash.mainMenuItems} horizontal />
    </View>
  );
}

/** The provider logo carousel alone (also measured on its own). */
export function ProviderLogosGallerySection() {
  return (
    <View testID="gallery-provider-logos">
      <ProviderLogoCarousel />
    </View>
  );
}

/** The home game sections over the running site's menus and dashboard. */
export function HomeSectionsGallerySection() {
  const splash = useStore(SplashBloc);
  const width = useScreenWidth();
  const t = useAppLocalizations();
  // Not memoized: the list is looked up again at each render. It also feeds the counter and the
  // closing note, so 7 games give a counter of 7 and "7 new games".
  const newGames = dashboardGameList(splash, 'new_games');
  // The first section has two rows with three columns in view, six cells at a time, and a game
  // without a name gives a cell with no text. The large see-all carousel is given an empty list,
  // so it shows how it looks without games. Of the see-all rows only the casino one asks for wide
  // tiles, and its lookup passes two list names where the others pass one.
  return (
    <View style={styles.column} testID="gallery-home-sections">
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
        itemBuilder={(game, _i, size) => (
          <View style={[styles.cell, size]}>
            <Text style={styles.note} numberOfLines={2}>
              {game.gameName ?? ''}
            </Text>
          </View>
        )}
        testID="gallery-provider-games"
      />
      <ArrowCategoryCarousel sectionInfo={{ icon: '', value: 'New games' }} games={newGames} />
      <RingArrowCategoryCarousel sectionInfo={{ icon: '', value: 'New games' }} games={newGames} />
      <SeeAllCategoryCarousel
        sectionInfo={{ icon: '', value: 'Slots', category: 'slots' }}
        games={newGames}
      />
      <LargeSeeAllCategoryCarousel sectionInfo={{ icon: '', value: 'E-games' }} games={[]} />
      <ThumbnailTilesGallery games={newGames} />
      <GameRowWithSeeAll
        title={`${t.popular} ${t.slots2}`}
        descriptor={{ key: 'Top', value: t.all }}
        iconPath={POPULAR_GAMES_ICON}
        games={dashboardGameList(splash, 'hotGames')}
        wideTiles={false}
      />
      <GameRowWithSeeAll
        title={t.newGames}
        descriptor={{ key: 'New', value: t.newGames }}
        iconPath={NEW_GAMES_ICON}
        games={newGames}
        wideTiles={false}
      />
      <GameRowWithSeeAll
        title={casinoRowTitle(t)}
        iconPath={CASINO_ROW_ICON}
        games={dashboardGameList(splash, 'casinoGames', 'casino_games')}
        wideTiles
      />
      <LiveCasinoRow />
      <LiveCasinoSection />
      <CasinoDashboardSection />
      <GameRowSection />
      <LandingCategoryMenu />
      <CategoryMenuStrip />
      <View testID="gallery-payout-info">
        <Text style={styles.note}>Payout information (the payout page's last loaded text)</Text>
        <PayoutInfoView />
      </View>
      <Text style={styles.note}>{`${newGames.length} new games`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, backgroundColor: '#1B1B2F' },
  note: { color: '#FFFFFF', fontSize: 11, padding: 4 },
  cell: { borderRadius: 8, borderWidth: 1, borderColor: '#5B5B8F', justifyContent: 'center' },
});
