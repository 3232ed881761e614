import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { e2eBodyRow } from '@/core/e2eEffects';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { appTheme } from '@/theme/appTheme';
import { alignment } from '@/theme/values/alignment';
import { appImage } from '@/widgets/images';
import { useMeasuredImage } from '@/widgets/images/useMeasuredImage';
import { paletteColor } from '@/widgets/paletteFallback';
import { SectionTitle } from '@/widgets/decorated/DecoratedTexts';
import { AppText } from '@/widgets/text';
import { SectionDivider } from '../sections/ns1/GradientUnderlineTab';
import { HomeCarouselPager } from '../sections/ns1/HomeCarouselPager';
import { LookBox, paletteBoxLook, type BoxLook } from '../sections/ns1/ns1Boxes';
import { isGridRow, type HomeBodyEntry, type HomeBodyRow, type PlainRow } from './homeBodyRows';

// The views of a home body's rows: sections, gaps, rules, boxes, blocks and headings.

/** The rows of a box or block, in a column; grid rows have no place inside one. */
function RowColumn({ rows, spacing = 0 }: { rows: readonly HomeBodyRow[]; spacing?: number }) {
  return (
    <View style={spacing > 0 ? { gap: spacing } : null}>
      {rows
        .filter((r): r is PlainRow => !isGridRow(r))
        .map((r, i) => (
          <RowView key={rowKey(r, i)} row={r} />
        ))}
    </View>
  );
}

function ArrowHeading({ title, recommendedGrid }: { title: string; recommendedGrid: boolean }) {
  return (
    <View style={styles.arrowHeading}>
      <AppText
        text={title}
        fontSize={18}
        fontWeight={700}
        color={paletteColor('colorMainTitle', '#FFFFFFFF')}
        testID="arrow-heading-text"
      />
      <HomeCarouselPager useRecommendedRow={recommendedGrid} showPrevious showNext />
    </View>
  );
}

/** A stack: the theme's background image fills the block (an empty box without one); the column on it decides the height. */
function LayeredBlock({
  image,
  spacing,
  rows,
  testID,
}: {
  image: 'dashboardTopBgImageUrl' | 'dashboardBottomBgImageUrl';
  spacing: number;
  rows: readonly HomeBodyRow[];
  testID: string;
}) {
  const url = appTheme()?.[image];
  const [size, setSize] = useState<{ width: number; height: number }>();
  return (
    <View testID={testID}>
      <View
        style={StyleSheet.absoluteFill}
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        testID={url ? `${testID}-image` : `${testID}-no-image`}
      >
        {url && size ? appImage(url, { fit: 'cover', size, alignment: alignment(0, -1) }) : null}
      </View>
      <RowColumn rows={rows} spacing={spacing} />
    </View>
  );
}

/** The space above an image block's heading: 30 times the ratio for a ratio between 1 and 2, else 30. */
export function imageBlockGap(ratio: number): number {
  return ratio > 1 && ratio < 2 ? 30 * ratio : 30;
}

/**
 * The image-backed block: as high as its width over the ratio (taller only when its column needs
 * more, so it never runs into the row below), the picture fitted to its width from the top.
 */
function ImageBackedBlock({
  title,
  ratio,
  rows,
  testID,
}: {
  title: string;
  ratio: number;
  rows: readonly HomeBodyRow[];
  testID: string;
}) {
  const url = appTheme()?.dashboardHotGamesBgImageUrl;
  const [width, setWidth] = useState<number>();
  const picture = useMeasuredImage(url);
  const aspect =
    picture && picture.width > 0 && picture.height > 0 ? picture.height / picture.width : undefined;
  return (
    <View
      style={width ? { minHeight: width / ratio } : null}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      <View
        style={[StyleSheet.absoluteFill, styles.clip]}
        testID={url ? `${testID}-image` : `${testID}-no-image`}
      >
        {url && width !== undefined && aspect !== undefined
          ? appImage(url, { fit: 'fill', size: { width, height: width * aspect } })
          : null}
      </View>
      <View style={{ height: imageBlockGap(ratio) }} testID={`${testID}-gap`} />
      <SectionTitle text={title} />
      <RowColumn rows={rows} />
    </View>
  );
}

/** A box's look: a palette decoration as it stands; a bare palette gradient drawn with corners of radius 5. */
function boxLook(key: string, fallback: BoxLook | (() => BoxLook)): BoxLook {
  const look = paletteBoxLook(key, typeof fallback === 'function' ? fallback() : fallback);
  return look.gradient && !look.style ? { ...look, style: { borderRadius: 5 } } : look;
}

export function RowView({ row }: { row: PlainRow }) {
  // A row builds its texts from the current language: it is built again when the player picks another.
  useAppLocalizations();
  if (row.kind === 'gap') return <View style={{ height: row.height }} />;
  if (row.kind === 'divider') return <SectionDivider />;
  if (row.kind === 'thinDivider')
    return (
      <View
        style={[styles.thinDivider, { backgroundColor: paletteColor('colorDashBoardDivider', '#FF0C1870') }]}
        testID="thin-divider"
      />
    );
  if (row.kind === 'box') {
    const m = row.margin ?? { sides: 15 };
    const p = row.padding ?? {};
    return (
      <LookBox
        look={boxLook(row.paletteKey, row.fallback)}
        style={{
          marginHorizontal: m.sides ?? 0,
          marginTop: m.above ?? 0,
          marginBottom: m.below ?? 0,
          paddingHorizontal: p.sides ?? 0,
          paddingTop: p.above ?? 0,
          paddingBottom: p.below ?? 0,
        }}
        testID={`home-box-${row.key}`}
      >
        <RowColumn rows={row.rows} />
      </LookBox>
    );
  }
  if (row.kind === 'arrowHeading')
    return (
      <View testID={`home-row-${row.key}`}>
        <ArrowHeading title={row.title()} recommendedGrid={row.recommendedGrid} />
      </View>
    );
  if (row.kind === 'imageBlock')
    return (
      <ImageBackedBlock
        title={row.title()}
        ratio={row.ratio}
        rows={row.rows}
        testID={`home-block-${row.key}`}
      />
    );
  if (row.kind === 'layered')
    return (
      <LayeredBlock
        image={row.image}
        spacing={row.spacing}
        rows={row.rows}
        testID={`home-block-${row.key}`}
      />
    );
  const insets = row.insets;
  return (
    <View
      style={
        insets
          ? {
              paddingHorizontal: insets.sides ?? 0,
              paddingTop: insets.above ?? 0,
              paddingBottom: insets.below ?? 0,
            }
          : null
      }
      testID={`home-row-${row.key}`}
    >
      {row.build()}
    </View>
  );
}

/**
 * The e2e build's view around a body row, marked with the row's key (`e2eBodyRow`): the list's
 * cell (as its `CellRendererComponent`, with the cell's style and layout handler) or a header's row.
 */
export function MarkedRowCell({
  item,
  index,
  children,
  style,
  onLayout,
}: {
  item: PlainRow;
  index: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  return (
    <View style={style} onLayout={onLayout} {...e2eBodyRow(rowKey(item, index))}>
      {children}
    </View>
  );
}

/** Rows the list builds in its first render: through the row the body names (`firstRenderThrough`), else 4. */
export function firstRenderRows(entry: HomeBodyEntry, rows: readonly PlainRow[]): number {
  const through = entry.firstRenderThrough;
  const at = through === undefined ? -1 : rows.findIndex((r, i) => rowKey(r, i) === through);
  return at >= 0 ? at + 1 : 4;
}

export const rowKey = (row: PlainRow, i: number) =>
  row.kind === 'section'
    ? row.key
    : row.kind === 'box' || row.kind === 'arrowHeading' || row.kind === 'layered' || row.kind === 'imageBlock'
      ? `${row.kind}-${row.key}`
      : `${row.kind}-${i}`;

const styles = StyleSheet.create({
  thinDivider: { height: 0.5, marginStart: 10, marginEnd: 25 },
  clip: { overflow: 'hidden' },
  arrowHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 15 },
});
