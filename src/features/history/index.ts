/** The history area's public face: what other areas may use. */
export { TransactionPageList } from './TransactionPageList';
export {
  TransactionRecord,
  TransactionListRow,
  StatementSummary,
  BetSummaryRow,
  DEFAULT_AGENT_ID,
  StatementTotals,
  StatementReply,
  StatementTotalsReply,
  DirectTransactionsData,
  DirectTransactionsReply,
} from './historyRecords';
export type { StatementEnvelope } from './historyRecords';
export { StatementProvider } from './StatementProvider';
export { currentPageSlice, pageSizeOf } from './paging';
export { PaginationBar, paginationButtonDecoration, paginationLabelStyle } from './PaginationBar';
export {
  showDateRangeFilterDialog,
  DatePresetMenu,
  type DateRange,
  type DateRangeFilterOptions,
} from './DateRangeFilterDialog';
export { StatementDateRangeField } from './StatementDateRangeField';
export { PlayerReportSummary } from './PlayerGameReportDialog';
export { PlayerReportReply, PlayerReportGame } from './playerReport';
