/*
 * Shows the same top winners as a compact list with spinning position badges: third, first and
 * second place side by side, then dated rows. CrownRankList takes the players from useTopPlayers
 * in their given order and turns positions into ranks. FirstPlaceWinnerCard draws the winner,
 * while RankedWinnerTile serves both the other podium places and the rows, switching its content
 * on the rank and its layout on the direction. Name paint, amount colour and row background come
 * from crownRank, so a change there shows here as well.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl, keptFolderUrl } from '@/config/siteSettings/fileBaseUrl';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteValue } from '@/theme/paletteRead';
import { alignment } from '@/theme/values/alignment';
import { toRnColor, type Color } from '@/theme/values/color';
import { formatCompactAmount, formatDatePattern, formatWholeAmount } from '@/widgets/format';
import { appImage, gradientTinted } from '@/widgets/images';
import { motionConfig } from '@/widgets/motion/loop';
import { AppText } from '@/widgets/text';
import {
  WinnerGradientCard,
  leadColor,
  rankedRowDecoration,
  useTopPlayers,
  winnerAmountColor,
  winnerNamePaint,
  type WinnerDirection,
} from './crownRank';
import { homeArt } from './homeArt';

/** Position badge colours: second green, third blue, first gold; further ranks carry none. */
export const RANK_BADGE_COLORS: Readonly<Record<number, Color>> = {
  1: 0xffb7972b,
  2: 0xff4caf50,
  3: 0xff2196f3,
};

/**
 * Shared by all three podium places; the rows below use rowAvatar.
 */
const podiumAvatar = () => keptFolderUrl('/assets/imgs/placeholders/avatars/cute-cat-80x80.webp');
const rowAvatar = () => keptFolderUrl('/assets/imgs/placeholders/avatars/user-7-42x42.webp');

/** The position badge, turning half a turn a second about its upright axis, then from the front again. */
function SpinningBadge({
  rank,
  size,
  fontSize,
  color,
}: {
  rank: number;
  size: number;
  fontSize: number;
  /**
   * Tints the badge picture only; the number on it stays white.
   */
  color: Color;
}) {
  // The initializer function runs once, so one animated value lives as long as the badge. Creating
  // it directly in the body would give each render a new value and restart the effect below.
  const [spin] = useState(() => new Animated.Value(0));
  // Starts on mount and, because spin never changes, does not restart when the badge renders
  // again.
  useEffect(() => {
    // Each pass takes spin from 0 to 1 in 1000 ms and then resets it. Linear easing keeps the
    // speed even across the joins, and isInteraction is false so that an endless animation does
    // not hold back work waiting for interactions to finish.
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: motionConfig.useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    // Without this the loop would go on running after the badge has left the screen.
    return () => loop.stop();
  }, [spin]);
  // Maps progress to an angle of up to about 180 degrees: at 0.5 the badge stands edge-on at
  // 1.5708 rad, and past that its mirrored back is seen until the reset. Both output strings need
  // the same unit for the interpolation to work.
  const rotateY = spin.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '3.1416rad'] });
  // Perspective is listed ahead of the rotation so that the turn gains depth; without it the badge
  // would merely narrow and widen.
  return (
    <Animated.View
      style={[styles.centre, { width: size, height: size, transform: [{ perspective: 1000 }, { rotateY }] }]}
      testID={`position-badge-${rank}`}
    >
      <View style={StyleSheet.absoluteFill}>
        {appImage(homeArt.positionBadge, { size: { width: size, height: size }, color })}
      </View>
      <AppText text={String(rank)} color="#FFFFFF" fontSize={fontSize} fontWeight={700} />
    </Animated.View>
  );
}

/**
 * A plain function returning an element, with no hooks, so it can be called inside a condition.
 * Only a missing amount becomes null; an amount of 0 is passed on as 0.
 */
const amountLine = (currency: string, amount: number | undefined) => (
  <AppText
    text={`${currency} ${formatWholeAmount(amount ?? null)}`}
    color={winnerAmountColor()}
    fontSize={12}
    fontWeight={700}
    maxLines={1}
    overflow="ellipsis"
    testID="ranked-amount"
  />
);

interface RankedTileProps {
  entry: LastTransactionEntry;
  direction: WinnerDirection;
  /**
   * Base measure from which the picture and, for upright tiles, the box are scaled.
   */
  size: number;
  /**
   * Selects podium or row content, so it has to agree with direction: ranks up to 3 are passed
   * with "vertical", later ones with "horizontal".
   */
  rank: number;
  avatarUrl: string;
}

/** A podium place (upright box, badge, amount under the name) or a row (date under the name, amount at the end). */
export function RankedWinnerTile({ entry, direction, size, rank, avatarUrl }: RankedTileProps) {
  const splash = useStore(SplashBloc);
  const currency = splash.currencyCode ?? '';
  // Ranks from 4 on have no entry, so the lookup gives undefined at run time and the badge is left
  // out below.
  const badge = RANK_BADGE_COLORS[rank];
  const podium = rank <= 3;
  // Podium pictures take 0.8 of the size and row pictures 0.6: 90 gives 72, and 80 gives 48.
  const s = size * (podium ? 0.8 : 0.6);
  // A row shows its amount at the far end, so the line under its name is free for the date; a
  // podium tile has no such end and puts the amount here.
  const secondLine = podium ? (
    amountLine(currency, entry.amount)
  ) : (
    <AppText
      text={formatDatePattern(entry.created_at ?? '', 'MMM dd,yyyy')}
      color={winnerAmountColor()}
      fontSize={14}
      fontWeight={500}
      testID="ranked-date"
    />
  );
  // One fragment serves both layouts, and the spacer changes axis with the direction. The badge
  // comes before the picture in the tree, so it relies on the zIndex in its style to stay on top,
  // and the 20 units of top padding make room for it.
  const items = (
    <>
      <View style={styles.centre}>
        {podium && badge !== undefined ? (
          <View style={styles.tileBadge}>
            <SpinningBadge rank={rank} size={22} fontSize={12} color={badge} />
          </View>
        ) : null}
        <View style={podium ? { paddingTop: 20 } : { padding: 10 }}>
          {appImage(avatarUrl, { size: { width: s, height: s } })}
        </View>
      </View>
      <View style={direction === 'vertical' ? { height: 10 } : { width: 10 }} />
      <WinnerGradientCard entry={entry} direction={direction} secondLine={secondLine} />
    </>
  );
  // The upright box is fixed in both directions: a size of 90 gives 108 by 153, whatever the
  // length of the name.
  if (direction === 'vertical') {
    return (
      <View
        style={[styles.upright, { width: 1.2 * size, height: 1.7 * size }]}
        testID={`ranked-tile-${rank}`}
      >
        {items}
      </View>
    );
  }
  // The empty flexible view takes up the spare width and pushes the amount to the right edge. The
  // avatar and text group may shrink, so a long name gives way before the amount does.
  return (
    <View style={styles.lying} testID={`ranked-tile-${rank}`}>
      <View style={styles.lyingItems}>{items}</View>
      <View style={styles.flex} />
      {amountLine(currency, entry.amount)}
      <View style={{ width: 10 }} />
    </View>
  );
}

/** The amount (two decimals) over the name, under the first place. */
export function FirstPlaceAmountLabel({ entry }: { entry: LastTransactionEntry }) {
  const splash = useStore(SplashBloc);
  // Kept as an element for gradientTinted, with the paint's first colour as its flat colour.
  const name = (
    <AppText
      text={entry.user_fund_accname ?? ''}
      color={leadColor(winnerNamePaint())}
      fontSize={12}
      fontWeight={500}
      maxLines={1}
      overflow="ellipsis"
    />
  );
  // The amount stands above the name here, the reverse of WinnerGradientCard, which is why this
  // label builds its own layout.
  return (
    <View style={styles.firstLabel}>
      <AppText
        text={`${splash.currencyCode ?? ''} ${formatCompactAmount(entry.amount ?? null) ?? ''}`}
        color={winnerAmountColor()}
        fontSize={12}
        fontWeight={700}
        maxLines={1}
        overflow="ellipsis"
        testID="first-place-amount"
      />
      <View style={{ height: 3 }} />
      {gradientTinted(name, winnerNamePaint(), { begin: alignment(0, -1), end: alignment(0, 1) })}
    </View>
  );
}

/** The first place: a bordered box with the gold badge, the avatar, the amount and name, and the leaf ornament. */
export function FirstPlaceWinnerCard({
  entry,
  rank,
  avatarUrl,
}: {
  entry: LastTransactionEntry;
  /**
   * Sets the number and the testID but not the colour: the badge uses the rank 1 gold whatever is
   * passed.
   */
  rank: number;
  avatarUrl: string;
}) {
  // Falls back to the same gold as the rank 1 badge, so card and badge match when the theme sets
  // no border colour.
  const border = toRnColor(paletteValue('colorWinnerListBorder', 0xffb7972b));
  // The height follows the content, while the width stretches to fill the slot. The badge sits in
  // the normal flow, aligned to the right, and so pushes the avatar down instead of overlapping
  // it.
  return (
    <View style={[styles.firstCard, { borderColor: border }]} testID={`first-place-card-${rank}`}>
      <View style={styles.firstBadge}>
        <SpinningBadge rank={rank} size={23} fontSize={14} color={RANK_BADGE_COLORS[1]} />
      </View>
      <View style={[styles.centre, { width: 80, height: 80, alignSelf: 'center' }]}>
        {appImage(avatarUrl, { size: { width: 80, height: 80 } })}
      </View>
      <View style={{ height: 10 }} />
      <FirstPlaceAmountLabel entry={entry} />
      <View style={{ height: 10 }} />
      <View style={styles.column}>
        {appImage(`${fileBaseUrl()}/assets/imgs/icons/gold-leaf-125x50.webp`, {
          size: { width: 100, height: 40 },
          fit: 'contain',
        })}
      </View>
      <View style={{ height: 10 }} />
    </View>
  );
}

/** The fennick top players: a small crown, a gold heading, a podium (third, first, second) and ranked rows. */
export function CrownRankList() {
  // Both hooks come before the empty return, which keeps their order fixed between an empty and a
  // filled list.
  const t = useAppLocalizations();
  const list = useTopPlayers();
  if (list.length === 0) return <View testID="crown-rank-list-empty" />;
  // From 1 to 3 at this point. With two players it is 2: the third slot stays empty and slice(d)
  // yields no rows.
  const d = Math.min(list.length, 3);
  const avatar = podiumAvatar();
  // The same palette key is read twice with different fallbacks. A single themed colour therefore
  // fills both stops and looks flat, while the default runs from light to darker gold.
  const gold: [Color, Color] = [
    paletteValue('colorTopWinnerTitleTxt', 0xfffeeb81),
    paletteValue('colorTopWinnerTitleTxt', 0xffccb63d),
  ];
  // Painted through the gold; its own colour only shows where the platform cannot mask.
  const title = <AppText text={t.topWinners} color={leadColor(gold)} fontSize={20} fontWeight={700} />;
  // The podium reads list[2], list[0], list[1] from left to right, the side places swapped
  // compared with CrownRankBadge. Each place sits in an equal flexible slot, so an empty one still
  // holds its third of the width and the winner stays centred. Row ranks start at k + 4, since
  // rows exist only once all three places are filled.
  return (
    <View style={styles.list} testID="crown-rank-list">
      <View style={styles.column}>
        {appImage(homeArt.crown, { size: { width: 36, height: 36 } })}
        <View style={{ height: 5 }} />
        {gradientTinted(title, gold)}
      </View>
      <View style={{ height: 30 }} />
      <View style={styles.podium} testID="crown-list-podium">
        <View style={styles.slot}>
          {d < 3 ? (
            <View testID="crown-slot-empty-third" />
          ) : (
            <RankedWinnerTile entry={list[2]} direction="vertical" size={90} rank={3} avatarUrl={avatar} />
          )}
        </View>
        <View style={styles.slot}>
          <FirstPlaceWinnerCard entry={list[0]} rank={1} avatarUrl={avatar} />
        </View>
        <View style={styles.slot}>
          {d < 2 ? (
            <View testID="crown-slot-empty-second" />
          ) : (
            <RankedWinnerTile entry={list[1]} direction="vertical" size={90} rank={2} avatarUrl={avatar} />
          )}
        </View>
      </View>
      <View style={{ height: 10 }} />
      <View style={styles.rows}>
        {list.slice(d).map((entry, k) => (
          <View key={k} style={rankedRowDecoration()} testID={`crown-list-row-${k + 4}`}>
            <RankedWinnerTile
              entry={entry}
              direction="horizontal"
              size={80}
              rank={k + 4}
              avatarUrl={rowAvatar()}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The podium aligns its slots at the bottom, so the 15-unit margin under firstCard lifts the
 * winner's card above the base line of its neighbours. Changing either value alters that step.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  flex: { flex: 1 },
  list: { paddingHorizontal: 10 },
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  slot: { flex: 1, alignItems: 'center' },
  rows: { gap: 10 },
  tileBadge: { position: 'absolute', top: 5, right: 6, zIndex: 1 },
  upright: { backgroundColor: '#2B3137', borderRadius: 10, alignItems: 'center' },
  lying: { flexDirection: 'row', alignItems: 'center' },
  lyingItems: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  firstLabel: { paddingHorizontal: 3, alignItems: 'center' },
  firstCard: {
    backgroundColor: '#2B3137',
    borderWidth: 1,
    borderRadius: 10,
    marginBottom: 15,
    alignSelf: 'stretch',
  },
  firstBadge: { alignSelf: 'flex-end', marginTop: 10, marginRight: 12 },
});
