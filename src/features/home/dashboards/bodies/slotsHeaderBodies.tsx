/*
 * Builds the pyxv2, corvid2ns2 and harlowv2 homes from one table, each home being one column read
 * from top to bottom. A cell is a small array of rows or null, so flattening a column joins single
 * rows, gaps and the two-row category grid alike. This all runs at module load, so the cells must
 * stand above the table and the table above the entries. Cells used in several columns put the
 * same row objects into several bodies, so a row must not be changed in place.
 */
import { CustomMenuBar } from '@/features/frame';
import { CategoryGameTypeBar } from '@/features/games';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AnnouncementMarquee } from '../../sections/AnnouncementMarquee';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { LargeSeeAllCategoryCarousel, SeeAllCategoryCarousel } from '../../sections/categoryCarousels';
import { TopGamesCrownCarousel } from '../../sections/crownGameRow';
import { GameRowSection, LiveCasinoRow } from '../../sections/gameRows';
import { HomeInfoLinksSection } from '../../sections/HomeInfoLinksSection';
import { IconMenuSection } from '../../sections/IconMenuSection';
import { JackpotPanel } from '../../sections/JackpotPanel';
import {
  JoinStepsRow,
  SlotsHeader,
  categoryDescriptor,
  slotsBodyIcon,
  type SlotsHeaderBrand,
} from '../../sections/slotsHeader';
import { WinnersPagerBoardHarlowv2, WinnersPagerBoardPyxv2 } from '../../sections/winnersPagerBoards';
import {
  gap,
  loadHomeGamesAfterFirstFrame,
  section,
  type HomeBodyEntry,
  type HomeBodyRow,
} from '../homeBodies';
import { useDashboardGames } from './dashboardLists';

/**
 * A component instead of inline JSX in the table, because the localized texts and the game list
 * both come from hooks.
 */
function TopGames() {
  const t = useAppLocalizations();
  const games = useDashboardGames('hotGames');
  return (
    <TopGamesCrownCarousel
      title={t.topGames}
      category={{ key: 'Top', value: t.all }}
      iconUrl={slotsBodyIcon('crown')}
      games={games}
    />
  );
}

/**
 * The category picks both the game list and the descriptor, and large picks the carousel
 * component. For example, "sports" with large true, as in the pyxv2 column, draws sportsGames in
 * LargeSeeAllCategoryCarousel.
 */
function CategoryCarousel({ category, large }: { category: 'sports' | 'e-games'; large: boolean }) {
  const games = useDashboardGames(category === 'sports' ? 'sportsGames' : 'eGames');
  const Carousel = large ? LargeSeeAllCategoryCarousel : SeeAllCategoryCarousel;
  return <Carousel sectionInfo={categoryDescriptor(category)} games={games} pulse />;
}

// The category game grid with its slot tabs only (no filter button, no search toggle): the bar, then the grid the body list carries.
const categoryGrid: HomeBodyRow[] = [
  section('typeBar', () => <CategoryGameTypeBar isSlotsPage showFilter={false} showSearch={false} />),
  { kind: 'gameGrid', isSlotsPage: true },
];
/**
 * Returns an array, like the other cells, so that a column can be flattened without telling the
 * cell kinds apart.
 */
const header = (brand: SlotsHeaderBrand) => [section('slotsHeader', () => <SlotsHeader brand={brand} />)];
/**
 * Wraps a single row to give it the same array shape as categoryGrid, which holds two.
 */
const one = (row: HomeBodyRow) => [row];
const eGames = (large: boolean) =>
  one(section('eGames', () => <CategoryCarousel category="e-games" large={large} />));
/**
 * The pyxv2 column asks for the large carousel, the other two for the normal one.
 */
const sports = (large: boolean) =>
  one(section('sports', () => <CategoryCarousel category="sports" large={large} />));
const banners = one(section('banners', () => <BannerCarousel />));
const marquee = one(section('announcement', () => <AnnouncementMarquee />));
// The game row stands under the category grid, which shows the same games (and says so when there are none).
const gameRow = one(section('gameRow', () => <GameRowSection underGameGrid />));
const liveCasino = one(section('liveCasino', () => <LiveCasinoRow />));
const iconMenu = one(section('iconMenu', () => <IconMenuSection />));
const infoLinks = one(section('infoLinks', () => <HomeInfoLinksSection edgeToEdge />));
/**
 * Used by corvid2ns2 and harlowv2. The pyxv2 board has the same 'winners' key, but the two never
 * meet in one column, so keys stay distinct within a body.
 */
const harlowBoard = one(section('winners', () => <WinnersPagerBoardHarlowv2 />));
const g = (height: number) => [gap(height)];

/**
 * The three slots-header bodies, one row per line and one column per brand (pyxv2, corvid2ns2,
 * harlowv2); a blank cell is a row the brand does not have.
 */
export const slotsHeaderBodyTable: readonly (readonly [
  HomeBodyRow[] | null,
  HomeBodyRow[] | null,
  HomeBodyRow[] | null,
])[] = [
  [banners, marquee, banners],
  [one(section('jackpot', () => <JackpotPanel fontSize={18} fontWeight={400} />)), banners, marquee],
  [
    one(section('joinSteps', () => <JoinStepsRow />)),
    one(section('customMenu', () => <CustomMenuBar />)),
    one(section('jackpot', () => <JackpotPanel fontSize={24} fontWeight={400} />)),
  ],
  [one(section('topGames', () => <TopGames />)), g(10), header('harlowv2')],
  [header('pyxv2'), one(section('jackpot', () => <JackpotPanel fontSize={18} fontWeight={700} />)), g(10)],
  [categoryGrid, header('corvid2ns2'), categoryGrid],
  [g(20), categoryGrid, g(15)],
  [gameRow, g(20), gameRow],
  [sports(true), gameRow, g(25)],
  [g(20), g(20), liveCasino],
  [liveCasino, eGames(false), g(20)],
  [one(section('winners', () => <WinnersPagerBoardPyxv2 />)), g(20), eGames(false)],
  [g(20), sports(false), g(20)],
  [infoLinks, harlowBoard, sports(false)],
  [null, g(20), harlowBoard],
  [null, iconMenu, g(10)],
  [null, infoLinks, iconMenu],
  [null, null, infoLinks],
];

/**
 * A null cell becomes an empty array and adds no row. Column 0 has 14 filled cells and four nulls,
 * and gives 15 rows because categoryGrid counts for two.
 */
const column = (k: 0 | 1 | 2): HomeBodyRow[] => slotsHeaderBodyTable.flatMap((line) => line[k] ?? []);

/**
 * Passes the loader as a function without calling it, so creating the entries at import starts no
 * game load.
 */
const entry = (name: string, k: 0 | 1 | 2): HomeBodyEntry => ({
  name,
  rows: column(k),
  firstFrame: loadHomeGamesAfterFirstFrame,
});

/**
 * The index must follow the table's column order, and the name must equal the key under which
 * homeBodyLoaders lists this body.
 */
export const pyxv2Body = entry('HomeBodyVariantPyxv2', 0);
export const corvid2ns2Body = entry('HomeBodyVariantCorvid2ns2', 1);
export const harlowv2Body = entry('HomeBodyVariantHarlowv2', 2);
