/*
 * Shows a list of provider games as carousel pages of up to six, either as a three-column grid of
 * captioned tiles or as groups of one large tile beside up to two small ones. Both forms cut the
 * list into pages, return an empty view when there are none, and size their tiles from the
 * measured width of their own wrapper. The strip owns its carousel controller, while the grid
 * borrows one from the home store. A tap on a tile goes to openMenuGameForEntry.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useReadStore } from '@/core/storeScope';
import { HomeDataProvider, type ProviderGame } from '@/features/games';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { chunkList } from '@/widgets/lists/chunkList';
import { withOpacity } from '@/widgets/color';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { openMenuGameForEntry, providerGameImageUrl } from './ProviderGameGridSection';
import { PaletteBox, SectionNetworkImage, useBoxWidth } from './ns1Pieces';

/** Games per carousel page of the paged provider sections. */
export const PROVIDER_PAGE_SIZE = 6;

/**
 * Four seconds between turns and 0.8 seconds for each turn; shared by the strip and the
 * auto-playing grid.
 */
const AUTO_PLAY = { intervalMs: 4000, animationMs: 800 } as const;

/** The list cut into carousel pages of six, in list order. */
export const providerGamePages = (games: readonly ProviderGame[]) => chunkList(games, PROVIDER_PAGE_SIZE);

/** A grid page's rows: its entries cut again into groups of three. */
export const gridPageGroups = (page: readonly ProviderGame[]) => chunkList(page, 3);

/** A dashboard list as a carousel of pages, each a three-column grid of captioned tiles. */
export function ProviderGameStrip({ games }: { games: ProviderGame[] }) {
  const screen = useScreenSize();
  const [boxWidth, onBoxLayout] = useBoxWidth();
  // The empty dependency list keeps one controller across renders, so the carousel isn't handed a
  // new one each time.
  const controller = useMemo(() => new CarouselController(), []);
  const pages = useMemo(() => providerGamePages(games), [games]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, whether the list is empty or not.
  if (pages.length === 0) return <View style={styles.none} testID="provider-game-strip-none" />;
  // The 30 is the strip's padding of 15 on both sides. A width of 390 leaves 360, and two column
  // gaps of 8 then give cells of (360 - 16) / 3, about 114.7 points.
  const inner = Math.min(screen.width, boxWidth) - 30;
  const cellWidth = (inner - 2 * 8) / 3;
  // The outer view is measured, not the box inside it: the box takes its width from that
  // measurement, so measuring it would feed its own size back.
  return (
    <View onLayout={onBoxLayout}>
      <PaletteBox
        decorationKey="colorDepositWithdrawBgGradinet"
        style={[styles.strip, { width: Math.min(screen.width, boxWidth) }]}
        testID="provider-game-strip"
      >
        <Carousel
          itemCount={pages.length}
          controller={controller}
          height={320}
          infinite
          autoPlay={AUTO_PLAY}
          pauseAfterManualMove
          testID="provider-game-strip-carousel"
          renderItem={(p) => (
            <View style={styles.stripPage} testID={`provider-game-strip-page-${p}`}>
              {pages[p].map((game, i) => (
                <StripTile
                  key={i}
                  game={game}
                  width={cellWidth}
                  testID={`provider-game-strip-tile-${p}-${i}`}
                />
              ))}
            </View>
          )}
        />
      </PaletteBox>
    </View>
  );
}

/**
 * Of the 150 points, 110 go to the picture, which leaves 40 for a name of up to two lines.
 */
function StripTile({ game, width, testID }: { game: ProviderGame; width: number; testID: string }) {
  return (
    <Pressable
      onPress={() => openMenuGameForEntry(game)}
      style={{ width, height: 150 }}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.fill}>
        <SectionNetworkImage url={providerGameImageUrl(game)} radius={10} width={width} height={110} />
      </View>
      <AppText
        text={game.gameName ?? ''}
        fontSize={13}
        fontWeight={500}
        maxLines={2}
        textAlign="center"
        color={paletteColorOrNone('colorHotGamesText')}
      />
    </Pressable>
  );
}

/**
 * A dashboard list as a carousel of pages, each two rows of one large tile beside two small ones.
 * The auto-playing grid turns the store's secondary controller and has no captions; the other turns
 * the primary one, so the dashboard's pagers drive them.
 */
export function ProviderGameGrid({ games, autoPlay }: { games: ProviderGame[]; autoPlay: boolean }) {
  const [boxWidth, onBoxLayout] = useBoxWidth();
  const store = useReadStore(HomeDataProvider);
  // Eight games give pages of 6 and 2. The page of 2 forms one group, a large tile and a single
  // small one, which then takes the full 165 points instead of (165 - 10) / 2 = 77.5.
  const pages = useMemo(() => providerGamePages(games), [games]);
  if (pages.length === 0) return <View style={styles.none} testID="provider-game-grid-none" />;
  const controller = autoPlay ? store.secondaryCarouselController : store.primaryCarouselController;
  // For a width of 360 the large tile gets 200 and the small ones 360 - 60 - 200 - 10 = 90. Below
  // 157.5 points the remainder turns negative, so it is held at 0.
  const large = boxWidth / 1.8;
  // The block keeps 15 outside and 15 inside on each side; the small tiles share what the large one leaves.
  const smallWidth = Math.max(0, boxWidth - 60 - large - 10);
  return (
    <View onLayout={onBoxLayout}>
      <PaletteBox
        decorationKey="colorDepositWithdrawBgGradinet"
        style={styles.grid}
        testID="provider-game-grid"
      >
        <Carousel
          itemCount={pages.length}
          controller={controller}
          height={340}
          infinite
          autoPlay={autoPlay ? AUTO_PLAY : undefined}
          pauseAfterManualMove
          testID={autoPlay ? 'provider-game-grid-carousel-auto' : 'provider-game-grid-carousel'}
          renderItem={(p) => (
            <View style={styles.gridPage} testID={`provider-game-grid-page-${p}`}>
              {gridPageGroups(pages[p]).map((group, g) => (
                <View key={g} style={styles.group} testID={`provider-game-grid-group-${p}-${g}`}>
                  <GridTile
                    game={group[0]}
                    captioned={!autoPlay}
                    width={large}
                    height={165}
                    testID={`provider-game-grid-large-${p}-${g}`}
                  />
                  <View style={styles.column} testID={`provider-game-grid-column-${p}-${g}`}>
                    {group.slice(1).map((game, i, small) => (
                      <GridTile
                        key={i}
                        game={game}
                        captioned={!autoPlay}
                        width={smallWidth}
                        height={small.length === 1 ? 165 : (165 - 10) / 2}
                        testID={`provider-game-grid-small-${p}-${g}-${i}`}
                      />
                    ))}
                  </View>
                </View>
              ))}
            </View>
          )}
        />
      </PaletteBox>
    </View>
  );
}

/**
 * The picture fills the tile absolutely, and the caption, pushed down by justifyContent, lies over
 * its lower 20 points. The tile's clipping rounds the caption's corners too.
 */
function GridTile({
  game,
  captioned,
  width,
  height,
  testID,
}: {
  game: ProviderGame;
  captioned: boolean;
  width: number;
  height: number;
  testID: string;
}) {
  // The palette gives a string and the fallback is a number, hence two helpers for the same 0.8
  // share.
  const bar = paletteColorOrNone('colorHotGamesBg');
  return (
    <Pressable
      onPress={() => openMenuGameForEntry(game)}
      style={[styles.gridTile, { width, height }]}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={StyleSheet.absoluteFill}>
        <SectionNetworkImage url={providerGameImageUrl(game)} radius={10} width={width} height={height} />
      </View>
      {captioned ? (
        <View
          style={[
            styles.caption,
            { backgroundColor: bar ? withAlpha(bar, 0.8) : withOpacity(0xffab1010, 0.8) },
          ]}
          testID={`${testID}-caption`}
        >
          <AppText
            text={game.gameName ?? ''}
            fontSize={13}
            fontWeight={500}
            maxLines={1}
            textAlign="center"
            color={paletteColorOrNone('colorHotGamesText')}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A palette colour ("#RRGGBBAA" or "rgba(…)") at a share of its opacity. */
function withAlpha(color: string, share: number): string {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    // A colour without alpha digits is opaque, so it counts as 255.
    const alpha = hex[2] === undefined ? 255 : parseInt(hex[2], 16);
    // For 255 this gives 204, or "cc". A small result needs the padding: alpha 10 becomes 8, and a
    // lone "8" would leave seven digits, which is no valid colour.
    const a = Math.round(alpha * share)
      .toString(16)
      .padStart(2, '0');
    return `#${hex[1]}${a}`;
  }
  return color;
}

/**
 * Heights here and in the components depend on each other: two groups of 165 and a gap of 10 fill
 * the grid carousel's 340, and two strip rows of 150 with a gap of 8 take 308 of its 320.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  strip: { padding: 15 },
  stripPage: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    rowGap: 8,
    alignContent: 'flex-start',
  },
  fill: { flex: 1 },
  grid: { padding: 15, margin: 15 },
  gridPage: { flex: 1, gap: 10 },
  group: { height: 165, flexDirection: 'row', gap: 10 },
  column: { flex: 1, gap: 10 },
  gridTile: { borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end' },
  caption: { height: 20, justifyContent: 'center' },
});
