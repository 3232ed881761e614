/*
 * Renders the marrowdale layout of the statement, as record rows or as numbered per-game cards.
 * The shared hook useStatementItems supplies the current page already cut and tagged by kind, and
 * the list picks the row component from that tag. The header, failure note, empty state and paging
 * bar come from the helpers of StatementList, so a change there reaches both lists. Amounts on
 * cards and rows pass through one formatter, which puts the currency in front.
 */
import { type ReactElement } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { AppLocalizations } from '@/l10n';
import { paletteColor } from '@/widgets/paletteFallback';
import { formatAmount } from '@/widgets/format';
import type { BetSummaryRow } from './historyRecords';
import { pageSizeOf } from './paging';
import { recordStripe, type RecordProps } from './StatementRows';
import { statementKindLabels } from './StatementProvider';
import { statementStyles as styles } from './statementStyles';
import { openPeriodReport, valueText } from './StatementTotals';
import {
  STATEMENT_LIST_ID,
  StatementEmpty,
  statementFooter,
  statementHeader,
  useStatementItems,
} from './StatementList';

/**
 * Falls back to "0" at two points: when valueText gives undefined, and when formatAmount gives
 * null or undefined for the text. With "IDR" and such a value the result is "IDR 0". Without a
 * currency the leading space stays.
 */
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
  /**
   * Counts from 1 across all pages. It is also part of the card's test ids, so a card on the
   * second page has other ids than one on the first.
   */
  number: number;
  currency: string | undefined;
  texts: AppLocalizations;
}) {
  const text = paletteColor('colorLast5TransText', '#FF000000');
  const emphasis = paletteColor('colorLast5TransText4', '#FF000000');
  // Both win/lose amounts share this handler, so either one opens the report for the same row.
  const openReport = () => openPeriodReport(row);
  // A plain function called from the JSX, not a component, so no new component type arises on each
  // render. Passing tap makes the amount pressable and gives it the emphasis colour; without it
  // the line is just text.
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
  // An absent date leaves its side of the " - " blank, and the line itself stays.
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
  // Compares with the four-letter text "null", not with the value null. An absent reason fails
  // this test and goes on to show "-" beside its caption.
  const reasonNull = record.rejectedReason === 'null';
  // The position in this array becomes the cell number in the test ids, so the reason is cell 3.
  // The blank pair keeps the count at four. The ?? fallbacks replace null and undefined; an empty
  // string stays empty.
  const cells: [string, string][] = [
    [texts.date, record.updatedAt ?? '-'],
    [texts.status, record.statusName ?? '-'],
    [texts.amount, marrowdaleAmount(currency, record.amount)],
    reasonNull ? ['', ''] : [texts.reason, record.rejectedReason ?? '-'],
  ];
  return (
    <View testID={`statement-row-${index}`} style={[styles.card, { backgroundColor: recordStripe(index) }]}>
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
  const { store, texts, currency, recordsMode, empty, items, total } = useStatementItems();
  // The number of entries on the pages before this one. pageIndex starts at 0, so with five per
  // page the second page gives 1 * 5 = 5, and its first card is numbered 5 + 0 + 1 = 6.
  const first = store.pageIndex * pageSizeOf(store);
  // The keys include the page index, so a page change mounts new rows instead of reusing those at
  // the same positions. The totals header needs at least one entry and a kind other than 2.
  return (
    <FlatList
      testID="statement-list"
      nativeID={STATEMENT_LIST_ID}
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
      ListHeaderComponent={statementHeader(header, !empty && !recordsMode, store)}
      ListEmptyComponent={<StatementEmpty store={store} padded={false} />}
      ListFooterComponent={empty ? null : statementFooter(total)}
      initialNumToRender={6}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
    />
  );
}
