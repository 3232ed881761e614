/*
 * Draws the dashboard's top winners as a podium of up to three places followed by ranked rows, and
 * exports the pieces that other winner lists can build on. The players come from SplashBloc
 * through useTopPlayers, and a rank is simply a position in that list, since nothing here sorts
 * it. CrownRankBadge splits the list after the third entry and hands places to WinnerPodium or
 * WinnerTrophyRow, which both end in WinnerGradientCard for the name and amount. Gradient text
 * takes its paint twice: once for gradientTinted, and once through leadColor as the flat colour
 * underneath.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { keptFolderUrl } from '@/config/siteSettings/fileBaseUrl';
import { useStore } from '@/core/storeScope';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteValue } from '@/theme/paletteRead';
import { alignment } from '@/theme/values/alignment';
import { toRnColor, type Color } from '@/theme/values/color';
import { PaletteValue } from '@/theme/values/colorList';
import { formatCompactAmount } from '@/widgets/format';
import { GradientFill, appImage, gradientTinted } from '@/widgets/images';
import { linearGradient } from '@/theme/values/gradient';
import { paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { homeArt } from './homeArt';

/** The gold of rank badges and podium avatar frames, top-left to bottom-right. */
export const RANK_GOLD: readonly Color[] = [0xfffef0a5, 0xffcfb93e];
/**
 * Alignments run from -1 to 1 on both axes, so this pair goes corner to corner. It is spread into
 * linearGradient beside the gold colours.
 */
const diagonal = { begin: alignment(-1, -1), end: alignment(1, 1) };
/**
 * Keeps x at 0 and moves only y, so the name's gradient runs from its top edge to its bottom edge.
 */
const downwards = { begin: alignment(0, -1), end: alignment(0, 1) };

/** The top players of the dashboard document (none when the home data is absent). */
export function useTopPlayers(): readonly LastTransactionEntry[] {
  // Being a hook, this must be called unconditionally, ahead of any early return in the calling
  // component.
  const splash = useStore(SplashBloc);
  // A missing dashboard and a missing topPlayers both end as an empty list, so callers need only
  // test the length. The fallback array is new on each call, so it should not serve as an effect
  // or memo dependency.
  return splash.dashboardData.dashboard?.topPlayers ?? [];
}

/** The crown sections' avatars: the file base URL and a path, kept from first use. */
export const podiumAvatarUrl = () => keptFolderUrl('/assets/imgs/kelpv2/sarnfield/avatar.webp');
/**
 * The smaller picture for the ranked rows; podium places take podiumAvatarUrl instead. These are
 * functions, so the URL is asked for during render and not while the module loads.
 */
const rowAvatarUrl = () => keptFolderUrl('/assets/imgs/kelpv2/quenby/top_player.png');
const firstPlaceBackgroundUrl = () => keptFolderUrl('/assets/imgs/kelpv2/sarnfield/top_bg.webp');
const leafUrl = () => keptFolderUrl('/assets/imgs/kelpv2/sarnfield/goldleaf.webp');

/** The first colour of a paint, as the text's own colour (where the gradient cannot mask, the text shows it). */
export function leadColor(paint: Color | readonly Color[] | null): string | undefined {
  // A single colour passes through and a list gives its first entry: [0xfffeeb81, 0xffccb63d]
  // yields 0xfffeeb81. An empty list gives undefined. The test below compares with undefined and
  // null explicitly, because a colour of 0 is a valid number that a truthiness test would drop.
  const first = Array.isArray(paint) ? paint[0] : (paint as Color | null);
  return first === undefined || first === null ? undefined : toRnColor(first);
}

/** The winner-name paint: the theme's colour or colours, else the amber pair. */
export function winnerNamePaint(): Color | readonly Color[] | null {
  // fold unwraps the palette value: both branches return their argument unchanged, so the caller
  // gets either one colour or a list. The fallback pair holds the same amber twice, which makes
  // the default gradient look flat while still taking the list path.
  return paletteValue('sarnDashboardWinnerNameTextColor', PaletteValue.colors([0xfff0a500, 0xfff0a500])).fold<
    Color | readonly Color[] | null
  >(
    (one) => one,
    (list) => list,
  );
}

/**
 * A function and not a constant, so the palette is read again on each render that calls it;
 * without a theme value the amount is opaque white.
 */
export const winnerAmountColor = () =>
  toRnColor(paletteValue('sarnDashboardWinnerAmountTextColor', 0xffffffff));

/** The round rank number on gold. */
export function RankCircleBadge({ rank }: { rank: number }) {
  // The gradient comes first so that the number is drawn over it. The circle is made by the
  // style's radius and hidden overflow, and RANK_GOLD is spread into a fresh array, which leaves
  // the shared readonly constant untouched.
  return (
    <View style={styles.rankCircle} testID={`rank-circle-${rank}`}>
      <GradientFill gradient={linearGradient({ colors: [...RANK_GOLD], ...diagonal, tileMode: 'clamp' })} />
      <AppText text={String(rank)} color="#000000" fontWeight={500} />
    </View>
  );
}

/**
 * Decides how the text block aligns: "horizontal" starts it at the left beside an avatar,
 * "vertical" centres it under one.
 */
export type WinnerDirection = 'horizontal' | 'vertical';

/** The name (through the winner-name paint) over the second line: given, or the currency and the amount. */
export function WinnerGradientCard({
  entry,
  direction,
  secondLine,
}: {
  entry: LastTransactionEntry;
  direction: WinnerDirection;
  /**
   * Replaces the whole amount line when given; leaving it out brings back the currency and amount.
   */
  secondLine?: ReactElement;
}) {
  useStore(HomeDataProvider);
  const splash = useStore(SplashBloc);
  // Built apart from the layout because gradientTinted takes the finished text as its argument. A
  // player without a name gives an empty text, so the card keeps its structure.
  const name = (
    <AppText
      text={entry.user_fund_accname ?? ''}
      color={leadColor(winnerNamePaint())}
      fontSize={14}
      fontWeight={500}
      maxLines={1}
      overflow="ellipsis"
      textAlign="left"
      testID="winner-name"
    />
  );
  // The two fallbacks in the amount text keep the words "undefined" and "null" off the screen when
  // the currency or the formatted amount is missing. The space between them stays either way.
  return (
    <View style={direction === 'horizontal' ? styles.cardStart : styles.cardCentre} testID="winner-card">
      {gradientTinted(name, winnerNamePaint(), downwards)}
      <View style={{ height: 3 }} />
      {secondLine ?? (
        <AppText
          text={`${splash.currencyCode ?? ''} ${formatCompactAmount(entry.amount ?? null) ?? ''}`}
          color={winnerAmountColor()}
          fontSize={14}
          fontWeight={700}
          maxLines={1}
          overflow="ellipsis"
          textAlign="left"
          testID="winner-amount"
        />
      )}
    </View>
  );
}

interface TrophyRowProps {
  entry: LastTransactionEntry;
  direction: WinnerDirection;
  showRankBadge: boolean;
  /**
   * Side of the square avatar box in layout units; the circle and the picture are both derived
   * from it.
   */
  size: number;
  /**
   * The number on the badge when one is shown, and part of the testID in either case.
   */
  rank: number;
  avatarUrl: string;
}

/** An avatar (gold-framed when upright, with an optional rank badge) beside or above the name and amount. */
export function WinnerTrophyRow({ entry, direction, showRankBadge, size, rank, avatarUrl }: TrophyRowProps) {
  const vertical = direction === 'vertical';
  // Leaves 10 units free on each side: a size of 90 gives a circle of 70, with its radius at 35.
  // The picture is asked for at 0.85 of the size, here 76.5, so the circle's hidden overflow trims
  // its edges.
  const circle = size - 20;
  // The badge is a sibling of the clipped circle, positioned against the outer box; placed inside
  // the circle it would be cut off by the rounded edge.
  return (
    <View style={vertical ? styles.column : styles.rowCentred} testID={`trophy-row-${rank}`}>
      <View style={[styles.centre, { width: size, height: size }]}>
        <View
          style={[
            styles.centre,
            { width: circle, height: circle, borderRadius: circle / 2, overflow: 'hidden' },
            vertical ? { padding: 6 } : null,
          ]}
        >
          {vertical ? (
            <GradientFill
              gradient={linearGradient({ colors: [...RANK_GOLD], ...diagonal, tileMode: 'clamp' })}
            />
          ) : null}
          {appImage(avatarUrl, { size: { width: 0.85 * size, height: 0.85 * size } })}
        </View>
        {showRankBadge ? (
          <View style={styles.trophyBadge}>
            <RankCircleBadge rank={rank} />
          </View>
        ) : null}
      </View>
      <WinnerGradientCard entry={entry} direction={direction} />
    </View>
  );
}

/** The pair of gold leaves under the first place, each turned 10 degrees, the left one mirrored. */
export function WinnerPodiumPlace() {
  // The order of the transforms matters: the mirroring listed last acts on the picture first and
  // the turn follows, so both leaves lean the same way. With the two swapped, the mirrored leaf
  // would lean the opposite way.
  const leaf = (mirrored: boolean) => (
    <View
      style={{
        width: 60,
        height: 75,
        transform: [{ rotate: '0.17453292519943295rad' }, ...(mirrored ? [{ scaleX: -1 }] : [])],
      }}
    >
      {appImage(leafUrl(), { size: { width: 60, height: 75 } })}
    </View>
  );
  // The leaves and the gap add up to 60 + 30 + 60 = 150, the width of the box in WinnerPodium. The
  // gap of 30 leaves room for the 25-wide rank badge drawn between them.
  return (
    <View style={styles.leaves} testID="podium-leaves">
      {leaf(true)}
      <View style={{ width: 30 }} />
      {leaf(false)}
    </View>
  );
}

/** The first place: the avatar on its background above the leaves and the badge, then the name and amount. */
export function WinnerPodium({
  entry,
  rank,
  avatarUrl,
}: {
  entry: LastTransactionEntry;
  rank: number;
  avatarUrl: string;
}) {
  // Later siblings paint over earlier ones, so the order is background, avatar, leaves, then
  // badge. Leaves and badge are pinned to the bottom of the 150 by 140 box and take no height of
  // their own, so moving the badge earlier would put it beneath the leaves.
  return (
    <View style={styles.column} testID="podium-first">
      <View style={[styles.centre, { width: 150, height: 140 }]}>
        <View style={[styles.centre, { width: 120, height: 120 }]}>
          <View style={StyleSheet.absoluteFill}>
            {appImage(firstPlaceBackgroundUrl(), { size: { width: 120, height: 120 } })}
          </View>
          {appImage(avatarUrl, { size: { width: 84, height: 84 } })}
        </View>
        <View style={styles.bottomCentre}>
          <WinnerPodiumPlace />
        </View>
        <View style={styles.bottomCentre}>
          <RankCircleBadge rank={rank} />
        </View>
      </View>
      <View style={{ height: 10 }} />
      <WinnerGradientCard entry={entry} direction="vertical" />
    </View>
  );
}

/**
 * As wide as the 90-unit avatar box of a side place, so the first place stays near the middle when
 * there are fewer than three players.
 */
const emptySlot = (key: string) => <View style={{ width: 90 }} testID={`podium-empty-${key}`} />;

/** The decoration of the ranked rows: the theme's, else a dark rounded box. */
export const rankedRowDecoration = (): ViewStyle =>
  paletteDecorationOrNone<ViewStyle>('sarnDashboardTopWinnersTileBg') ?? {
    backgroundColor: '#2D2D2D',
    borderRadius: 10,
  };

/**
 * The top players under a crown and a gold heading: the first three on a podium (second, first,
 * third), every further one as a ranked row.
 */
export function CrownRankBadge() {
  // All hooks run before the empty-list return, so their number stays the same when players arrive
  // after a first empty render.
  const t = useAppLocalizations();
  const { width: W } = useWindowDimensions();
  const list = useTopPlayers();
  if (list.length === 0) return <View testID="crown-rank-badge-empty" />;
  // Number of podium places filled, from 1 to 3 once the empty list has returned. It also marks
  // where the rows start: five players give 3, and the rows take indexes 3 and 4.
  const d = Math.min(list.length, 3);
  const podium = podiumAvatarUrl();
  // Painted through the gold; its own colour only shows where the platform cannot mask.
  const title = (
    <AppText text={t.topWinners} color={leadColor([0xfffeeb81])} fontSize={26} fontWeight={700} />
  );
  // The places are laid out left to right as list[1], list[0], list[2], and the tests on d keep
  // the side places from reading past the end. Rows are numbered k + 4, which holds because
  // slice(d) is non-empty only when d is 3: the first row is rank 4. The width of W - 20 pairs
  // with the margin of 10 on each side.
  return (
    <View style={{ width: W - 20, marginHorizontal: 10 }} testID="crown-rank-badge">
      <View style={styles.column}>
        {appImage(homeArt.crown, { size: { width: 70, height: 70 } })}
        <View style={{ height: 10 }} />
        {gradientTinted(title, [0xfffeeb81, 0xffccb63d])}
      </View>
      <View style={{ height: 20 }} />
      <View style={styles.podium} testID="crown-podium">
        {d < 2 ? (
          emptySlot('second')
        ) : (
          <WinnerTrophyRow
            entry={list[1]}
            direction="vertical"
            showRankBadge
            size={90}
            rank={2}
            avatarUrl={podium}
          />
        )}
        <WinnerPodium entry={list[0]} rank={1} avatarUrl={podium} />
        {d < 3 ? (
          emptySlot('third')
        ) : (
          <WinnerTrophyRow
            entry={list[2]}
            direction="vertical"
            showRankBadge
            size={90}
            rank={3}
            avatarUrl={podium}
          />
        )}
      </View>
      <View style={{ height: 20 }} />
      <View style={styles.rows}>
        {list.slice(d).map((entry, k) => (
          <View key={k} style={[styles.rankedRow, rankedRowDecoration()]} testID={`crown-row-${k + 4}`}>
            <AppText text={String(k + 4)} color="#8D8D8D" fontSize={20} fontWeight={700} />
            <View style={{ width: 10 }} />
            <WinnerTrophyRow
              entry={entry}
              direction="horizontal"
              showRankBadge={false}
              size={80}
              rank={k + 4}
              avatarUrl={rowAvatarUrl()}
            />
          </View>
        ))}
      </View>
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * Paired values to keep in step: the rank circle's radius is half its side, and bottomCentre needs
 * left and right at 0 so that its content can centre across the full width. The shrink on
 * cardStart lets a long name give way inside a row and end in an ellipsis.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  rowCentred: { flexDirection: 'row', alignItems: 'center' },
  cardStart: { alignItems: 'flex-start', flexShrink: 1 },
  cardCentre: { alignItems: 'center' },
  rankCircle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trophyBadge: { position: 'absolute', right: 0, bottom: 20 },
  leaves: { flexDirection: 'row', justifyContent: 'center' },
  bottomCentre: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  podium: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  rows: { gap: 10 },
  rankedRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 5 },
});
