import { parseDecimalInt } from '@/core/json';
import type { StatementProvider } from './StatementProvider';

/** The page size when the player's text is empty, "0" or not a whole number. */
export const DEFAULT_PAGE_SIZE = 5;

/** The shared page size: the text of `pageSizeController` as a whole number of at least 1, else 5. */
export function pageSizeOf(store: StatementProvider): number {
  const size = parseDecimalInt(store.pageSizeController.text);
  return size !== undefined && size >= 1 ? size : DEFAULT_PAGE_SIZE;
}

/** Number of pages of `count` rows at the shared page size (0 for none). */
export function pageCountOf(store: StatementProvider, count: number): number {
  return Math.ceil(count / pageSizeOf(store));
}

/**
 * The rows of the current page, in list order, as a new list; none gives an empty list. An index
 * past the last page gives an empty page (the index is kept). Changes nothing.
 */
export function currentPageSlice<T>(store: StatementProvider, rows: readonly T[] | undefined): T[] {
  const size = pageSizeOf(store);
  if (!rows) return [];
  const count = rows.length;
  const page = Math.max(0, store.pageIndex);
  const start = Math.min(count, size) * page;
  const end = Math.min(size * (page + 1), count);
  return start < end ? rows.slice(start, end) : [];
}

/** The moves of the paging bar; each notifies, whether the index changed or not (a page-number tap on the current page does nothing). */
export const pageMoves = {
  first(store: StatementProvider): void {
    store.setPageIndex(0);
  },
  previous(store: StatementProvider): void {
    store.setPageIndex(store.pageIndex !== 0 ? store.pageIndex - 1 : store.pageIndex);
  },
  next(store: StatementProvider, pageCount: number): void {
    store.setPageIndex(store.pageIndex + 1 < pageCount ? store.pageIndex + 1 : store.pageIndex);
  },
  last(store: StatementProvider, pageCount: number): void {
    store.setPageIndex(store.pageIndex + 1 < pageCount ? pageCount - 1 : store.pageIndex);
  },
  page(store: StatementProvider, page: number): void {
    if (page !== store.pageIndex) store.setPageIndex(page);
  },
};

/**
 * Whether a move of the paging bar would change the page: First and Previous past the first page,
 * Next and Last before the last one. A move that would not is shown disabled, so a tap on it is
 * not taken for a button that does nothing.
 */
export function pageMoveEnabled(
  move: 'first' | 'previous' | 'next' | 'last',
  pageIndex: number,
  pageCount: number,
): boolean {
  return move === 'first' || move === 'previous' ? pageIndex > 0 : pageIndex + 1 < pageCount;
}
