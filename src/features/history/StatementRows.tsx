/*
 * Draws one transaction record of the statement as a card, in three alternative layouts that take
 * the same props. The rows fetch nothing and keep no state: record, index, currency and texts come
 * in from the caller, and what is drawn follows from them, the palette and, in one layout, the
 * window width. Dates, amounts and status colours go through the helpers of rowStyles, with
 * 'statement' passed where a helper needs to know which list is asking. The index sets the stripe
 * and also goes into the row's testID.
 */
import { Text, View, useWindowDimensions } from 'react-native';
import type { AppLocalizations } from '@/l10n';
import { paletteColor } from '@/widgets/paletteFallback';
import type { TransactionRecord } from './historyRecords';
import {
  amountText,
  ns1AmountStyle,
  rowDateTime,
  statusLabelColors,
  statusPillBackground,
  statusPillTextStyle,
  stripeBackground,
  stripeTextStyle,
} from './rowStyles';
import { statementStyles as styles } from './statementStyles';

/** What every record row of the statement gets. */
export interface RecordProps {
  record: TransactionRecord;
  /**
   * Zero-based position in the shown list. Its parity picks the stripe, so rows 0, 2 and 4 are
   * filled by recordStripe and rows 1 and 3 are transparent.
   */
  index: number;
  currency: string | undefined;
  texts: AppLocalizations;
}

/** The fill of the record row at an index: the pending colour on every other row, from the first. */
export const recordStripe = (index: number) =>
  index % 2 === 0 ? paletteColor('colorTransactionPendingBg', '#FF366298') : 'transparent';

/** The record row of most brands: type and method over the status label, then a five-row table. */
export function StandardRecordRow({ record, index, currency, texts }: RecordProps) {
  const text = paletteColor('colorLast5TransText', '#FF000000');
  const colors = statusLabelColors(record.statusName, 'statement');
  // The caption doubles as the React key of its table row, so the five texts must differ from each
  // other in every language. A missing id or reason becomes "-", but an empty string stays empty
  // because ?? replaces only null and undefined. The credit cell is filled from amount, not from
  // the credit field that FennickRecordRow reads.
  const cells: [string, string][] = [
    [texts.date, rowDateTime(record.createdAt, false)],
    [texts.transactionId, record.transId ?? '-'],
    [texts.reason, record.rejectedReason ?? '-'],
    [texts.debit, amountText(currency, record.debit)],
    [texts.credit, amountText(currency, record.amount)],
  ];
  return (
    <View testID={`statement-row-${index}`} style={[styles.card, { backgroundColor: recordStripe(index) }]}>
      <View style={styles.line}>
        <View style={styles.fill}>
          <Text style={[styles.typeName, { color: paletteColor('colorLast5TransDepositTxt', '#FF000000') }]}>
            {record.transactionTypeName ?? ''}
          </Text>
          <Text style={[styles.via, { color: text }]}>{`via ${record.fundMethodDetails ?? 'N/A'}`}</Text>
        </View>
        <View style={[styles.label, { backgroundColor: colors.background }]} testID="status-label">
          <Text style={[styles.labelText, { color: colors.text }]}>{record.statusName ?? 'N/A'}</Text>
        </View>
      </View>
      <View style={styles.gap10} />
      {cells.map(([caption, value]) => (
        <View key={caption} style={styles.tableRow}>
          <Text style={[styles.caption, { color: text }]}>{caption}</Text>
          <Text style={[styles.value, { color: text }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Entries must be lower case, because the lookup lowers the record's type name first: "Referral
 * Commission" matches, while a name with extra spaces does not.
 */
const creditNames = new Set(['deposit', 'referral commission']);

/** The fennick record row: the type over "caption :  value" lines; the amount is the credit of credit types, else the debit. */
export function FennickRecordRow({ record, index, currency, texts }: RecordProps) {
  // The hook renders the row again when the window is resized or rotated, which keeps the title
  // column at 40% of the width: 160 units in a window of 400.
  const { width } = useWindowDimensions();
  const text = paletteColor('colorLast5TransText', '#FF000000');
  const parsed = rowDateTime(record.createdAt, true);
  // A record without a type name is looked up as "", which is not in the set, so its debit is
  // shown.
  const credit = creditNames.has((record.transactionTypeName ?? '').toLowerCase());
  // Each title serves as key and as the end of the value's testID, so the titles must stay
  // distinct.
  const lines: [string, string][] = [
    [texts.date, parsed],
    [texts.status, record.statusName ?? ''],
    [texts.amount, amountText(currency, credit ? record.credit : record.debit)],
  ];
  // Only undefined leaves the reason line out; an empty reason still adds a line with nothing
  // after the colon.
  if (record.rejectedReason !== undefined) lines.push([texts.reason, record.rejectedReason]);
  return (
    <View
      testID={`statement-row-${index}`}
      style={[styles.fennickCard, { backgroundColor: recordStripe(index) }]}
    >
      <Text style={[styles.typeName, { color: paletteColor('colorLast5TransDepositTxt', '#FF000000') }]}>
        {record.transactionTypeName ?? ''}
      </Text>
      {lines.map(([title, value]) => (
        <View key={title} style={styles.fennickLine}>
          <Text style={[styles.fennickText, { color: text, width: width * 0.4 }]}>{title}</Text>
          <Text
            style={[styles.fennickText, { color: text }]}
            testID={`statement-row-${index}-${title}`}
          >{`:  ${value}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** The ns1 record row: striped, the date over the status pill, details left and the amount right. */
export function Ns1RecordRow({ record, index, currency, texts }: RecordProps) {
  const plain = stripeTextStyle(index, 'statement', 14);
  // Trimming only decides whether the remark is blank: "   " becomes "-", while " paid " is shown
  // with its spaces kept.
  const remark = (record.adminRemark ?? '').trim() === '' ? '-' : (record.adminRemark ?? '');
  return (
    <View
      testID={`statement-row-${index}`}
      style={[styles.ns1Card, { backgroundColor: stripeBackground(index, 'statement') }]}
    >
      <View style={styles.line}>
        <Text style={[stripeTextStyle(index, 'statement', 14, true), styles.pad3]}>
          {rowDateTime(record.updatedAt, true)}
        </Text>
        <View
          style={[styles.pill, { backgroundColor: statusPillBackground(record.statusName) }]}
          testID="status-pill"
        >
          <Text style={statusPillTextStyle()}>{record.statusName ?? ''}</Text>
        </View>
      </View>
      <View style={styles.ns1Body}>
        <View style={styles.fill}>
          <Text style={plain}>{record.transactionTypeName ?? ''}</Text>
          <Text style={[plain, styles.gap5]}>{`${texts.transactionId}:\t${record.transId ?? ''}`}</Text>
          <Text
            style={plain}
            testID={`statement-row-${index}-admin-remark`}
          >{`${texts.remark}:\t${remark}`}</Text>
          <Text style={plain}>{`${texts.reason}:\t${record.rejectedReason ?? ''}`}</Text>
        </View>
        <View style={[styles.fill, styles.end]}>
          <Text style={ns1AmountStyle(index, record.statusName, 'statement')}>
            {amountText(currency, record.amount)}
          </Text>
          <Text
            style={[plain, styles.gap5, styles.endText]}
          >{`${texts.paymentMethod}:\t${record.fundMethodDetails ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}
