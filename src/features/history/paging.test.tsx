/*
 * Tests paging at two levels that share one `StatementProvider`. The pure functions come first:
 * slicing a list, moving the index, chunking a list. The rendered `PaginationBar` follows, where
 * presses and typed text must change that same store, and a listener counts how often it notifies.
 * The counts matter as much as the index, since a move function notifies even when the page stays
 * the same, while a disabled button must not.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { chunkList } from '@/widgets/lists/chunkList';
import { PaginationBar } from './PaginationBar';
import { currentPageSlice, pageCountOf, pageMoves } from './paging';
import { StatementProvider } from './StatementProvider';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * The fields are written before a test adds its listener, so notification counts start at 0 for
 * the action under test.
 */
function storeWith(pageSize: string, pageIndex: number): StatementProvider {
  const store = new StatementProvider();
  store.pageSizeController.text = pageSize;
  store.pageIndex = pageIndex;
  return store;
}

describe('client-side paging', () => {
  // At size "10", page 1 starts at min(12, 10) * 1 = 10 and ends at min(20, 12) = 12, which leaves
  // rows 11 and 12. Index 7 at "5" starts at 35, past the end at 12, and gives an empty page.
  it.each([
    ['no list', undefined, '5', 0, []],
    ['12 rows at "5", page 0', rows(12), '5', 0, [1, 2, 3, 4, 5]],
    ['12 rows at "5", page 1', rows(12), '5', 1, [6, 7, 8, 9, 10]],
    ['12 rows at "5", page 2', rows(12), '5', 2, [11, 12]],
    ['3 rows at "5", page 0', rows(3), '5', 0, [1, 2, 3]],
    ['3 rows at "5", page 1', rows(3), '5', 1, []],
    ['12 rows after "5" became "10", still page 1', rows(12), '10', 1, [11, 12]],
    ['12 rows, an index past the last page', rows(12), '5', 7, []],
    ['an empty size counts as 5', rows(12), '', 0, [1, 2, 3, 4, 5]],
    ['"0" counts as 5', rows(12), '0', 0, [1, 2, 3, 4, 5]],
    ['"x" counts as 5', rows(12), 'x', 1, [6, 7, 8, 9, 10]],
  ])('%s', (_label, list, size, index, expected) => {
    const store = storeWith(size, index);
    expect(currentPageSlice(store, list)).toEqual(expected);
    // Slicing must not correct the index, even when it lies past the last page.
    expect(store.pageIndex).toBe(index);
  });

  it.each([
    ['Next on the last page', 'next', 10, 1, 1],
    ['Last on the last page', 'last', 10, 1, 1],
    ['Previous on the first page', 'previous', 10, 0, 0],
    ['Last from page 0 of 12 rows', 'last', 12, 0, 2],
    ['Next from page 0', 'next', 12, 0, 1],
    ['First from page 2', 'first', 12, 2, 0],
    ['Previous from past the end lowers by one', 'previous', 12, 7, 6],
    ['moves on no rows stay at 0', 'next', 0, 0, 0],
  ] as const)('%s: index %#', (_label, move, count, from, to) => {
    const store = storeWith('5', from);
    let notified = 0;
    store.addListener(() => (notified += 1));
    // First and Previous take no page count; the branch also narrows `move`, so that each call
    // matches its signature.
    if (move === 'first' || move === 'previous') pageMoves[move](store);
    else pageMoves[move](store, pageCountOf(store, count));
    // One notification is expected in every case, including those where `from` equals `to`.
    expect([store.pageIndex, notified]).toEqual([to, 1]);
  });

  it.each([
    [rows(7), 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [[], 3, []],
    [rows(3), 3, [[1, 2, 3]]],
  ])('chunkList(%j, %i)', (list, size, expected) => {
    expect(chunkList(list, size)).toEqual(expected);
  });
});

describe('PaginationBar', () => {
  // The default store is created anew on each call, so no index carries over between tests. Fakes,
  // merchant template and root stores must be in place before the render; the returned store is
  // the one the bar works on.
  function renderBar(template: 'ns1' | 'ns2', totalCount: number, store = new StatementProvider()) {
    installPlatformFakes();
    setTestMerchant('lumo', template);
    const stores = new StoreSet();
    stores.add(store);
    setRootStores(stores);
    const screen = render(
      <StoreScope stores={stores}>
        <PaginationBar totalCount={totalCount} />
      </StoreScope>,
    );
    return { screen, store };
  }

  it('12 rows at 5: three page buttons; a tap moves the shared index; the current page and Next on the last page are disabled', () => {
    const { screen, store } = renderBar('ns2', 12);
    expect(['1', '2', '3', '4'].map((n) => screen.queryByTestId(`pagination-page-${n}`) !== null)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    let notified = 0;
    store.addListener(() => (notified += 1));
    fireEvent.press(screen.getByTestId('pagination-page-3'));
    // The second press hits what is now the current page and must not notify, so the count stays
    // at 1. Button ids count from 1 and the index from 0: button 3 gives index 2.
    fireEvent.press(screen.getByTestId('pagination-page-3'));
    expect([store.pageIndex, notified]).toEqual([2, 1]);
    // `pageMoves.next` would notify here without moving, so an unchanged count shows that the
    // press never reached it.
    fireEvent.press(screen.getByTestId('pagination-next'));
    expect([store.pageIndex, notified]).toEqual([2, 1]);
  });

  // A move that would not change the page is disabled, not a button that does nothing.
  it.each([
    ['page 1 of 3', 12, 0, [true, true, false, false], [true, false, false]],
    ['page 2 of 3', 12, 1, [false, false, false, false], [false, true, false]],
    ['page 3 of 3', 12, 2, [false, false, true, true], [false, false, true]],
    ['a single page', 3, 0, [true, true, true, true], [true]],
  ])(
    '%s: First, Previous, Next, Last and the page buttons disabled as shown',
    (_label, total, index, moves, pageButtons) => {
      const { screen } = renderBar('ns1', total, storeWith('5', index));
      // A button without an accessibility state counts as enabled.
      const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
      expect(['first', 'previous', 'next', 'last'].map((m) => disabled(`pagination-${m}`))).toEqual(moves);
      expect(pageButtons.map((_d, i) => disabled(`pagination-page-${i + 1}`))).toEqual(pageButtons);
    },
  );

  it.each([
    ['ns1', false, 'FIRST'],
    ['ns2', true, undefined],
  ] as const)('%s: records-per-page row %s, word labels %s', (template, sizeRow, word) => {
    const { screen } = renderBar(template, 12);
    expect(screen.queryByText('Records Per Page') !== null).toBe(sizeRow);
    // With no "FIRST" label on screen the optional chain gives undefined, which is what the "ns2"
    // case expects.
    expect(screen.queryByText('FIRST')?.props.children).toBe(word);
  });

  it('a submitted page size re-cuts the pages; typing alone does not notify and leaves the index', () => {
    const store = storeWith('5', 1);
    const { screen } = renderBar('ns2', 12, store);
    let notified = 0;
    store.addListener(() => (notified += 1));
    // Typing reaches the controller at once, but without a notification the bar is not told to cut
    // its pages again until the submit.
    fireEvent.changeText(screen.getByTestId('pagination-page-size'), '10');
    expect([store.pageSizeController.text, notified]).toEqual(['10', 0]);
    act(() => fireEvent(screen.getByTestId('pagination-page-size'), 'submitEditing'));
    expect([notified, store.pageIndex]).toEqual([1, 1]);
    // 12 rows at 10 make two pages, so button 3 is gone, while index 1 is still valid as the last
    // page.
    expect(screen.queryByTestId('pagination-page-3')).toBeNull();
  });

  it('5,000 rows at 5 render only a window of the 1,000 page buttons', () => {
    const { screen } = renderBar('ns2', 5000);
    // The first button proves that the list rendered at all; without it, the missing button 1000
    // would also pass on an empty bar.
    expect(screen.getByTestId('pagination-page-1')).toBeTruthy();
    expect(screen.queryByTestId('pagination-page-1000')).toBeNull();
  });
});
