import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import type { PlainRow } from './homeBodyRows';
import { RowView, rowKey } from './homeRowViews';
import { e2eListRows } from '@/core/e2eEffects';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** Screens of rows the list keeps built around the view once the app is idle (half of it ahead, half behind). */
const IDLE_WINDOW = 5;
/** Until then: the screen in view only, so that the landing's first render is its first screen. */
const FIRST_WINDOW = 1;
/** The longest wait for an idle moment after the first frame. */
const IDLE_WAIT_MS = 1000;

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** True from the first idle moment after the first frame (at most `IDLE_WAIT_MS` later) on. */
function useIdleAfterFirstFrame(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    const host = globalThis as IdleWindow;
    let idleHandle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (host.requestIdleCallback)
        idleHandle = host.requestIdleCallback(() => setIdle(true), { timeout: IDLE_WAIT_MS });
      else timer = setTimeout(() => setIdle(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idleHandle !== undefined) host.cancelIdleCallback?.(idleHandle);
      clearTimeout(timer);
    };
  }, []);
  return idle;
}

/**
 * One row of the list. The list renders its cells again when its window grows (once idle) or its
 * data changes; a row whose entry, session and language are as they were is left as it is (rows
 * read their texts as they are drawn, so a change of language draws them again).
 */
const ListRow = memo(function ListRow({ row }: { row: PlainRow; session: number; texts: AppLocalizations }) {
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
  const texts = useAppLocalizations();
  const redraw = useMemo(() => ({ session, texts }), [session, texts]);
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => <ListRow row={item} session={session} texts={texts} />}
      extraData={redraw}
      initialNumToRender={initialRows}
      windowSize={idle ? IDLE_WINDOW : FIRST_WINDOW}
      onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={100}
      testID="home-body-list"
      // Its rows are the page's distinct sections and spacers, not items of one list.
      {...e2eListRows(false)}
    />
  );
}
