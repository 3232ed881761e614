import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { NoGamesLine } from '@/features/games';

type ScrollListener = (offset: number) => void;

/** The moves of a home's list, for the sections inside it that draw only what is near the view. */
export class HomeScrollSignal {
  private readonly listeners = new Set<ScrollListener>();
  offset = 0;

  subscribe(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(offset: number): void {
    this.offset = offset;
    for (const listener of this.listeners) listener(offset);
  }
}

export const HomeScrollContext = createContext<HomeScrollSignal | undefined>(undefined);

/** The rows `first` … `last` − 1 of a grid whose top lies `top` from the window's top, within a screen and a half of the view. */
export function rowsNearView(
  top: number,
  rowHeight: number,
  rowCount: number,
  viewHeight: number,
): { first: number; last: number } {
  if (rowCount <= 0 || rowHeight <= 0) return { first: 0, last: 0 };
  const first = Math.max(0, Math.floor((-top - viewHeight) / rowHeight));
  const last = Math.min(rowCount, Math.max(first, Math.ceil((-top + 2 * viewHeight) / rowHeight)));
  return { first: Math.min(first, rowCount), last };
}

/**
 * The rows of a long grid that lie near the view: at first those of its first screen, then,
 * as the home's list moves, those within a screen and a half of what is shown. The grid keeps its
 * full height with spacers above and below them.
 */
export function useWindowedRows(
  rowCount: number,
  rowHeight: number,
  viewHeight: number,
): { first: number; last: number; ref: RefObject<View | null> } {
  const { top, ref } = useTopInWindow();
  const range =
    top === undefined
      ? { first: 0, last: Math.min(rowCount, Math.ceil(viewHeight / Math.max(rowHeight, 1)) + 1) }
      : rowsNearView(top, rowHeight, rowCount, viewHeight);
  return { ...range, ref };
}

/**
 * Where the view given `ref` lies from the window's top, measured when it appears and at every move
 * of the home's list; undefined until measured. `inList` tells whether a home's list holds it.
 */
export function useTopInWindow(): { top: number | undefined; ref: RefObject<View | null>; inList: boolean } {
  const signal = useContext(HomeScrollContext);
  const ref = useRef<View | null>(null);
  const [top, setTop] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!signal) return undefined;
    let live = true;
    const measure = () =>
      ref.current?.measureInWindow?.((_x, y) => {
        if (live && Number.isFinite(y)) setTop(y);
      });
    measure();
    const stop = signal.subscribe(measure);
    return () => {
      live = false;
      stop();
    };
  }, [signal]);
  return { top, ref, inList: signal !== undefined };
}

/**
 * A grid of three cells a row that draws only the rows near the view (spacers keep its height),
 * the busy box (0.35 of the screen) while its list loads, or the no-data line when it holds nothing
 * (a filter without games says so instead of leaving a blank).
 */
export function WindowedTileGrid<T>({
  items,
  cellHeight,
  gap,
  viewHeight,
  busy,
  testID,
  renderCell,
}: {
  items: readonly T[];
  cellHeight: number;
  gap: number;
  viewHeight: number;
  busy: boolean;
  testID: string;
  renderCell: (item: T, index: number) => ReactNode;
}) {
  const rowCount = Math.ceil(items.length / 3);
  const rows = useWindowedRows(rowCount, cellHeight + gap, viewHeight);
  if (busy) {
    return (
      <View style={[styles.busy, { height: 0.35 * viewHeight }]} testID={`${testID}-busy`}>
        <LoadingIndicator />
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <NoGamesLine testID={`${testID}-no-data`} />
      </View>
    );
  }
  return (
    <View ref={rows.ref} style={[styles.grid, { padding: gap }]}>
      <View style={{ height: rows.first * (cellHeight + gap) }} />
      {Array.from({ length: rows.last - rows.first }, (_, k) => rows.first + k).map((row) => (
        <View key={row} style={[styles.row, { height: cellHeight, marginBottom: gap, columnGap: gap }]}>
          {items.slice(row * 3, row * 3 + 3).map((item, c) => renderCell(item, row * 3 + c))}
        </View>
      ))}
      <View style={{ height: (rowCount - rows.last) * (cellHeight + gap) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  empty: { alignItems: 'center', alignSelf: 'stretch' },
  grid: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
});
