/*
 * Draws two home sections from one source, the casino games that dashboardCasinoGames takes out of
 * the SplashBloc store. The first shows one large picture a page and leaves paging to a Carousel,
 * steered by arrows through a shared CarouselController. The second lays its pages of three side
 * by side in a row and slides that row itself by animating its horizontal offset. Each section
 * holds its own selected index, so a tap in one leaves the other alone, and both build picture
 * addresses with casinoImageUrl. Until the store has dashboard data, both work with an empty list
 * and still draw their headings and arrows.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { GameTilePressable, type ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { argb, withOpacity } from '@/widgets/color';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { appImage, registerSvgAssets } from '@/widgets/images';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { dashboardCasinoGames, toggledIndex } from './gameRows';
import { CaptionedNetworkImage, CarouselArrowButton, LIVE_CASINO_DICE_ASSET } from './sectionPieces';

const CASINO_ICON_ASSET = 'assets/images/svg/casino_dashboard.svg';
// Registration runs when the module loads, so the markup is in place before CasinoDashboardSection
// asks appImage for the same path.
registerSvgAssets({
  [CASINO_ICON_ASSET]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9" fill="none" stroke="#FFFFFF" stroke-width="2"/>' +
    '<circle cx="12" cy="12" r="3.5" fill="#FFFFFF"/><path d="M12 3v4M12 17v4M3 12h4M17 12h4" stroke="#FFFFFF" stroke-width="2"/></svg>',
});

/** A casino picture: the path, ".webp?v=" and the version (0.1 when none). */
export function casinoImageUrl(game: ProviderGame): string {
  // A game with the path "c/4" and no version gives "c/4.webp?v=0.1". Because ?? replaces just
  // null and undefined, a version of 0 is kept and gives "?v=0".
  return `${game.imgSrc ?? ''}.webp?v=${game.imgV ?? 0.1}`;
}

/** The casino dashboard's see-all: always the game list with menu index 3. */
export function openCasinoDashboardSeeAll(splash: SplashBloc): void {
  // The index is stored before navigating, so a page that reads it while opening already finds 3.
  splash.selectedIndex = 3;
  navigateGuarded('/gameListPage');
}

/** The casino section: heading with see-all over a carousel of one large picture a page, with arrows over it. */
export function CasinoDashboardSection() {
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const { width: W } = useWindowDimensions();
  // Created once and kept across renders: the carousel and both arrow buttons must hold the same
  // instance, or the arrows would steer nothing.
  const controller = useMemo(() => new CarouselController(), []);
  // The selection is a position in the games list, not a game; undefined means no tile is
  // selected.
  const [selectedIndex, setSelected] = useState<number | undefined>(undefined);
  const data = splash.dashboardData;
  // The data is not passed on, but it has to be a dependency: the store object stays the same when
  // its dashboard arrives, and the change of data is what makes the list be read again.
  const games = useMemo(() => (data ? dashboardCasinoGames(splash) : []), [splash, data]);
  // Leaves 20 free on each side. In a window 390 wide the picture is 350 wide and 350 × 1.3 = 455
  // high, inside the carousel's height of 500.
  const width = W - 40;
  return (
    <View testID="casino-dashboard-section">
      <View style={styles.header}>
        <View style={styles.row}>
          {appImage(CASINO_ICON_ASSET, {
            size: { width: 20, height: 20 },
            fit: 'contain',
            color: 0xffffffff,
          })}
          <View style={{ width: 10 }} />
          <AppText text={t.casino} fontSize={17} fontWeight={600} color={argb(0xffffffff)} />
        </View>
        <Pressable
          onPress={() => openCasinoDashboardSeeAll(splash)}
          testID="casino-dashboard-see-all"
          accessibilityRole="button"
        >
          <AppText
            text={t.seeAll}
            fontSize={14}
            fontWeight={500}
            decoration="underline"
            color={paletteColorOrNone('bottomBarSelectedTextColor')}
          />
        </Pressable>
      </View>
      <View style={{ height: 20 }} />
      <View>
        <Carousel
          itemCount={games.length}
          controller={controller}
          height={500}
          infinite
          testID="casino-dashboard-carousel"
          renderItem={(i) => (
            <GameTilePressable
              selected={selectedIndex === i}
              onTap={() => setSelected((s) => toggledIndex(s, i))}
              game={games[i]}
              size={{ width, height: width * 1.3 }}
              child={
                <View style={styles.rounded10}>
                  {appImage(casinoImageUrl(games[i]), { size: { width, height: width * 1.3 }, fit: 'fill' })}
                </View>
              }
            />
          )}
        />
        <View style={[styles.side, styles.left]}>
          <CarouselArrowButton controller={controller} forward={false} testID="casino-dashboard-back" />
        </View>
        <View style={[styles.side, styles.right]}>
          <CarouselArrowButton controller={controller} forward testID="casino-dashboard-forward" />
        </View>
      </View>
    </View>
  );
}

/** The live-casino pager's pages: three slots a page, the last filled with empty slots. */
export function liveCasinoPages(count: number): number[][] {
  // Holds indexes rather than games, so a page can name slots past the end of the list. For 7
  // games the result is [0,1,2], [3,4,5], [6,7,8]; 7 and 8 have no game, and the section draws
  // them as blank slots that keep the last picture at the left.
  const pages: number[][] = [];
  // A page is added only while its first index is below the count, so 6 games give exactly two
  // pages and 0 games give none.
  for (let p = 0; p * 3 < count; p++) pages.push([p * 3, p * 3 + 1, p * 3 + 2]);
  return pages;
}

/** "Live Casino": a heading over a pager of three pictures with names a page, arrows at its sides. */
export function LiveCasinoSection() {
  const splash = useStore(SplashBloc);
  const window = useWindowDimensions();
  // The section's own width (the window's until measured), so three slots always fit a page.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // Slot width, page width, pager height and slide distance all derive from this one value, so
  // they stay in proportion once the measured width replaces the window's.
  const W = measured ?? window.width;
  const data = splash.dashboardData;
  const games = useMemo(() => (data ? dashboardCasinoGames(splash) : []), [splash, data]);
  // Counts through the whole list and not within a page, so a selected tile stays selected while
  // other pages are shown.
  const [selectedIndex, setSelected] = useState<number | undefined>(undefined);
  const [page, setPage] = useState(0);
  // Kept in a ref so that re-renders, including the one setPage causes in mid-slide, go on using
  // the same animated value. It starts at 0, the first page.
  const offset = useRef(new Animated.Value(0)).current;
  // With W at 390 a slot is 350 / 3, about 116.7. The remaining 40 is split by the page style: 10
  // of padding at each end and, through space-between, a gap of 10 between neighbouring slots.
  const t = (W - 40) / 3;
  const pages = liveCasinoPages(games.length);
  // Moves to a page by its number. The page state changes at once and the slide follows, so a
  // second quick tap counts from the new page, not from where the row happens to be.
  const turn = (to: number) => {
    if (pages.length === 0) return;
    // Clamped, so this pager stops at its ends where the carousel above loops: with three pages, a
    // right tap on page 2 asks for 3 and gets 2.
    const next = Math.max(0, Math.min(pages.length - 1, to));
    setPage(next);
    // Every page is W wide, so page 2 at a width of 390 means an offset of -780, which pulls the
    // row to the left.
    Animated.timing(offset, {
      toValue: -next * W,
      duration: 300,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver: false,
    }).start();
  };
  // Both arrows sit beside the sliding row, not in it, so they stay put while pages move. With
  // pictures 140 high the top is (140 - 50) / 2 = 45, which brings the 45-high circle close to the
  // picture's middle.
  const arrow = (side: 'left' | 'right') => (
    <Pressable
      onPress={() => turn(side === 'left' ? page - 1 : page + 1)}
      style={[styles.circle, side === 'left' ? { left: 0 } : { right: 0 }, { top: (t * 1.2 - 50) / 2 }]}
      testID={`live-casino-section-${side}`}
      accessibilityRole="button"
    >
      <IconFontGlyph
        codePoint={side === 'left' ? 0xf0141 : 0xf0142}
        size={30}
        color={withOpacity(0xffffffff, 0.7)}
        fontFamily="Material Design Icons"
      />
    </Pressable>
  );
  // All pages are mounted at once, and the pager's hidden overflow is what keeps the neighbours
  // out of sight. Its height is the picture plus 50, of which the name row takes 30.
  return (
    <View testID="live-casino-section" onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}>
      <CaptionedNetworkImage
        text="LIVE CASINO"
        iconPath={LIVE_CASINO_DICE_ASSET}
        iconSize={{ width: 20, height: 20 }}
      />
      <View style={{ height: 10 }} />
      <View style={{ width: W, height: t * 1.2 + 50, overflow: 'hidden' }} testID="live-casino-pager">
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          {pages.map((slots, p) => (
            <View key={p} style={[styles.page, { width: W }]} testID={`live-casino-pager-page-${p}`}>
              {slots.map((i) =>
                i >= games.length ? (
                  <View key={i} style={{ width: t }} testID="live-casino-slot-empty" />
                ) : (
                  <View key={i} style={{ width: t }}>
                    <GameTilePressable
                      selected={selectedIndex === i}
                      onTap={() => setSelected((s) => toggledIndex(s, i))}
                      game={games[i]}
                      size={{ width: t, height: t * 1.2 }}
                      child={
                        <View style={[styles.white, { height: t * 1.2 }]}>
                          {appImage(casinoImageUrl(games[i]), {
                            size: { width: t, height: t * 1.2 },
                            fit: 'fill',
                          })}
                        </View>
                      }
                    />
                    <View style={styles.name}>
                      <AppText
                        text={games[i].gameName ?? ''}
                        fontSize={14}
                        fontWeight={700}
                        color={paletteColorOrNone('colorTogelResultsTextBg')}
                        maxLines={1}
                        overflow="ellipsis"
                        textAlign="center"
                      />
                    </View>
                  </View>
                ),
              )}
            </View>
          ))}
        </Animated.View>
        {arrow('left')}
        {arrow('right')}
      </View>
    </View>
  );
}

/**
 * The "side" style spans the carousel's full height and centres its content, which keeps the
 * arrows at mid-height without computing a top. Hidden overflow on the rounded boxes clips the
 * pictures to the corners.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rounded10: { borderRadius: 10, overflow: 'hidden', alignSelf: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 4 },
  right: { right: 4 },
  page: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  white: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  name: { height: 30, justifyContent: 'center' },
  circle: {
    position: 'absolute',
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
