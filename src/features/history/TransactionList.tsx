/*
 * Lists the direct-transfer transactions, filtered by the store's search text, as standard cards,
 * ns1 rows or compact cards. Both exported lists take their rows from shownDirectRows and hand
 * them, with a row renderer, to DirectRowsList, which owns the scrolling, the header and the empty
 * state. A row decides by its own rule whether to offer Need Pay and reports a press through
 * onPay. The list then opens the pay link, and TransactionList alone adds a callback that fetches
 * the transactions again.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { paletteColor } from '@/widgets/paletteFallback';
import { EmptyListPlaceholder } from '@/widgets/Placeholders';
import type { TransactionListRow } from './historyRecords';
import { openPayLink } from './payLink';
import { StatementProvider } from './StatementProvider';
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

/** The eight fields the search looks in. */
const searchedFields = [
  'statusName',
  'fundMethodDetails',
  'amount',
  'rejectedReason',
  'transactionId',
  'transId',
  'transactionTypeName',
  'createdAt',
] as const;

/** Whether a row matches the search text: one of the eight fields contains it, case ignored (the text is literal). */
export function matchesSearch(row: TransactionListRow, search: string): boolean {
  // An empty search text is contained in every string, so it matches a row as soon as one of the
  // searched fields is set. A row with none of them set never matches, which is why the standard
  // list can drop a row that the compact list shows.
  const needle = search.toLowerCase();
  return searchedFields.some((field) => {
    // Fields are tested one at a time, so a search cannot match across two of them. They are
    // compared as raw record text, not as the row prints them: a date is found by its createdAt
    // form and an amount without its currency.
    const value = row[field];
    return value !== undefined && value.toLowerCase().includes(needle);
  });
}

/** The rows a list shows: the standard list always filters, the compact one only with a search text. */
export function shownDirectRows(store: StatementProvider, compact: boolean): TransactionListRow[] {
  // Before a reply has arrived, or when it carries no transactions, the list is simply empty.
  const rows = store.directTransactions?.data?.transactions ?? [];
  // The copy gives the caller an array of its own, as filter does below, so changing the result
  // cannot alter the store's rows.
  if (compact && store.searchText === '') return [...rows];
  return rows.filter((row) => matchesSearch(row, store.searchText));
}

/** Whether a standard row offers Need Pay: actions present, no rejected reason, status "1" or "5". */
export function standardRowNeedsPay(row: TransactionListRow): boolean {
  // Status is compared as a string, so a numeric 1 would not pass. An undefined and an empty
  // reason both count as no rejection, and empty actions count as none.
  return !!row.actions && (row.rejectedReason ?? '') === '' && (row.status === '1' || row.status === '5');
}

/** Whether a compact row offers Need Pay: no rejected reason at all (not even "") and actions present. */
export function compactRowNeedsPay(row: TransactionListRow): boolean {
  // Status plays no part here. A row with actions, status "1" and the reason "" gets the button in
  // the standard list but not in the compact one; with status "2" and an undefined reason it is
  // the other way round.
  return row.rejectedReason === undefined && !!row.actions;
}

/** The green "Need Pay" button of both lists. */
export function NeedPayButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.needPay}
      testID={testID ?? 'need-pay'}
      accessibilityRole="button"
    >
      <Text style={styles.needPayText} numberOfLines={1}>
        Need Pay
      </Text>
    </Pressable>
  );
}

/**
 * The common contract of the three row layouts. Because they take the same props, TransactionList
 * can swap one component for another without changing the call.
 */
interface RowProps {
  row: TransactionListRow;
  index: number;
  currency: string | undefined;
  texts: AppLocalizations;
  /**
   * Supplied by the list, which decides what follows the payment. A row calls it only from its
   * Need Pay button, so the row's actions are non-empty by then.
   */
  onPay: (row: TransactionListRow) => void;
}

/**
 * The coloured status box of the standard card. A missing status is shown as "N/A", but the colour
 * lookup still receives undefined and not that text.
 */
function StatusLabel({ status }: { status: string | undefined }) {
  const colors = statusLabelColors(status, 'direct');
  return (
    <View style={[styles.label, { backgroundColor: colors.background }]} testID="status-label">
      <Text style={[styles.labelText, { color: colors.text }]}>{status ?? 'N/A'}</Text>
    </View>
  );
}

/**
 * The standard card: type and method beside the status label, then five caption and value rows.
 * Most values are plain text, but the reason row can hold the Need Pay button instead, so the
 * table accepts strings and elements alike.
 */
function StandardRow({ row, index, currency, texts, onPay }: RowProps) {
  const text = paletteColor('colorLast5TransText', '#FF9E9E9E');
  // A value is a string or a ready element, and the rendering below wraps only strings in Text. In
  // the reason cell a rejection text comes first, then the button, then nothing: "Expired" is
  // printed, no reason with actions and status "5" gives the button, and status "2" leaves the
  // cell blank. Captions are the keys, so they must differ. The id falls back to cashRebateId when
  // transId is missing.
  const cells: Array<[string, string | ReactElement]> = [
    [texts.date, rowDateTime(row.createdAt, false)],
    [texts.transactionId, row.transId ?? row.cashRebateId ?? ''],
    [
      texts.reason,
      (row.rejectedReason ?? '') !== '' ? (
        (row.rejectedReason ?? '')
      ) : standardRowNeedsPay(row) ? (
        <NeedPayButton onPress={() => onPay(row)} testID={`need-pay-${index}`} />
      ) : (
        ''
      ),
    ],
    [texts.debit, amountText(currency, row.debit)],
    [texts.credit, amountText(currency, row.amount)],
  ];
  return (
    <Pressable
      testID={`direct-row-${index}`}
      android_ripple={{}}
      // A tap only ripples: the card is no control to focus or announce.
      tabIndex={-1}
      style={[
        styles.card,
        { backgroundColor: paletteColor('colorLast5TransDataBg', '#00000000'), borderColor: text },
      ]}
    >
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Text style={[styles.typeName, { color: paletteColor('colorLast5TransDepositTxt', '#FF000000') }]}>
            {row.transactionTypeName ?? 'N/A'}
          </Text>
          <Text style={[styles.via, { color: text }]}>via {row.fundMethodDetails ?? 'N/A'}</Text>
        </View>
        <View style={styles.headerRight}>
          <StatusLabel status={row.statusName} />
        </View>
      </View>
      {cells.map(([caption, value]) => (
        <View key={caption} style={styles.tableRow}>
          <Text style={[styles.caption, { color: text }]}>{caption}</Text>
          <View style={styles.valueCell}>
            {typeof value === 'string' ? <Text style={[styles.value, { color: text }]}>{value}</Text> : value}
          </View>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The striped ns1 layout, which uses the same pay rule as the standard card but puts the button
 * under the body, so the rejection text keeps its own line on the right. The texts prop is not
 * read here, since the one caption is a fixed "TransID:".
 */
function Ns1Row({ row, index, currency, onPay }: RowProps) {
  // Both columns are sized from the window: at 400 units the left one takes 160 and the right one
  // about 182. Together they use some 85% of the width, and the body's space-between puts the rest
  // between them.
  const { width } = useWindowDimensions();
  return (
    <View
      testID={`direct-row-${index}`}
      style={[styles.ns1Card, { backgroundColor: stripeBackground(index, 'direct') }]}
    >
      <View style={styles.ns1Top}>
        <Text style={stripeTextStyle(index, 'direct', 14, true)}>{rowDateTime(row.createdAt, true)}</Text>
        <View
          style={[styles.pill, { backgroundColor: statusPillBackground(row.statusName) }]}
          testID="status-pill"
        >
          <Text style={statusPillTextStyle()}>{row.statusName ?? ''}</Text>
        </View>
      </View>
      <View style={styles.ns1Body}>
        <View style={{ width: width * 0.4 }}>
          <Text style={stripeTextStyle(index, 'direct', 14)}>{row.transactionTypeName ?? ''}</Text>
          <Text
            style={[stripeTextStyle(index, 'direct', 14), styles.gapTop]}
          >{`TransID:\n${row.transId ?? ''}`}</Text>
        </View>
        <View style={[styles.ns1Right, { width: width / 2.2 }]}>
          <Text style={ns1AmountStyle(index, row.statusName, 'direct')} testID={`direct-amount-${index}`}>
            {amountText(currency, row.amount, '\t')}
          </Text>
          <Text style={[stripeTextStyle(index, 'direct', 14), styles.end, styles.gapTop]}>
            {row.fundMethodDetails ?? ''}
          </Text>
          <Text style={[stripeTextStyle(index, 'direct', 14), styles.end, styles.gapTop]}>
            {row.rejectedReason ?? ''}
          </Text>
        </View>
      </View>
      {standardRowNeedsPay(row) ? (
        <NeedPayButton onPress={() => onPay(row)} testID={`need-pay-${index}`} />
      ) : null}
      <View style={styles.gapTop} />
    </View>
  );
}

/**
 * The compact card: two lines of three cells, each a caption over its value. Unlike the other
 * layouts it prints createdAt as received, without rowDateTime, and its credit cell reads the
 * credit field where StandardRow reads amount.
 */
function CompactRow({ row, index, currency, texts, onPay }: RowProps) {
  const text = paletteColor('colorLast5TransText', '#FF9E9E9E');
  // As in StandardRow, a string is wrapped in Text and an element is placed as it is, which lets
  // the reason cell carry the button.
  const cell = (caption: string, value: string | ReactElement) => (
    <View key={caption} style={styles.compactCell}>
      <Text style={[styles.value, { color: text }]}>{caption}</Text>
      {typeof value === 'string' ? <Text style={[styles.value, { color: text }]}>{value}</Text> : value}
    </View>
  );
  // The button and the reason exclude each other, because compactRowNeedsPay requires the reason
  // to be undefined. With neither actions nor a reason the cell is blank.
  const remark = compactRowNeedsPay(row) ? (
    <NeedPayButton onPress={() => onPay(row)} testID={`need-pay-${index}`} />
  ) : (
    (row.rejectedReason ?? '')
  );
  return (
    <View
      testID={`direct-row-${index}`}
      style={[styles.compactCard, { backgroundColor: paletteColor('colorLast5TransHeadersBg', '#00000000') }]}
    >
      <View style={styles.compactLine}>
        {cell(texts.date, row.createdAt ?? '')}
        {cell(texts.transactionType, row.transactionTypeName ?? '')}
        {cell(texts.status, row.statusName ?? '')}
      </View>
      <View style={styles.compactLine}>
        {cell(texts.reason, remark)}
        {cell(texts.debit, amountText(currency, row.debit))}
        {cell(texts.credit, amountText(currency, row.credit))}
      </View>
    </View>
  );
}

interface ListProps {
  /** The page above the rows (note, totals card): the list is the page's one scroll view. */
  header: ReactElement;
  /** Whether the rows are shown below the header (not while loading, nor without transactions). */
  showRows: boolean;
  /**
   * Added as padding inside the scrolled content, so the header and the last row can clear the
   * edges while the list itself keeps its full height. Missing insets count as 0.
   */
  contentInsets?: { top: number; bottom: number };
}

/**
 * Tells late callbacks whether the component is still on screen. It is a ref and not state because
 * the answer is read outside rendering and a change must not cause a render.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, not just by the initial value: in development, React's strict
    // mode runs the cleanup and then the effect once more, and the flag would otherwise stay false
    // on a mounted component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The ref itself is returned, so that a caller reads current at the moment it needs it; a
  // returned boolean would be frozen at the value of that render.
  return mounted;
}

/** One virtualised list: the header, then the rows (or the empty placeholder 20 units below). */
function DirectRowsList({
  header,
  showRows,
  rows,
  renderRow,
  contentInsets,
}: ListProps & {
  /**
   * Already filtered by the caller; this component decides only whether they are shown.
   */
  rows: TransactionListRow[];
  renderRow: (row: TransactionListRow, index: number) => ReactElement;
}) {
  // With showRows false the data is empty and so is the placeholder, leaving the header alone:
  // loading does not look like an empty result. Keys end in the index, so rows with the same id or
  // with none still get distinct keys, though a row that changes place gets a new one. The
  // "handled" setting lets a button react to the first tap while the keyboard is open; a tap that
  // nothing handles closes the keyboard.
  return (
    <FlatList
      testID="direct-transactions-list"
      data={showRows ? rows : []}
      keyExtractor={(row, index) => `${row.transId ?? row.transactionId ?? 'row'}-${index}`}
      renderItem={({ item, index }) => renderRow(item, index)}
      ListHeaderComponent={header}
      ListEmptyComponent={
        showRows ? (
          <View style={styles.empty}>
            <EmptyListPlaceholder />
          </View>
        ) : null
      }
      initialNumToRender={8}
      windowSize={7}
      contentContainerStyle={{
        paddingTop: contentInsets?.top ?? 0,
        paddingBottom: contentInsets?.bottom ?? 0,
      }}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The direct-transfer list of every brand but one: the standard cards, or the striped ns1 rows.
 * Need Pay opens the pay page; once it has closed and the list is still shown, the list reloads.
 */
export function TransactionList(props: ListProps) {
  const store = useStore(StatementProvider);
  const splash = useStore(SplashBloc);
  const texts = useAppLocalizations();
  const mounted = useMounted();
  const ns1 = appConfig().systemTemplate === 'ns1';
  // Runs after the pay page has closed, when the user may have left the list, so the flag is read
  // at that moment and not when the callback is made. The promise is not awaited; the new rows
  // arrive through the store.
  const reload = useCallback(() => {
    if (mounted.current) void store.fetchDirectTransactions();
  }, [mounted, store]);
  // The button appears only with non-empty actions, so the "" fallback merely satisfies the type.
  // Passing reload as the second argument is what ties the refresh to the closing of the pay page.
  const onPay = useCallback(
    (row: TransactionListRow) => void openPayLink(row.actions ?? '', reload),
    [reload],
  );
  // Both candidates are declared at module level, so the component type stays the same between
  // renders. A component created inside this function would be a new type each time and would
  // remount the rows.
  const Row = ns1 ? Ns1Row : StandardRow;
  return (
    <DirectRowsList
      {...props}
      rows={shownDirectRows(store, false)}
      renderRow={(row, index) => (
        <Row row={row} index={index} currency={splash.currencyCode} texts={texts} onPay={onPay} />
      )}
    />
  );
}

/** The compact direct-transfer list (brand marrowdale): two lines of three cells; Need Pay reloads nothing. */
export function CompactTransactionList(props: ListProps) {
  const store = useStore(StatementProvider);
  const splash = useStore(SplashBloc);
  const texts = useAppLocalizations();
  // Depends on nothing but the row it is given, hence the empty dependency list and a callback
  // that stays the same between renders. No second argument is passed, so closing the pay page
  // triggers no fetch here.
  const onPay = useCallback((row: TransactionListRow) => void openPayLink(row.actions ?? ''), []);
  return (
    <DirectRowsList
      {...props}
      rows={shownDirectRows(store, true)}
      renderRow={(row, index) => (
        <CompactRow row={row} index={index} currency={splash.currencyCode} texts={texts} onPay={onPay} />
      )}
    />
  );
}

/**
 * Shared by the rows, the button and the list. Colours that follow the palette or the row's status
 * are added at render time; only the Need Pay button has its colours fixed here. The flex numbers
 * are shares: the card header splits 80 to 30 between type and status, and a table row splits 2 to
 * 3, so 300 units give the caption 120 and the value 180.
 */
const styles = StyleSheet.create({
  needPay: {
    backgroundColor: '#5CB85C',
    borderRadius: 5,
    padding: 0,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 28,
    paddingHorizontal: 8,
  },
  // Dark on the fixed green (8:1); white read at 2.5:1.
  needPayText: { color: '#000000', fontSize: 14, fontWeight: '500', textAlign: 'center' },
  card: { borderWidth: 1, borderRadius: 8, padding: 10, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  headerLeft: { flex: 80 },
  headerRight: { flex: 30, alignItems: 'flex-end' },
  typeName: { fontSize: 14, fontWeight: '700' },
  via: { fontSize: 10, fontWeight: '400', marginTop: 5 },
  label: { borderRadius: 5, padding: 8 },
  labelText: { fontSize: 12, fontWeight: '500' },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  caption: { flex: 2, fontSize: 14, fontWeight: '400' },
  valueCell: { flex: 3, alignItems: 'flex-end' },
  value: { fontSize: 14, fontWeight: '400', textAlign: 'right' },
  ns1Card: { marginHorizontal: 10, padding: 10 },
  ns1Top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { borderRadius: 5, padding: 3 },
  ns1Body: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, marginBottom: 5 },
  ns1Right: { alignItems: 'flex-end' },
  end: { textAlign: 'right' },
  gapTop: { marginTop: 5 },
  compactCard: { borderRadius: 8, padding: 10, margin: 10 },
  compactLine: { flexDirection: 'row', marginBottom: 6 },
  compactCell: { width: 110 },
  empty: { marginTop: 20 },
});
