/*
 * Draws one category card of the showcase and controls how much of it is built at a time. The
 * outer panel reads the dashboard and the site config from `SplashBloc`, derives the shortcut
 * entries and grid items inside memos, and hands them to a sideways strip and a paged grid. Both
 * children are memoised, so they skip a render while the card, the lists and the callback keep
 * their identity. `tileGroups` becomes a `ready` flag for each child; until it is true, the same
 * layout is drawn with empty boxes of the tiles' size. The page number lives in the grid, while
 * the selected game comes from the parent and taps go back through `onSelect`.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DashboardData } from '@/config/siteSettings/DashboardData';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { LotteryResult } from '@/config/siteSettings/lotteryResults';
import { useStore } from '@/core/storeScope';
import { ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { GradientFill, appImage } from '@/widgets/images';
import { AppText } from '@/widgets/text';
import { GameThumbnailTile, type ThumbnailItem } from './GameThumbnailTile';
import {
  cardGradient,
  gridPage,
  onShowcaseEntryTap,
  openCategoryList,
  shortcutCategory,
  topBySeq,
  type ShowcaseCard,
} from './showcaseCards';

// A showcase card: its heading, its shortcut strip and its paged grid, tile groups by steps.

const sameGame = (a: ProviderGame | undefined, b: ProviderGame) =>
  a !== undefined && a.slug === b.slug && a.brandSlug === b.brandSlug;

/** A tile not built yet: its box, so the card keeps its height until the tile comes in. */
const TileBox = ({ width, height }: { width: number; height: number }) => (
  <View style={{ width, height }} testID="showcase-tile-pending" />
);

/**
 * Shows one page of `items` between two arrows. Columns and tiles are keyed by position, so
 * turning a page updates the mounted tiles with new props instead of mounting fresh ones. The page
 * number is kept when `items` changes while the grid stays mounted.
 */
const PagedGrid = memo(function PagedGrid({
  card,
  items,
  selected,
  onSelect,
  ready,
}: {
  card: ShowcaseCard;
  items: readonly ThumbnailItem[];
  /**
   * Compared by `slug` and `brandSlug` through `sameGame`, so a selected game that is another
   * object than the one in `items` is still highlighted.
   */
  selected?: ProviderGame;
  onSelect: (g: ProviderGame) => void;
  ready: boolean;
}) {
  // The assertion holds because the panel mounts this grid when `items` is non-empty, and a card
  // without a grid yields an empty list there. Any new caller has to keep that condition.
  const grid = card.grid!;
  const { width } = useWindowDimensions();
  // The arrows add or subtract 1 without a bound, so a step back from 0 passes -1 on. `gridPage`
  // therefore receives any integer, not just valid page numbers.
  const [page, setPage] = useState(0);
  const shown = gridPage(items, page, grid.rows, grid.columns);
  // The 60 covers the two 20-wide arrows and the row's 5 of padding on each side, with 10 to
  // spare. On a 400-wide window with 3 columns and a spacing of 5, a tile is (400 - 60 - 10) / 3 =
  // 110 wide.
  const tileWidth = (width - 60 - grid.spacing * (grid.columns - 1)) / grid.columns;
  // Fills downwards first: with 2 rows and 3 columns, six tiles become [0,1], [2,3], [4,5]. A
  // short page of three gives [0,1], [2] and an empty column, which is dropped so that it adds no
  // gap and the rest stay centred.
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
              // The position in the whole list rather than on the page, so the tile's index and
              // test id do not restart on each page. `indexOf` compares by identity, so this
              // relies on `gridPage` returning the very objects held in `items`.
              const index = items.indexOf(item);
              // Entries that are not a `ProviderGame` leave this undefined, so their tile gets a
              // null `selectedGame` and cannot appear selected.
              const game = item instanceof ProviderGame ? item : undefined;
              // The box has the same width and height as the finished tile, so nothing in the card
              // shifts when `ready` turns true.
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
  /**
   * The full list that `entries` was picked from. It is not drawn here but goes along with each
   * tap to `onShowcaseEntryTap`, where the grid passes undefined instead.
   */
  list: readonly GameItem[];
  onSelect: (g: ProviderGame) => void;
  ready: boolean;
}) {
  const { width } = useWindowDimensions();
  // Also the stride for the index given to a tile: `c * rows + r` turns column and row back into
  // the entry's position in `entries`. With 2 rows, the lower tile of the third column is 2 * 2 +
  // 1 = 5.
  const rows = card.shortcuts?.rows ?? 1;
  // Rounding up keeps a last, partly filled column: 7 entries in 2 rows make 4 columns, the last
  // holding one entry.
  const shortcutColumns = Array.from({ length: Math.ceil(entries.length / rows) }, (_, c) =>
    entries.slice(c * rows, (c + 1) * rows),
  );
  // Sized so that about `columns` entries fit the window, with the rest reached by scrolling. With
  // the default of 6, a 400-wide window gives (400 - 40) / 6 = 60.
  const shortcutWidth = (width - 40) / (card.shortcuts?.columns ?? 6);
  // A card without shortcuts, or with an empty list, gets no strip at all, so the card's gap is
  // not spent on an empty row.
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
  /**
   * Reaches both memoised children, so the parent should pass the same function between renders; a
   * new one each time would make the strip and the grid render again.
   */
  onSelect: (g: ProviderGame) => void;
  /**
   * At 0 both groups are boxes and at 2 both are built. At 1 a card with shortcuts builds its
   * strip, while a card without them builds its grid. The test is on `card.shortcuts`, so a strip
   * whose list turns out empty still counts as the first group.
   */
  tileGroups?: number;
}) {
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const data = splash.dashboardData.dashboard as DashboardData | undefined;
  // The card names a shortcut list, `shortcutCategory` maps that name to a key of `games_data`,
  // and a gap anywhere on the way ends in the shared `noEntries`.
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
  // Recomputed when `card` or the dashboard object is replaced; changing the same dashboard object
  // in place would leave the old items. The empty fallback sits inside the memo so that it too
  // keeps its identity.
  const items = useMemo(() => card.grid?.list(data) ?? [], [card, data]);
  // Without `counts` the chips are left out; with it, a missing number is shown as 0.
  const pair = card.counts?.(data);
  // Taken from the first item of the whole list, so the date line stays the same while the grid is
  // paged.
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

/**
 * One shared array, because a fresh `[]` on each render would change the memo's dependency and
 * rebuild the strip. It may stand below the components since they read it when they render, after
 * the module has loaded.
 */
const noEntries: readonly GameItem[] = [];

/**
 * The `pageArrow` width and the `gridRow` padding are part of the 60 subtracted in `tileWidth`;
 * change them together.
 */
const styles = StyleSheet.create({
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
