/*
 * Draws one lottery market from values its caller has already worked out: the name on top, the
 * last result in the middle, the countdown below and at most one mark laid over a corner. The card
 * keeps no state, and memo skips a render while its props stay the same. The ticking lives inside
 * LiveCountdownTimer, so a passing second redraws the timer and not the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { LotteryMarket, ProviderGame } from '@/features/games';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { LiveCountdownTimer } from './LiveCountdownTimer';
import { HotMark } from './HotMark';
import { LiveMark } from './LiveMark';
import { marketResultDateText } from './lotteryDates';

export interface LotteryMarketCardProps {
  game: ProviderGame;
  /**
   * When undefined, the card shows no balls and the date text is whatever marketResultDateText
   * gives for a missing date.
   */
  market: LotteryMarket | undefined;
  /**
   * Handed to the countdown unchanged; a newly shown card whose text gives no time reads "Bet
   * Closed".
   */
  closeTime: string;
  /**
   * The three flags may be true together; marketCardMark settles which one is shown.
   */
  isLive: boolean;
  isTop: boolean;
  isNew: boolean;
}

/** The one mark a card shows, the first that applies: new, top, live. */
export function marketCardMark(flags: {
  isNew: boolean;
  isTop: boolean;
  isLive: boolean;
}): 'new' | 'top' | 'live' | undefined {
  // The order of these checks is the priority: new and live together give 'new', top and live give
  // 'top'.
  if (flags.isNew) return 'new';
  if (flags.isTop) return 'top';
  if (flags.isLive) return 'live';
  return undefined;
}

/** A lottery market: its name, last result date and number as balls, and the countdown to its close. */
export const LotteryMarketCard = memo(function LotteryMarketCard({
  game,
  market,
  closeTime,
  isLive,
  isTop,
  isNew,
}: LotteryMarketCardProps) {
  // Kept as text, not as a number, so leading zeros keep their balls: "0123" gives four. A missing
  // result and an empty one take the same path.
  const result = market?.lotteryResult ?? '';
  const mark = marketCardMark({ isNew, isTop, isLive });
  const titleColor =
    paletteColorOrNone('colorDashboardCatFilterText') ??
    paletteColorOrNone('colorDashboardMenuTitle') ??
    '#FFFFFF';
  // Spreading the result splits it into characters, one ball each. The index is the key because
  // digits can repeat, as in "1123". Without a result an empty box holds the place of the row.
  return (
    <View style={styles.card} testID="lottery-market-card">
      <View style={styles.header}>
        <AppText
          text={game.gameName ?? ''}
          color={titleColor}
          fontSize={11}
          fontWeight={500}
          maxLines={1}
          overflow="ellipsis"
          textAlign="center"
        />
      </View>
      <View style={styles.body}>
        <AppText
          text={marketResultDateText(market?.lotteryResultDate)}
          fontSize={14}
          fontWeight={500}
          maxLines={1}
          testID="lottery-market-date"
        />
        <View style={styles.gap12} />
        {result === '' ? (
          <View style={styles.noBalls} testID="lottery-market-no-balls" />
        ) : (
          <View style={styles.balls}>
            {[...result].map((digit, i) => (
              <View key={i} style={styles.ball} testID="lottery-ball">
                <AppText text={digit} color="#000000" fontSize={14} fontWeight={600} />
              </View>
            ))}
          </View>
        )}
        <View style={styles.gap12} />
        <LiveCountdownTimer realCloseTime={closeTime} showNextDrawLabel />
      </View>
      {mark === 'new' ? (
        <View style={styles.ribbon} testID="lottery-mark-new">
          <LinearGradient
            colors={['#3B37FD', '#0400C5']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          <AppText text="NEW" color="#FFFFFF" fontSize={10} fontWeight={700} />
        </View>
      ) : null}
      {mark === 'top' ? (
        <View style={styles.topMark} testID="lottery-mark-top">
          <HotMark size={30} />
        </View>
      ) : null}
      {mark === 'live' ? (
        <View style={styles.liveMark} testID="lottery-mark-live">
          <LiveMark width={50} height={35} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The height of noBalls equals that of a ball, so the countdown sits at the same level with or
 * without a result; change both together. The card must not clip, because the top and live marks
 * reach 5 and 8 above its edge, within its top margin of 10. The ribbon does clip, to cut its
 * gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: '#1B1F2A', borderRadius: 8, overflow: 'visible' },
  header: {
    backgroundColor: '#2A3040',
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  body: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  gap12: { height: 12 },
  noBalls: { height: 22 },
  balls: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  ball: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#F4CF3A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  topMark: { position: 'absolute', top: -5, right: 0 },
  liveMark: { position: 'absolute', top: -8, right: 0 },
});
