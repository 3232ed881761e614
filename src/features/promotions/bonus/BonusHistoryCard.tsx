import { StyleSheet, View } from 'react-native';
import { textFormOf } from '@/core/json';
import { readableOnFill } from '@/widgets/color';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import type { RowMark } from '@/core/e2eEffects';
import type { BonusHistoryRecord } from './bonusHistoryModels';

/**
 * The chip colour of a status code (#AARRGGBB, opaque): green for exactly "Approved", red for any
 * other; shades dark enough that the white status text reads on them.
 */
export function bonusStatusChipColor(code: string | undefined): string {
  return code === 'Approved' ? '#FF2E7D32' : '#FFD32F2F';
}

type Cell = { label: string; value: string; lines?: number } | { label: string; status: string | undefined };

/** The card's four rows of three cells: values in their text form, absent ones as "null". */
export function bonusHistoryCardCells(r: BonusHistoryRecord): Cell[][] {
  const t = textFormOf;
  return [
    [
      { label: 'Bonus Event', value: t(r.event_title) },
      { label: 'Bonus Code', value: t(r.bonus_code) },
      { label: 'Bonus Credit \nAmount', value: t(r.bonus_credit) },
    ],
    [
      { label: 'Turnover \nMultiply', value: `x ${t(r.turnover_multiply)}` },
      { label: 'Reached \nTurnover', value: t(r.reached_turnover) },
      { label: 'Turnover \nTarget', value: t(r.turnover_target) },
    ],
    [
      { label: 'Winning \nMultiply', value: `x ${t(r.winning_multiply)}` },
      { label: 'Reached \nWinning', value: t(r.reached_winning) },
      { label: 'Winning \nTarget', value: t(r.winning_target) },
    ],
    [
      { label: 'Created \nDate', value: t(r.created_at), lines: 2 },
      { label: 'Bonus End \nDate', value: t(r.bonus_end_at), lines: 2 },
      { label: 'Status', status: r.status?.status_code },
    ],
  ];
}

/** One bonus history record as a card of twelve labelled values. */
export function BonusHistoryCard({
  record,
  testID,
  row,
}: {
  record: BonusHistoryRecord;
  testID?: string;
  row?: RowMark;
}) {
  const text = paletteColor('bonusHistoryTitle', '#FF000000');
  const background = paletteColorOrNone('colorBonusHistoryDialogBg');
  return (
    <View
      {...row}
      testID={testID ?? 'bonus-history-card'}
      style={[styles.card, background ? { backgroundColor: background } : null]}
    >
      {bonusHistoryCardCells(record).map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.label} style={styles.cell}>
              <AppText text={cell.label} color={text} fontSize={15} fontWeight={400} maxLines={2} />
              {'status' in cell ? (
                <StatusChip status={cell.status} />
              ) : (
                <AppText
                  text={cell.value}
                  color={text}
                  fontSize={13}
                  fontWeight={300}
                  maxLines={cell.lines ?? 1}
                  overflow="ellipsis"
                />
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The status on its chip; the theme's text colour where it reads on the chip, else white or black. */
function StatusChip({ status }: { status: string | undefined }) {
  const fill = `#${bonusStatusChipColor(status).slice(3)}`;
  return (
    <View testID="bonus-status-chip" style={[styles.chip, { backgroundColor: fill }]}>
      <AppText
        text={textFormOf(status)}
        color={readableOnFill(fill, paletteColor('colorLast5TransText', '#FFFFFFFF'))}
        fontSize={13}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 10, paddingHorizontal: 20, gap: 8, marginVertical: 4, borderRadius: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingRight: 4, gap: 2 },
  chip: { alignSelf: 'flex-start', padding: 5, borderRadius: 10 },
});
