import { type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { paletteColor } from '@/widgets/paletteFallback';
import { EmptyListPlaceholder } from '@/widgets/Placeholders';
import { formatAmount } from '@/widgets/format';
import type { BetSummaryRow, TransactionRecord } from './historyRecords';
import { PaginationBar } from './PaginationBar';
import { currentPageSlice, pageSizeOf } from './paging';
import { showPlayerGameReportDialog } from './PlayerGameReportDialog';
import { periodBoundText } from './reportTexts';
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
import { StatementProvider, statementKindLabels } from './StatementProvider';

/** The report period of a totals row: "strtime_date" to "strtime_date_end" as decimal integers; none when either is not one. */
export function reportPeriodOf(row: BetSummaryRow): { start: number; end: number } | undefined {
  const asInt = (v: unknown) => {
    const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
    return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
  };
  const start = asInt(row.strtime_date);
  const end = asInt(row.strtime_date_end);
  return start === undefined || end === undefined ? undefined : { start, end };
}

const valueText = (v: unknown) => (v === undefined || v === null ? undefined : String(v));

/** The totals strip over the per-game cards; the prefix is fixed whatever the site's currency. */
export function BetSummaryHeader() {
  const store = useStore(StatementProvider);
  const texts = useAppLocalizations();
  const data = store.statementTotalsReply?.data;
  if (!data) return <View />;
  const color = paletteColor('colorLast5TransText', '#FF000000');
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

interface RecordProps {
  record: TransactionRecord;
  index: number;
  currency: string | undefined;
  texts: AppLocalizations;
}

function StandardRecordRow({ record, index, currency, texts }: RecordProps) {
  const text = paletteColor('colorLast5TransText', '#FF000000');
  const colors = statusLabelColors(record.statusName, 'statement');
  const cells: [string, string][] = [
    [texts.date, rowDateTime(record.createdAt, false)],
    [texts.transactionId, record.transId ?? '-'],
    [texts.reason, record.rejectedReason ?? '-'],
    [texts.debit, amountText(currency, record.debit)],
    [texts.credit, amountText(currency, record.amount)],
  ];
  return (
    <View
      testID={`statement-row-${index}`}
      style={[
        styles.card,
        {
          backgroundColor:
            index % 2 === 0 ? paletteColor('colorTransactionPendingBg', '#FF366298') : 'transparent',
        },
      ]}
    >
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

const creditNames = new Set(['deposit', 'referral commission']);

function FennickRecordRow({ record, index, currency, texts }: RecordProps) {
  const { width } = useWindowDimensions();
  const text = paletteColor('colorLast5TransText', '#FF000000');
  const parsed = rowDateTime(record.createdAt, true);
  const credit = creditNames.has((record.transactionTypeName ?? '').toLowerCase());
  const lines: [string, string][] = [
    [texts.date, parsed],
    [texts.status, record.statusName ?? ''],
    [texts.amount, amountText(currency, credit ? record.credit : record.debit)],
  ];
  if (record.rejectedReason !== undefined) lines.push([texts.reason, record.rejectedReason]);
  return (
    <View
      testID={`statement-row-${index}`}
      style={[
        styles.fennickCard,
        {
          backgroundColor:
            index % 2 === 0 ? paletteColor('colorTransactionPendingBg', '#FF366298') : 'transparent',
        },
      ]}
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

function Ns1RecordRow({ record, index, currency, texts }: RecordProps) {
  const plain = stripeTextStyle(index, 14);
  const remark = (record.adminRemark ?? '').trim() === '' ? '-' : (record.adminRemark ?? '');
  return (
    <View
      testID={`statement-row-${index}`}
      style={[styles.ns1Card, { backgroundColor: stripeBackground(index, 'statement') }]}
    >
      <View style={styles.line}>
        <Text style={[stripeTextStyle(index, 14, true), styles.pad3]}>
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
          <Text style={plain} testID={`statement-row-${index}-admin-remark`}>{`Remark:\t${remark}`}</Text>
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
  const openReport = () => {
    const period = reportPeriodOf(row);
    if (period) showPlayerGameReportDialog(period.start, period.end, row);
  };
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

type Item = { kind: 'record'; record: TransactionRecord } | { kind: 'totals'; row: BetSummaryRow };

/**
 * The statement below the filters, as the page's one list: kind 2 shows the current page of the
 * records, any other kind the per-game totals under their header; the paging bar is the footer.
 */
export function StatementList({ header }: { header: ReactElement }) {
  const store = useStore(StatementProvider);
  const splash = useStore(SplashBloc);
  const texts = useAppLocalizations();
  const currency = splash.currencyCode;
  const recordsMode = store.transactionType === 2;
  const records = store.statementReply?.data?.transactions;
  const totalsRows = store.statementTotalsReply?.data?.transactions;
  const full = recordsMode ? records : totalsRows;
  const empty = !full || full.length === 0;
  const items: Item[] = empty
    ? []
    : recordsMode
      ? currentPageSlice(store, records).map((record) => ({ kind: 'record', record }))
      : currentPageSlice(store, totalsRows).map((row) => ({ kind: 'totals', row }));
  const template = appConfig().systemTemplate;
  const merchant = appConfig().merchant;
  const RecordRow =
    template === 'ns1' ? Ns1RecordRow : merchant === 'fennick' ? FennickRecordRow : StandardRecordRow;
  const total = recordsMode ? (records?.length ?? 0) : (records?.length ?? pageSizeOf(store));
  return (
    <FlatList
      testID="statement-list"
      data={items}
      extraData={store.changeCount}
      keyExtractor={(_, index) => `${store.pageIndex}-${index}`}
      renderItem={({ item, index }) =>
        item.kind === 'record' ? (
          <RecordRow record={item.record} index={index} currency={currency} texts={texts} />
        ) : (
          <GameTotalsCard row={item.row} index={index} currency={currency} texts={texts} />
        )
      }
      ListHeaderComponent={
        <View>
          {header}
          {!empty && !recordsMode ? <BetSummaryHeader /> : null}
        </View>
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptyListPlaceholder />
        </View>
      }
      ListFooterComponent={
        empty ? null : (
          <View style={styles.footer}>
            <PaginationBar totalCount={total} />
          </View>
        )
      }
      initialNumToRender={6}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const marrowdaleAmount = (currency: string | undefined, value: unknown) => {
  const text = valueText(value);
  return `${currency ?? ''} ${text === undefined ? '0' : (formatAmount(text) ?? '0')}`;
};

/** A numbered per-game card of the marrowdale list; the win/lose amounts open the period's report. */
function MarrowdaleTotalsCard({
  row,
  number,
  currency,
  texts,
}: {
  row: BetSummaryRow;
  number: number;
  currency: string | undefined;
  texts: AppLocalizations;
}) {
  const text = paletteColor('colorLast5TransText', '#FF000000');
  const emphasis = paletteColor('colorLast5TransText4', '#FF000000');
  const openReport = () => {
    const period = reportPeriodOf(row);
    if (period) showPlayerGameReportDialog(period.start, period.end, row);
  };
  const amountLine = (caption: string, value: unknown, tap?: { id: string }) => (
    <View style={[styles.line, styles.gap5]} key={caption}>
      <Text style={[styles.caption, { color: text }]}>{caption}</Text>
      {tap ? (
        <Pressable onPress={openReport} accessibilityRole="button" testID={tap.id}>
          <Text style={[styles.value, { color: emphasis }]}>{marrowdaleAmount(currency, value)}</Text>
        </Pressable>
      ) : (
        <Text style={[styles.value, { color: text }]}>{marrowdaleAmount(currency, value)}</Text>
      )}
    </View>
  );
  return (
    <View
      style={[
        styles.marrowdaleCard,
        { backgroundColor: paletteColor('colorLast5TransHeadersBg', '#00000000') },
      ]}
      testID={`marrowdale-card-${number}`}
    >
      <Text
        style={[styles.typeName, { color: text }]}
        testID="marrowdale-card-title"
      >{`${statementKindLabels()[1]} ${number}`}</Text>
      <Text
        style={{ color: text }}
        numberOfLines={2}
      >{`${valueText(row.date) ?? ''} - ${valueText(row.date_end) ?? ''}`}</Text>
      <Text style={{ color: text }} numberOfLines={2}>
        {valueText(row.game_type) ?? ''}
      </Text>
      {amountLine(texts.turnover, row.acc_total_turnover)}
      {amountLine(texts.outstanding, row.acc_outstanding)}
      {amountLine(texts.winLose, row.winlose, { id: `marrowdale-winlose-${number}` })}
      {amountLine(texts.totalWinLose, row.acc_winlose, { id: `marrowdale-acc-winlose-${number}` })}
    </View>
  );
}

/** A marrowdale record row: the title over a 2 : 3 table; a reason of "null" leaves its row empty. */
function MarrowdaleRecordRow({ record, index, currency, texts }: RecordProps) {
  const text = paletteColor('colorLast5TransText', '#FF000000');
  const reasonNull = record.rejectedReason === 'null';
  const cells: [string, string][] = [
    [texts.date, record.updatedAt ?? '-'],
    [texts.status, record.statusName ?? '-'],
    [texts.amount, marrowdaleAmount(currency, record.amount)],
    reasonNull ? ['', ''] : [texts.reason, record.rejectedReason ?? '-'],
  ];
  return (
    <View
      testID={`statement-row-${index}`}
      style={[
        styles.card,
        {
          backgroundColor:
            index % 2 === 0 ? paletteColor('colorTransactionPendingBg', '#FF366298') : 'transparent',
        },
      ]}
    >
      <Text style={[styles.typeName, { color: paletteColor('colorLast5TransDepositTxt', '#FF000000') }]}>
        {record.transactionTypeName ?? ''}
      </Text>
      {cells.map(([caption, value], i) => (
        <View key={i} style={styles.tableRow}>
          <Text style={[styles.caption, { color: text }]}>{caption}</Text>
          <Text style={[styles.value, { color: text }]} testID={`statement-row-${index}-cell-${i}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The marrowdale statement: kind 2 shows striped record rows without a header; any other kind
 * numbered per-game cards under the totals header, numbered across pages.
 */
export function StatementListMarrowdale({ header }: { header: ReactElement }) {
  const store = useStore(StatementProvider);
  const splash = useStore(SplashBloc);
  const texts = useAppLocalizations();
  const currency = splash.currencyCode;
  const recordsMode = store.transactionType === 2;
  const records = store.statementReply?.data?.transactions;
  const totalsRows = store.statementTotalsReply?.data?.transactions;
  const full = recordsMode ? records : totalsRows;
  const empty = !full || full.length === 0;
  const first = store.pageIndex * pageSizeOf(store);
  const items: Item[] = empty
    ? []
    : recordsMode
      ? currentPageSlice(store, records).map((record) => ({ kind: 'record', record }))
      : currentPageSlice(store, totalsRows).map((row) => ({ kind: 'totals', row }));
  const total = recordsMode ? (records?.length ?? 0) : (records?.length ?? pageSizeOf(store));
  return (
    <FlatList
      testID="statement-list"
      data={items}
      extraData={store.changeCount}
      keyExtractor={(_, index) => `${store.pageIndex}-${index}`}
      renderItem={({ item, index }) =>
        item.kind === 'record' ? (
          <MarrowdaleRecordRow record={item.record} index={index} currency={currency} texts={texts} />
        ) : (
          <MarrowdaleTotalsCard row={item.row} number={first + index + 1} currency={currency} texts={texts} />
        )
      }
      ListHeaderComponent={
        <View>
          {header}
          {!empty && !recordsMode ? <BetSummaryHeader /> : null}
        </View>
      }
      ListEmptyComponent={<EmptyListPlaceholder />}
      ListFooterComponent={
        empty ? null : (
          <View style={styles.footer}>
            <PaginationBar totalCount={total} />
          </View>
        )
      }
      initialNumToRender={6}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { borderRadius: 8, borderWidth: 1, borderColor: '#E5E7EB', padding: 10, marginBottom: 10 },
  typeName: { fontSize: 14, fontWeight: '700' },
  via: { fontSize: 10, fontWeight: '400', marginTop: 5 },
  label: { borderRadius: 5, padding: 8 },
  labelText: { fontSize: 12, fontWeight: '500' },
  tableRow: { flexDirection: 'row' },
  caption: { flex: 2, fontSize: 14, fontWeight: '400' },
  value: { flex: 3, fontSize: 13, fontWeight: '400', textAlign: 'right' },
  fennickCard: { marginHorizontal: 10, marginVertical: 5, padding: 10 },
  fennickLine: { flexDirection: 'row' },
  fennickText: { fontSize: 14, fontWeight: '500' },
  ns1Card: { marginHorizontal: 10, padding: 10 },
  ns1Body: { flexDirection: 'row', marginTop: 10 },
  pad3: { padding: 3 },
  pill: { borderRadius: 5, padding: 3 },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  gap5: { marginTop: 5 },
  gap10: { marginTop: 10 },
  summary: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  headerColumn: { alignItems: 'center' },
  bold: { fontWeight: '700', fontSize: 12 },
  small: { fontSize: 11 },
  totalsCard: { borderRadius: 8, padding: 10, margin: 5 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  tag: { borderRadius: 5, padding: 5, marginRight: 5, maxWidth: '45%' },
  tagText: { fontSize: 14, fontWeight: '400' },
  period: { fontSize: 12, flex: 1 },
  empty: { paddingVertical: 30 },
  footer: { marginTop: 20 },
  marrowdaleCard: { borderRadius: 8, padding: 10, marginBottom: 10 },
});
