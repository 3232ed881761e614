import type { DashboardData } from '@/config/siteSettings/DashboardData';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { LotteryResult } from '@/config/siteSettings/lotteryResults';
import { log } from '@/core/log';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { ProviderGame, openGameFromList } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { linearGradient } from '@/theme/values/gradient';
import { alignment } from '@/theme/values/alignment';
import { type ThumbnailItem } from './GameThumbnailTile';

// The showcase's cards and blocks, their layout at their least height, and what a tap on an entry opens.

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

export type Counts = readonly [number | undefined, number | undefined];
export type Category = 'slots' | 'top-games' | 'new-games' | 'casino' | 'sports' | 'lottery' | 'e-games';
export type TileForm = 'rankRtp' | 'logoRtp' | 'rank' | 'name' | 'lottery';

export interface ShowcaseCard {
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

export const shortcutCategory = {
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

export const cardGradient = linearGradient({
  colors: [0xff2a2a2e, 0xff0d0d10],
  begin: alignment(0, -1),
  end: alignment(0, 1),
});

/** A card's groups of tiles: its strip, then its grid. */
export const tileGroupCount = (card: ShowcaseCard) => (card.shortcuts ? 1 : 0) + (card.grid ? 1 : 0);

const BLOCK_GAP = 10;
export const cardOf = (key: Category) => showcaseCards.find((c) => c.key === key)!;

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
