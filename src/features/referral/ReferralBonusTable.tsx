import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { formatAmount } from '@/widgets/format';
import { GradientFill } from '@/widgets/images/GradientFill';
import { paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { e2eRow } from '@/core/e2eEffects';
import { dateTimeText, type ReferralCommission } from './referralModels';

/** The shares of the table's width: the running number 0.3, the date 0.5, the others 1. */
export const bonusTableWeights = [0.3, 1, 1, 1, 0.5] as const;

/** The five cell texts of one bonus row; `position` is the row's running number on its page (from 1). */
export function bonusRowCells(row: ReferralCommission, position: number): string[] {
  return [
    String(position),
    row.type ?? '',
    row.amount === undefined ? '' : (formatAmount(row.amount) ?? ''),
    `[${row.period_range ?? ''}] ${row.period ?? ''}`,
    row.created_at ? dateTimeText(row.created_at) : '',
  ];
}

function Cell({ text, index, testID }: { text: string; index: number; testID?: string }) {
  return (
    <View style={[styles.cell, { flex: bonusTableWeights[index] }, index > 0 ? styles.innerLine : null]}>
      <AppText text={text} fontSize={14} fontWeight={500} textAlign="start" testID={testID} />
    </View>
  );
}

/**
 * The referral bonus table (also the referral commission table): a ruled table, 1 px black lines,
 * a header on the gradient "colorWalletPopOver" (else "gradientBalanceIconBg"), one row per record
 * of the page numbered from 1.
 */
export function ReferralBonusTable({ rows }: { rows: readonly ReferralCommission[] }) {
  const texts = useAppLocalizations();
  const header = ['#', texts.type, texts.amount, texts.period, texts.date];
  const gradient =
    paletteGradientOrNone('colorWalletPopOver') ?? paletteGradientOrNone('gradientBalanceIconBg');
  return (
    <View style={styles.table} testID="referral-bonus-table">
      <View style={styles.row} testID="referral-bonus-header">
        {gradient ? <GradientFill gradient={gradient} /> : null}
        {header.map((text, i) => (
          <Cell key={i} text={text} index={i} />
        ))}
      </View>
      {rows.map((row, r) => (
        <View
          key={r}
          style={[styles.row, styles.rowLine]}
          testID="referral-bonus-row"
          {...e2eRow('referral-bonus-rows', r)}
        >
          {bonusRowCells(row, r + 1).map((text, i) => (
            <Cell key={i} text={text} index={i} testID={`referral-bonus-cell-${i}`} />
          ))}
        </View>
      ))}
    </View>
  );
}

// Every line of the table is 1 px wide.
const line = 1;
const styles = StyleSheet.create({
  table: { alignSelf: 'stretch', borderWidth: line, borderColor: '#000000' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rowLine: { borderTopWidth: line, borderColor: '#000000' },
  // The text takes the cell's width, so a word longer than its share breaks instead of overflowing.
  cell: { padding: 5, justifyContent: 'center', alignItems: 'stretch', flexBasis: 0 },
  innerLine: { borderLeftWidth: line, borderColor: '#000000' },
});
