/*
 * Renders a real FlatList of three items and collects the row marks its cells carry, to show which
 * cells count as rows. The marks come from a patch on the list's prototype, so it is installed
 * once before the first render; the e2e switch is set before each case because e2eListRows depends
 * on it.
 */
import { render } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { e2eListRows, setE2eEffectsForTest, type E2eListRows } from '@/core/e2eEffects';
import { installListRowMarks } from './listRows';

type Item = { key: string; spacer?: boolean };
/**
 * The spacer sits in the middle, so a skipped cell shows whether later rows keep their index.
 */
const items: Item[] = [{ key: 'a' }, { key: 'gap', spacer: true }, { key: 'b' }];

function marks(rows?: E2eListRows, role?: 'tablist'): string[] {
  // With no rows given the list gets no e2eRows prop at all, which is the default of marking each
  // item; false would opt out instead.
  const extra = rows === undefined ? {} : e2eListRows(rows);
  const view = render(
    <FlatList
      testID="games"
      role={role}
      data={items}
      renderItem={({ item }) => <Text>{item.key}</Text>}
      {...extra}
    />,
  );
  // Host nodes are left out and the search goes on below a match; one mark can sit on several
  // nested components, so repeats are dropped and the first of each is kept in order.
  return view.UNSAFE_root.findAll(
    (n) => typeof n.type !== 'string' && typeof n.props.dataSet?.e2eRow === 'string',
    { deep: true },
  )
    .map((n) => n.props.dataSet.e2eRow as string)
    .filter((m, i, all) => all.indexOf(m) === i);
}

describe('list row marks', () => {
  beforeAll(() => installListRowMarks());
  beforeEach(() => setE2eEffectsForTest(true));
  afterAll(() => setE2eEffectsForTest(false));

  // In the spacer case item 1 fails the test, and b stays games:2 rather than moving up to
  // games:1.
  it.each([
    ['a list of like items marks every cell', undefined, ['games:0', 'games:1', 'games:2']],
    ['a menu, bar or strip opts out: no cell is a row', false as const, []],
    [
      'a list with spacers marks only its like items',
      (item: unknown) => !(item as Item).spacer,
      ['games:0', 'games:2'],
    ],
  ])('%s', (_name, rows, expected) => {
    expect(marks(rows)).toEqual(expected);
  });

  it('a tab bar drawn as a list marks no cell: its tabs are distinct controls', () => {
    expect(marks(undefined, 'tablist')).toEqual([]);
  });

  it('outside the e2e build the opt-out is no prop at all', () => {
    setE2eEffectsForTest(false);
    expect(e2eListRows(false)).toEqual({});
  });
});
