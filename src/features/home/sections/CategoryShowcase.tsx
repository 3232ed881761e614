import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DashboardData } from '@/config/siteSettings/DashboardData';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { LotteryResult } from '@/config/siteSettings/lotteryResults';
import { log } from '@/core/log';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { ProviderGame, openGameFromList } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n/useAppLocalizations';
import { linearGradient } from '@/theme/values/gradient';
import { alignment } from '@/theme/values/alignment';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { GradientFill, appImage } from '@/widgets/images';
import { AppText } from '@/widgets/text';
import { GameThumbnailTile, type ThumbnailItem } from './GameThumbnailTile';
import { useTopInWindow } from './windowedRows';

/** An integer "seq" orders; anything else counts as 999. */
const seqValue = (seq: unknown): number => {
  const text = typeof seq === 'number' ? String(seq) : typeof seq === 'string' ? seq.trim() : '';
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : 999;
};

/**
 * A sorted copy by "seq" (plain integers; others 999), cut to `count`. Each "seq" is read once and
 * only the kept entries are ordered, so a long list costs one pass.
 */
export function topBySeq<T extends { seq?: unknown }>(
  list: readonly T[] | undefined | null,
  count = 10,
): T[] {
  if (!list || count <= 0) return [];
  const kept: { key: number; entry: T }[] = [];
  for (const entry of list) {
    const key = seqValue(entry.seq);
    if (kept.length === count && key >= kept[kept.length - 1].key) continue;
    let at = kept.length;
    while (at > 0 && kept[at - 1].key > key) at -= 1;
    kept.splice(at, 0, { key, entry });
    if (kept.length > count) kept.pop();
  }
  return kept.map((k) => k.entry);
}

type Counts = readonly [number | undefined, number | undefined];
type Category = 'slots' | 'top-games' | 'new-games' | 'casino' | 'sports' | 'lottery' | 'e-games';
type TileForm = 'rankRtp' | 'logoRtp' | 'rank' | 'name' | 'lottery';

interface ShowcaseCard {
  key: Category;
  title: (t: ReturnType<typeof currentAppLocalizations>) => string;
  icon: string;
  height: number;
  counts?: (d: DashboardData | undefined) => Counts;
  shortcuts?: { list: keyof typeof shortcutCategory; keep: number; rows: number; columns: number };
  grid?: {
    list: (d: DashboardData | undefined) => readonly ThumbnailItem[];
    rows: number;
    columns: number;
    height: number;
    spacing: number;
    form: TileForm;
  };
}

const shortcutCategory = {
  slots: 'slots',
  casino: 'casino',
  sports: 'sports',
  lottery: 'lottery',
  'e-games': 'e-games',
} as const;
const counts =
  (providers: string, games: string) =>
  (d: DashboardData | undefined): Counts => [d?.totals[providers as never], d?.totals[games as never]];
const games =
  (key: 'hotGames' | 'newGames' | 'casinoGames' | 'sportsGames' | 'eGames') =>
  (d: DashboardData | undefined) =>
    topBySeq((d?.[key] ?? []).filter((g): g is ProviderGame => g instanceof ProviderGame));

/** The seven cards of the showcase, in order; blocks group them (the first three share one). */
export const showcaseCards: readonly ShowcaseCard[] = [
  {
    key: 'slots',
    title: (t) => t.slots2,
    icon: 'assets/svg/svgSlotsSarnFieldDashboard.svg',
    height: 270,
    counts: counts('total_slot_providers', 'total_slot_games'),
    shortcuts: { list: 'slots', keep: 12, rows: 2, columns: 6 },
  },
  {
    key: 'top-games',
    title: (t) => t.topGames,
    icon: 'assets/svg/svgSlotsSarnFieldDashboard.svg',
    height: 410,
    grid: { list: games('hotGames'), rows: 2, columns: 3, height: 140, spacing: 10, form: 'rankRtp' },
  },
  {
    key: 'new-games',
    title: (t) => t.newGames,
    icon: 'assets/svg/svgSlotsSarnFieldDashboard.svg',
    height: 370,
    grid: { list: games('newGames'), rows: 2, columns: 3, height: 120, spacing: 10, form: 'logoRtp' },
  },
  {
    key: 'casino',
    title: (t) => t.casino,
    icon: 'assets/svg/svgPokerDashboard.svg',
    height: 490,
    counts: counts('total_casino_providers', 'total_casino_games'),
    shortcuts: { list: 'casino', keep: 6, rows: 1, columns: 6 },
    grid: { list: games('casinoGames'), rows: 2, columns: 3, height: 120, spacing: 10, form: 'rank' },
  },
  {
    key: 'sports',
    title: (t) => t.sports,
    icon: 'assets/images/svg/sports-sliver.svg',
    height: 360,
    counts: counts('total_sports_providers', 'total_sports_games'),
    shortcuts: { list: 'sports', keep: 6, rows: 1, columns: 6 },
    grid: { list: games('sportsGames'), rows: 1, columns: 3, height: 120, spacing: 10, form: 'name' },
  },
  {
    key: 'lottery',
    title: (t) => t.lottery,
    icon: 'assets/images/svg/lottery-silver.svg',
    height: 545,
    counts: counts('total_lottery_providers', 'total_lottery_games'),
    shortcuts: { list: 'lottery', keep: 6, rows: 1, columns: 6 },
    grid: {
      list: (d) => d?.hkbLotteryResults ?? [],
      rows: 2,
      columns: 3,
      height: 150,
      spacing: 5,
      form: 'lottery',
    },
  },
  {
    key: 'e-games',
    title: (t) => t.eGames,
    icon: 'assets/images/svg/egames-silver.svg',
    height: 500,
    counts: counts('total_egames_providers', 'total_egames_games'),
    shortcuts: { list: 'e-games', keep: 6, rows: 1, columns: 6 },
    grid: { list: games('eGames'), rows: 2, columns: 3, height: 120, spacing: 10, form: 'rankRtp' },
  },
];
/** Cards per block: slots, top and new games together, then one each. */
export const showcaseBlocks: readonly (readonly Category[])[] = [
  ['slots', 'top-games', 'new-games'],
  ['casino'],
  ['sports'],
  ['lottery'],
  ['e-games'],
];

/**
 * One page of an endless column-paged grid: the page's tiles, column by column, wrapping past the
 * end to the first entries; a list shorter than a page fills one page without repeats.
 */
export function gridPage<T>(list: readonly T[], page: number, rows: number, columns: number): T[] {
  const perPage = rows * columns;
  if (list.length === 0) return [];
  if (list.length <= perPage) return [...list];
  return Array.from(
    { length: perPage },
    (_, i) => list[(((page * perPage + i) % list.length) + list.length) % list.length],
  );
}

/** A tap on a showcase entry: a grid game becomes the selection; a shortcut opens the first of its list with the same brand slug. */
export function onShowcaseEntryTap(
  entry: unknown,
  list: readonly GameItem[] | undefined,
  select: (game: ProviderGame) => void,
): void {
  if (entry instanceof ProviderGame) {
    select(entry);
    return;
  }
  if (
    entry !== null &&
    typeof entry === 'object' &&
    'brandSlug' in entry &&
    !(entry instanceof LotteryResult)
  ) {
    if (!list || list.length === 0) {
      log.debug('GameDetails list is null or empty');
      return;
    }
    const index = list.findIndex((g) => g.brandSlug === (entry as GameItem).brandSlug);
    if (index < 0) {
      log.debug('Game not found in list');
      return;
    }
    void openGameFromList(list, index);
    return;
  }
  log.debug(
    `undefined game type: ${entry === null ? 'null' : typeof entry === 'object' ? entry.constructor.name : typeof entry}`,
  );
}

/** "See All": the game menu place of the category, then the game list; a key no category carries does nothing. */
export function openCategoryList(key: string, splash: SplashBloc): void {
  const index = splash.gameMenuItems.findIndex((m) => m.title === key);
  if (index < 0) return;
  splash.selectedIndex = index;
  navigateGuarded('/gameListPage');
}

const cardGradient = linearGradient({
  colors: [0xff2a2a2e, 0xff0d0d10],
  begin: alignment(0, -1),
  end: alignment(0, 1),
});

const sameGame = (a: ProviderGame | undefined, b: ProviderGame) =>
  a !== undefined && a.slug === b.slug && a.brandSlug === b.brandSlug;

/** A tile not built yet: its box, so the card keeps its height until the tile comes in. */
const TileBox = ({ width, height }: { width: number; height: number }) => (
  <View style={{ width, height }} testID="showcase-tile-pending" />
);

const PagedGrid = memo(function PagedGrid({
  card,
  items,
  selected,
  onSelect,
  ready,
}: {
  card: ShowcaseCard;
  items: readonly ThumbnailItem[];
  selected?: ProviderGame;
  onSelect: (g: ProviderGame) => void;
  ready: boolean;
}) {
  const grid = card.grid!;
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const shown = gridPage(items, page, grid.rows, grid.columns);
  const tileWidth = (width - 60 - grid.spacing * (grid.columns - 1)) / grid.columns;
  const columns = Array.from({ length: grid.columns }, (_, c) =>
    shown.slice(c * grid.rows, (c + 1) * grid.rows),
  ).filter((col) => col.length > 0);
  const arrow = (forward: boolean) => (
    <Pressable
      onPress={() => setPage((p) => p + (forward ? 1 : -1))}
      style={styles.pageArrow}
      testID={`showcase-${card.key}-${forward ? 'next' : 'previous'}`}
    >
      <FormIcon name={forward ? 'chevronRight' : 'chevronLeft'} size={20} color="#FFFFFF" />
    </Pressable>
  );
  return (
    <View style={styles.gridRow} testID={`showcase-${card.key}-grid`}>
      {arrow(false)}
      <View style={[styles.columns, { gap: grid.spacing }]}>
        {columns.map((col, c) => (
          <View key={c} style={{ gap: grid.spacing }}>
            {col.map((item, r) => {
              const index = items.indexOf(item);
              const game = item instanceof ProviderGame ? item : undefined;
              if (!ready) return <TileBox key={r} width={tileWidth} height={grid.height} />;
              return (
                <View key={r} testID={`showcase-${card.key}-tile-${index}`}>
                  <GameThumbnailTile
                    item={item}
                    index={index}
                    selectedGame={game && sameGame(selected, game) ? game : null}
                    size={{ width: tileWidth, height: grid.height }}
                    showRank={grid.form === 'rankRtp' || grid.form === 'rank'}
                    showRtp={grid.form === 'rankRtp' || grid.form === 'logoRtp'}
                    showProviderLogo={grid.form === 'logoRtp'}
                    showName={grid.form === 'name'}
                    imageField={item instanceof LotteryResult ? 'image' : 'imgSrc'}
                    imageExt="webp"
                    onTap={(tapped) =>
                      tapped instanceof LotteryResult
                        ? undefined
                        : onShowcaseEntryTap(tapped, undefined, onSelect)
                    }
                  />
                </View>
              );
            })}
          </View>
        ))}
      </View>
      {arrow(true)}
    </View>
  );
});

/** The shortcut strip of a card: its entries in columns of `rows`, scrolling sideways. */
const ShortcutStrip = memo(function ShortcutStrip({
  card,
  entries,
  list,
  onSelect,
  ready,
}: {
  card: ShowcaseCard;
  entries: readonly GameItem[];
  list: readonly GameItem[];
  onSelect: (g: ProviderGame) => void;
  ready: boolean;
}) {
  const { width } = useWindowDimensions();
  const rows = card.shortcuts?.rows ?? 1;
  const shortcutColumns = Array.from({ length: Math.ceil(entries.length / rows) }, (_, c) =>
    entries.slice(c * rows, (c + 1) * rows),
  );
  const shortcutWidth = (width - 40) / (card.shortcuts?.columns ?? 6);
  if (shortcutColumns.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={`showcase-${card.key}-shortcuts`}
    >
      {shortcutColumns.map((col, c) => (
        <View key={c} style={{ gap: 5 }}>
          {col.map((entry, r) =>
            ready ? (
              <GameThumbnailTile
                key={r}
                item={entry}
                index={c * rows + r}
                size={{ width: shortcutWidth, height: 100 }}
                circular
                imageField="image"
                imageExt="png"
                onTap={(tapped) => onShowcaseEntryTap(tapped, list, onSelect)}
              />
            ) : (
              <TileBox key={r} width={shortcutWidth} height={100} />
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
});

/** A card's groups of tiles: its strip, then its grid. */
const tileGroupCount = (card: ShowcaseCard) => (card.shortcuts ? 1 : 0) + (card.grid ? 1 : 0);

/**
 * One category card: icon, title, counts, "See All", the shortcut strip and the paged grid on a dark
 * gradient. `tileGroups` is how many of its groups of tiles (the strip, then the grid) are built;
 * the others hold their tiles' boxes. Memoised: the showcase's later steps leave a card that is in
 * as it is.
 */
export const DashboardSectionPanel = memo(function DashboardSectionPanel({
  card,
  selected,
  onSelect,
  tileGroups = 2,
}: {
  card: ShowcaseCard;
  selected?: ProviderGame;
  onSelect: (g: ProviderGame) => void;
  tileGroups?: number;
}) {
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const data = splash.dashboardData.dashboard as DashboardData | undefined;
  const shortcutList =
    (card.shortcuts
      ? (splash.siteConfig?.games_data as unknown as Record<string, GameItem[] | undefined> | undefined)?.[
          shortcutCategory[card.shortcuts.list]
        ]
      : undefined) ?? noEntries;
  // The lists are ranked once per document, so a notification that changed nothing rebuilds no tile.
  const shortcuts = useMemo(
    () => (card.shortcuts ? topBySeq(shortcutList, card.shortcuts.keep) : noEntries),
    [card, shortcutList],
  );
  const items = useMemo(() => card.grid?.list(data) ?? [], [card, data]);
  const pair = card.counts?.(data);
  const firstDate =
    card.key === 'lottery' && items[0] instanceof LotteryResult
      ? (items[0] as LotteryResult).date
      : undefined;
  return (
    <View style={[styles.card, { width, minHeight: card.height }]} testID={`showcase-card-${card.key}`}>
      <GradientFill gradient={cardGradient} />
      <View style={styles.cardHeader}>
        <View style={styles.iconCircle}>
          {appImage(card.icon, { size: { width: 20, height: 20 }, color: 0xffffffff })}
        </View>
        <AppText text={card.title(t).toUpperCase()} color="#FFFFFFFF" fontSize={18} fontWeight={700} />
        <View style={styles.flex} />
        <Pressable
          onPress={() => openCategoryList(card.key, splash)}
          style={styles.seeAll}
          testID={`showcase-${card.key}-see-all`}
        >
          <AppText text={t.seeAll} fontSize={13} fontWeight={500} color="#FFFFFF" />
        </Pressable>
      </View>
      {pair ? (
        <View style={styles.chips}>
          <View style={styles.chip}>
            <AppText
              text={`${pair[0] ?? 0} Providers`}
              fontSize={12}
              color="#FFFFFF"
              testID={`showcase-${card.key}-providers`}
            />
          </View>
          <View style={styles.chip}>
            <AppText
              text={`${pair[1] ?? 0} Games`}
              fontSize={12}
              color="#FFFFFF"
              testID={`showcase-${card.key}-games`}
            />
          </View>
        </View>
      ) : null}
      <ShortcutStrip
        card={card}
        entries={shortcuts}
        list={shortcutList}
        onSelect={onSelect}
        ready={tileGroups >= 1}
      />
      {firstDate !== undefined ? (
        <AppText text={`Date: ${firstDate}`} fontSize={13} color="#FFFFFF" testID="showcase-lottery-date" />
      ) : null}
      {items.length > 0 ? (
        <PagedGrid
          card={card}
          items={items}
          selected={selected}
          onSelect={onSelect}
          ready={tileGroups >= (card.shortcuts ? 2 : 1)}
        />
      ) : null}
    </View>
  );
});

const noEntries: readonly GameItem[] = [];
const BLOCK_GAP = 10;
const cardOf = (key: Category) => showcaseCards.find((c) => c.key === key)!;

/** Each card's top within the showcase at its least height, in showcase order. */
export const showcaseCardTops: readonly number[] = (() => {
  const tops: number[] = [];
  let y = 0;
  showcaseBlocks.forEach((keys, b) => {
    if (b > 0) y += BLOCK_GAP;
    for (const key of keys) {
      tops.push(y);
      y += cardOf(key).height;
    }
  });
  return tops;
})();

/**
 * How many cards, in order, start above one screen below the view: with the showcase's top `top`
 * from the window's top (unmeasured: at the top of the window, so its first screen).
 */
export function showcaseCardsNearView(top: number | undefined, viewHeight: number): number {
  const limit = top === undefined ? viewHeight : 2 * viewHeight - top;
  return showcaseCardTops.filter((cardTop) => cardTop < limit).length;
}

/**
 * The showcase comes in by steps, one a frame: a card with its tiles' boxes, then its strip's tiles,
 * then its grid's. Each card's first step in showcase order, and the total after the last.
 */
export const showcaseStepStarts: readonly number[] = showcaseCards.reduce<number[]>(
  (starts, card) => [...starts, starts[starts.length - 1] + 1 + tileGroupCount(card)],
  [0],
);

/** A card not yet built: its place on the card's gradient, at the card's least height. */
function PendingCard({ card }: { card: ShowcaseCard }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, minHeight: card.height }} testID={`showcase-card-${card.key}-pending`}>
      <GradientFill gradient={cardGradient} />
    </View>
  );
}

/**
 * The seven category cards in five rounded blocks; one grid game is selected for the whole showcase.
 * On a home's list the cards come in as they come within a screen of the view (the first screen's
 * first) and stay built, by steps of one a frame in showcase order (the first frame holds the first
 * card with its tiles' boxes); a card not in yet holds its place at its least height. Elsewhere all
 * at once.
 */
export function CategoryShowcase() {
  const [selected, setSelected] = useState<ProviderGame | undefined>(undefined);
  const { height } = useWindowDimensions();
  const { top, ref, inList } = useTopInWindow();
  const [built, setBuilt] = useState(() =>
    inList ? showcaseCardsNearView(undefined, height) : showcaseCardTops.length,
  );
  const near = inList ? showcaseCardsNearView(top, height) : showcaseCardTops.length;
  if (near > built) setBuilt(near);
  const count = Math.max(built, near);
  const [steps, setSteps] = useState(() => (inList ? 1 : Number.POSITIVE_INFINITY));
  const wanted = showcaseStepStarts[count];
  useEffect(() => {
    if (steps >= wanted) return undefined;
    const frame = requestAnimationFrame(() => setSteps((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  }, [steps, wanted]);
  return (
    <View ref={ref} style={styles.blocks} testID="category-showcase">
      {showcaseBlocks.map((keys, b) => (
        <View key={b} style={styles.block}>
          {keys.map((key) => {
            const card = cardOf(key);
            const at = showcaseCards.indexOf(card);
            const done = steps - showcaseStepStarts[at];
            return at < count && done > 0 ? (
              <DashboardSectionPanel
                key={key}
                card={card}
                selected={selected}
                onSelect={setSelected}
                tileGroups={Math.min(done - 1, tileGroupCount(card))}
              />
            ) : (
              <PendingCard key={key} card={card} />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: 10 },
  block: { borderRadius: 20, overflow: 'hidden' },
  card: { paddingVertical: 10, gap: 8 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF22',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  seeAll: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FFFFFF66',
  },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 10 },
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: '#FFFFFF1A' },
  strip: { paddingHorizontal: 10, gap: 5 },
  gridRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  pageArrow: { width: 20, alignItems: 'center' },
});
