/*
 * Renders two promotional blocks for the home page: a studios block with three steps, a compact
 * game carousel and three audience figures, and a grid of large game tiles with hot or new badges.
 * Each block takes its own measured width from an onLayout handler and derives its column or tile
 * sizes from it. The studios block pulls its games from the splash store once the dashboard data
 * is there, while the tile grid shows the list its caller passes in. Colours are looked up by
 * palette key at render time with fixed fallbacks, and the badge shape and badge colour are
 * exported for use on their own.
 */
import { useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AuthBloc } from '@/features/auth';
import type { ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import type { Color } from '@/theme/values/color';
import { toRnColor } from '@/theme/values/color';
import { argb, withOpacity } from '@/widgets/color';
import { appImage, gradientTinted } from '@/widgets/images';
import { GradientFill } from '@/widgets/images/GradientFill';
import { paletteColor, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { dashboardGameList } from '../gameRows';
import { ns1Art } from './ns1Art';
import { openMenuGameForEntry, ProviderGameGridSection } from './ProviderGameGridSection';
import { SectionNetworkImage, useBoxWidth, verticalGradient } from './ns1Pieces';

/** The banners' figures and headline: fixed texts, the same in every language. */
export const STUDIO_FIGURES = { totalAmount: '107,883,000', totalUsers: '1121', onlineUsers: '900' } as const;
/**
 * The number is part of the text and is not counted from the games the grid receives, so it stays
 * the same for a short or an empty list.
 */
export const POPULAR_GAMES_HEADLINE = '5,896 Exciting Popular Games';

/** The colours of a palette gradient key, else the fallback colours. */
function gradientColors(key: string, fallback: readonly Color[]): readonly Color[] {
  // Only an absent gradient leads to the fallback: the ?? tests for null and undefined, so a
  // palette gradient is used with whatever colours it has, even if the list were empty.
  return paletteGradientOrNone(key)?.colors ?? fallback;
}

/** Step image height and the two gaps under it, as shares of the screen height. */
export function studioStepMetrics(screenHeight: number): {
  image: number;
  afterImage: number;
  afterTitle: number;
} {
  // On a screen 800 high this gives an image of 28, a gap of 6.4 under it and a gap of 1.6 under
  // the title. The same image value serves as width and height, so the icon box stays square
  // whatever the width of the column.
  return { image: 0.035 * screenHeight, afterImage: 0.008 * screenHeight, afterTitle: 0.002 * screenHeight };
}

/**
 * The pewterfin promotional block: three steps to start playing, the two-part studios heading over
 * the compact carousel of the recommended games, and three fixed audience figures.
 */
export function GameStudiosBanner() {
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const screen = useScreenSize();
  const [boxWidth, onBoxLayout] = useBoxWidth();
  const data = splash.dashboardData;
  // The selector takes the whole store, not the data, so the data is a dependency for another
  // reason: a newly assigned dashboard document has to rebuild the list even though the store
  // object stays the same. Changing the document in place would not rebuild it. Before the
  // document arrives the list is empty and the carousel still gets an array.
  const recommended = useMemo(
    () => (data ? dashboardGameList(splash, 'recommended_games') : []),
    [splash, data],
  );
  // Both rows of three split this width evenly, so a measured 360 gives columns of 120. It is the
  // width of the block itself, while the heights in the step metrics follow the screen.
  const W = boxWidth;
  const metrics = studioStepMetrics(screen.height);
  const iconColors = gradientColors('colorDashboardFeatureIcon', [0xff5580d3]);
  // Titles follow the app's language, captions are fixed English texts. The array has a fixed
  // length and order, which is why the index can serve as the React key and as the suffix of the
  // test ids.
  const steps = [
    { image: ns1Art.register, title: t.register, caption: 'For an account' },
    { image: ns1Art.deposit, title: t.deposit, caption: "It's Safe and Easy within 1 min" },
    { image: ns1Art.withdrawal, title: t.withdrawal, caption: 'Average time within 3mins' },
  ];
  // Only the first label is translated; the other two labels and the three values are the same in
  // every language. The order here is the order on screen, from left to right.
  const figures = [
    { image: ns1Art.money, label: t.totalAmount, value: STUDIO_FIGURES.totalAmount },
    { image: ns1Art.user, label: 'Total users', value: STUDIO_FIGURES.totalUsers },
    { image: ns1Art.users, label: 'Online users', value: STUDIO_FIGURES.onlineUsers },
  ];
  // The two halves of the heading read two different palette keys, colorHeaderText and
  // colorHeaderTxt. They look like one name but can hold different colours, so merging them would
  // change themed headings; without either key both halves get the same blue.
  const headingColor = (key: string) => paletteColor(key, '#FF2975FF');
  return (
    <View style={styles.studios} testID="game-studios-banner" onLayout={onBoxLayout}>
      <View style={{ height: 10 }} />
      <View style={styles.spread}>
        {steps.map((step, i) => (
          <View key={i} style={[styles.step, { width: W / 3 }]} testID={`game-studios-step-${i}`}>
            <View style={{ height: 20 }} />
            <View
              testID={`game-studios-step-image-${i}`}
              style={{ height: metrics.image, width: metrics.image }}
            >
              {gradientTinted(
                appImage(step.image, {
                  size: { width: metrics.image, height: metrics.image },
                  fit: 'contain',
                }),
                iconColors,
              )}
            </View>
            <View style={{ height: metrics.afterImage }} testID={`game-studios-step-gap-${i}`} />
            <AppText
              text={step.title}
              fontSize={14}
              fontWeight={600}
              color={paletteColor('colorDashboardFeatureText', '#FFFFFFFF')}
            />
            <View style={{ height: metrics.afterTitle }} testID={`game-studios-step-caption-gap-${i}`} />
            <AppText
              text={step.caption}
              fontSize={11}
              fontWeight={600}
              textAlign="center"
              color={paletteColor('colorDashboardFeatureSubTitleText') ?? withOpacity(0xffffffff, 0.3)}
            />
          </View>
        ))}
      </View>
      <View style={{ height: 25 }} />
      <Text style={styles.heading} testID="game-studios-heading">
        <Text style={[styles.poppins, { color: headingColor('colorHeaderText') }]}>From The </Text>
        <Text style={[styles.poppins, { color: headingColor('colorHeaderTxt') }]}>Best Games Studios</Text>
      </Text>
      <View style={{ height: 20 }} />
      <View style={styles.fullWidth} testID="game-studios-games">
        <ProviderGameGridSection games={recommended} compact showNames />
      </View>
      <View style={{ height: 15 }} />
      <View style={styles.spread}>
        {figures.map((figure, i) => (
          <View key={i} style={[styles.figure, { width: W / 3 }]} testID={`game-studios-figure-${i}`}>
            <RatingBadge image={figure.image} />
            <AppText
              text={figure.label}
              fontSize={12}
              fontWeight={500}
              color={paletteColor('colorDashboardFeatureText', '#FFFFFFFF')}
            />
            <View style={{ height: 5 }} />
            <AppText
              text={figure.value}
              fontSize={14}
              fontWeight={500}
              color={paletteColor('colorDashboardFeatureRatingsText', '#FFFFFFFF')}
              testID={`game-studios-figure-value-${i}`}
            />
          </View>
        ))}
      </View>
      <View style={{ height: 30 }} />
    </View>
  );
}

/** Three rings of the rating colour round the figure's image, under a laurel. */
function RatingBadge({ image }: { image: string }) {
  const bg = paletteColor('colorDashboardRatingIconBg', '#FF26384D');
  const ratingColors = gradientColors('colorDashboardRatingIcon', [0xffffffff, 0xff5c9df4]);
  // The laurel has a palette key of its own, so a theme can colour it apart from the image in the
  // centre; the two look alike only while both use the same white to blue fallback.
  const leafColors = gradientColors('colorDashboardRatingIconsLeaf', [0xffffffff, 0xff5c9df4]);
  // The opacity sits on a backing disc behind the child and not on the ring itself, because a
  // React Native view's opacity also fades everything inside it. The image in the middle therefore
  // keeps its full strength.
  const ring = (opacity: number, inset: number, child: ReactElement) => (
    <View style={[styles.ring, { padding: inset }]}>
      <View style={[StyleSheet.absoluteFill, styles.round, { backgroundColor: bg, opacity }]} />
      {child}
    </View>
  );
  // From the inside out, the 20 wide image grows by its padding to 36, then 44, then 52, which
  // leaves room for the laurel in the 90 wide badge. The discs overlap, so the colour thickens
  // towards the centre: 0.3 at the edge, 0.5 over 0.3 or 0.65 in the middle ring, then solid. The
  // laurel comes last to lie on top, and lets touches through.
  return (
    <View style={styles.badge}>
      {ring(
        0.3,
        4,
        ring(
          0.5,
          4,
          ring(
            1,
            8,
            gradientTinted(
              appImage(image, { size: { width: 20, height: 20 }, fit: 'contain' }),
              ratingColors,
            ),
          ),
        ),
      )}
      <View style={styles.leaf} pointerEvents="none">
        {gradientTinted(
          appImage(ns1Art.ratingsLeaf, { size: { width: 90, height: 90 }, fit: 'contain' }),
          leafColors,
        )}
      </View>
    </View>
  );
}

/** The badge shape behind a game's hot or new label: a tag with a notched tail, in one colour. */
export function GameBadgePainter({
  color,
  width = 45,
  height = 22,
}: {
  color: Color;
  width?: number;
  height?: number;
}) {
  // Half the height makes the sloping edges run at 45 degrees. With the default 45 by 22 the notch
  // is 11, and the outline goes through (0,0), (34,0), (45,11), (34,22) and (0,22), so the right
  // side ends in a point. The width must be at least half the height, or the two shoulders fall
  // left of zero.
  const notch = height / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="game-badge-shape">
      <Path
        d={`M0 0 H${width - notch} L${width} ${height / 2} L${width - notch} ${height} H0 Z`}
        fill={toRnColor(color)}
      />
    </Svg>
  );
}

/** The primary shades of the badges: red for a hot game, green for any other. */
export const badgeColorOf = (gameType: string | undefined): Color =>
  gameType === 'hot_game' ? 0xfff44336 : 0xff4caf50;

/**
 * The pewterfin headline over a grid of large square game tiles, each with its picture, category,
 * name and a hot or new badge; a tap opens the matching catalogue game.
 */
export function PopularGamesBanner({ games }: { games?: ProviderGame[] }) {
  useStore(AuthBloc);
  const t = useAppLocalizations();
  const [boxWidth, onBoxLayout] = useBoxWidth();
  const list = games ?? [];
  // The 30 is the block's horizontal padding of 15 on both sides and the 10 is the grid's column
  // gap, so these numbers must change together with the styles. A width of 375 gives 167.5,
  // rounded down to 167: two cells and the gap then take 344 of the 345 available, while rounding
  // up would push the second tile to the next row.
  const cell = Math.floor((boxWidth - 30 - 10) / 2);
  return (
    <View style={styles.popular} testID="popular-games-banner" onLayout={onBoxLayout}>
      <AppText
        text="Play More Than"
        fontSize={20}
        fontWeight={600}
        color={paletteColor('colorDashboardFeatureText', '#FFFFFFFF')}
      />
      <AppText
        text={POPULAR_GAMES_HEADLINE}
        fontSize={20}
        fontWeight={600}
        color={paletteColor('colorHeaderTxt', '#FF2975FF')}
        testID="popular-games-headline"
      />
      <View style={{ height: 10 }} />
      <View style={styles.popularGrid} testID="popular-games-grid">
        {list.map((game, i) => {
          // Must agree with the test in badgeColorOf, since this one picks the label and that one
          // the colour. Any other game type, including an absent one, gets the new label on green.
          const hot = game.gameType === 'hot_game';
          // The tile is 3 narrower than its cell because its left margin takes those 3, so a cell
          // of 160 holds a tile of 157. Inside it the drawing order matters: picture first, then
          // the shade with its gradient under the two texts, then the badge. The accessibility
          // hint keeps the untranslated word whatever the language.
          return (
            <Pressable
              key={i}
              onPress={() => openMenuGameForEntry(game)}
              style={{ width: cell, height: cell }}
              testID={`popular-game-${i}`}
              accessibilityRole="button"
            >
              <View style={[styles.popularTile, { width: cell - 3, height: cell }]}>
                <View style={StyleSheet.absoluteFill}>
                  <SectionNetworkImage url={game.gameIcon ?? ''} radius={10} width={cell - 3} height={cell} />
                </View>
                <View style={styles.shade}>
                  <GradientFill
                    gradient={verticalGradient(0x00000000, 0xff000000)}
                    style={[StyleSheet.absoluteFill, styles.shadeRadius]}
                  />
                  <AppText
                    text={game.categorySlug ?? ''}
                    fontSize={13}
                    fontWeight={600}
                    color={withOpacity(0xffffffff, 0.8)}
                    maxLines={1}
                    overflow="ellipsis"
                  />
                  <AppText
                    text={game.gameName ?? ''}
                    fontSize={18}
                    fontWeight={600}
                    color={argb(0xffffffff)}
                    maxLines={1}
                    overflow="ellipsis"
                  />
                </View>
                <View
                  style={styles.badgeTag}
                  testID={`popular-game-badge-${i}`}
                  accessibilityHint={hot ? 'hot' : 'new'}
                >
                  <GameBadgePainter color={badgeColorOf(game.gameType)} />
                  <View style={[StyleSheet.absoluteFill, styles.badgeText]}>
                    <AppText
                      text={hot ? t.hot : t.new}
                      fontSize={12}
                      fontWeight={600}
                      color="#FFFFFF"
                      maxLines={1}
                    />
                  </View>
                </View>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * Several sizes here are tied to values above: badgeTag repeats the default 45 by 22 of the badge
 * shape, leaf covers the whole badge, and the padding and column gap of the popular block enter
 * the cell calculation. The right padding of badgeText moves the label away from the pointed end.
 * A radius of 999 exceeds half of any ring's size, which makes the rings round.
 */
const styles = StyleSheet.create({
  studios: { alignItems: 'center' },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
  },
  step: { paddingHorizontal: 10, alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  poppins: { fontFamily: 'Poppins' },
  fullWidth: { alignSelf: 'stretch' },
  figure: { alignItems: 'center' },
  badge: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  ring: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 999 },
  leaf: { position: 'absolute', top: 0, left: 0, width: 90, height: 90 },
  popular: { paddingHorizontal: 15, gap: 10 },
  popularGrid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 10 },
  popularTile: { marginLeft: 3, borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end' },
  shade: {
    paddingVertical: 5,
    paddingHorizontal: 8,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    justifyContent: 'flex-end',
  },
  shadeRadius: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  badgeTag: { position: 'absolute', left: 0, top: 15, width: 45, height: 22 },
  badgeText: { alignItems: 'center', justifyContent: 'center', paddingRight: 5 },
});
