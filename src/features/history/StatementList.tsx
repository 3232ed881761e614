import { type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n';
import { LoadFailedNote } from '@/widgets/LoadFailedNote';
import { EmptyListPlaceholder } from '@/widgets/Placeholders';
import type { BetSummaryRow, TransactionRecord } from './historyRecords';
import { PaginationBar } from './PaginationBar';
import { currentPageSlice, pageSizeOf } from './paging';
import { FennickRecordRow, Ns1RecordRow, StandardRecordRow } from './StatementRows';
import { StatementProvider } from './StatementProvider';
import { statementStyles as styles } from './statementStyles';
import { BetSummaryHeader, GameTotalsCard } from './StatementTotals';

/** One entry of a statement list: a record row, or a per-game totals card. */
export type StatementItem =
  { kind: 'record'; record: TransactionRecord } | { kind: 'totals'; row: BetSummaryRow };

/**
 * What both statement lists show: kind 2 the current page of the records, any other kind the
 * current page of the per-game totals; whether the list is empty and the paging bar's total.
 */
export function useStatementItems() {
  const store = useStore(StatementProvider);
  const splash = useStore(SplashBloc);
  const texts = useAppLocalizations();
  const currency = splash.currencyCode;
  const recordsMode = store.transactionType === 2;
  const records = store.statementReply?.data?.transactions;
  const totalsRows = store.statementTotalsReply?.data?.transactions;
  const full = recordsMode ? records : totalsRows;
  const empty = !full || full.length === 0;
  const items: StatementItem[] = empty
    ? []
    : recordsMode
      ? currentPageSlice(store, records).map((record) => ({ kind: 'record', record }))
      : currentPageSlice(store, totalsRows).map((row) => ({ kind: 'totals', row }));
  const total = recordsMode ? (records?.length ?? 0) : (records?.length ?? pageSizeOf(store));
  return { store, texts, currency, recordsMode, empty, items, total, failure: store.statementLoadFailure };
}

/**
 * The filters over the list, then a failed load's note with Retry (the rows held stay under it),
 * then the totals strip while per-game totals show.
 */
export function statementHeader(header: ReactElement, withTotals: boolean, store: StatementProvider) {
  const failure = store.statementLoadFailure;
  return (
    <View>
      {header}
      {failure !== undefined && !store.isLoading ? (
        <LoadFailedNote
          message={failure}
          onRetry={() => void store.retryStatement()}
          testID="statement-load-failed"
        />
      ) : null}
      {withTotals ? <BetSummaryHeader /> : null}
    </View>
  );
}

/** The empty state of a statement list: none while a failed load's note says what happened. */
export function StatementEmpty({ store, padded = true }: { store: StatementProvider; padded?: boolean }) {
  if (store.statementLoadFailure !== undefined) return null;
  if (!padded) return <EmptyListPlaceholder />;
  return (
    <View style={styles.empty}>
      <EmptyListPlaceholder />
    </View>
  );
}

/** The id of the statement list, which its paging bar names as the view it pages. */
export const STATEMENT_LIST_ID = 'statement-list';

/** The paging bar under a list with entries. */
export function statementFooter(total: number) {
  return (
    <View style={styles.footer}>
      <PaginationBar totalCount={total} controls={STATEMENT_LIST_ID} />
    </View>
  );
}

/**
 * The statement below the filters, as the page's one list: kind 2 shows the current page of the
 * records, any other kind the per-game totals under their header; the paging bar is the footer.
 */
export function StatementList({ header }: { header: ReactElement }) {
  const { store, texts, currency, recordsMode, empty, items, total } = useStatementItems();
  const template = appConfig().systemTemplate;
  const merchant = appConfig().merchant;
  const RecordRow =
    template === 'ns1' ? Ns1RecordRow : merchant === 'fennick' ? FennickRecordRow : StandardRecordRow;
  return (
    <FlatList
      testID="statement-list"
      nativeID={STATEMENT_LIST_ID}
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
      ListHeaderComponent={statementHeader(header, !empty && !recordsMode, store)}
      ListEmptyComponent={<StatementEmpty store={store} />}
      ListFooterComponent={empty ? null : statementFooter(total)}
      initialNumToRender={6}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
    />
  );
}
