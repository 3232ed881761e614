import { pageAfter } from './PaginationBar';
import { StatementProvider, currentPageSlice } from './StatementProvider';

describe('client paging over the statement store', () => {
  it.each([
    ['last', 0, 3, 2],
    ['next', 2, 3, 2],
    ['previous', 0, 3, 0],
    ['previous', 2, 3, 1],
    ['first', 2, 3, 0],
    ['next', 0, 0, 0],
    ['last', 0, 0, 0],
  ] as const)('%s from page index %d of %d pages goes to %d', (button, index, count, expected) => {
    expect(pageAfter(button, index, count)).toBe(expected);
  });

  it.each([
    ['5', 2, [10, 11]],
    ['5', 0, [0, 1, 2, 3, 4]],
    ['', 0, [0, 1, 2, 3, 4]],
    ['0', 1, [5, 6, 7, 8, 9]],
    ['4', 5, []],
  ])('page size %p, index %d: %p', (size, index, expected) => {
    const store = new StatementProvider();
    store.pageSizeController.text = size;
    store.pageIndex = index;
    expect(
      currentPageSlice(
        store,
        Array.from({ length: 12 }, (_, i) => i),
      ),
    ).toEqual(expected);
    expect(currentPageSlice(store, null)).toEqual([]);
  });
});
