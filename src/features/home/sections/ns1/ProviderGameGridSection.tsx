import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { readRootStore, useStore } from '@/core/storeScope';
import {
  GameLaunchProvider,
  HomeDataProvider,
  isProviderListCategory,
  launchGameIfLoggedIn,
  openGameFromList,
  ProviderGame,
  ProviderGameIds,
  providerLogoUrl,
  showLaunchErrorDialog,
  versionText,
} from '@/features/games';
import { SplashBloc } from '@/features/start';
import { currentAppLocalizations } from '@/l10n';
import type { Merchant } from '@/theme/Merchant';
import { Carousel, type CarouselController } from '@/widgets/carousel';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText, titleTextStyle16 } from '@/widgets/text';
import { useBoxWidth } from './ns1Pieces';

const imageExtension = /\.(png|jpg|jpeg|webp|gif)(\?.*)?$/;

/** A dashboard game's picture: its icon, else its image as given when it names a format, else the versioned WebP. */
export function providerGameImageUrl(game: ProviderGame): string {
  if (game.gameIcon) return game.gameIcon;
  const src = game.imgSrc ?? '';
  if (imageExtension.test(src)) return src;
  return `${src}.webp?v=${versionText(game.imgV)}`;
}

/**
 * The tap on a dashboard game: the first catalogue game of the entry's category whose code, or
 * brand slug, equals the entry's game code is opened. An entry the catalogue lacks still launches
 * when it carries enough for it: a game id with its code (one game), or a category that is not a
 * provider list with a brand slug (the provider path); else the player is told the game is not
 * available.
 */
export function openMenuGameForEntry(game: ProviderGame): void {
  const menus = readRootStore(SplashBloc)?.gameMenuItems ?? [];
  for (const menu of menus) {
    if (menu.title !== game.categorySlug || !menu.games) continue;
    const index = menu.games.findIndex((g) => g.gameCode === game.gameCode || g.brandSlug === game.gameCode);
    if (index >= 0) {
      void openGameFromList(menu.games, index);
      return;
    }
  }
  void launchEntryOutsideCatalogue(game);
}

async function launchEntryOutsideCatalogue(game: ProviderGame): Promise<void> {
  const gameId = game.providerGameIds?.v1 || game.gameId;
  const category = game.categorySlug ?? '';
  if (gameId && game.gameCode) {
    const one = Object.assign(new ProviderGame(), game, {
      providerGameIds: game.providerGameIds?.v1
        ? game.providerGameIds
        : new ProviderGameIds(gameId, undefined),
    });
    await launchGameIfLoggedIn(one, false);
  } else if (category !== '' && !isProviderListCategory(category) && game.brandSlug) {
    await readRootStore(GameLaunchProvider)?.getGameLaunchURL(game.brandSlug, category, true);
  } else {
    showLaunchErrorDialog(currentAppLocalizations().gameNotAvailable);
  }
}

const standardHeights: Partial<Record<Merchant, number>> = {
  bracken: 175,
  goswick: 175,
  juneberry: 190,
  wexcombe: 190,
  qox: 140,
  qorvel: 120,
  alder: 350,
};
const standardFractions: Partial<Record<Merchant, number>> = {
  bracken: 0.4,
  juneberry: 0.4,
  goswick: 0.4,
  wexcombe: 0.4,
  qox: 0.34,
  alder: 1 / 3,
};
// alder's column of bars shows three whole tiles, captions and all, in its 350 points.
const standardAutoPlay: ReadonlySet<Merchant> = new Set<Merchant>([
  'corvid',
  'bracken',
  'pewterfin',
  'juneberry',
  'appashcombe',
  'qorvel',
  'alder',
  'goswick',
  'wexcombe',
]);
const allCornersRounded: ReadonlySet<Merchant> = new Set<Merchant>([
  'vux',
  'appashcombe',
  'goswick',
  'wexcombe',
]);
const noCaptionLogo: ReadonlySet<Merchant> = new Set<Merchant>([
  'qox',
  'vux',
  'appashcombe',
  'qorvel',
  'goswick',
  'wexcombe',
]);

/** The carousel settings of a form for a brand (height, share of the width, auto-play, direction). */
export function providerGridLayout(merchant: Merchant | undefined, compact: boolean, showNames: boolean) {
  if (compact)
    return {
      height: showNames ? 116 : 80,
      viewportFraction: showNames ? 0.25 : 0.22,
      autoPlay: true,
      vertical: false,
    };
  const m = merchant as Merchant;
  return {
    height: standardHeights[m] ?? 150,
    viewportFraction: standardFractions[m] ?? 0.325,
    autoPlay: standardAutoPlay.has(m),
    vertical: merchant === 'alder',
  };
}

/** The entries cut into pages of `size` in list order (the last page may be shorter). */
export function pagesOf<T>(items: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size));
  return pages;
}

function CompactTile({ game, showNames }: { game: ProviderGame; showNames: boolean }) {
  return (
    <View style={styles.compact}>
      {appImage(`${fileBaseUrl()}/assets/imgs/game_providers_round_logo/${game.imgSrc}`, {
        size: { width: 75, height: 75 },
        fit: 'contain',
      })}
      {showNames && (
        <AppText
          text={game.gameName ?? ''}
          fontSize={12}
          fontWeight={500}
          maxLines={2}
          overflow="ellipsis"
          textAlign="center"
          color={paletteColor('colorDashboardFeatureText')}
        />
      )}
    </View>
  );
}

function StandardTile({
  game,
  merchant,
  size,
  vertical,
}: {
  game: ProviderGame;
  merchant: Merchant | undefined;
  size: TileSize;
  vertical: boolean;
}) {
  const m = merchant as Merchant;
  const radius = allCornersRounded.has(m)
    ? { borderRadius: 5 }
    : { borderTopLeftRadius: 5, borderTopRightRadius: 5 };
  const caption = merchant !== 'bracken' && merchant !== 'wexcombe';
  return (
    <View style={[styles.standard, vertical ? styles.stacked : null]}>
      <View style={[styles.image, radius]}>
        {appImage(providerGameImageUrl(game), {
          fit: 'cover',
          size: { width: size.width, height: size.height - (caption ? 30 : 0) },
        })}
      </View>
      {caption && (
        <View
          style={[
            styles.caption,
            merchant === 'appashcombe'
              ? null
              : { backgroundColor: paletteColor('colorHotGamesBg', '#FFAB1010') },
          ]}
        >
          <View style={styles.captionName}>
            <AppText
              text={game.gameName ?? ''}
              fontSize={14}
              fontWeight={500}
              maxLines={1}
              overflow="ellipsis"
              color={paletteColor('colorHotGamesText', '#FFFFFFFF')}
            />
          </View>
          {!noCaptionLogo.has(m) &&
            appImage(
              providerLogoUrl(
                { brandSlug: game.brandSlug ?? '', gameCode: game.gameCode ?? '' },
                { imgV: game.imgV },
              ),
              { size: { width: 30, height: 30 }, fit: 'contain' },
            )}
        </View>
      )}
    </View>
  );
}

/** The box of one tile (its picture is sized from it: a network picture needs a size). */
interface TileSize {
  width: number;
  height: number;
}

/** One tile: an entry without a picture keeps its place as an empty box. */
function Tile({
  game,
  compact,
  showNames,
  merchant,
  size,
  vertical = false,
}: {
  game: ProviderGame;
  compact: boolean;
  showNames: boolean;
  merchant: Merchant | undefined;
  size: TileSize;
  vertical?: boolean;
}) {
  if (!game.imgSrc) return <View testID="provider-game-tile-empty" />;
  return (
    <Pressable style={styles.fill} onPress={() => openMenuGameForEntry(game)} testID="provider-game-tile">
      {compact ? (
        <CompactTile game={game} showNames={showNames} />
      ) : (
        <StandardTile game={game} merchant={merchant} size={size} vertical={vertical} />
      )}
    </Pressable>
  );
}

/**
 * A dashboard game list as a self-turning carousel of tiles (standard or compact), with an
 * optional heading; halverin shows the standard form as pages of six. Nothing for an empty list.
 */
export function ProviderGameGridSection({
  games,
  compact,
  showNames,
  title,
  controller,
}: {
  games: readonly ProviderGame[];
  compact: boolean;
  showNames: boolean;
  title?: string;
  controller?: CarouselController;
}) {
  const home = useStore(HomeDataProvider);
  // Tiles are sized from the width the section gets (a dashboard row's insets, the game tabs' room
  // between their arrows), not the screen's: sized from the screen their pictures were cut.
  const [width, onBoxLayout] = useBoxWidth();
  if (games.length === 0) return <View testID="provider-game-grid-empty" />;
  const merchant = appConfig().merchant;
  const paged = merchant === 'halverin' && !compact;
  const shared = controller ?? (compact ? home.secondaryCarouselController : home.primaryCarouselController);
  const inner = paged ? { padding: 0 } : merchant === 'qorvel' ? { paddingHorizontal: 15 } : { padding: 15 };
  const layout = providerGridLayout(merchant, compact, showNames);
  const pages = paged ? pagesOf(games, 6) : [];
  const inside = width - (paged ? 0 : 30);
  const vertical = !compact && layout.vertical;
  // Tiles keep a 6-point gap: beside each other in a row, under each other in a column.
  const tile = vertical
    ? { width: inside, height: layout.height * layout.viewportFraction - 6 }
    : { width: inside * layout.viewportFraction - 6, height: layout.height };
  return (
    <View
      style={[
        inner,
        merchant === 'corvid' ? { marginVertical: 8 } : null,
        paletteDecorationOrNone<ViewStyle>('colorRecommendedGamesBg'),
      ]}
      testID="provider-game-grid"
      onLayout={onBoxLayout}
    >
      {title !== undefined && (
        <>
          <AppText
            text={title.toUpperCase()}
            style={{ ...titleTextStyle16(), fontSize: 14, fontWeight: 500 }}
            maxLines={1}
          />
          <View style={{ height: 10 }} />
        </>
      )}
      {paged ? (
        <Carousel
          itemCount={pages.length}
          height={230}
          infinite
          controller={shared}
          testID="provider-game-pages"
          renderItem={(p) => (
            <View style={styles.pageGrid} testID="provider-game-page">
              {pages[p].map((g, i) => (
                <View key={i} style={{ width: (width - 10) / 3, height: 110 }}>
                  <Tile
                    game={g}
                    compact={false}
                    showNames={false}
                    merchant={merchant}
                    size={{ width: (width - 10) / 3 - 6, height: 110 }}
                  />
                </View>
              ))}
            </View>
          )}
        />
      ) : (
        <Carousel
          itemCount={games.length}
          height={layout.height}
          viewportFraction={layout.viewportFraction}
          initialPage={games.length >= 2 ? 1 : 0}
          infinite
          vertical={vertical}
          autoPlay={layout.autoPlay ? { intervalMs: 4000, animationMs: 800 } : undefined}
          pauseAfterManualMove
          controller={shared}
          testID={compact ? 'provider-game-compact-carousel' : 'provider-game-carousel'}
          renderItem={(i) => (
            <Tile
              game={games[i]}
              compact={compact}
              showNames={showNames}
              merchant={merchant}
              size={tile}
              vertical={vertical}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  compact: { flex: 1, alignItems: 'center', marginRight: 8 },
  standard: { flex: 1, borderRadius: 5, marginRight: 6, overflow: 'hidden' },
  stacked: { marginRight: 0, marginBottom: 6 },
  image: { flex: 1, overflow: 'hidden' },
  caption: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingHorizontal: 5,
  },
  captionName: { flex: 1 },
  pageGrid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 5, rowGap: 10 },
});
