/** The history area's public face: what other areas may use. */
export * from './TransactionPageList';
export * from './historyRecords';
export { StatementProvider } from './StatementProvider';
export { currentPageSlice, pageSizeOf, pageCountOf } from './paging';
export { PaginationBar, paginationButtonDecoration, paginationLabelStyle } from './PaginationBar';
export {
  showDateRangeFilterDialog,
  DatePresetMenu,
  presetRanges,
  DateRangeFilterDialog,
  type DateRange,
  type DateRangeFilterOptions,
} from './DateRangeFilterDialog';
export { StatementDateRangeField } from './StatementDateRangeField';
export {
  PlayerGameReportDialog,
  PlayerReportSummary,
  showPlayerGameReportDialog,
} from './PlayerGameReportDialog';
export { openBetDetails } from './betDetails';
export { PlayerReportReply, PlayerReportGame } from './playerReport';
