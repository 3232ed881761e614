import { memo } from 'react';
import { FlatList } from 'react-native';
import type { PlainRow } from './homeBodyRows';
import { MarkedRowCell, RowView, rowKey } from './homeRowViews';
import { e2eEffectsOn, e2eListRows } from '@/core/e2eEffects';
import { useIdleAfterFirstFrame } from '@/widgets/idleAfterFirstFrame';

/** Screens of rows the list keeps built around the view once the app is idle (half of it ahead, half behind). */
const IDLE_WINDOW = 5;
/** Until then: the screen in view only, so that the landing's first render is its first screen. */
const FIRST_WINDOW = 1;

/**
 * One row of the list. The list renders its cells again when its window grows (once idle) or its
 * data changes; a row whose entry and session are as they were is left as it is.
 */
const ListRow = memo(function ListRow({ row }: { row: PlainRow; session: number }) {
  return <RowView row={row} />;
});

/**
 * The rows of a home body without a game grid, in one virtualised list: its first screen first,
 * the rows further down built once the app is idle (and, before that, as they are scrolled to).
 */
export function HomeRowList({
  rows,
  initialRows,
  onScroll,
  session = 0,
}: {
  rows: readonly PlainRow[];
  initialRows: number;
  onScroll: (offset: number) => void;
  /** The session store's change count: a sign-in or sign-out draws every row again. */
  session?: number;
}) {
  const idle = useIdleAfterFirstFrame();
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => <ListRow row={item} session={session} />}
      extraData={session}
      initialNumToRender={initialRows}
      windowSize={idle ? IDLE_WINDOW : FIRST_WINDOW}
      onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={100}
      testID="home-body-list"
      CellRendererComponent={e2eEffectsOn() ? MarkedRowCell : undefined}
      // Its rows are the page's distinct sections and spacers, not items of one list.
      {...e2eListRows(false)}
    />
  );
}
