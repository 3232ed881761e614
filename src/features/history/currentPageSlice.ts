import { parseDecimalInt } from '@/core/json';
import type { StatementProvider } from './StatementProvider';

/** The page size used while the size field holds no whole number of at least 1. */
export const FALLBACK_PAGE_SIZE = 5;

/** The page size of the shared page state; an empty, non-numeric or zero field counts as 5. */
export function pageSizeOf(store: Pick<StatementProvider, 'pageSizeController'>): number {
  const size = parseDecimalInt(store.pageSizeController.text);
  return size !== undefined && size >= 1 ? size : FALLBACK_PAGE_SIZE;
}

/**
 * The rows of the current page, in list order: from min(count, size) × page up to
 * min(size × (page + 1), count); an index past the last page gives an empty page, an absent list none.
 */
export function currentPageSlice<T>(store: Pick<StatementProvider, 'pageSizeController' | 'pageIndex'>, rows: readonly T[] | undefined): T[] {
  if (!rows) return [];
  const size = pageSizeOf(store);
  const count = rows.length;
  const start = Math.min(count, size) * store.pageIndex;
  const end = Math.min(size * (store.pageIndex + 1), count);
  return start < end ? rows.slice(start, end) : [];
}

/** The number of pages of a list of `total` rows: rounded up, 0 for none. */
export function pageCountOf(total: number, size: number): number {
  return total <= 0 ? 0 : Math.ceil(total / size);
}
