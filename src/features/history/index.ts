/** The history area's public face: what other areas may use. */
export * from './TransactionPageList';
export { StatementProvider } from './StatementProvider';
export { currentPageSlice, pageCountOf, pageSizeOf } from './currentPageSlice';
export { PaginationBar, pageAfterMove } from './PaginationBar';
