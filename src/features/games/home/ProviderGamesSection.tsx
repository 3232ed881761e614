import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { log } from '@/core/log';
import { appImage } from '@/widgets/images/AppImage';
import { sectionPill } from '@/widgets/pills/SectionPillButton';
import { AppText, type AppTextStyle } from '@/widgets/text';

/** The column layout of the section (also named `LotteryResultListController`): rows per column, sizes, items. */
export interface GameGridLayout<T> {
  rowsPerColumn: number;
  visibleColumns: number;
  cellHeight: number;
  rowSpacing: number;
  columnSpacing: number;
  items: readonly T[];
}
export type LotteryResultListController<T> = GameGridLayout<T>;

export interface SectionCounters {
  providers?: number;
  games?: number;
}

export type SectionItemBuilder<T> = (
  item: T,
  index: number,
  size: { width: number; height: number },
) => ReactNode;

export interface ProviderGamesSectionProps<T> {
  title: string;
  titleStyle?: AppTextStyle;
  iconUrl: string;
  onSeeAll: () => void;
  counters?: SectionCounters;
  itemBuilder: SectionItemBuilder<T>;
  layout?: GameGridLayout<T>;
  width: number;
  background?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The number of columns (pages) of a layout: the items divided by the rows per column, rounded up. */
export function sectionColumnCount(itemCount: number, rowsPerColumn: number): number {
  if (itemCount <= 0 || rowsPerColumn <= 0) return 0;
  return Math.ceil(itemCount / rowsPerColumn);
}

/** The cell width of the section: the width less the column gaps and 20 of padding, shared by the columns. */
export function sectionCellWidth(
  width: number,
  layout: Pick<GameGridLayout<unknown>, 'visibleColumns' | 'columnSpacing'>,
): number {
  return (width - (layout.visibleColumns - 1) * layout.columnSpacing - 20) / layout.visibleColumns;
}

/**
 * Cell r of column c: the item at c × rows + r sized to the cell, with the row gap below it but the
 * last; past the end of the items an empty box that takes no space (the filled cells stay centred).
 */
export function buildSectionCell<T>(
  layout: GameGridLayout<T>,
  column: number,
  row: number,
  cellWidth: number,
  builder: SectionItemBuilder<T>,
): ReactNode {
  const index = column * layout.rowsPerColumn + row;
  if (index >= layout.items.length)
    return <View key={row} style={styles.none} testID={`section-cell-empty-${column}-${row}`} />;
  return (
    <View key={row} testID={`section-cell-${index}`}>
      <View style={{ width: cellWidth, height: layout.cellHeight }}>
        {builder(layout.items[index], index, { width: cellWidth, height: layout.cellHeight })}
      </View>
      {row === layout.rowsPerColumn - 1 ? null : <View style={{ height: layout.rowSpacing }} />}
    </View>
  );
}

/** Column c: its cells top to bottom, centred, with the column gap on its right. */
export function buildSectionColumn<T>(
  layout: GameGridLayout<T>,
  column: number,
  cellWidth: number,
  builder: SectionItemBuilder<T>,
): ReactNode {
  const cells: ReactNode[] = [];
  for (let r = 0; r < layout.rowsPerColumn; r++)
    cells.push(buildSectionCell(layout, column, r, cellWidth, builder));
  return (
    <View style={[styles.column, { paddingRight: layout.columnSpacing }]} testID={`section-column-${column}`}>
      {cells}
    </View>
  );
}

/**
 * A titled block of game tiles: icon, title in capitals, optional provider and game counters and a
 * "See All" pill, over a sideways list of columns of tiles. Without items only the header shows;
 * a layout that cannot be drawn gives an empty box.
 */
export function ProviderGamesSection<T>(props: ProviderGamesSectionProps<T>) {
  try {
    // Built here (no hooks inside), so a layout fault is caught rather than thrown at the page.
    return sectionBody(props);
  } catch (error) {
    log.debug(`ProviderGamesSection: layout failed (${String(error)})`);
    return <View style={styles.none} testID="provider-games-section-empty" />;
  }
}

function sectionBody<T>({
  title,
  titleStyle,
  iconUrl,
  onSeeAll,
  counters,
  itemBuilder,
  layout,
  width,
  background,
  testID = 'provider-games-section',
}: ProviderGamesSectionProps<T>) {
  const heading = (
    <View style={styles.heading}>
      <View style={styles.icon}>
        {appImage(iconUrl, { size: { width: 20, height: 20 }, fit: 'cover', errorView: <View /> })}
      </View>
      <View style={{ width: 10 }} />
      <AppText text={title.toUpperCase()} style={titleStyle} maxLines={1} testID={`${testID}-title`} />
    </View>
  );
  const seeAll = sectionPill(onSeeAll, 'See All', { withArrow: true, testID: `${testID}-see-all` });
  const header = counters ? (
    <View style={styles.wrap}>
      {heading}
      <View style={{ width: 8 }} />
      {sectionPill(null, `${counters.providers ?? 0} Providers`, { testID: `${testID}-providers` })}
      {sectionPill(null, `${counters.games ?? 0} Games`, { testID: `${testID}-games` })}
      {seeAll}
    </View>
  ) : (
    <View style={styles.ends}>
      {heading}
      <View style={{ width: 8 }} />
      {seeAll}
    </View>
  );
  const items = layout?.items ?? [];
  if (!layout || items.length === 0) {
    return (
      <View style={[styles.emptyBox, background]} testID={testID}>
        {header}
      </View>
    );
  }
  if (layout.rowsPerColumn <= 0 || layout.visibleColumns <= 0)
    throw new Error('a layout without rows or columns');
  const cellWidth = sectionCellWidth(width, layout);
  const columns = sectionColumnCount(items.length, layout.rowsPerColumn);
  const height = layout.rowsPerColumn * layout.cellHeight + (layout.rowsPerColumn - 1) * layout.rowSpacing;
  return (
    <View style={[styles.box, background]} testID={testID}>
      {header}
      <View style={{ height: 15 }} />
      <FlatList
        horizontal
        style={{ height }}
        data={Array.from({ length: columns }, (_, c) => c)}
        keyExtractor={(c) => String(c)}
        renderItem={({ item: c }) => (
          <View style={{ height }}>{buildSectionColumn(layout, c, cellWidth, itemBuilder)}</View>
        )}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={Math.max(2, layout.visibleColumns + 1)}
        testID={`${testID}-pager`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: 6 },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  emptyBox: { alignSelf: 'stretch', paddingVertical: 20, paddingHorizontal: 10 },
  box: { padding: 10 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
