/*
 * Draws a home body from its table entry and runs its lifecycle while it is on screen.
 * HomeBodyView finds the grid row, if any, and from it chooses between a game grid with header and
 * footer and a plain HomeRowList. Both layouts sit inside the same two contexts, one carrying
 * scroll offsets and one the state the body's rows share. The row types, keys and row views come
 * from sibling modules, several of which are re-exported here so that bodies can import from one
 * place.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { e2eEffectsOn } from '@/core/e2eEffects';
import { readRootStore, useStore } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { CategoryGameGridBody, HomeDataProvider } from '@/features/games';
import { paletteColor } from '@/widgets/paletteFallback';
import { HomeGameGrid } from '../sections/quenbySections';
import { HomeScrollContext, HomeScrollSignal } from '../sections/windowedRows';
import { dismissBesideFields } from '@/widgets/keyboard/dismissBesideFields';
import {
  HomeBodyStateContext,
  isGridRow,
  type GridRow,
  type HomeBodyEntry,
  type HomeBodyRow,
  type PlainRow,
} from './homeBodyRows';
import { HomeRowList } from './homeRowList';
import { firstRenderRows, MarkedRowCell, RowView, rowKey } from './homeRowViews';

export {
  useHomeBodyState,
  homeBodySectionKeys,
  HomeBodyStateContext,
  section,
  gap,
  loadHomeGamesAfterFirstFrame,
  isGridRow,
} from './homeBodyRows';
export type { PlainRow, RowInsets, HomeBodyRow, BoxSpace, HomeBodyEntry, GridRow } from './homeBodyRows';
export { imageBlockGap } from './homeRowViews';
export { pelbrookBody } from './bodies/pelbrookBody';

/**
 * Draws one body of the table in one virtualised list: with a game grid, the rows before it are
 * the grid's header and the rows after it its footer; without one, the rows are the list.
 */
export function HomeBodyView({ entry }: { entry: HomeBodyEntry }) {
  // HomeRowList takes this count as extraData and as a prop of its memoised rows, so a change
  // redraws rows whose entries are the same objects.
  const session = useStore(AuthBloc).changeCount;
  const first = entry.firstFrame;
  const dispose = entry.dispose;
  // The cleanup cancels a frame that has not fired yet, so a body that leaves at once never starts
  // its first load. The dispose callback runs either way, so it must cope with a first frame that
  // never ran.
  useEffect(() => {
    if (!first) return dispose;
    const handle = requestAnimationFrame(() => first());
    return () => {
      cancelAnimationFrame(handle);
      dispose?.();
    };
  }, [first, dispose]);
  const background = paletteColor('colorAppBgOne');
  // Made once per mounted view, so the context value stays the same object and a scroll reaches
  // listeners through emit without rendering this view again.
  const signal = useMemo(() => new HomeScrollSignal(), []);
  // State is made anew only when the createState function itself changes; a body without one
  // provides undefined, which useHomeBodyState passes on to its rows.
  const create = entry.createState;
  const state = useMemo(() => create?.(), [create]);
  const tracksTop = entry.tracksScrollTop === true;
  const onScroll = (offset: number) => {
    signal.emit(offset);
    if (tracksTop) setScrolledToTop(offset);
  };
  // Only the first grid row counts, since plain() drops any later one. With rows section, gap,
  // grid, gap this is 2: the header takes places 0 and 1, and the footer starts at 3, so its gap
  // is keyed gap-3 and not gap-0.
  const at = entry.rows.findIndex(isGridRow);
  const plain = (rows: readonly HomeBodyRow[]) => rows.filter((r): r is PlainRow => !isGridRow(r));
  if (at >= 0) {
    const grid = entry.rows[at] as GridRow;
    // `from`: the block's first row's place in the body, so that the footer's keys follow the header's.
    const block = (rows: PlainRow[], from: number) => (
      <View>
        {rows.map((r, i) =>
          e2eEffectsOn() ? (
            <MarkedRowCell key={rowKey(r, from + i)} item={r} index={from + i}>
              <RowView row={r} />
            </MarkedRowCell>
          ) : (
            <RowView key={rowKey(r, from + i)} row={r} />
          ),
        )}
      </View>
    );
    return withKeyboardTap(
      entry,
      state,
      <HomeScrollContext.Provider value={signal}>
        <View
          style={[styles.body, background ? { backgroundColor: background } : null]}
          testID={`home-body-${entry.name}`}
        >
          {grid.kind === 'homeGameGrid' ? (
            <HomeGameGrid
              flag
              listHeader={block(plain(entry.rows.slice(0, at)), 0)}
              listFooter={block(plain(entry.rows.slice(at + 1)), at + 1)}
            />
          ) : (
            <CategoryGameGridBody
              isSlotsPage={grid.isSlotsPage}
              listHeader={block(plain(entry.rows.slice(0, at)), 0)}
              listFooter={block(plain(entry.rows.slice(at + 1)), at + 1)}
              onScroll={onScroll}
              testID="home-game-grid"
            />
          )}
        </View>
      </HomeScrollContext.Provider>,
    );
  }
  // The same filtered array goes to the list and to firstRenderRows, because keys of gaps and
  // dividers hold their index and must be counted over the same rows.
  const rows = plain(entry.rows);
  return withKeyboardTap(
    entry,
    state,
    <HomeScrollContext.Provider value={signal}>
      <View
        style={[styles.body, background ? { backgroundColor: background } : null]}
        testID={`home-body-${entry.name}`}
      >
        <HomeRowList
          rows={rows}
          initialRows={firstRenderRows(entry, rows)}
          onScroll={onScroll}
          session={session}
        />
      </View>
    </HomeScrollContext.Provider>,
  );
}

/** The body inside a touch area that takes the focus from any field, for bodies that ask for it. */
function withKeyboardTap(
  entry: HomeBodyEntry,
  state: ChangeNotifier | undefined,
  view: ReactElement,
): ReactElement {
  const body = <HomeBodyStateContext.Provider value={state}>{view}</HomeBodyStateContext.Provider>;
  // The touch area needs a single child that accepts its touch handlers; a context provider is no
  // view, hence the extra flex View around the body.
  if (entry.closesKeyboardOnTap !== true) return body;
  return (
    <TouchableWithoutFeedback onPress={dismissBesideFields} accessible={false} testID="home-keyboard-tap">
      <View style={styles.body}>{body}</View>
    </TouchableWithoutFeedback>
  );
}

/** The scroll flag of the bodies that track it: true only at offset 0; the store's listeners hear every change. */
export function setScrolledToTop(
  offset: number,
  home: HomeDataProvider | undefined = readRootStore(HomeDataProvider),
): void {
  // Without a home store there is nothing to flag, and the scroll goes on unrecorded.
  if (!home) return;
  // The flag is set before listeners are told, so they read the new value. Offset 0 gives true, 12
  // gives false, and so does a negative offset from an overscroll bounce.
  home.showAnnouncement = offset === 0;
  home.notifyListeners();
}

const styles = StyleSheet.create({ body: { flex: 1 } });
