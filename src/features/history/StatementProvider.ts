import { ChangeNotifier } from '@/core/ChangeNotifier';
import { TextController } from '@/core/TextController';

/**
 * Statement and history store. Its page state (page-size text and page index) is shared by every
 * list the app pages on the client, so a page that shows such a list resets the index when it loads.
 */
export class StatementProvider extends ChangeNotifier {
  /** The page size of every client-paged list, as decimal text. */
  readonly pageSizeController = new TextController('5');
  /** Zero-based index of the page shown. */
  pageIndex = 0;

  /** Back to the first page; notifies. */
  resetPageIndex(): void {
    this.pageIndex = 0;
    this.notifyListeners();
  }
}

/** The page size of the store's page-size text; none while the text is not a whole number of at least 1. */
export function statementPageSize(store: StatementProvider): number | undefined {
  const text = store.pageSizeController.text.trim();
  if (!/^\d+$/.test(text)) return undefined;
  const size = Number(text);
  return size >= 1 ? size : undefined;
}

/**
 * The items of the current page of a client-paged list: page size from the store's text (5 when
 * the text is not a usable size), page index from the store; an empty list for an absent list.
 */
export function currentPageSlice<T>(store: StatementProvider, list: readonly T[] | null | undefined): T[] {
  if (!list) return [];
  const size = statementPageSize(store) ?? 5;
  const start = store.pageIndex * size;
  return list.slice(start, start + size);
}
