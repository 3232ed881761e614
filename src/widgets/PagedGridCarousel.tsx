import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel, CarouselController } from './carousel';
import { AppText } from './text';

/** How a paged grid lays out its items: rows per column, columns per page, tile size and gaps. */
export interface GameGridLayout<T> {
  rows: number;
  columns: number;
  tileHeight: number;
  rowSpacing: number;
  columnSpacing: number;
  /** Pages (and tiles) wrap around. */
  loop: boolean;
  items: readonly T[];
}

/** Sizes of a paged grid of width `width`: tile width, height and page count. */
export function pagedGridSizes(layout: GameGridLayout<unknown>, width: number) {
  const { rows, columns, tileHeight, rowSpacing, columnSpacing, items } = layout;
  return {
    tileWidth: (width - (columns - 1) * columnSpacing - 20) / columns,
    height: rows * tileHeight + (rows - 1) * rowSpacing,
    pageCount: Math.ceil(Math.ceil(items.length / rows) / columns),
  };
}

/** The item shown in tile `k` of column `column`, or undefined for an empty box. */
export function pagedGridItemIndex(
  layout: GameGridLayout<unknown>,
  column: number,
  k: number,
): number | undefined {
  const n = layout.items.length;
  const g = layout.rows * column + k;
  if (layout.loop) return n === 0 ? undefined : g % n;
  return g < n ? g : undefined;
}

/** Pages of a looping grid, and the page it starts on. */
const LOOP_PAGES = 10_000;
const LOOP_START = 5_000;

export interface PagedGridCarouselProps<T> {
  layout: GameGridLayout<T>;
  width: number;
  renderItem: (item: T, index: number, size: { width: number; height: number }) => ReactNode;
  /** The random part (0 … 9 s) of the automatic turn's period; drawn once when the view starts. */
  randomSeconds?: () => number;
  testID?: string;
}

const randomPart = () => Math.floor(Math.random() * 10);

function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.arrow, side === 'left' ? styles.left : styles.right]}
      testID={`paged-grid-${side}`}
      accessibilityRole="button"
    >
      <AppText text={side === 'left' ? '‹' : '›'} color="#FFFFFF" fontSize={16} fontWeight={700} />
    </Pressable>
  );
}

/**
 * A grid of tiles in pages that turn with the arrows and by themselves every 5 + k seconds
 * (k random, 0 … 9). Looped, it runs over 10,000 pages starting at 5,000; without loop a partly
 * filled last page shows empty boxes. The turn's timer stops with the view.
 */
export function PagedGridCarousel<T>({
  layout,
  width,
  renderItem,
  randomSeconds = randomPart,
  testID = 'paged-grid',
}: PagedGridCarouselProps<T>) {
  const controller = useRef(new CarouselController()).current;
  const [k] = useState(randomSeconds);
  const { tileWidth, height, pageCount } = pagedGridSizes(layout, width);
  const hasItems = layout.items.length > 0;

  useEffect(() => {
    if (!hasItems) return undefined;
    const timer = setInterval(
      () => {
        try {
          if (controller.isAttached) controller.nextPage(300);
        } catch {
          // A turn that fails is skipped; the next tick tries again.
        }
      },
      (5 + k) * 1000,
    );
    return () => clearInterval(timer);
  }, [hasItems, k, controller]);

  const renderPage = (virtual: number) => {
    const p = layout.loop ? virtual % Math.max(1, pageCount) : virtual;
    return (
      <View style={styles.page} testID={`${testID}-page-${p}`}>
        {Array.from({ length: layout.columns }, (_, j) => {
          const column = p * layout.columns + j;
          return (
            <View key={j} style={{ marginRight: j < layout.columns - 1 ? layout.columnSpacing : 0 }}>
              {Array.from({ length: layout.rows }, (_, tile) => {
                const g = pagedGridItemIndex(layout, column, tile);
                const box = {
                  width: tileWidth,
                  height: layout.tileHeight,
                  marginBottom: tile < layout.rows - 1 ? layout.rowSpacing : 0,
                };
                return (
                  <View
                    key={tile}
                    style={box}
                    testID={g === undefined ? `${testID}-empty` : `${testID}-tile-${g}`}
                  >
                    {g === undefined
                      ? null
                      : renderItem(layout.items[g], g, { width: tileWidth, height: layout.tileHeight })}
                  </View>
                );
              })}
            </View>
          );
        })}
      </View>
    );
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <Carousel
        itemCount={layout.loop ? (pageCount > 0 ? LOOP_PAGES : 0) : pageCount}
        initialPage={layout.loop && pageCount > 0 ? LOOP_START : 0}
        renderItem={renderPage}
        controller={controller}
        height={height}
        width={width}
        testID={`${testID}-pages`}
      />
      <Arrow side="left" onPress={() => controller.previousPage(300)} />
      <Arrow side="right" onPress={() => controller.nextPage(300)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', paddingHorizontal: 10 },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#22272B',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 1, offsetY: 1, blurRadius: 2, color: '#000000' }],
  },
  left: { left: 5 },
  right: { right: 5 },
});
