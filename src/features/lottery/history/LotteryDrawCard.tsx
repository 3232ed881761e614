/*
 * Renders one lottery draw as a card with a line of details and its prizes below. Both prize
 * layouts walk PRIZE_KEYS, so the prizes keep one order, but they treat a gap differently: the
 * number columns keep a missing prize as "---", while the ball row leaves it out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { LotteryDrawResult } from './lotteryHistoryModels';
import { PRIZE_KEYS } from './lotteryHistoryModels';
import { buildPrizeBall } from './prizeBall';

/**
 * Stands for an absent date, sequence number or prize; an absent game name shows blank instead.
 */
const MISSING = '---';

function Column({
  label,
  value,
  bold,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Thickens the label only; the value has its own fixed weight.
   */
  bold?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.column}>
      <Text style={[styles.label, bold ? styles.bold : null]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One draw: date, game and sequence number, then the prizes as numbers ("live_virtual") or balls. */
export function LotteryDrawCard({ draw, gameType }: { draw: LotteryDrawResult; gameType: string }) {
  const texts = useAppLocalizations();
  // Matched to PRIZE_KEYS by index, so both must keep the same order and a further key would need
  // a label here.
  const prizeLabels = [texts.n1stPrize, texts.n2ndPrize, texts.n3rdPrize];
  return (
    <View style={styles.card} testID="lottery-draw-card">
      <View style={styles.line}>
        <Column label={texts.date} value={draw.date ?? MISSING} />
        <Column label={texts.gameType} value={draw.gameName ?? ''} />
        <Column label="Seq.NO." value={draw.ticketId ?? MISSING} testID="lottery-draw-seq" />
      </View>
      {gameType === 'live_virtual' ? (
        <View style={[styles.line, styles.prizes]} testID="lottery-draw-prizes">
          {PRIZE_KEYS.map((key, i) => (
            <Column
              key={key}
              label={prizeLabels[i]}
              value={draw.results?.[key]?.value ?? MISSING}
              bold
              testID="lottery-draw-prize"
            />
          ))}
        </View>
      ) : (
        <View style={[styles.balls, styles.prizes]} testID="lottery-draw-balls">
          {PRIZE_KEYS.map((key) => {
            // A missing prize renders nothing, so the balls after it close up to the left.
            const ball = draw.results?.[key];
            return ball === undefined ? null : buildPrizeBall(ball, key);
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: '#1F2937', padding: 10 },
  line: { flexDirection: 'row', gap: 6 },
  column: { flex: 1 },
  prizes: { marginTop: 10 },
  balls: { flexDirection: 'row', gap: 8 },
  label: { color: '#9CA3AF', fontSize: 11 },
  bold: { fontWeight: '700' },
  value: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
