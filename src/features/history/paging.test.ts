/*
 * Checks how one page is cut from a list of 12 rows and where each paging move lands. Slicing
 * takes the size text and the index from a fresh `StatementProvider`, while the moves are tested
 * on plain numbers.
 */
import { currentPageSlice, pageCountOf, pageSizeOf } from './currentPageSlice';
import { pageAfterMove } from './PaginationBar';
import { StatementProvider } from './StatementProvider';

const rows = Array.from({ length: 12 }, (_, i) => i + 1);

describe('client-side paging', () => {
  it.each<[string, number, number[]]>([
    ['5', 0, [1, 2, 3, 4, 5]],
    ['5', 2, [11, 12]],
    ['5', 3, []],
    ['20', 0, rows],
    ['20', 1, []],
    ['', 0, [1, 2, 3, 4, 5]],
    ['0', 1, [6, 7, 8, 9, 10]],
  ])('size "%s", page %d gives %j', (size, page, expected) => {
    const store = new StatementProvider();
    store.pageSizeController.text = size;
    store.pageIndex = page;
    expect(currentPageSlice(store, rows)).toEqual(expected);
  });

  it('gives an empty page for no list and counts pages rounded up', () => {
    const store = new StatementProvider();
    expect(currentPageSlice(store, undefined)).toEqual([]);
    // No size is set here, so the count of 3 rests on the new store giving 5: 12 / 5 = 2.4,
    // rounded up.
    expect([pageCountOf(12, pageSizeOf(store)), pageCountOf(0, 5)]).toEqual([3, 0]);
  });

  // From page 5, past the end, "previous" gives 4: it lowers by one and does not jump to the last
  // page, 2.
  it.each<['first' | 'previous' | 'next' | 'last', number, number]>([
    ['last', 0, 2],
    ['next', 2, 2],
    ['previous', 0, 0],
    ['first', 5, 0],
    ['previous', 5, 4],
  ])('%s from page %d of 3 goes to %d', (move, from, to) => {
    expect(pageAfterMove(move, from, 3)).toBe(to);
  });

  it('resetPageIndex returns to the first page and notifies', () => {
    const store = new StatementProvider();
    const listener = jest.fn();
    store.addListener(listener);
    store.pageIndex = 2;
    store.resetPageIndex();
    expect([store.pageIndex, listener.mock.calls.length]).toEqual([0, 1]);
  });
});
