import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { GameTilePressable, HomeDataProvider, ProviderGame, RtpBadge } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage } from '@/widgets/images';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { CaptionedNetworkImage, ensureImageExtension, LIVE_CASINO_DICE_ASSET } from './sectionPieces';

/** Brands whose home game row shows at most six games and no load-more. */
const CAPPED_ROW_BRANDS: ReadonlySet<string> = new Set(['harlowv2', 'corvid2ns2', 'pyxv2']);
const RTP_ROW_BRANDS: ReadonlySet<string> = new Set(['harlowv2', 'fennick']);

/** A second tap on the selected position clears it; any other selects it. */
export const toggledIndex = (current: number | undefined, tapped: number) =>
  current === tapped ? undefined : tapped;

/** The common frame of the small game tiles: dark, rounded, a thin light border. */
const tileDecoration = {
  borderRadius: 8,
  borderWidth: 1,
  borderColor: 'rgba(255,255,255,0.15)',
  backgroundColor: 'rgba(0,0,0,0.25)',
} as const;

/** The home game row's cells: every game, at most six on the capped brands. */
export function gameRowCellCount(games: number, merchant: string): number {
  return CAPPED_ROW_BRANDS.has(merchant) ? Math.min(games, 6) : games;
}

/** Load-more stands under an uncapped row whose count is a whole multiple of six (none included). */
export function gameRowOffersMore(games: number, merchant: string): boolean {
  return !CAPPED_ROW_BRANDS.has(merchant) && games % 6 === 0;
}

/** Asks for the next page of the home row: offset the games it holds, appended to the home list. */
export function loadMoreGameRow(store: HomeDataProvider, loaded: number): Promise<unknown> {
  return store.loadProviderGames(store.gameType, store.selectedProviders, loaded, {
    searchKey: store.searchController.text,
    forHomeRows: true,
  });
}

/** A home tile's picture: the file host's "img_src" (an absolute address as it is), ".jpg?v=" and "img_v". */
export const rowImageUrl = (game: ProviderGame) => {
  const src = game.imgSrc ?? '';
  const address =
    /^https?:\/\//i.test(src) || src === ''
      ? src
      : `${fileBaseUrl().replace(/\/+$/, '')}/${src.replace(/^\/+/, '')}`;
  return `${address}.jpg?v=${game.imgV ?? ''}`;
};

/**
 * The home bodies' grid of the store's home games, three to a row, with a busy box while loading,
 * a message when empty and "+ Load More" under a full page of six. Under a game grid of the same
 * games (`underGameGrid`) an empty list draws nothing: the grid already says it has no games.
 */
export function GameRowSection({ underGameGrid = false }: { underGameGrid?: boolean } = {}) {
  const store = useStore(HomeDataProvider);
  const screen = useScreenSize();
  const t = useAppLocalizations();
  const [selectedIndex, setSelected] = useState<number | undefined>(undefined);
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const merchant = appConfig().merchant ?? '';
  const games = store.slotPageGames ?? [];
  const H = screen.height;
  if (!store.isLoading && games.length === 0) {
    if (underGameGrid) return null;
    return (
      <View style={[styles.centre, { height: 0.2 * H }]} testID="game-row-empty">
        <AppText
          text={t.noDataFound}
          fontSize={12}
          fontWeight={500}
          color={paletteColorOrNone('colorLast5TransText')}
        />
      </View>
    );
  }
  const count = gameRowCellCount(games.length, merchant);
  // Three cells and two gaps of 10 across the section's own width (less its padding of 10 a side).
  const cellWidth = Math.floor((boxWidth ?? screen.width) - 20 - 2 * 10) / 3 - 0.5;
  const cellHeight = 0.18 * H;
  const rtp = RTP_ROW_BRANDS.has(merchant);
  const body = store.isLoading ? (
    <View style={[styles.centre, { height: 0.35 * H }]} testID="game-row-busy">
      <LoadingIndicator />
    </View>
  ) : (
    <View style={styles.grid} testID="game-row-grid">
      {games.slice(0, count).map((game, i) => (
        <View key={i} style={{ width: cellWidth, height: cellHeight }} testID={`game-row-cell-${i}`}>
          <GameTilePressable
            selected={selectedIndex === i}
            onTap={() => setSelected((s) => toggledIndex(s, i))}
            game={game}
            size={{ width: cellWidth, height: cellHeight }}
            child={
              <View style={[tileDecoration, styles.fill]}>
                {appImage(rowImageUrl(game), {
                  size: { width: cellWidth - 2, height: cellHeight - 2 },
                  fit: 'cover',
                })}
                {rtp ? <RtpBadge rtp={game.rtp?.given} /> : null}
              </View>
            }
          />
        </View>
      ))}
    </View>
  );
  const more = gameRowOffersMore(games.length, merchant) ? (
    store.isLoadingMore ? (
      <ActivityIndicator size="small" color="#FFFFFF" testID="game-row-more-busy" />
    ) : (
      <Pressable
        onPress={() => void loadMoreGameRow(store, games.length)}
        style={styles.more}
        testID="game-row-load-more"
        accessibilityRole="button"
      >
        <AppText
          text={`+ ${t.loadMore}`}
          fontSize={13}
          fontWeight={400}
          color={paletteColor('colorTogelResultsTextBg', '#FFFFFFFF')}
        />
      </Pressable>
    )
  ) : null;
  return (
    <View testID="game-row-section" onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      {body}
      {more ? <View style={{ height: 15 }} /> : null}
      {more}
    </View>
  );
}

/** The live-casino carousel's picture: "@2x.webp" first, then ".webp" after a failed load; version 0.1 when none. */
export function liveCasinoImageUrls(game: ProviderGame): { first: string; fallback: string } {
  const src = game.imgSrc ?? '';
  const version = game.imgV ?? 0.1;
  return { first: `${src}@2x.webp?v=${version}`, fallback: `${src}.webp?v=${version}` };
}

/** The casino games of the dashboard data ("casinoGames", else "casino_games"); none when absent. */
export function dashboardCasinoGames(splash: SplashBloc): ProviderGame[] {
  return dashboardGameList(splash, 'casinoGames', 'casino_games');
}

/** A game list of the dashboard data under the first of `keys` present; an unreadable entry is left out. */
export function dashboardGameList(splash: SplashBloc, ...keys: string[]): ProviderGame[] {
  const data = splash.dashboardData.data as Record<string, unknown> | undefined;
  const list = keys.map((k) => data?.[k]).find((v) => v !== undefined && v !== null);
  if (!Array.isArray(list)) return [];
  const games: ProviderGame[] = [];
  for (const entry of list) {
    try {
      games.push(ProviderGame.fromJson(entry));
    } catch {
      // A malformed game is skipped; the others still show.
    }
  }
  return games;
}

/** The see-all of the casino rows: the menu index of the first "casino" entry (−1 when none), then the game list. */
export function openCasinoSeeAll(splash: SplashBloc): void {
  splash.selectedIndex = splash.mainMenuItems.findIndex((item) => item.title.toLowerCase() === 'casino');
  navigateGuarded('/gameListPage');
}

/** The home bodies' live-casino row: a heading with see-all over a self-turning carousel; nothing without casino games. */
export function LiveCasinoRow() {
  useStore(HomeDataProvider);
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const controller = useMemo(() => new CarouselController(), []);
  const [selectedIndex, setSelected] = useState<number | undefined>(undefined);
  const data = splash.dashboardData;
  const casino = useMemo(() => (data ? dashboardCasinoGames(splash) : []), [splash, data]);
  if (casino.length === 0) return <View style={styles.none} testID="live-casino-row-none" />;
  const merchant = appConfig().merchant;
  const dice = merchant === 'tansyworks' || merchant === 'harlowv2';
  const seeAllColor = paletteColorOrNone('colorSeeAlltext');
  return (
    <View testID="live-casino-row">
      <View style={styles.header}>
        <CaptionedNetworkImage
          text={t.liveCasino2}
          iconPath={dice ? LIVE_CASINO_DICE_ASSET : LIVE_CASINO_DICE_ASSET}
          iconSize={{ width: 20, height: 20 }}
          color={paletteColor('colorDashboardMenuIconTxt', '#FFFFFFFF')}
          fontSize={16}
        />
        <View style={styles.flex} />
        <Pressable
          onPress={() => openCasinoSeeAll(splash)}
          style={styles.seeAll}
          testID="live-casino-see-all"
          accessibilityRole="button"
        >
          <AppText text={t.seeAll} fontSize={13} fontWeight={500} color={seeAllColor} />
          <FormIcon name="chevronRight" size={18} color={seeAllColor ?? '#FFFFFF'} />
        </Pressable>
        <View style={{ width: 10 }} />
      </View>
      <View style={{ height: 5 }} />
      <Carousel
        itemCount={casino.length}
        controller={controller}
        aspectRatio={2}
        infinite
        autoPlay={{ intervalMs: 4000, animationMs: 800 }}
        testID="live-casino-carousel"
        renderItem={(i) => (
          <LiveCasinoPage
            game={casino[i]}
            selected={selectedIndex === i}
            onTap={() => setSelected((s) => toggledIndex(s, i))}
            index={i}
          />
        )}
      />
    </View>
  );
}

function LiveCasinoPage({
  game,
  selected,
  onTap,
  index,
}: {
  game: ProviderGame;
  selected: boolean;
  onTap: () => void;
  index: number;
}) {
  const screen = useScreenSize();
  const { first, fallback } = liveCasinoImageUrls(game);
  const width = screen.width - 20;
  const height = screen.width / 2 - 20;
  return (
    <View style={styles.page} testID={`live-casino-page-${index}`}>
      <GameTilePressable
        selected={selected}
        onTap={onTap}
        game={game}
        size={{ width, height }}
        child={
          <View style={[styles.rounded, { width, height }]}>
            {appImage(first, {
              size: { width, height },
              fit: 'fill',
              errorView: appImage(fallback, { size: { width, height }, fit: 'fill' }),
            })}
          </View>
        }
      />
    </View>
  );
}

/** A small selectable game tile, a third of the screen wide, with the game's RTP over its picture. */
export function CompactGameTile({
  game,
  selectedGame,
  onTap,
}: {
  game: ProviderGame;
  selectedGame?: ProviderGame;
  onTap: (game: ProviderGame) => void;
}) {
  const screen = useScreenSize();
  const width = screen.width / 3.2;
  // The room inside the tile's padding (5) and border (1) on each side.
  const picture = width - 2 * (styles.compact.padding + tileDecoration.borderWidth);
  return (
    <GameTilePressable
      selected={selectedGame === game}
      onTap={() => onTap(game)}
      game={game}
      size={{ width, height: width }}
      child={
        <View style={[tileDecoration, styles.compact, { width }]} testID="compact-game-tile">
          <View style={styles.rounded5}>
            {appImage(ensureImageExtension(game.imgSrc ?? ''), {
              size: { width: picture, height: picture },
              fit: 'fill',
            })}
          </View>
          <RtpBadge rtp={game.rtp?.given} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, columnGap: 10, rowGap: 10 },
  fill: { flex: 1, overflow: 'hidden' },
  more: { alignSelf: 'center', padding: 6 },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  page: { flex: 1, padding: 10 },
  rounded: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  compact: { marginLeft: 5, padding: 5 },
  rounded5: { borderRadius: 5, overflow: 'hidden' },
});
