import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { FlatList, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { readRootStore, useStore } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import {
  CategoryGameGridBody,
  CategoryGameSearchField,
  CategoryGameTypeBar,
  HomeDataProvider,
  loadHomeGamesOnce,
} from '@/features/games';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { appTheme } from '@/theme/appTheme';
import { alignment } from '@/theme/values/alignment';
import { appImage } from '@/widgets/images';
import { useMeasuredImage } from '@/widgets/images/useMeasuredImage';
import { paletteColor } from '@/widgets/paletteFallback';
import { SectionTitle } from '@/widgets/decorated/DecoratedTexts';
import { AppText } from '@/widgets/text';
import { AnnouncementMarquee } from '../sections/AnnouncementMarquee';
import { BannerCarousel } from '../sections/BannerCarousel';
import { HomeInfoLinksSection } from '../sections/HomeInfoLinksSection';
import { JackpotPanel } from '../sections/JackpotPanel';
import { LastTransactionsPanel } from '../sections/LastTransactionsPanel';
import { FeatureAdCards, LotteryResultsStrip, PelbrookLabelStrip } from '../sections/pelbrookSections';
import { HomeGameGrid } from '../sections/quenbySections';
import { SectionDivider } from '../sections/ns1/GradientUnderlineTab';
import { HomeCarouselPager } from '../sections/ns1/HomeCarouselPager';
import { LookBox, paletteBoxLook, type BoxLook } from '../sections/ns1/ns1Boxes';
import { HomeScrollContext, HomeScrollSignal } from '../sections/windowedRows';
import { dismissBesideFields } from '@/widgets/keyboard/dismissBesideFields';
import { e2eListRows } from '@/core/e2eEffects';

type PlainRow = Exclude<HomeBodyRow, { kind: 'gameGrid' | 'homeGameGrid' }>;

/** Space around a section: left/right, above, below. */
interface RowInsets {
  sides?: number;
  above?: number;
  below?: number;
}

/** One row of a home body: a section with its arguments, a gap, or the game grid that carries the rest. */
export type HomeBodyRow =
  | { kind: 'section'; key: string; build: () => ReactElement; insets?: RowInsets; emptyByDesign?: boolean }
  | { kind: 'gap'; height: number }
  | { kind: 'divider' }
  | { kind: 'gameGrid'; isSlotsPage: boolean }
  /** The home grid of the store's home games (`HomeGameGrid`), whose rows of three are items of the body's list. */
  | { kind: 'homeGameGrid' }
  /** The thin rule: 0.5 thick, inset 10 at the start and 25 at the end. */
  | { kind: 'thinDivider' }
  /** A framed column of rows: the palette look (its fallback when the theme has none) inside the box's margins. */
  | {
      kind: 'box';
      key: string;
      paletteKey: string;
      fallback: BoxLook | (() => BoxLook);
      margin?: BoxSpace;
      padding?: BoxSpace;
      rows: readonly HomeBodyRow[];
    }
  /** A heading and the round arrows that turn a dashboard game grid (R: the recommended grid, else the hot one). */
  | { kind: 'arrowHeading'; key: string; title: () => string; recommendedGrid: boolean }
  /** A column of rows, `spacing` apart, laid over a theme background image (or nothing when the theme has none). */
  | {
      kind: 'layered';
      key: string;
      image: 'dashboardTopBgImageUrl' | 'dashboardBottomBgImageUrl';
      spacing: number;
      rows: readonly HomeBodyRow[];
    }
  /** A block of the width-to-height `ratio` on the theme's hot-games picture: a gap, the centred heading, the rows. */
  | { kind: 'imageBlock'; key: string; title: () => string; ratio: number; rows: readonly HomeBodyRow[] };

/** Space on the sides of a box (left and right), above and below it. */
export interface BoxSpace {
  sides?: number;
  above?: number;
  below?: number;
}

/** A home body of the table: its rows, and what its first frame loads. */
export interface HomeBodyEntry {
  name: string;
  rows: readonly HomeBodyRow[];
  /** Runs once after the body's first frame. */
  firstFrame?: () => void;
  /** Every move of the list tells the home store whether the body is at its very top (`showAnnouncement`). */
  tracksScrollTop?: boolean;
  /** Runs when the body leaves the screen (stops what its first frame started). */
  dispose?: () => void;
  /** A tap that no section takes closes the keyboard. */
  closesKeyboardOnTap?: boolean;
  /** How many rows the list builds at first (4 unless set); a body of a few very tall rows builds them all. */
  initialRows?: number;
  /** State the body's rows share while it is on screen, made when it appears. */
  createState?: () => ChangeNotifier;
}

const HomeBodyStateContext = createContext<ChangeNotifier | undefined>(undefined);

/** The state of the body a row sits in (see `createState`); the row redraws when it notifies. */
export function useHomeBodyState<T extends ChangeNotifier>(): T | undefined {
  const state = useContext(HomeBodyStateContext);
  useSyncExternalStore(
    (listener) => (state ? state.addListener(listener) : () => undefined),
    () => state?.changeCount ?? 0,
  );
  return state as T | undefined;
}

const section = (key: string, build: () => ReactElement, insets?: RowInsets): HomeBodyRow => ({
  kind: 'section',
  key,
  build,
  insets,
});
const gap = (height: number): HomeBodyRow => ({ kind: 'gap', height });

/** What a browser walk of a home expects to meet: the section rows of the body, in order (the rows inside boxes and blocks too). */
export function homeBodySectionKeys(entry: HomeBodyEntry): { key: string; emptyByDesign: boolean }[] {
  const keysOf = (rows: readonly HomeBodyRow[]): { key: string; emptyByDesign: boolean }[] =>
    rows.flatMap((r) => {
      if (r.kind === 'section') return [{ key: r.key, emptyByDesign: r.emptyByDesign === true }];
      if (r.kind === 'gameGrid' || r.kind === 'homeGameGrid') return [{ key: r.kind, emptyByDesign: false }];
      if (r.kind === 'arrowHeading') return [{ key: r.key, emptyByDesign: false }];
      if (r.kind === 'box' || r.kind === 'layered' || r.kind === 'imageBlock') return keysOf(r.rows);
      return [];
    });
  return keysOf(entry.rows);
}

/** The first frame of most bodies: the home game list, unless the store holds a reply. */
export { section, gap };

export const loadHomeGamesAfterFirstFrame = () =>
  loadHomeGamesOnce(currentAppLocalizations().all, readRootStore(HomeDataProvider));

/** The fallback body of every ns2 brand without a body of its own. */
export const pelbrookBody: HomeBodyEntry = {
  name: 'HomeBodyVariantPelbrook',
  firstFrame: loadHomeGamesAfterFirstFrame,
  rows: [
    section('banners', () => <BannerCarousel />),
    section('labels', () => <PelbrookLabelStrip />),
    section('announcement', () => <AnnouncementMarquee />, { sides: 8, below: 3 }),
    gap(10),
    section('lottery', () => <LotteryResultsStrip />),
    gap(10),
    section('search', () => <CategoryGameSearchField />, { sides: 8, below: 5 }),
    section('typeBar', () => <CategoryGameTypeBar isSlotsPage showFilter showSearch={false} />, {
      sides: 8,
      below: 5,
    }),
    gap(5),
    { kind: 'gameGrid', isSlotsPage: true },
    gap(10),
    section('jackpot', () => <JackpotPanel fontSize={18} fontWeight={700} />),
    section('winners', () => <LastTransactionsPanel winners />),
    section('deposits', () => <LastTransactionsPanel winners={false} />),
    section('cards', () => <FeatureAdCards />),
    gap(20),
    section('infoLinks', () => <HomeInfoLinksSection edgeToEdge />),
  ],
};

type GridRow = Extract<HomeBodyRow, { kind: 'gameGrid' | 'homeGameGrid' }>;
const isGridRow = (r: HomeBodyRow): r is GridRow => r.kind === 'gameGrid' || r.kind === 'homeGameGrid';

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

function RowView({ row }: { row: PlainRow }) {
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

const rowKey = (row: PlainRow, i: number) =>
  row.kind === 'section'
    ? row.key
    : row.kind === 'box' || row.kind === 'arrowHeading' || row.kind === 'layered' || row.kind === 'imageBlock'
      ? `${row.kind}-${row.key}`
      : `${row.kind}-${i}`;

/**
 * Draws one body of the table in one virtualised list: with a game grid, the rows before it are
 * the grid's header and the rows after it its footer; without one, the rows are the list.
 */
export function HomeBodyView({ entry }: { entry: HomeBodyEntry }) {
  useStore(AuthBloc);
  const first = entry.firstFrame;
  const dispose = entry.dispose;
  useEffect(() => {
    if (!first) return dispose;
    const handle = requestAnimationFrame(() => first());
    return () => {
      cancelAnimationFrame(handle);
      dispose?.();
    };
  }, [first, dispose]);
  const background = paletteColor('colorAppBgOne');
  const signal = useMemo(() => new HomeScrollSignal(), []);
  const create = entry.createState;
  const state = useMemo(() => create?.(), [create]);
  const tracksTop = entry.tracksScrollTop === true;
  const onScroll = (offset: number) => {
    signal.emit(offset);
    if (tracksTop) setScrolledToTop(offset);
  };
  const at = entry.rows.findIndex(isGridRow);
  const plain = (rows: readonly HomeBodyRow[]) => rows.filter((r): r is PlainRow => !isGridRow(r));
  if (at >= 0) {
    const grid = entry.rows[at] as GridRow;
    const block = (rows: PlainRow[]) => (
      <View>
        {rows.map((r, i) => (
          <RowView key={rowKey(r, i)} row={r} />
        ))}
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
              listHeader={block(plain(entry.rows.slice(0, at)))}
              listFooter={block(plain(entry.rows.slice(at + 1)))}
            />
          ) : (
            <CategoryGameGridBody
              isSlotsPage={grid.isSlotsPage}
              listHeader={block(plain(entry.rows.slice(0, at)))}
              listFooter={block(plain(entry.rows.slice(at + 1)))}
              onScroll={onScroll}
              testID="home-game-grid"
            />
          )}
        </View>
      </HomeScrollContext.Provider>,
    );
  }
  const rows = plain(entry.rows);
  return withKeyboardTap(
    entry,
    state,
    <HomeScrollContext.Provider value={signal}>
      <View
        style={[styles.body, background ? { backgroundColor: background } : null]}
        testID={`home-body-${entry.name}`}
      >
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item }) => <RowView row={item} />}
          initialNumToRender={entry.initialRows ?? 4}
          windowSize={5}
          onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
          scrollEventThrottle={100}
          testID="home-body-list"
          // Its rows are the page's distinct sections and spacers, not items of one list.
          {...e2eListRows(false)}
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
  if (!home) return;
  home.showAnnouncement = offset === 0;
  home.notifyListeners();
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  thinDivider: { height: 0.5, marginStart: 10, marginEnd: 25 },
  clip: { overflow: 'hidden' },
  arrowHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 15 },
});
