import { ChangeNotifier } from '@/core/ChangeNotifier';
import { TextController } from '@/core/TextController';

/** Statement and history store; it also holds the one page state of every client-paged list. */
export class StatementProvider extends ChangeNotifier {
  /** Rows per page, as decimal text ("5" unless a pager's size field changed it). */
  readonly pageSizeController = new TextController('5');
  /** Zero-based index of the page shown, shared by every client-paged list. */
  pageIndex = 0;

  /** Back to the first page; listeners are notified. */
  resetPageIndex(): void {
    this.pageIndex = 0;
    this.notifyListeners();
  }
}
