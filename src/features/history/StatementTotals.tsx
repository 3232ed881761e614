/*
 * Shows the statement's totals: a strip with the overall figures and a card for each per-game row.
 * The strip reads its figures from StatementProvider and stays empty until a totals reply with
 * data is there, while a card gets its row from the caller. Tapping a win/lose amount on a card
 * runs openPeriodReport, which has reportPeriodOf turn the row's two time fields into integers and
 * opens the dialog only if both are valid.
 */
import { Pressable, Text, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { paletteColor } from '@/widgets/paletteFallback';
import type { BetSummaryRow } from './historyRecords';
import { showPlayerGameReportDialog } from './PlayerGameReportDialog';
import { periodBoundText } from './reportTexts';
import { amountText } from './rowStyles';
import { StatementProvider } from './StatementProvider';
import { statementStyles as styles } from './statementStyles';

/** The report period of a totals row: "strtime_date" to "strtime_date_end" as decimal integers; none when either is not one. */
export function reportPeriodOf(row: BetSummaryRow): { start: number; end: number } | undefined {
  // Numbers and strings take the same path through text, so one pattern judges both: " 42 " gives
  // 42 and "+7" gives 7, while 1.5, NaN and "12a" give undefined. The pattern also turns away "",
  // which Number alone would read as 0.
  const asInt = (v: unknown) => {
    const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
    return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
  };
  const start = asInt(row.strtime_date);
  const end = asInt(row.strtime_date_end);
  // Comparing with undefined rather than testing truthiness keeps 0 as a valid bound. The order of
  // the bounds is not checked, so a start after the end is passed on as it is.
  return start === undefined || end === undefined ? undefined : { start, end };
}

/** Opens the player report of a totals row's period; nothing for a row without one. */
export function openPeriodReport(row: BetSummaryRow): void {
  // The period is an object or undefined, so the truthiness test below also lets { start: 0, end:
  // 0 } through.
  const period = reportPeriodOf(row);
  if (period) showPlayerGameReportDialog(period.start, period.end, row);
}

/** A totals value as text; none when absent. */
export const valueText = (v: unknown) => (v === undefined || v === null ? undefined : String(v));

/** The totals strip over the per-game cards; the prefix is fixed whatever the site's currency. */
export function BetSummaryHeader() {
  const store = useStore(StatementProvider);
  const texts = useAppLocalizations();
  const data = store.statementTotalsReply?.data;
  if (!data) return <View />;
  const color = paletteColor('colorLast5TransText', '#FF000000');
  // Builds one figure over its label; id only completes the testID. A missing value reads "IDR 0",
  // and a present one is printed without any grouping or rounding.
  const column = (value: number | undefined, label: string, id: string) => (
    <View style={styles.headerColumn}>
      <Text style={[styles.bold, { color }]} testID={`bet-summary-${id}`}>{`IDR ${value ?? 0}`}</Text>
      <Text style={[styles.small, { color }]}>{label}</Text>
    </View>
  );
  return (
    <View
      style={[styles.summary, { backgroundColor: paletteColor('colorLast5TransHeadersBg', '#00000000') }]}
      testID="bet-summary-header"
    >
      <Text style={[styles.bold, { color }]}>{texts.totalSummary}</Text>
      {column(data.total_turnover, texts.turnover, 'turnover')}
      {column(data.total_win_lose, texts.totalWinLose, 'winlose')}
      {column(data.total_outstanding, texts.outstanding, 'outstanding')}
    </View>
  );
}

/** One per-game totals card; a tap on either win/lose amount opens the player report of its period. */
export function GameTotalsCard({
  row,
  index,
  currency,
  texts,
}: {
  row: BetSummaryRow;
  index: number;
  currency: string | undefined;
  texts: AppLocalizations;
}) {
  const text = paletteColor('colorLast5TransText', '#FF000000');
  const emphasis = paletteColor('colorLast5TransText4', '#FF000000');
  // Shared by both win/lose lines, so either amount opens the same report. The amounts stay
  // pressable on a row without a valid period; the tap then does nothing.
  const openReport = () => openPeriodReport(row);
  // Passing onPress is what makes the amount a button, and id is used only in that case. The value
  // goes through valueText first, so null and undefined both reach amountText as undefined while 0
  // arrives as "0". The caption is the key of the line.
  const line = (caption: string, value: unknown, color: string, onPress?: () => void, id?: string) => (
    <View style={[styles.line, styles.gap10]} key={caption}>
      <Text style={[styles.caption, { color: text }]}>{caption}</Text>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" testID={id}>
          <Text style={[styles.value, { color }]}>{amountText(currency, valueText(value))}</Text>
        </Pressable>
      ) : (
        <Text style={[styles.value, { color }]}>{amountText(currency, valueText(value))}</Text>
      )}
    </View>
  );
  return (
    <Pressable
      android_ripple={{}}
      // A tap only ripples: the card is no control to focus or announce.
      tabIndex={-1}
      testID={`game-totals-card-${index}`}
      style={[styles.totalsCard, { backgroundColor: paletteColor('colorLast5TransHeadersBg', '#00000000') }]}
    >
      <View style={styles.topLine}>
        <View
          style={[styles.tag, { backgroundColor: paletteColor('colorStatementDropDownBg', '#FF201447') }]}
        >
          <Text style={[styles.tagText, { color: text }]} numberOfLines={2}>
            {valueText(row.game_type) ?? ''}
          </Text>
        </View>
        <Text
          style={[styles.period, { color: text }]}
        >{`${periodBoundText(row.date)} - ${periodBoundText(row.date_end)}`}</Text>
      </View>
      {line(texts.turnover, row.acc_total_turnover, text)}
      {line(texts.outstanding, row.acc_outstanding, text)}
      {line(texts.winLose, row.winlose, emphasis, openReport, `game-totals-winlose-${index}`)}
      {line(texts.totalWinLose, row.acc_winlose, emphasis, openReport, `game-totals-acc-winlose-${index}`)}
    </Pressable>
  );
}
